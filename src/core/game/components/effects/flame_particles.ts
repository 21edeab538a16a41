import { Component } from "../../../../engine/component";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { argbToCss, lerpArgb, withAlpha } from "../../../../engine/render/color";
import { GlobalVars } from "../../../../helpers/global_vars";
import { LayoutHelper } from "../../helpers/layout_helper";
import { HasGameReference } from "../../mixins/has_game_reference";

/** The fire pit's slow purple sparks: one every 0.7 s into the rear effect layer while the pit shows. */
export class FlameParticles extends HasGameReference(Component) {
  static readonly emissionInterval = 0.7;
  private static readonly sparkLifespan = 2.5;
  private static _pixelSizeValue: number | undefined;

  static get _pixelSize(): number {
    FlameParticles._pixelSizeValue ??= LayoutHelper.platformScaleBonusAsMultiplier * 1.6;
    return FlameParticles._pixelSizeValue;
  }

  private readonly positionProvider: () => Vec2Like;
  // A number from the start, so that adding each frame's time does not box it.
  _timeSinceEmission = 0;

  /** The pit passes 0.7 as the starting time, so its first visible update emits. */
  constructor(positionProvider: () => Vec2Like, options: { timeSinceEmission?: number } = {}) {
    super();
    this.positionProvider = positionProvider;
    this._timeSinceEmission = options.timeSinceEmission ?? 0;
  }

  override update(dt: number): void {
    if (this.hasHiddenAncestor()) return; // the time does not advance either
    this._timeSinceEmission += dt;
    if (this._timeSinceEmission < FlameParticles.emissionInterval) return;
    const layer = this.gameOrNull?.world.rearRenderedEffectManager;
    if (layer) layer.add(this._spark());
    this._timeSinceEmission = 0;
  }

  _spark(): ParticleSystem {
    const rand = GlobalVars.rand;
    const color = lerpArgb(0xffaa55ff, 0xffdd88ff, rand.next());
    const side = rand.next() < 0.5 ? -1 : 1;
    const offset = new Vector2(side * (7 + 14 * rand.next()), 6 + 16 * rand.next());
    const u = FlameParticles._pixelSize * (1 + 0.15 * rand.next());
    const velocity = new Vector2(0, -(7 + 3 * rand.next()));
    // The colour string is remade only when the fade changes the alpha: most frames it does not.
    let fill = -1;
    let fillCss = "";
    return new ParticleSystem({
      position: Vector2.of(this.positionProvider()),
      particles: [
        {
          position: offset,
          velocity,
          acceleration: new Vector2(0, 1.4),
          lifespan: FlameParticles.sparkLifespan,
          render: (ctx, _particle, p) => {
            const fade = p < 0.75 ? 1 : (1 - p) / 0.25;
            const argb = withAlpha(color, 0.66 * fade);
            if (argb !== fill) {
              fill = argb;
              fillCss = argbToCss(argb);
            }
            ctx.fillStyle = fillCss;
            // A plus sign of two bars centred on the spark.
            ctx.fillRect(-1.5 * u, -0.5 * u, 3 * u, u);
            ctx.fillRect(-0.5 * u, -1.5 * u, u, 3 * u);
          },
        },
      ],
    });
  }
}
