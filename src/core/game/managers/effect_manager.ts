/*
 * Keeps spells, particle systems and floating texts as children and draws shapes queued for a
 * single frame. Callers fill the highlight set or the ellipse field during the update; `render`
 * draws what it finds and empties both, so a shape that should stay visible has to be queued again
 * for each frame.
 */
import type { Vec2Like } from "../../../engine/math/vector2";
import { ParticleSystem } from "../../../engine/particles/particle_system";
import { PositionComponent } from "../../../engine/position_component";
import type { Canvas2DLike } from "../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../engine/render/color";
import type { Path } from "../../../engine/render/path";
import type { ShapePaint } from "../../../helpers/shape_paint";
import { ComponentExtensions } from "../extensions/component_extensions";
import { HasTextEffects } from "../mixins/has_text_effects";

export interface EffectAreaEllipse {
  readonly center: Vec2Like;
  readonly radiusX: number;
  readonly radiusY: number;
}

/**
 * Paints the context's current path, so the caller must have built it just before.
 */
function applyPaint(ctx: Canvas2DLike, paint: ShapePaint): void {
  if (paint.style === "fill") {
    ctx.fillStyle = argbToCss(paint.color);
    ctx.fill();
  } else {
    ctx.strokeStyle = argbToCss(paint.color);
    ctx.lineWidth = paint.strokeWidth;
    ctx.stroke();
  }
}

/**
 * One of the world's two effect layers. The rear one also draws, for one frame, the
 * drop-area highlights and the effect ellipse that a dragged spell queued in the update.
 */
export class EffectManager extends HasTextEffects(PositionComponent) {
  /**
   * A set of objects: the same path queued twice is drawn once, but two equal paths are both drawn
   * and their tints add up.
   */
  readonly highlightedAreas = new Set<Path>();
  effectAreaEllipse: EffectAreaEllipse | null = null;
  /**
   * The top byte is the alpha: 0x2d is 45 of 255, a red about 18 % opaque.
   */
  private readonly areaHighlightPaint: ShapePaint = { style: "fill", color: 0x2dff0000 };
  private readonly effectEllipseFillPaint: ShapePaint = { style: "fill", color: 0x23c8a0ff };
  private readonly effectEllipseStrokePaint: ShapePaint = { style: "stroke", color: 0x46b478ff, strokeWidth: 1.5 };

  addSpell(spell: PositionComponent, position?: Vec2Like): void {
    // Copies the coordinates into the spell's own vector. Without a position the spell stays where
    // it was.
    if (position) spell.position.setFrom(position);
    this.add(spell);
  }

  highlightArea(path: Path): void {
    this.highlightedAreas.add(path);
  }

  /** Removes the particle systems only; spells and texts stay. */
  clearParticles(): void {
    ComponentExtensions.safeRemoveAllChildrenOfType(this, ParticleSystem);
  }

  override render(ctx: Canvas2DLike): void {
    if (this.highlightedAreas.size > 0) {
      for (const path of this.highlightedAreas) {
        path.trace(ctx);
        applyPaint(ctx, this.areaHighlightPaint);
      }
      this.highlightedAreas.clear();
    }
    const ellipse = this.effectAreaEllipse;
    if (ellipse) {
      for (const paint of [this.effectEllipseFillPaint, this.effectEllipseStrokePaint]) {
        // A new path for each paint; otherwise the stroke would also run over the ellipse added
        // for the fill.
        ctx.beginPath();
        ctx.ellipse(ellipse.center.x, ellipse.center.y, ellipse.radiusX, ellipse.radiusY, 0, 0, Math.PI * 2);
        applyPaint(ctx, paint);
      }
      this.effectAreaEllipse = null;
    }
  }
}
