// HUD icons and the title lettering.
import { PixelCanvas, finish, bayer } from "./pixel_canvas";
import { P, type Rgba } from "./palette";
import { image, type SheetSpec } from "./sheet";
import { V } from "./effects";

/**
 * The rust ellipse lies 2 pixels lower than the orange one and shows beneath it as the coin's
 * edge. The 0.55 factor flattens the disc, so radius 9 gives a face reaching about 5 pixels above
 * and below its centre.
 */
function coin(c: PixelCanvas, x: number, y: number, r: number): void {
  c.ellipse(x, y + 2, r, r * 0.55, P.rust);
  c.ellipse(x, y, r, r * 0.55, P.orange);
  c.ellipse(x + 0.5, y - 0.5, r * 0.8, r * 0.42, P.amber);
  c.ellipse(x + r * 0.3, y - r * 0.15, r * 0.3, r * 0.15, P.yellow);
}

function gold(): PixelCanvas {
  const c = new PixelCanvas(100, 71);
  // the pile: a dome of coins, then loose coins on and around it
  c.polygon([[6, 66], [24, 38], [40, 20], [58, 18], [76, 34], [94, 66]], P.orange);
  // The threshold grows from 0 at y 18 to about 0.69 at y 66, so the rust dither thickens toward
  // the base. It has to run before the coins are drawn, or it would speckle them too. The get test
  // keeps it inside the dome.
  for (let y = 18; y < 67; y++) for (let x = 6; x < 95; x++) if (c.get(x, y) !== 0 && bayer(x, y) < (y - 18) / 70) c.set(x, y, P.rust);
  const spots = [[22, 58], [40, 60], [60, 60], [78, 58], [30, 46], [50, 48], [68, 46], [40, 34], [58, 32], [49, 22], [14, 62], [86, 62]] as const;
  // Later spots cover earlier ones where they overlap, so the list order is the stacking order.
  for (const [x, y] of spots) coin(c, x, y, 9);
  coin(c, 92, 64, 6);
  for (const [x, y] of [[54, 20], [70, 40], [32, 44]] as const) {
    c.line(x - 3, y, x + 3, y, P.white);
    c.line(x, y - 3, x, y + 3, P.white);
  }
  return finish(c, { rim: false, outline: P.umber });
}

function heart(): PixelCanvas {
  const c = new PixelCanvas(100, 90);
  c.ellipse(29, 28, 25, 24, P.slate);
  c.ellipse(71, 28, 25, 24, P.slate);
  c.polygon([[5, 32], [95, 32], [50, 86]], P.slate);
  // shading: lit from the right, cracks and chips
  c.map((col, x, y) => {
    // The value rises to the right and falls downward: about 0.8 at (86, 20) gives steel, about
    // -0.51 at (10, 40) gives dusk, and about -0.05 at (50, 50) keeps slate. The silver chips are
    // drawn after this step because it would repaint them steel.
    const lit = (x - 30) / 70 - (y - 20) / 90;
    if (lit > 0.45) return P.steel;
    if (lit < -0.3) return P.dusk;
    return col;
  });
  c.line(50, 20, 44, 38, P.night, 2);
  c.line(44, 38, 53, 52, P.night, 2);
  c.line(53, 52, 48, 66, P.night, 1);
  c.line(70, 14, 82, 18, P.silver, 2);
  c.ellipse(72, 26, 6, 4, P.silver);
  // a carved groove just inside the rim
  const inner = c.clone();
  c.map((col, x, y) => {
    const near = (dx: number, dy: number) => inner.alphaAt(x + dx, y + dy) === 0;
    const rim = near(6, 0) || near(-6, 0) || near(0, 6) || near(0, -6);
    // A pixel belongs to the groove when there is emptiness 6 pixels away along an axis but none 4
    // away. Judged along a row whose first solid pixel is x 5, x 9 and 10 qualify, which leaves a
    // 4 pixel rim outside a 2 pixel line.
    const groove = rim && !(near(4, 0) || near(-4, 0) || near(0, 4) || near(0, -4));
    return groove ? P.night : col;
  });
  return finish(c, { rim: false, outline: P.ink });
}

function flameIcon(): PixelCanvas {
  const c = new PixelCanvas(24, 41);
  // a teardrop: round base, pointed tip leaning with the draught, layered from rim to core
  const layers: readonly [number, Rgba][] = [
    [1, V.dark],
    [0.78, V.mid],
    [0.55, V.base],
    [0.32, V.pale],
    [0.14, P.white],
  ];
  // The largest layer goes first, so each smaller one leaves a band of the previous colour around
  // it.
  for (const [k, col] of layers) {
    const r = 10 * k;
    // The base of a layer rises by up to 2 pixels as k shrinks, and its tip drops. For k 1 the
    // centre is y 29 and the tip y 3; for k 0.14 they are about 35.9 and 23.1.
    const cy = 39 - r - (1 - k) * 2;
    const tipY = 39 - 36 * (0.35 + 0.65 * k);
    for (let y = Math.floor(tipY); y <= cy + r; y++) {
      let half: number;
      // Below the centre the outline is a circle measured at pixel middles. The clamp covers the
      // last row, where y 39 of the outer layer would otherwise take the root of a negative
      // number.
      if (y >= cy) half = Math.sqrt(Math.max(0, r * r - (y + 0.5 - cy) ** 2));
      else {
        const t = (cy - y) / (cy - tipY);
        // The exponent under 1 keeps the flanks fuller than a straight cone: halfway up the outer
        // layer the half width is about 5.7 instead of 5. At t 0 it equals r, so the tip joins the
        // round base without a step.
        half = r * (1 - t) ** 0.8;
      }
      // The shift grows with the square of the height, reaching 2.5 pixels right at the tip and 0
      // at the centre, so the base stays upright.
      const lean = y < cy ? ((cy - y) / (cy - tipY)) ** 2 * 2.5 : 0;
      for (let x = Math.floor(12 - half + lean); x < 12 + half + lean; x++) c.set(x, y, col);
    }
  }
  c.outline(P.ink);
  return c;
}

