// Slimes: a round jelly that squashes as it hops and stretches when it lunges.
import { PixelCanvas, finish } from "../pixel_canvas";
import { P, withAlpha, type Rgba } from "../palette";
import { sheet, type SheetSpec } from "../sheet";
import { attackCurve, lerp } from "../motion";

/**
 * Four tones for one slime. The first three shade the body from dark to light, and shine is the
 * highlight near the top.
 */
type Jelly = { dark: Rgba; base: Rgba; light: Rgba; shine: Rgba };
const GREEN: Jelly = { dark: P.pine, base: P.moss, light: P.green, shine: P.white };
const VIOLET: Jelly = { dark: P.plum, base: P.magenta, light: P.pink, shine: P.white };

/**
 * Here bottom is the row the jelly rests on, rx and ry are half its width and height, and lean is
 * how many pixels the very top is pushed sideways.
 */
type Shape = { cx: number; bottom: number; rx: number; ry: number; lean: number; eyes: "open" | "shut" | "x" };

/** One jelly: a dome with a flat base; lean shears the top toward the facing side. */
function drawJelly(c: PixelCanvas, s: Shape, j: Jelly): void {
  const cy = s.bottom - s.ry;
  for (let y = Math.floor(cy - s.ry); y <= s.bottom; y++) {
    // Height within the body, about -1 at the top and 1 at the base, sampled at the middle of the
    // pixel row.
    const v = (y + 0.5 - cy) / s.ry;
    // The upper half is an ellipse and the lower half uses the sixth power to stay wide: at v =
    // -0.5 the width is 0.87 of rx, at 0.5 it is 0.99. The clamp keeps the root real on rows where
    // v passes 1, such as the bottom row.
    const half = v > 0 ? s.rx * Math.sqrt(Math.max(0, 1 - v ** 6)) : s.rx * Math.sqrt(Math.max(0, 1 - v * v));
    // The push is the full lean at the top, half at the middle and 0 at the base, so the slime
    // bends while its foot stays planted.
    const shear = (-v + 1) * 0.5 * s.lean;
    for (let x = Math.floor(s.cx - half + shear); x <= Math.ceil(s.cx + half + shear); x++) {
      // The divisor is at least 1 because half can be 0 on the end rows. The test that follows
      // drops the extra pixels that floor and ceil let in at the sides.
      const u = (x + 0.5 - s.cx - shear) / Math.max(1, half);
      if (Math.abs(u) > 1) continue;
      // Light comes from the upper right: the right edge at mid height scores 0.6 and is light,
      // the centre scores 0 and keeps the base tone, and the left edge scores -0.6 and is dark.
      const shade = u * 0.6 - v * 0.6;
      c.set(x, y, shade > 0.45 ? j.light : shade < -0.35 ? j.dark : j.base);
    }
  }
  const top = cy - s.ry;
  const sx = s.cx + s.lean * 0.6;
  c.rect(sx + s.rx * 0.3, top + s.ry * 0.35, Math.max(1, s.rx * 0.18), 2, j.shine);
  c.set(sx - s.rx * 0.4, cy + s.ry * 0.3, withAlpha(j.light, 200));
  c.set(sx - s.rx * 0.2, cy + s.ry * 0.55, withAlpha(j.light, 200));
  const ey = Math.round(cy - s.ry * 0.05);
  const ex = Math.round(sx + s.rx * 0.35);
  const eyeH = Math.max(2, Math.round(s.ry * 0.3));
  // The second eye is at least 3 pixels from the first, and each is 2 wide, so a gap remains on
  // narrow bodies. A half width of 12 gives a distance of 4.
  for (const dx of [0, Math.max(3, Math.round(s.rx * 0.35))]) {
    if (s.eyes === "open") {
      c.rect(ex + dx, ey, 2, eyeH, P.ink);
      c.set(ex + dx + 1, ey, P.white);
    } else if (s.eyes === "shut") {
      c.rect(ex + dx, ey + 1, 2, 1, P.ink);
    } else {
      c.set(ex + dx, ey, P.ink);
      c.set(ex + dx + 1, ey + 1, P.ink);
      c.set(ex + dx + 1, ey, P.ink);
      c.set(ex + dx, ey + 1, P.ink);
    }
  }
}

