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
  private readonly _steps: readonly Step[];

  private constructor(ops: readonly Op[]) {
    this._steps = ops.map(stepOf);
  }

  get opCount(): number {
    return this._steps.length;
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
    const alpha = ctx.globalAlpha;
    ctx.save();
    const steps = this._steps;
    for (let i = 0; i < steps.length; i++) steps[i]!(ctx, alpha);
    ctx.restore();
  }
}

/** One recorded op, replayed under the alpha in force at replay. */
type Step = (ctx: Canvas2DLike, alpha: number) => void;

// Pictures replay hundreds of ops a frame. A step that names its method in the code reads it
// straight off the context; a lookup by name and an apply per op cost several times as much.
// The ops pictures are made of get their own step; any other goes by name, as recorded.
function stepOf(op: Op): Step {
  if ("set" in op) {
    const value = op.value;
    switch (op.set) {
      case "globalAlpha": {
        const fraction = value as number;
        return (c, alpha) => {
          c.globalAlpha = alpha * fraction;
        };
      }
      case "fillStyle":
        return (c) => {
          c.fillStyle = value as string;
        };
      case "strokeStyle":
        return (c) => {
          c.strokeStyle = value as string;
        };
      case "lineWidth":
        return (c) => {
          c.lineWidth = value as number;
        };
      default: {
        const key = op.set;
        return (c) => {
          (c as unknown as Record<string, unknown>)[key] = value;
        };
      }
    }
  }
  const a = op.args as readonly number[];
  switch (`${op.call}/${a.length}`) {
    case "save/0":
      return (c) => c.save();
    case "restore/0":
      return (c) => c.restore();
    case "beginPath/0":
      return (c) => c.beginPath();
    case "closePath/0":
      return (c) => c.closePath();
    case "fill/0":
      return (c) => c.fill();
    case "stroke/0":
      return (c) => c.stroke();
    case "moveTo/2": {
      const [x, y] = a as [number, number];
      return (c) => c.moveTo(x, y);
    }
    case "lineTo/2": {
      const [x, y] = a as [number, number];
      return (c) => c.lineTo(x, y);
    }
    case "translate/2": {
      const [x, y] = a as [number, number];
      return (c) => c.translate(x, y);
    }
    case "arc/6": {
      const [x, y, r, start, end, ccw] = a as unknown as [number, number, number, number, number, boolean];
      return (c) => c.arc(x, y, r, start, end, ccw);
    }
    case "fillRect/4": {
      const [x, y, w, h] = a as [number, number, number, number];
      return (c) => c.fillRect(x, y, w, h);
    }
    case "drawImage/9": {
      const [image, sx, sy, sw, sh, dx, dy, dw, dh] = a as unknown as [unknown, number, number, number, number, number, number, number, number];
      return (c) => c.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
    }
    default: {
      const name = op.call;
      const args = op.args as unknown[];
      return (c) => ((c as unknown as Record<string, (...a: unknown[]) => void>)[name]!).apply(c, args);
    }
  }
}
