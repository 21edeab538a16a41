import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { clipOval } from "../../../../../engine/render/draw";
import type { Sprite } from "../../../../../engine/sprites/sprite";
import { drawSprite } from "../../../../../engine/sprites/sprite_component";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { ParallaxHelper } from "../../../helpers/parallax_helper";
import { SpriteManager } from "../../../managers/sprite_manager";

/**
 * The fire pit's ring of rocks around scorched dirt. Its drawing is recorded once and
 * replayed; `redraw` picks new rocks and asks for a new recording.
 */
export class RockCircle extends PositionComponent {
  private static readonly rockPitScale = LayoutHelper.platformScaleBonus / 1.5 + 1;
  static readonly ovalWidth = 78 * RockCircle.rockPitScale;
  static readonly ovalHeight = 31 * RockCircle.rockPitScale;
  private static readonly rockSize = 24;
  private static readonly rockImages: readonly string[] = [1, 2, 3, 4, 5].map((i) => `environment/rocks/rock${i}`);
  private static readonly dirtImage = "environment/dirt_texture";
  private static readonly scorchImage = "environment/burned_patch";
  static readonly imageKeys: readonly string[] = [...RockCircle.rockImages, RockCircle.dirtImage, RockCircle.scorchImage].map((n) => `${n}.png`);
  private static readonly dirtOpacity = 0.94;

  private _spritesRef: { rocks: Sprite[]; dirt: Sprite; scorch: Sprite } | null = null;
  /** One rock sprite per ring point, in drawing order. */
  _rockChoices: Sprite[] = [];

  constructor() {
    super({ size: { x: RockCircle.ovalWidth, y: RockCircle.ovalHeight }, anchor: Anchor.center });
    this.renderSnapshot = true;
  }

  /** Enough rocks that they touch, more for a larger ring: 25 for every kind on phones. */
  private static rockCount(ringScale: number): number {
    return Math.ceil(RockCircle.rockPitScale * 18 * ((ringScale - 1) / 4 + 1.2));
  }

  /**
   * Rock centres around the oval in the ring's local frame, back to front, the front
   * leaning right by the ground's parallax.
   */
  static rockCentres(width: number, height: number, ringScale: number): Vector2[] {
    const n = RockCircle.rockCount(ringScale);
    const points: Vector2[] = [];
    for (let i = 0; i < n; i++) {
      const a = (i * 2 * Math.PI) / n;
      points.push(new Vector2((width / 2) * Math.cos(a), (height / 2) * Math.sin(a)));
    }
    points.sort((p, q) => p.y - q.y);
    const spread = points[points.length - 1]!.y - points[0]!.y;
    return points.map((p) => new Vector2(p.x + (p.y + spread / 2) * ParallaxHelper.slope + width / 2, p.y + height / 2));
  }

  /** Smaller rocks on a larger ring, so the ring does not grow coarse. */
  static rockSide(ringScale: number): number {
    return RockCircle.rockSize * (0.68 - (ringScale - 1) / 3);
  }

  private get _sprites(): { rocks: Sprite[]; dirt: Sprite; scorch: Sprite } {
    this._spritesRef ??= {
      rocks: RockCircle.rockImages.map((n) => SpriteManager.getSprite(n)),
      dirt: SpriteManager.getSprite(RockCircle.dirtImage),
      scorch: SpriteManager.getSprite(RockCircle.scorchImage),
    };
    return this._spritesRef;
  }

  override onLoad(): void {
    this._pickRocks();
  }

  /** New random rocks for the current scale, drawn at the next frame; before loading, the load picks them. */
  redraw(): void {
    if (this.isLoaded) this._pickRocks();
  }

  private _pickRocks(): void {
    const rocks = this._sprites.rocks;
    const rand = GlobalVars.rand;
    this._rockChoices = Array.from({ length: RockCircle.rockCount(this.scale.x) }, () => rocks[rand.nextInt(rocks.length)]!);
    this.invalidatePicture();
  }

  override render(ctx: Canvas2DLike): void {
    const { x: w, y: h } = this.size;
    const { dirt, scorch } = this._sprites;
    ctx.save();
    clipOval(ctx, 0, 0, w, h);
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * RockCircle.dirtOpacity;
    drawSprite(ctx, dirt, w, h);
    ctx.globalAlpha = alpha;
    const sw = 0.58 * w;
    const sh = 0.48 * h;
    ctx.translate(w / 2 + 2 - sw / 2, h / 2 + 0.5 - sh / 2);
    drawSprite(ctx, scorch, sw, sh);
    ctx.restore();

    const side = RockCircle.rockSide(this.scale.x);
    const centres = RockCircle.rockCentres(w, h, this.scale.x);
    centres.forEach((c, i) => {
      const rock = this._rockChoices[i];
      if (!rock) return;
      ctx.save();
      ctx.translate(c.x - side / 2, c.y - side / 2);
      drawSprite(ctx, rock, side, side);
      ctx.restore();
    });
  }
}
