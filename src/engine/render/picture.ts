import type { Canvas2DLike } from "./canvas2d_like";

type Op = { readonly call: string; readonly args: readonly unknown[] } | { readonly set: string; readonly value: unknown };

/** Calls answered by the live context while recording instead of being recorded. */
const LIVE_QUERIES = new Set(["measureText", "getTransform", "getImageData", "createLinearGradient", "createRadialGradient"]);

/** A recorded display list of Canvas 2D calls, replayed relative to the current transform. */
export class Picture {
  private constructor(private readonly _ops: readonly Op[]) {}

  get opCount(): number {
    return this._ops.length;
  }

  /**
   * Runs `draw` against a recorder; queries (text metrics, transform, gradients) are
   * answered by `live`, every call and property write is recorded.
   */
  static record(live: Canvas2DLike, draw: (ctx: Canvas2DLike) => void): Picture {
    const ops: Op[] = [];
    const state = new Map<string, unknown>();
    const recorder = new Proxy(
      {},
      {
        get(_t, key) {
          if (typeof key !== "string") return undefined;
          if (key === "canvas") return live.canvas;
          if (state.has(key)) return state.get(key);
          const v = (live as unknown as Record<string, unknown>)[key];
          if (typeof v !== "function") return v;
          if (LIVE_QUERIES.has(key)) return (v as (...a: unknown[]) => unknown).bind(live);
          return (...args: unknown[]) => {
            ops.push({ call: key, args });
          };
        },
        set(_t, key, value) {
          if (typeof key !== "string") return false;
          state.set(key, value);
          ops.push({ set: key, value });
          return true;
        },
      },
    ) as Canvas2DLike;
    draw(recorder);
    return new Picture(ops);
  }

  replay(ctx: Canvas2DLike): void {
    const target = ctx as unknown as Record<string, unknown>;
    ctx.save();
    for (const op of this._ops) {
      if ("set" in op) target[op.set] = op.value;
      else (target[op.call] as (...a: unknown[]) => void).apply(ctx, op.args as unknown[]);
    }
    ctx.restore();
  }
}
