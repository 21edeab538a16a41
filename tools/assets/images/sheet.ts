// A sheet is a grid of equal frames in reading order; a still image is a one-frame sheet.
import { PixelCanvas } from "./pixel_canvas";
import { seededRng, type Rng } from "./rng";

export type Frame = {
  /** 0-based frame index. */
  readonly index: number;
  readonly count: number;
  /** index / count, for looping motion. */
  readonly phase: number;
  /** index / (count - 1), for one-shot motion (0 on the first frame, 1 on the last). */
  readonly progress: number;
  /** Seeded from the sheet path: the same for every frame of a sheet. */
  readonly rng: Rng;
};

export type SheetSpec = {
  /** Under assets/images/, with the extension. */
  readonly path: string;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly frames: number;
  readonly perRow: number;
  /** Returns one finished frame of frameWidth x frameHeight. */
  readonly draw: (frame: Frame) => PixelCanvas;
};

export function sheet(
  path: string,
  size: readonly [number, number],
  frames: number,
  draw: SheetSpec["draw"],
  perRow = frames,
): SheetSpec {
  return { path, frameWidth: size[0], frameHeight: size[1], frames, perRow, draw };
}

export function image(path: string, size: readonly [number, number], draw: (rng: Rng) => PixelCanvas): SheetSpec {
  return sheet(path, size, 1, (f) => draw(f.rng));
}

export const sheetRows = (s: SheetSpec): number => Math.ceil(s.frames / s.perRow);

export function renderSheet(spec: SheetSpec): PixelCanvas {
  const out = new PixelCanvas(spec.frameWidth * spec.perRow, spec.frameHeight * sheetRows(spec));
  for (let i = 0; i < spec.frames; i++) {
    // A fresh generator per frame keeps frames independent of drawing order.
    const rng = seededRng(spec.path);
    const frame: Frame = {
      index: i,
      count: spec.frames,
      phase: i / spec.frames,
      progress: spec.frames > 1 ? i / (spec.frames - 1) : 0,
      rng,
    };
    const art = spec.draw(frame);
    if (art.width !== spec.frameWidth || art.height !== spec.frameHeight) {
      throw new Error(`${spec.path}: frame ${i} is ${art.width}x${art.height}, expected ${spec.frameWidth}x${spec.frameHeight}`);
    }
    out.blit(art, (i % spec.perRow) * spec.frameWidth, Math.floor(i / spec.perRow) * spec.frameHeight);
  }
  return out;
}
