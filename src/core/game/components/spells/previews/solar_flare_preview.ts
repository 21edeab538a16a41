/*
 * Keeps one clock, advanced by update, from which render derives all the icon's motion, so a frame
 * depends on the elapsed time and the icon's size alone; createSpell makes the draggable spell.
 */
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { SolarFlare } from "../draggable/solar_flare";
import { additive, normal, SpellPaintHelper } from "../helpers/spell_paint_helper";
import { SpellConstants } from "../spell_constants";
import { BaseSpellPreview } from "./base_spell_preview";

/** A small sun that turns, breathes and flickers. */
export class SolarFlarePreview extends BaseSpellPreview {
  private elapsed = 0;
  private readonly glowPaint = additive(0x328c28c8);
  private readonly bodyPaint = normal(0xa0a03cdc);
  private readonly innerPaint = normal(0xe6c878ff);
  private readonly corePaint = additive(0xfff0dcff);

  constructor() {
    super(SpellConstants.customRenderedPreviewVisual, SpellConstants.solarFlareConfig);
  }

  /** Placed at the drop point by the cast. */
  override createSpell(): SolarFlare {
    return new SolarFlare();
  }

  override update(dt: number): void {
    super.update(dt);
    this.elapsed += dt;
  }

  override render(ctx: Canvas2DLike): void {
    const t = this.elapsed;
    // Swings between 0.76 and 1.24 and serves the glow twice: as a factor on its radius, 10.64 to
    // 17.36, and as its opacity, where the part above 1 has to be clamped.
    const a = 1 + 0.24 * Math.sin(2 * t);
    const s = 1 + 0.12 * Math.sin(2.5 * t);
    const f = 0.7 + 0.1 * Math.sin(2.5 * t);
    ctx.save();
    ctx.translate(this.size.x / 2, this.size.y / 2);
    // Turns about the origin just moved to the icon's centre, so the translate has to come first.
    // A full turn takes 2π / 0.4, about 15.7 s, and shows because the ovals' axes differ.
    ctx.rotate(0.4 * t);
    SpellPaintHelper.circleAt(ctx, 0, 0, 14 * a, this.glowPaint, Math.min(1, Math.max(0, a)));
    SpellPaintHelper.ovalAt(ctx, 0, 0, 17 * s, 20 * s, this.bodyPaint, f);
    SpellPaintHelper.ovalAt(ctx, 0, 0, 11 * s, 13 * s, this.innerPaint, f);
    SpellPaintHelper.circleAt(ctx, 0, 0, 3 * s, this.corePaint, f);
    ctx.restore();
  }
}
