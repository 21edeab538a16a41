/*
 * Draws an animated hail icon in code: update adds up the time, render turns that one clock into
 * the height and opacity of three embers, and createSpell makes the real spell at the fire pit's
 * centre.
 */
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { additive, normal, SpellPaintHelper } from "../helpers/spell_paint_helper";
import { SpellPositionHelper } from "../helpers/spell_position_helper";
import { SpellConstants } from "../spell_constants";
import { FireHail } from "../tap_to_activate/fire_hail";
import { BaseSpellPreview } from "./base_spell_preview";

/** Three embers falling through the icon, each fading in and out over its fall. */
const streaks: readonly { readonly x: number; readonly phase: number }[] = [
  { x: 11, phase: 0 },
  { x: 21, phase: 11 },
  { x: 16, phase: 22 },
];
const fallSpeed = 18;

export class FireHailPreview extends BaseSpellPreview {
  private elapsed = 0;
  private readonly glowPaint = additive(0x328c28c8);
  private readonly bodyPaint = normal(0xdcb464f0);
  private readonly corePaint = additive(0xfff0dcff);

  constructor() {
    super(SpellConstants.customRenderedPreviewVisual, FireHail.config);
  }

  override createSpell(): FireHail {
    return new FireHail(SpellPositionHelper.firePitCenter(this.world));
  }

  override update(dt: number): void {
    super.update(dt);
    this.elapsed += dt;
  }

  override render(ctx: Canvas2DLike): void {
    const height = this.size.y;
    for (const { x, phase } of streaks) {
      // The remainder sends an ember back to the top after each fall, which takes 32 / 18, about
      // 1.8 s, in an icon 32 high. After 1 s the ember with phase 22 is at (18 + 22) % 32 = 8.
      const y = (this.elapsed * fallSpeed + phase) % height;
      // Zero at both ends of the fall, so the jump back to the top is not seen; halfway down the
      // sine is 1 and the opacity peaks at 0.7.
      const f = Math.sin((y / height) * Math.PI) * 0.7;
      SpellPaintHelper.roundedRectAt(ctx, x, y, 3, 10, 1.5, this.glowPaint, f);
      SpellPaintHelper.roundedRectAt(ctx, x, y, 3, 8, 1, this.bodyPaint, f);
      SpellPaintHelper.roundedRectAt(ctx, x, y, 1.5, 5.6, 1, this.corePaint, f);
    }
  }
}
