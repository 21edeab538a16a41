/*
 * Ties the rift's icon look to its shared config and hands out a fresh, unplaced spell on each
 * createSpell call.
 */
import { NetherRift } from "../draggable/nether_rift";
import { SpellConstants } from "../spell_constants";
import { BaseSpellPreview } from "./base_spell_preview";

export class NetherRiftPreview extends BaseSpellPreview {
  constructor() {
    super(SpellConstants.netherRiftPreviewVisual, SpellConstants.netherRiftConfig);
  }

  /** Placed at the drop point by the cast. */
  override createSpell(): NetherRift {
    return new NetherRift();
  }
}
