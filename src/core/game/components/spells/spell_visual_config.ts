import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";

export interface SpellVisualConfigOptions {
  readonly customRender: boolean;
  readonly size: Vec2Like;
  readonly frameCount: number;
  readonly rows: number;
  readonly stepTime: number;
  readonly scale: number;
  readonly opacity: number;
}

/** How a spell or its preview is drawn: its sheet's grid and timing, or drawn by the component itself. */
export class SpellVisualConfig {
  /** No sheet is loaded; the component draws itself or nothing. */
  readonly customRender: boolean;
  readonly size: Readonly<Vector2>;
  readonly frameCount: number;
  readonly rows: number;
  readonly stepTime: number;
  readonly loop = true;
  readonly scale: number;
  readonly opacity: number;

  constructor(o: SpellVisualConfigOptions) {
    this.customRender = o.customRender;
    this.size = Object.freeze(Vector2.of(o.size));
    this.frameCount = o.frameCount;
    this.rows = o.rows;
    this.stepTime = o.stepTime;
    this.scale = o.scale;
    this.opacity = o.opacity;
    Object.freeze(this);
  }
}
