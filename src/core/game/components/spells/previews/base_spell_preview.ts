import { BaseSpell } from "../base_spell";

/** The icon a spell selector shows; it makes the spell when the player casts. */
export abstract class BaseSpellPreview extends BaseSpell {
  override get isPreview(): boolean {
    return true;
  }

  abstract createSpell(): BaseSpell;
}
