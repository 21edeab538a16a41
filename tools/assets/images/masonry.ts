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
  // The course is painted once and copied, so random details such as stone widths repeat
  // identically in each course of the image.
  const course = new PixelCanvas(w, period);
  paintCourse(course, 0);
  // the wall's faces: shadowed on the enemy side, firelit on the side toward the pit
  for (let y = 0; y < period; y++) {
    // These edge columns go on after the painter has run and cover whatever it drew there,
    // including the roots of the spikes and the right end of a log.
    course.put(0, y, P.ink);
    course.set(1, y, P.night);
    course.set(2, y, P.night);
    course.set(w - 3, y, mixLit(course.get(w - 3, y)));
    course.set(w - 2, y, P.amber);
    course.put(w - 1, y, P.ink);
  }
  const c = new PixelCanvas(w, h);
  // The last copy may be cut off by the canvas. With height 398 and period 30 it starts at y 390
  // and shows 8 rows; the barricade's second copy starts at 35 and shows 29 of its 35.
  for (let y = 0; y < h; y += period) c.blit(course, 0, y);
  return c;
}

/**
 * Returns a painter for one course made of two rows of stones. The painter draws from the rng it
 * was given, so adding or removing one draw changes the stones that come after it.
 */
function stoneCourse(rng: Rng, w: number, period: number, tones: { dark: Rgba; base: Rgba; light: Rgba; mortar: Rgba }) {
  return (c: PixelCanvas) => {
    const half = period / 2;
    for (let row = 0; row < 2; row++) {
      // The second row starts further left than the first, which staggers the joints. Both start
      // at or before x 0 so that no gap opens at the left edge.
      let x = row === 0 ? -rng.int(0, 10) : -rng.int(12, 22);
      while (x < w) {
        const bw = rng.int(18, 30);
        const y0 = row * half;
        // Mortar fills the whole stone first and the base is inset by 1 pixel, so two neighbours
        // share a joint 2 pixels wide. The dark band comes after the light strips and takes the
        // lower right corner.
        c.rect(x, y0, bw, half, tones.mortar);
        c.rect(x + 1, y0 + 1, bw - 2, half - 2, tones.base);
        c.rect(x + bw - 3, y0 + 1, 2, half - 2, tones.light);
        c.rect(x + 1, y0 + 1, bw - 2, 1, tones.light);
        c.rect(x + 1, y0 + half - 3, bw - 2, 2, tones.dark);
        // With half at 15 the specks stay on rows 2 to 11 of the stone, above the dark band on
        // rows 12 and 13.
        for (let k = 0; k < 4; k++) c.set(x + rng.int(2, bw - 3), y0 + rng.int(2, half - 4), tones.dark);
        x += bw;
      }
    }
  };
}

/**
 * The low byte is alpha. An empty pixel, such as the gap between two barricade planks, is returned
 * as it is and takes no amber; other pixels move halfway to amber.
 */
const mixLit = (c: Rgba): Rgba => ((c & 255) === 0 ? c : mix(c, P.amber, 0.5));

const STONE = { dark: P.dusk, base: P.slate, light: P.steel, mortar: P.night };
const BONE = { dark: P.tan, base: P.bone, light: P.white, mortar: P.brown };

function stoneWall(rng: Rng): PixelCanvas {
  // No rim or outline is requested: periodic has already drawn the side edges, and the courses
  // fill the canvas to its top and bottom.
  return finish(periodic(178, 398, 30, stoneCourse(rng, 178, 30, STONE)), { rim: false, outline: null });
}

