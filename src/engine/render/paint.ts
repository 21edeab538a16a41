export type BlendMode = "normal" | "plus" | "srcAtop";

const COMPOSITE: Record<BlendMode, string> = {
  normal: "source-over",
  plus: "lighter",
  srcAtop: "source-atop",
};

export function compositeOf(blend: BlendMode): string {
  return COMPOSITE[blend];
}

/** How a component's own drawing is composited. Not part of the decorator chain. */
export class Paint {
  private _opacity = 1;
  blend: BlendMode = "normal";
  /** Hue rotation in radians. */
  hue = 0;
  /** 0xAARRGGBB filled source-atop over the own drawing at its alpha, or null. */
  tint: number | null = null;
  /** Image smoothing; off by default for pixel art. */
  smoothing = false;

  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    this._opacity = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
  }

  /** True when drawing needs more than an alpha change. */
  get isPlain(): boolean {
    return this.blend === "normal" && this.hue === 0 && this.tint === null;
  }
}