// 5x7 letters for the title.
const GLYPHS: Record<string, string[]> = {
  K: ["X...X", "X..X.", "X.X..", "XX...", "X.X..", "X..X.", "X...X"],
  I: ["XXXXX", "..X..", "..X..", "..X..", "..X..", "..X..", "XXXXX"],
  N: ["X...X", "XX..X", "X.X.X", "X.X.X", "X..XX", "X...X", "X...X"],
  D: ["XXXX.", "X...X", "X...X", "X...X", "X...X", "X...X", "XXXX."],
  L: ["X....", "X....", "X....", "X....", "X....", "X....", "XXXXX"],
  E: ["XXXXX", "X....", "X....", "XXXX.", "X....", "X....", "XXXXX"],
  W: ["X...X", "X...X", "X...X", "X.X.X", "X.X.X", "XX.XX", "X...X"],
  A: [".XXX.", "X...X", "X...X", "XXXXX", "X...X", "X...X", "X...X"],
  T: ["XXXXX", "..X..", "..X..", "..X..", "..X..", "..X..", "..X.."],
  C: [".XXXX", "X....", "X....", "X....", "X....", "X....", ".XXXX"],
  H: ["X...X", "X...X", "X...X", "XXXXX", "X...X", "X...X", "X...X"],
};

function title(): PixelCanvas {
  const text = "KINDLEWATCH";
  const cell = 12;
  const depth = 6;
  const w = 1288;
  const h = 108;
  const mask = new PixelCanvas(w, h);
  // A letter takes 5 columns plus 1 for the gap, and the last gap is dropped: 11 letters make 65
  // cells, or 780 pixels, which puts left at 254.
  const totalCells = text.length * 6 - 1;
  const left = Math.floor((w - totalCells * cell) / 2);
  const top = Math.floor((h - 7 * cell - depth) / 2);
  for (let i = 0; i < text.length; i++) {
    // Each character of text needs an entry in GLYPHS, because the assertions hide a missing one
    // until the row lookup throws.
    const g = GLYPHS[text[i]!]!;
    for (let gy = 0; gy < 7; gy++) {
      for (let gx = 0; gx < 5; gx++) {
        if (g[gy]![gx] === "X") mask.rect(left + (i * 6 + gx) * cell, top + gy * cell, cell, cell, P.magenta);
      }
    }
  }
  const c = new PixelCanvas(w, h);
  // an extruded block face below and left, in shadow
  for (let d = depth; d >= 1; d--) {
    // Deep layers are painted first and nearer ones cover them. Layers 6 to 4 are ink and 3 to 1
    // plum, and the leftward shift is half the drop: layer 6 moves 3 left and 6 down.
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (mask.alphaAt(x, y)) c.set(x - Math.ceil(d / 2), y + d, d > depth / 2 ? P.ink : P.plum);
  }
  // the face: lit from the upper right, darker toward the lower left
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (!mask.alphaAt(x, y)) continue;
      const edgeTop = !mask.alphaAt(x, y - 3);
      const edgeRight = !mask.alphaAt(x + 3, y);
      const edgeBottom = !mask.alphaAt(x, y + 3);
      const row = (y - top) / (7 * cell);
      let col: Rgba = row > 0.6 ? P.plum : P.magenta;
      // The later tests win: a top or right edge overrides the plum of a bottom edge, and white
      // overrides pink on the topmost pixel row and in the 3 by 3 upper right corners.
      if (edgeBottom) col = P.plum;
      if (edgeTop || edgeRight) col = P.pink;
      if ((edgeTop && edgeRight) || (edgeTop && mask.alphaAt(x, y - 1) === 0)) col = P.white;
      c.set(x, y, col);
    }
  }
  c.outline(P.ink);
  c.snap();
  return c;
}

/**
 * The sizes repeat the canvas dimensions set inside the painters, so change both together.
 */
export function hudSheets(): SheetSpec[] {
  return [
    image("hud/gold.png", [100, 71], gold),
    image("hud/heart.png", [100, 90], heart),
    image("hud/flame.png", [24, 41], flameIcon),
    image("title/title-purple.png", [1288, 108], title),
  ];
}
