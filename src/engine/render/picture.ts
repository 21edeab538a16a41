import type { Canvas2DLike } from "./canvas2d_like";

type Op = { readonly call: string; readonly args: readonly unknown[] } | { readonly set: string; readonly value: unknown };

/** Calls answered by the live context while recording instead of being recorded. */
const LIVE_QUERIES = new Set(["measureText", "getTransform", "getImageData", "createLinearGradient", "createRadialGradient"]);

/**
 * A recorded display list of Canvas 2D calls, replayed relative to the current transform
 * and alpha: the alpha a recording sets is a fraction of the one in force at replay, so a
 * picture follows its component's opacity as it changes.
 */
export class Picture {
  private constructor(private readonly _ops: readonly Op[]) {}

  get opCount(): number {
    return this._ops.length;
  }

  /**
   * Runs `draw` against a recorder; queries (text metrics, transform, gradients) are
   * answered by `live`, every call and property write is recorded. Reads of written
   * properties follow save and restore; the alpha reads 1 until written.
   */
  static record(live: Canvas2DLike, draw: (ctx: Canvas2DLike) => void): Picture {
    const ops: Op[] = [];
    let state = new Map<string, unknown>();
    const saved: Map<string, unknown>[] = [];
    const recorder = new Proxy(
      {},
      {
        get(_t, key) {
          if (typeof key !== "string") return undefined;
          if (key === "canvas") return live.canvas;
          if (state.has(key)) return state.get(key);
          if (key === "globalAlpha") return 1;
          const v = (live as unknown as Record<string, unknown>)[key];
          if (typeof v !== "function") return v;
          if (LIVE_QUERIES.has(key)) return (v as (...a: unknown[]) => unknown).bind(live);
          return (...args: unknown[]) => {
            if (key === "save") saved.push(new Map(state));
            else if (key === "restore") state = saved.pop() ?? state;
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
    const alpha = ctx.globalAlpha;
    ctx.save();
    for (const op of this._ops) {
      if ("set" in op) target[op.set] = op.set === "globalAlpha" ? alpha * (op.value as number) : op.value;
      else (target[op.call] as (...a: unknown[]) => void).apply(ctx, op.args as unknown[]);
    }
    ctx.restore();
  }
}
