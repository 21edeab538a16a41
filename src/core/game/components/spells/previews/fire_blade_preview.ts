/*
 * Ties the blade's icon look to the spell class's own config and makes the spell at the fire pit's
 * centre, which it reads from the preview's world.
 */
import { FireBlade } from "../tap_to_activate/fire_blade";
import { SpellPositionHelper } from "../helpers/spell_position_helper";
import { SpellConstants } from "../spell_constants";
import { BaseSpellPreview } from "./base_spell_preview";

export class FireBladePreview extends BaseSpellPreview {
  constructor() {
    super(SpellConstants.fireBladePreviewVisual, FireBlade.config);
  }

  override createSpell(): FireBlade {
    return new FireBlade(SpellPositionHelper.firePitCenter(this.world));
  }
}