function spikedWall(rng: Rng): PixelCanvas {
  const c = periodic(178, 398, 30, (k) => {
    // The stones cover the whole course, so they must be laid before the spikes and rivet.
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
    // The inset leaves 2 umber rows at the top and bottom, which read as the dark seam between
    // stacked logs.
    c.rect(0, 2, w, period - 4, P.brown);
    c.rect(0, 3, w, 3, P.leather);
    c.rect(0, period - 6, w, 3, P.umber);
    // The grain lines start and end on rows 6 to 23 of a 30 row course, so they stay off the
    // highlight on rows 3 to 5 and the shadow on rows 24 to 26.
    for (let i = 0; i < w / 10; i++) c.line(rng.int(0, w), rng.int(6, period - 7), rng.int(0, w), rng.int(6, period - 7), P.umber);
    for (let x = 0; x < w; x++) if (bayer(x, 1) < 0.4) c.set(x, period - 2, P.umber);
    // The cut end is an ellipse that touches the right edge: for width 156 its centre is x 147 and
    // its radius 9 across by 13 down.
    c.ellipse(w - r * 0.6, r, r * 0.6, r - 2, P.sand);
    c.ellipse(w - r * 0.6, r, r * 0.3, r * 0.5, P.tan);
  };
}

function woodWall(rng: Rng): PixelCanvas {
  return finish(periodic(156, 398, 30, logCourse(156, 30, rng)), { rim: false, outline: null });
}

function barricade(rng: Rng): PixelCanvas {
  // The period is 35 here. The planks take rows 1 to 15 and 18 to 32, and the rows between them
  // stay empty apart from what the brace, scratches and edge columns put there.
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
    // The nails sit on the middle rows of the planks, 8 and 25, and are set after the brace so
    // that it cannot cover them.
    for (const [x, y] of [[8, 8], [66, 8], [8, 25], [66, 25]] as const) k.set(x, y, P.steel);
    for (let i = 0; i < 12; i++) k.set(rng.int(0, 74), rng.int(3, 30), P.umber);
  });
  return finish(c, { rim: false, outline: null });
}

type Rune = "bolt" | "flame" | "eye";

/**
 * Points are offsets from (x, y). The loop draws an open stroke, so the flame and the eye each get
 * an extra line back to their first point, while the bolt stays open. The glow pixel goes last,
 * over the strokes.
 */
function rune(c: PixelCanvas, kind: Rune, x: number, y: number, col: Rgba, glow: Rgba): void {
  const pts: readonly (readonly [number, number])[] =
    kind === "bolt"
      ? [[1, -4], [-1, -1], [1, -1], [-1, 3], [0, 4]]
      : kind === "flame"
        ? [[0, -4], [1, -2], [2, 0], [1, 2], [-1, 2], [-2, 0], [-1, -2]]
        : [[-3, 0], [-1, -2], [1, -2], [3, 0], [1, 2], [-1, 2]];
  for (let i = 0; i + 1 < pts.length; i++) c.line(x + pts[i]![0], y + pts[i]![1], x + pts[i + 1]![0], y + pts[i + 1]![1], col);
  if (kind === "flame") c.line(x + pts[pts.length - 1]![0], y + pts[pts.length - 1]![1], x, y - 4, col);
  if (kind === "eye") {
    c.line(x - 3, y, x - 1, y + 2, col);
    c.set(x, y, glow);
  } else c.set(x, y + 1, glow);
}

/**
 * The glyph colour draws the rune strokes; glow fills each rune's bright pixel and also the slit
 * in the brazier.
 */
type TotemLook = { stone: { dark: Rgba; base: Rgba; light: Rgba }; rune: Rune; glyph: Rgba; glow: Rgba; cracks: boolean; horns: boolean };

/**
 * Widths are fractions of w, so one routine serves 50 and 60 pixel pillars. topY is the row where
 * the bowl starts. Horn tips reach 2 rows above it, so a horned look needs empty rows there; the
 * inferno totem passes 6.
 */
