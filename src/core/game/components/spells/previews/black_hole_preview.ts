/*
 * Ties the black hole's icon look to its shared config and hands out a fresh, unplaced spell on
 * each createSpell call.
 */
import { BlackHole } from "../draggable/black_hole";
import { SpellConstants } from "../spell_constants";
import { BaseSpellPreview } from "./base_spell_preview";

export class BlackHolePreview extends BaseSpellPreview {
  constructor() {
    super(SpellConstants.blackHolePreviewVisual, SpellConstants.blackHoleConfig);
  }

  /** Placed at the drop point by the cast. */
  override createSpell(): BlackHole {
    return new BlackHole();
  }
}
