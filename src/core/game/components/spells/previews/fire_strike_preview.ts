/*
 * Ties the strike's icon look to the spell class's own config and makes the spell at the fire
 * pit's centre, which it reads from the preview's world.
 */
import { FireStrike } from "../tap_to_activate/fire_strike";
import { SpellPositionHelper } from "../helpers/spell_position_helper";
import { SpellConstants } from "../spell_constants";
import { BaseSpellPreview } from "./base_spell_preview";

export class FireStrikePreview extends BaseSpellPreview {
  constructor() {
    super(SpellConstants.fireStrikePreviewVisual, FireStrike.config);
  }

  override createSpell(): FireStrike {
    return new FireStrike(SpellPositionHelper.firePitCenter(this.world));
  }
}
