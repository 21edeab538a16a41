// The battlefield: grass ground band, distant night scenery, pit rocks, dirt and scorch.
import { PixelCanvas, bayer, finish } from "./pixel_canvas";
import { P, withAlpha, type Rgba } from "./palette";
import { image, type SheetSpec } from "./sheet";
import type { Rng } from "./rng";

/** Picks between two colours by an ordered dither of t. */
const dither = (a: Rgba, b: Rgba, t: number, x: number, y: number): Rgba => (bayer(x, y) < t ? b : a);

function grass(rng: Rng): PixelCanvas {
  const w = 640;
  const h = 134;
  const c = new PixelCanvas(w, h);
  // bands from the lit top edge down into the dark foreground, joined by dither
  const bands: readonly [number, Rgba][] = [
    [0, P.pine],
    [0.3, P.pine],
    [0.8, P.deep],
    [1, P.deep],
  ];
  for (let y = 0; y < h; y++) {
    const t = y / h;
    let k = 0;
    while (k < bands.length - 2 && t >= bands[k + 1]![0]) k++;
    const [t0, a] = bands[k]!;
    const [t1, b] = bands[k + 1]!;
    const u = (t - t0) / (t1 - t0);
    for (let x = 0; x < w; x++) c.put(x, y, dither(a, b, u, x, y));
  }
  // grass tufts: small blades, denser and brighter near the top
  for (let i = 0; i < 1500; i++) {
    const x = rng.int(0, w - 1);
    const y = Math.floor(rng.next() ** 1.8 * (h - 4)) + 3;
    const t = y / h;
    const col = t < 0.2 ? rng.pick([P.moss, P.moss, P.deep]) : t < 0.55 ? rng.pick([P.moss, P.deep, P.deep]) : rng.pick([P.pine, P.night]);
    c.set(x, y, col);
    c.set(x - 1, y - 1, col);
    c.set(x + 1, y - 2, col);
    if (rng.next() < 0.4) c.set(x + 2, y - 1, col);
  }
  for (let i = 0; i < 40; i++) {
    const x = rng.int(0, w - 2);
    const y = rng.int(20, h - 10);
    c.rect(x, y, 2, 1, rng.pick([P.slate, P.dusk]));
  }
  // firelight from the right: a warm dither on the upper grass near the wall side
  // lit greens step one tone up the ramp
  const lit = new Map<Rgba, Rgba>([
    [P.night, P.deep],
    [P.deep, P.pine],
    [P.pine, P.moss],
    [P.moss, P.green],
  ]);
  c.map((col, x, y) => {
    const warm = Math.max(0, (x - w * 0.65) / (w * 0.35)) * Math.max(0, 1 - y / (h * 0.8));
    return bayer(x, y) < warm * 0.6 ? (lit.get(col) ?? col) : col;
  });
  for (let x = 0; x < w; x++) {
    c.put(x, 0, P.moss);
    if (bayer(x, 1) < 0.5) c.put(x, 1, P.moss);
    if (bayer(x, 0) < 0.15 + Math.max(0, (x - w * 0.6) / w)) c.put(x, 0, P.green);
  }
  c.snap();
  return c;
}

/**
 * A far keep on the crest of the left hills, in the hills' own colour so it grows out of
 * them: a battlemented tower and a roofed turret, lit on the fire side, one window still lit.
 */
function keep(c: PixelCanvas, hillTop: (x: number) => number): void {
  const body = (x0: number, width: number, top: number) => {
    for (let x = x0; x < x0 + width; x++) for (let y = top; y <= hillTop(x) + 1; y++) c.put(x, y, P.dusk);
    for (let y = top; y <= hillTop(x0 + width - 1); y++) c.put(x0 + width - 1, y, P.slate);
  };
  // the tower, its parapet corbelled out a pixel each side, merlons on top
  body(114, 16, 112);
  c.rect(112, 106, 20, 6, P.dusk);
  c.rect(112, 111, 20, 1, P.night);
  for (let i = 0; i < 4; i++) c.rect(112 + i * 6, 102, 3, 4, P.dusk);
  c.rect(131, 102, 1, 10, P.slate);
  // the turret and its pointed roof
  body(132, 9, 128);
  c.polygon([[130.5, 128], [136.5, 114], [142.5, 128]], P.dusk);
  c.line(137, 115, 142, 127, P.slate);
  c.rect(136, 112, 1, 3, P.dusk);
  // arrow slits, and the lit window: warm enough to stay warm once the scenery is faded
  c.rect(118, 140, 1, 4, P.ink);
  c.rect(135, 134, 1, 3, P.ink);
  c.rect(120, 117, 3, 6, P.orange);
  c.rect(121, 118, 1, 4, P.amber);
}