function jellyFrame(w: number, h: number, s: Shape, j: Jelly, drips = 0): PixelCanvas {
  const c = new PixelCanvas(w, h);
  drawJelly(c, s, j);
  // Drip lengths come from the index, not from chance, so each run produces the same image: 1, 2,
  // 3 and 1 pixels for the first four.
  for (let i = 0; i < drips; i++) c.rect(s.cx - s.rx * 0.5 + i * s.rx * 0.45, s.bottom, 1, 1 + ((i * 7) % 3), j.base);
  return finish(c, { outline: P.ink });
}

type SlimeDef = { dir: string; size: readonly [number, number]; cx: number; bottom: number; rx: number; ry: number; jelly: Jelly; frames: { walk: number; attack: number; dying: number; drag: number }; hit: number };

/**
 * Builds the four sheets of one slime from its measurements. Each frame copies the resting shape
 * and changes some fields, so the sizes in the definition scale every animation.
 */
function slimeSheets(d: SlimeDef): SheetSpec[] {
  const [w, h] = d.size;
  const base: Shape = { cx: d.cx, bottom: d.bottom, rx: d.rx, ry: d.ry, lean: 0, eyes: "open" };
  return [
    sheet(`${d.dir}/walk.png`, d.size, d.frames.walk, (f) => {
      const s = Math.sin(f.phase * Math.PI * 2);
      const squash = 1 - 0.18 * s;
      const lift = Math.max(0, Math.sin(f.phase * Math.PI * 2 + 0.6)) * d.ry * 0.25;
      // Width grows as height shrinks, so the body seems to keep its volume: at s = 1 it is 1.12
      // times as wide and 0.82 as tall, at s = -1 0.78 and 1.18. The lift is rounded to keep the
      // base on a whole row.
      return jellyFrame(w, h, { ...base, rx: d.rx * (2 - squash) * 0.95, ry: d.ry * squash, bottom: d.bottom - Math.round(lift), lean: 2 * Math.max(0, -s) }, d.jelly);
    }),
    sheet(`${d.dir}/attack.png`, d.size, d.frames.attack, (f) => {
      const t = attackCurve(f.index, f.count, d.hit);
      // Splits the signed curve into two amounts, at most one of which is above 0. The formulas
      // below can then add both effects without a branch.
      const back = Math.max(0, -t);
      const hit = Math.max(0, t);
      return jellyFrame(
        w,
        h,
        {
          ...base,
          cx: d.cx - back * d.rx * 0.15 + hit * d.rx * 0.1,
          rx: d.rx * (1 - 0.12 * back + 0.1 * hit),
          ry: d.ry * (1 + 0.18 * back - 0.2 * hit),
          lean: -back * d.rx * 0.25 + hit * d.rx * 0.3,
          eyes: back > 0.5 ? "shut" : "open",
        },
        d.jelly,
      );
    }),
    sheet(`${d.dir}/dying.png`, d.size, d.frames.dying, (f) => {
      const p = f.progress;
      // The body sinks to 0.3 of its height and spreads to 1.18 of its width, while the drips rise
      // from none to four.
      return jellyFrame(w, h, { ...base, rx: d.rx * lerp(1, 1.18, p), ry: d.ry * lerp(1, 0.3, p), eyes: p > 0.2 ? "x" : "shut" }, d.jelly, Math.round(p * 4));
    }),
    sheet(`${d.dir}/drag.png`, d.size, d.frames.drag, (f) => {
      const s = Math.sin(f.phase * Math.PI * 2);
      // Held up, the jelly hangs narrow and tall, at roughly 0.72 and 1.25 of its normal size. Its
      // base is a row higher, and three drips hang below.
      return jellyFrame(w, h, { ...base, bottom: d.bottom - 1, rx: d.rx * (0.72 + 0.06 * s), ry: d.ry * (1.25 - 0.08 * s), lean: 3 * s, eyes: "shut" }, d.jelly, 3);
    }),
  ];
}

/**
 * The trailing underscore keeps this name apart from the private slimeSheets, which builds one
 * slime at a time. The function is also exported as allSlimeSheets.
 */
export function slimeSheets_(): SheetSpec[] {
  return [
    ...slimeSheets({ dir: "mobs/slime", size: [34, 27], cx: 17, bottom: 26, rx: 12, ry: 8, jelly: GREEN, frames: { walk: 4, attack: 5, dying: 4, drag: 4 }, hit: 3 }),
    ...slimeSheets({ dir: "mobs/strong_slime", size: [80, 80], cx: 37, bottom: 47, rx: 17, ry: 12, jelly: VIOLET, frames: { walk: 6, attack: 12, dying: 10, drag: 8 }, hit: 6 }),
  ];
}
export { slimeSheets_ as allSlimeSheets };
