/*
 * Shows a short launch effect that removes itself. On load it attaches a particle trail and plays
 * a sound; after that update moves it straight up and render paints a glow with a smaller core
 * over it. Nothing outside has to end it, as leaving the top of the world does.
 */
import { Anchor } from "../../../../engine/anchor";
import type { Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { AudioAssets } from "../../../../constants/audio/audio_assets";
import { HasWorldReference } from "../../mixins/has_world_reference";
import { TrailingParticles } from "../effects/trailing_particles";
import { additive, SpellPaintHelper } from "./helpers/spell_paint_helper";

/** A bright bolt that shoots straight up out of the fire pit as a spell is launched skywards. */
export class SpellLaunchBolt extends HasWorldReference(PositionComponent) {
  private static readonly riseSpeed = 1450;
  /** Gone once this far above the top of the world. */
  private static readonly topMargin = 20;
  private readonly glowPaint = additive(0x64a050f0);
  private readonly corePaint = additive(0xffe6c8ff);
  private _trailRef: TrailingParticles | null = null;

  constructor(position: Vec2Like) {
    super({ position, size: { x: 14, y: 14 }, anchor: Anchor.center });
  }

  private get _trail(): TrailingParticles {
    // Made at the first read and kept, so onLoad positions and adds the same trail object.
    this._trailRef ??= new TrailingParticles(0xc8b478ff, 0xb47828c8, 3, 30, 4, 0.25, 1.8, { opacityExponent: 2 });
    return this._trailRef;
  }

  override onLoad(): void {
    // Children are placed relative to the bolt's box, so (7, 7) puts the trail at the middle of
    // the 14 × 14 square.
    this._trail.position.set(this.size.x / 2, this.size.y / 2);
    this.add(this._trail);
    this.world.audioManager.playSfx(AudioAssets.softExplosion);
  }

  override update(dt: number): void {
    // Up is negative y. A step of 0.1 s moves the bolt 145 up, so the speed does not depend on the
    // frame rate.
    this.position.y -= SpellLaunchBolt.riseSpeed * dt;
    // The margin exceeds the 7 the box reaches below its centre, so the painted bolt is wholly
    // above the top edge before it goes.
    if (this.position.y < -SpellLaunchBolt.topMargin) this.removeFromParent();
  }

  override render(ctx: Canvas2DLike): void {
    const cx = this.size.x / 2;
    const cy = this.size.y / 2;
    SpellPaintHelper.circleAt(ctx, cx, cy, 7, this.glowPaint);
    SpellPaintHelper.circleAt(ctx, cx, cy, 3, this.corePaint);
  }
}