function scenery(rng: Rng): PixelCanvas {
  const w = 768;
  const h = 343;
  const c = new PixelCanvas(w, h);
  for (let y = 0; y < h; y++) {
    const t = y / h;
    for (let x = 0; x < w; x++) {
      let col = t < 0.45 ? dither(P.ink, P.night, t / 0.45, x, y) : dither(P.night, P.dusk, Math.min(1, (t - 0.45) / 0.35), x, y);
      // the fire's glow on the low sky to the right
      const glow = Math.max(0, (x - w * 0.55) / (w * 0.45)) * Math.max(0, (t - 0.35) / 0.45);
      if (bayer(x, y) < glow * 0.7) col = glow > 0.55 && bayer(x + 1, y) < glow * 0.5 ? P.wine : P.plum;
      c.put(x, y, col);
    }
  }
  for (let i = 0; i < 170; i++) {
    const x = rng.int(0, w - 1);
    const y = rng.int(0, Math.floor(h * 0.5));
    c.put(x, y, rng.next() < 0.2 ? P.white : rng.pick([P.silver, P.steel, P.slate]));
  }
  for (let i = 0; i < 6; i++) {
    const x = rng.int(10, w - 10);
    const y = rng.int(8, Math.floor(h * 0.35));
    for (const [dx, dy] of [[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]] as const) c.put(x + dx, y + dy, dx === 0 && dy === 0 ? P.white : P.steel);
  }
  const ridge = (base: number, amp: number, freq: number, col: Rgba, rim: Rgba, phase: number) => {
    const top = (x: number) => base - amp * (0.6 * Math.sin(x * freq + phase) + 0.3 * Math.sin(x * freq * 2.7 + phase * 2) + 0.1 * Math.sin(x * freq * 7));
    for (let x = 0; x < w; x++) {
      const t = Math.floor(top(x));
      for (let y = t; y < h; y++) c.put(x, y, col);
      // slopes that face the fire catch a thin rim of light
      if (top(x + 1) > top(x - 1)) c.put(x, t, rim);
    }
    return (x: number) => Math.floor(top(x));
  };
  keep(c, ridge(h * 0.52, 44, 0.009, P.dusk, P.slate, 1.3));
  ridge(h * 0.66, 30, 0.017, P.night, P.dusk, 4.1);
  // two rows of pines, the near one darker and taller
  const pines = (base: number, lo: number, hi: number, col: Rgba, lit: Rgba) => {
    for (let x = -4; x < w; x += rng.int(4, 9)) {
      const th = rng.int(lo, hi);
      const b = base + rng.int(-3, 3);
      c.polygon([[x - th * 0.24, b], [x, b - th], [x + th * 0.24, b]], col);
      for (let k = 1; k < 4; k++) c.line(x, b - th + (th * k) / 4, x + th * 0.24 * (k / 4) + 1, b - th + (th * k) / 4 + 2, lit);
    }
  };
  pines(h * 0.76, 16, 30, P.deep, P.pine);
  for (let y = Math.floor(h * 0.76); y < h; y++) for (let x = 0; x < w; x++) c.put(x, y, P.deep);
  pines(h * 0.86, 26, 48, P.ink, P.night);
  for (let y = Math.floor(h * 0.86); y < h; y++) for (let x = 0; x < w; x++) c.put(x, y, P.ink);
  // double to the shipped size (685 rows: the last painted row is halved)
  const out = new PixelCanvas(1536, 685);
  for (let y = 0; y < 685; y++) for (let x = 0; x < 1536; x++) out.put(x, y, c.get(x >> 1, y >> 1));
  return out;
}

function rock(rng: Rng): PixelCanvas {
  const c = new PixelCanvas(16, 16);
  const pts: [number, number][] = [];
  const n = rng.int(6, 8);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const r = rng.range(5, 7);
    pts.push([8 + Math.cos(a) * r, 9 + Math.sin(a) * r * 0.75]);
  }
  c.polygon(pts, P.slate);
  c.map((col, x, y) => ((x - 8) * 0.7 - (y - 9) > 3 ? P.steel : (x - 8) * 0.7 - (y - 9) < -4 ? P.dusk : col));
  c.set(rng.int(5, 10), rng.int(7, 11), P.dusk);
  return finish(c, { rim: true, outline: P.ink });
}

function dirt(rng: Rng): PixelCanvas {
  const c = new PixelCanvas(88, 35);
  for (let y = 0; y < 35; y++) for (let x = 0; x < 88; x++) c.put(x, y, dither(P.brown, P.umber, 0.35 + 0.3 * Math.sin(x * 0.3 + y * 0.5), x, y));
  for (let i = 0; i < 90; i++) c.set(rng.int(0, 87), rng.int(0, 34), rng.pick([P.leather, P.tan, P.umber, P.slate]));
  return c;
}

function burned(rng: Rng): PixelCanvas {
  const c = new PixelCanvas(50, 17);
  for (let y = 0; y < 17; y++) {
    for (let x = 0; x < 50; x++) {
      const u = (x + 0.5 - 25) / 25;
      const v = (y + 0.5 - 8.5) / 8.5;
      const r = Math.hypot(u, v) + (rng.next() - 0.5) * 0.15;
      if (r > 1) continue;
      const a = Math.round(255 * Math.min(1, (1 - r) * 2.2));
      c.put(x, y, withAlpha(r < 0.45 ? P.ink : r < 0.75 ? P.umber : P.brown, bayer(x, y) < (1 - r) * 2.5 ? a : 0));
    }
  }
  for (let i = 0; i < 6; i++) c.set(rng.int(14, 36), rng.int(5, 12), P.rust);
  return c;
}

export function environmentSheets(): SheetSpec[] {
  return [
    image("environment/grass.png", [640, 134], grass),
    image("environment/new_background2.png", [1536, 685], scenery),
    ...[1, 2, 3, 4, 5].map((i) => image(`environment/rocks/rock${i}.png`, [16, 16], rock)),
    image("environment/dirt_texture.png", [88, 35], dirt),
    image("environment/burned_patch.png", [50, 17], burned),
  ];
}
