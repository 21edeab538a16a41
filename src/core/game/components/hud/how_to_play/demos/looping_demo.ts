import { Vector2, type Vec2Like } from "../../../../../../engine/math/vector2";
import { PositionComponent, type PositionOptions } from "../../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { argb, argbToCss } from "../../../../../../engine/render/color";
import { Path } from "../../../../../../engine/render/path";
import type { SpriteAnimation } from "../../../../../../engine/sprites/sprite_animation";
import type { SpriteAnimationComponent } from "../../../../../../engine/sprites/sprite_animation_component";
import { ThemingConstants } from "../../../../../../constants/theming_constants";

export const clamp01 = (x: number): number => Math.min(Math.max(x, 0), 1);
export const easeOut = (p: number): number => 1 - (1 - p) ** 2;
export const lerpVector = (a: Vec2Like, b: Vec2Like, k: number): Vector2 => new Vector2(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);

/** A colour that the cursor drawing overwrites each time it draws. */
export interface CursorPaint {
  color: number;
}

/**
 * A scripted scene that loops through timed phases and draws a pointer over its sprites.
 * It takes no input: each phase's step places the sprites and the cursor directly.
 */
export abstract class LoopingDemo<P extends string> extends PositionComponent {
  _phase: P;
  /** Seconds in the current phase. */
  _elapsed = 0;
  _isTinted = false;
  _cursorOpacity = 0;
  _cursorPosition = new Vector2();
  readonly _cursorFillPaint: CursorPaint = { color: 0xffffffff };
  readonly _cursorOutlinePaint: CursorPaint = { color: argb(100, 255, 255, 255) };
  private static readonly _cursorOutlineWidth = 1.5;

  constructor(
    /** The phases in the order they play. */
    readonly phases: readonly P[],
    /** Seconds after which each phase hands over to the next. */
    readonly durations: Readonly<Record<P, number>>,
    options: PositionOptions,
  ) {
    super(options);
    this._phase = phases[0]!;
  }

  /** Places the sprites and the cursor for phase `phase` at `t` seconds into it. */
  abstract _step(phase: P, t: number): void;

  override update(dt: number): void {
    super.update(dt);
    this._elapsed += dt;
    const phase = this._phase;
    this._step(phase, this._elapsed);
    if (this._elapsed >= this.durations[phase]) this._onPhaseEnd(phase);
  }

  /** By default the next phase follows, the last handing back to the first. */
  protected _onPhaseEnd(phase: P): void {
    const i = this.phases.indexOf(phase);
    this._advanceTo(this.phases[(i + 1) % this.phases.length]!);
  }

  /** The time by which the phase overran is dropped. */
  protected _advanceTo(phase: P): void {
    this._phase = phase;
    this._elapsed = 0;
  }

  /** The cursor fades in over `p` (0 to 1) while it glides, easing out, from `from` to `to`. */
  protected _approachCursor(p: number, from: Vec2Like, to: Vec2Like): void {
    this._cursorOpacity = p;
    this._cursorPosition = lerpVector(from, to, easeOut(p));
  }

  /** The sprite held by the cursor at `at`: its drag sheet and the drag tint. */
  protected _grab(sprite: SpriteAnimationComponent, dragAnimation: SpriteAnimation | null, at: Vec2Like): void {
    sprite.animation = dragAnimation;
    this._addDragTint(sprite);
    this._cursorPosition = Vector2.of(at);
  }

  private _addDragTint(sprite: SpriteAnimationComponent): void {
    if (this._isTinted) return;
    sprite.decorator.addLast(ThemingConstants.dragTintDecorator);
    this._isTinted = true;
  }

  protected _removeDragTint(sprite: SpriteAnimationComponent): void {
    if (!this._isTinted) return;
    sprite.decorator.removeLast();
    this._isTinted = false;
  }

  /** The cursor comes after the sprites, in the demo's own frame. */
  protected override renderChildren(ctx: Canvas2DLike): void {
    super.renderChildren(ctx);
    if (this._cursorOpacity > 0) this._drawCursor(ctx, this._cursorPosition, this._cursorOpacity);
  }

  /** An arrow pointer with its tip at `position`. */
  _drawCursor(ctx: Canvas2DLike, position: Vec2Like, opacity: number): void {
    const a = Math.round(opacity * 220);
    this._cursorFillPaint.color = argb(a, 255, 255, 255);
    this._cursorOutlinePaint.color = argb(Math.round(a * 0.45), 255, 255, 255);
    const { x, y } = position;
    const arrow = new Path()
      .moveTo(x, y)
      .lineTo(x, y + 19.25)
      .lineTo(x + 5.5, y + 14.4375)
      .lineTo(x + 11, y + 14.4375)
      .close();
    arrow.fill(ctx, argbToCss(this._cursorFillPaint.color));
    arrow.stroke(ctx, argbToCss(this._cursorOutlinePaint.color), LoopingDemo._cursorOutlineWidth);
  }
}
