import { PositionComponent } from "../../../../../engine/position_component";
import type { Vec2Like, Vector2 } from "../../../../../engine/math/vector2";
import { PurpleFlame } from "./purple_flame";

/** How one layer follows the scale and opacity given to the whole flame. */
interface FlameLayer {
  readonly flame: PurpleFlame;
  readonly scale: number;
  readonly opacity: number;
}

/**
 * The fire pit's flame: a slow additive glow behind the main flame and a fast additive
 * core in front of it, so the three loops never beat in step.
 */
export class LayeredPurpleFlame extends PositionComponent {
  readonly _glow = new PurpleFlame({ stepTime: PurpleFlame.defaultStepTime * 1.15 });
  readonly _main = new PurpleFlame();
  readonly _core = new PurpleFlame({ stepTime: PurpleFlame.defaultStepTime / 1.15 });
  private readonly _layers: readonly FlameLayer[] = [
    { flame: this._glow, scale: 1.06, opacity: 0.32 },
    { flame: this._main, scale: 1, opacity: 1 },
    { flame: this._core, scale: 0.5, opacity: 0.42 },
  ];

  constructor() {
    super();
    this._glow.paint.blend = "plus";
    this._core.paint.blend = "plus";
    for (const layer of this._layers) this.add(layer.flame);
  }

  updateLayers(scale: Vec2Like, opacity: number): void {
    for (const layer of this._layers) {
      layer.flame.scale.set(scale.x * layer.scale, scale.y * layer.scale);
      layer.flame.opacity = opacity * layer.opacity;
    }
  }

  /** Where the flame's body is in the world: sparks rise and Flame texts show from here. */
  get flameCenter(): Vector2 {
    return this._main.absoluteCenter;
  }
}
