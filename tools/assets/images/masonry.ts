// Wall segments that stack as courses, and the totem pillars.
import { PixelCanvas, bayer, finish } from "./pixel_canvas";
import { P, mix, type Rgba } from "./palette";
import { image, type SheetSpec } from "./sheet";
import type { Rng } from "./rng";

/**
 * Each wall row shows only its top `period` pixels under the next row, except the last.
 * So every image repeats with that period from the top: any stack looks continuous.
 */
function periodic(w: number, h: number, period: number, paintCourse: (c: PixelCanvas, y0: number) => void): PixelCanvas {
  const course = new PixelCanvas(w, period);
  paintCourse(course, 0);
  // the wall's faces: shadowed on the enemy side, firelit on the side toward the pit
  for (let y = 0; y < period; y++) {
    course.put(0, y, P.ink);
    course.set(1, y, P.night);
    course.set(2, y, P.night);
    course.set(w - 3, y, mixLit(course.get(w - 3, y)));
    course.set(w - 2, y, P.amber);
    course.put(w - 1, y, P.ink);
  }
  const c = new PixelCanvas(w, h);
  for (let y = 0; y < h; y += period) c.blit(course, 0, y);
  return c;
}

function stoneCourse(rng: Rng, w: number, period: number, tones: { dark: Rgba; base: Rgba; light: Rgba; mortar: Rgba }) {
  return (c: PixelCanvas) => {
    const half = period / 2;
    for (let row = 0; row < 2; row++) {
      let x = row === 0 ? -rng.int(0, 10) : -rng.int(12, 22);
      while (x < w) {
        const bw = rng.int(18, 30);
        const y0 = row * half;
        c.rect(x, y0, bw, half, tones.mortar);
        c.rect(x + 1, y0 + 1, bw - 2, half - 2, tones.base);
        c.rect(x + bw - 3, y0 + 1, 2, half - 2, tones.light);
        c.rect(x + 1, y0 + 1, bw - 2, 1, tones.light);
        c.rect(x + 1, y0 + half - 3, bw - 2, 2, tones.dark);
        for (let k = 0; k < 4; k++) c.set(x + rng.int(2, bw - 3), y0 + rng.int(2, half - 4), tones.dark);
        x += bw;
      }
    }
  };
}

const mixLit = (c: Rgba): Rgba => ((c & 255) === 0 ? c : mix(c, P.amber, 0.5));

const STONE = { dark: P.dusk, base: P.slate, light: P.steel, mortar: P.night };
const BONE = { dark: P.tan, base: P.bone, light: P.white, mortar: P.brown };

function stoneWall(rng: Rng): PixelCanvas {
  return finish(periodic(178, 398, 30, stoneCourse(rng, 178, 30, STONE)), { rim: false, outline: null });
}

function spikedWall(rng: Rng): PixelCanvas {
  const c = periodic(178, 398, 30, (k) => {
    stoneCourse(rng, 178, 30, STONE)(k);
    // iron spikes along each course, pointing left at the enemies
    for (const y of [7, 22]) {
      k.polygon([[0, y - 4], [18, y - 3], [18, y + 3], [0, y + 4]], P.steel);
      k.polygon([[18, y - 3], [36, y], [18, y + 3]], P.silver);
      k.line(18, y - 3, 36, y, P.white);
      k.line(0, y + 3, 18, y + 2, P.dusk);
      k.rect(0, y - 4, 4, 9, P.dusk);
    }
    k.rect(150, 10, 4, 4, P.steel);
    k.set(151, 11, P.silver);
  });
  return finish(c, { rim: false, outline: null });
}

function boneWall(rng: Rng): PixelCanvas {
  const c = periodic(178, 398, 30, (k) => {
    stoneCourse(rng, 178, 30, BONE)(k);
    // a skull and crossed bones set in each course
    const sx = rng.int(40, 120);
    k.ellipse(sx, 13, 6, 6, P.bone);
    k.rect(sx - 3, 16, 7, 4, P.bone);
    k.rect(sx - 3, 11, 2, 3, P.ink);
    k.rect(sx + 2, 11, 2, 3, P.ink);
    k.line(sx - 2, 19, sx + 2, 19, P.tan);
    k.line(10, 25, 30, 20, P.bone, 2);
    k.line(140, 6, 165, 9, P.bone, 2);
    k.disc(140, 6, 2, P.bone);
    k.disc(165, 9, 2, P.bone);
  });
  return finish(c, { rim: false, outline: null });
}

