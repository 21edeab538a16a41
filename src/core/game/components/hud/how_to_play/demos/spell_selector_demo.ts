/*
 * Builds a picture of one spell slot on loading: a square box, an animated preview and a border,
 * all centred in the demo but not sized by it.
 */
import { Anchor } from "../../../../../../engine/anchor";
import { PositionComponent } from "../../../../../../engine/position_component";
import { SpriteAnimationComponent } from "../../../../../../engine/sprites/sprite_animation_component";
import { SpriteManager } from "../../../../managers/sprite_manager";
import { SpellConstants } from "../../../spells/spell_constants";
import { BorderedBackground } from "../../bordered_background";
import { EmphasisBorder } from "../../components/emphasis_border";

/** A still spell selector box with the black hole's preview playing in it: no cost, cooldown or touch. */
export class SpellSelectorDemo extends PositionComponent {
  private static readonly boxSide = 85;
  /**
   * These must cover the sheets that onLoad asks for, so the first key has to match the black
   * hole's resourceName.
   */
  static readonly imageKeys = ["spells/previews/black_hole.png", `${EmphasisBorder.imageKey}.png`];

  override onLoad(): void {
    const centre = this.size.clone().scale(0.5);
    const side = SpellSelectorDemo.boxSide;
    const visual = SpellConstants.blackHolePreviewVisual;
    // With a visual scale of 0.48 this is about 0.75, so a sheet frame 96 wide becomes 72.07 and
    // fits inside the 85 box.
    const k = visual.scale * 1.7 * 0.92;
    const preview = new SpriteAnimationComponent({
      animation: SpriteManager.getAnimation(`spells/previews/${SpellConstants.blackHoleConfig.resourceName}`, visual.frameCount, visual.stepTime, {
        loop: true,
        rows: visual.rows,
      }),
      size: visual.size,
      scale: { x: k, y: k },
      anchor: Anchor.center,
      position: centre,
    });
    preview.opacity = visual.opacity;
    const border = new EmphasisBorder(side);
    border.anchor = Anchor.center;
    border.position.setFrom(centre);
    // Box, preview and border are added in this order, and the demo's test picks them out by it.
    this.add(new BorderedBackground({ borderRadius: 2, size: { x: side, y: side }, anchor: Anchor.center, position: centre }));
    this.add(preview);
    this.add(border);
  }
}