function totem(w: number, h: number, topY: number, look: TotemLook, rng: Rng): PixelCanvas {
  const c = new PixelCanvas(w, h);
  const cx = w / 2;
  const { dark, base, light } = look.stone;
  // plinth
  c.rect(cx - w * 0.46, h - 12, w * 0.92, 12, dark);
  c.rect(cx - w * 0.46, h - 12, w * 0.92, 2, base);
  c.rect(cx - w * 0.4, h - 17, w * 0.8, 6, base);
  c.rect(cx - w * 0.4, h - 17, w * 0.8, 1, light);
  // shaft of stacked blocks, tapering upward
  const shaftTop = topY + 15;
  const shaftBottom = h - 17;
  c.polygon([[cx - w * 0.3, shaftBottom], [cx + w * 0.3, shaftBottom], [cx + w * 0.24, shaftTop], [cx - w * 0.24, shaftTop]], base);
  for (let y = shaftTop; y < shaftBottom; y++) {
    const t = (y - shaftTop) / (shaftBottom - shaftTop);
    const half = w * (0.24 + 0.06 * t);
    for (let x = Math.ceil(cx - half); x < cx + half; x++) {
      // u runs from -1 to 1 across the row's own width, so the dark left and light right bands
      // narrow with the taper. At width 50 the half width goes from 12 at the top to 15 at the
      // bottom.
      const u = (x - cx) / half;
      if (u < -0.55) c.set(x, y, dark);
      else if (u > 0.6) c.set(x, y, light);
    }
  }
  for (let y = shaftTop + 12, k = 0; y < shaftBottom - 2; y += 13, k++) {
    const half = w * (0.24 + 0.06 * ((y - shaftTop) / (shaftBottom - shaftTop)));
    c.line(cx - half, y, cx + half, y, dark);
    // The upright joint alternates between left and right of the centre from block to block, so
    // the joints do not line up.
    const jx = cx + (k % 2 === 0 ? -half * 0.45 : half * 0.35);
    c.line(jx, y - 12, jx, y - 1, dark);
  }
  // The spread of 0.2 w stays inside the narrowest half width of 0.24 w, so chips never land
  // beside the shaft.
  for (let i = 0; i < h / 5; i++) c.set(cx + rng.range(-w * 0.2, w * 0.2), rng.int(shaftTop + 2, shaftBottom - 2), dark);
  // carved runes glowing down the middle
  for (let y = shaftTop + 9; y < shaftBottom - 8; y += 13) rune(c, look.rune, cx, y, look.glyph, look.glow);
  if (look.cracks) {
    let x = cx + 5;
    for (let y = shaftTop + 2; y < shaftBottom; y += 2) {
      // The crack wanders sideways by a pixel or so every two rows. Each step fills both rows,
      // orange over rust, so it runs down without gaps.
      x += rng.int(-1, 1);
      c.set(x, y, P.orange);
      c.set(x, y + 1, P.rust);
    }
  }
  // capital: a brazier bowl that holds the flame at the top centre
  c.rect(cx - w * 0.36, topY + 9, w * 0.72, 6, base);
  c.rect(cx - w * 0.36, topY + 9, w * 0.72, 1, light);
  c.rect(cx - w * 0.36, topY + 14, w * 0.72, 1, dark);
  c.polygon([[cx - w * 0.34, topY + 9], [cx + w * 0.34, topY + 9], [cx + w * 0.24, topY + 1], [cx - w * 0.24, topY + 1]], dark);
  c.rect(cx - w * 0.26, topY, w * 0.52, 2, base);
  c.rect(cx - w * 0.18, topY + 1, w * 0.36, 2, P.ink);
  c.rect(cx - w * 0.14, topY + 1, w * 0.28, 1, look.glow);
  if (look.horns) {
    c.polygon([[cx - w * 0.36, topY + 10], [cx - w * 0.5, topY - 2], [cx - w * 0.3, topY + 6]], P.bone);
    c.polygon([[cx + w * 0.36, topY + 10], [cx + w * 0.5, topY - 2], [cx + w * 0.3, topY + 6]], P.bone);
  }
  return finish(c, { rim: true, outline: P.ink });
}

const GREY = { dark: P.dusk, base: P.slate, light: P.steel };
/**
 * This is GREY moved one tone darker: its base is GREY's dark and its light is GREY's base.
 */
const BASALT = { dark: P.night, base: P.dusk, light: P.slate };

/**
 * Totem sizes appear twice, once for the image and once for the canvas, and the two must agree.
 */
export function masonrySheets(): SheetSpec[] {
  return [
    image("masonry/barricade-wall.png", [75, 64], barricade),
    image("masonry/wood-wall.png", [156, 398], woodWall),
    image("masonry/stone-wall.png", [178, 398], stoneWall),
    image("masonry/spiked-wall.png", [178, 398], spikedWall),
    image("masonry/bone-wall.png", [178, 398], boneWall),
    image("masonry/stone-totem.png", [50, 100], (r) => totem(50, 100, 0, { stone: GREY, rune: "bolt", glyph: P.magenta, glow: P.pink, cracks: false, horns: false }, r)),
    image("masonry/blaze-totem.png", [50, 120], (r) => totem(50, 120, 0, { stone: GREY, rune: "flame", glyph: P.orange, glow: P.yellow, cracks: false, horns: false }, r)),
    image("masonry/inferno-totem.png", [60, 145], (r) => totem(60, 145, 6, { stone: BASALT, rune: "eye", glyph: P.amber, glow: P.yellow, cracks: true, horns: true }, r)),
  ];
}