function logCourse(w: number, period: number, rng: Rng) {
  return (c: PixelCanvas) => {
    const r = period / 2;
    c.rect(0, 0, w, period, P.umber);
    c.rect(0, 2, w, period - 4, P.brown);
    c.rect(0, 3, w, 3, P.leather);
    c.rect(0, period - 6, w, 3, P.umber);
    for (let i = 0; i < w / 10; i++) c.line(rng.int(0, w), rng.int(6, period - 7), rng.int(0, w), rng.int(6, period - 7), P.umber);
    for (let x = 0; x < w; x++) if (bayer(x, 1) < 0.4) c.set(x, period - 2, P.umber);
    c.ellipse(w - r * 0.6, r, r * 0.6, r - 2, P.sand);
    c.ellipse(w - r * 0.6, r, r * 0.3, r * 0.5, P.tan);
  };
}

function woodWall(rng: Rng): PixelCanvas {
  return finish(periodic(156, 398, 30, logCourse(156, 30, rng)), { rim: false, outline: null });
}

function barricade(rng: Rng): PixelCanvas {
  const c = periodic(75, 64, 35, (k) => {
    // two planks with a crossbrace and nails
    k.rect(0, 1, 75, 15, P.brown);
    k.rect(0, 1, 75, 2, P.leather);
    k.rect(0, 18, 75, 15, P.brown);
    k.rect(0, 18, 75, 2, P.leather);
    k.rect(0, 14, 75, 2, P.umber);
    k.rect(0, 31, 75, 2, P.umber);
    k.line(4, 30, 70, 4, P.tan, 3);
    k.line(4, 31, 70, 5, P.umber);
    for (const [x, y] of [[8, 8], [66, 8], [8, 25], [66, 25]] as const) k.set(x, y, P.steel);
    for (let i = 0; i < 12; i++) k.set(rng.int(0, 74), rng.int(3, 30), P.umber);
  });
  return finish(c, { rim: false, outline: null });
}

function totem(w: number, h: number, topY: number, glyph: Rgba, rng: Rng, cracks: boolean): PixelCanvas {
  const c = new PixelCanvas(w, h);
  const cx = w / 2;
  // base, shaft, capital with a bowl that holds the flame
  c.rect(cx - w * 0.46, h - 12, w * 0.92, 12, P.dusk);
  c.rect(cx - w * 0.4, h - 16, w * 0.8, 5, P.slate);
  c.polygon([[cx - w * 0.3, h - 16], [cx + w * 0.3, h - 16], [cx + w * 0.24, topY + 14], [cx - w * 0.24, topY + 14]], P.slate);
  c.rect(cx - w * 0.36, topY + 8, w * 0.72, 7, P.steel);
  c.polygon([[cx - w * 0.32, topY + 8], [cx + w * 0.32, topY + 8], [cx + w * 0.2, topY], [cx - w * 0.2, topY]], P.dusk);
  c.rect(cx - w * 0.16, topY, w * 0.32, 3, P.ink);
  for (let y = topY + 22; y < h - 24; y += 16) {
    c.rect(cx - 4, y, 8, 2, glyph);
    c.rect(cx - 1, y - 3, 2, 8, glyph);
    c.set(cx - 6, y + 4, glyph);
    c.set(cx + 5, y + 4, glyph);
  }
  for (let i = 0; i < h / 6; i++) c.set(cx + rng.range(-w * 0.22, w * 0.22), rng.int(topY + 16, h - 18), P.dusk);
  if (cracks) {
    let x = cx + 6;
    for (let y = topY + 16; y < h - 16; y += 3) {
      x += rng.int(-1, 1);
      c.set(x, y, P.orange);
      c.set(x, y + 1, P.rust);
    }
  }
  return finish(c, { rim: true, outline: P.ink });
}

export function masonrySheets(): SheetSpec[] {
  return [
    image("masonry/barricade-wall.png", [75, 64], barricade),
    image("masonry/wood-wall.png", [156, 398], woodWall),
    image("masonry/stone-wall.png", [178, 398], stoneWall),
    image("masonry/spiked-wall.png", [178, 398], spikedWall),
    image("masonry/bone-wall.png", [178, 398], boneWall),
    image("masonry/stone-totem.png", [50, 100], (r) => totem(50, 100, 1, P.magenta, r, false)),
    image("masonry/blaze-totem.png", [50, 120], (r) => totem(50, 120, 1, P.orange, r, false)),
    image("masonry/inferno-totem.png", [60, 145], (r) => totem(60, 145, 6, P.amber, r, true)),
  ];
}
