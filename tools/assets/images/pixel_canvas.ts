// A tiny RGBA pixel surface with integer drawing primitives.
import { P, channels, mix, snapColour, type Rgba } from "./palette";

/**
 * Fractions are allowed; each primitive does its own rounding. y grows downwards.
 */
export type Point = readonly [number, number];

/**
 * Row by row, holding each value from 0 to 15 once. bayer(1, 0) reads 8 and returns 8.5 / 16,
 * about 0.53.
 */
const BAYER4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5] as const;

/** Ordered-dither threshold in (0, 1) for a pixel. */
export const bayer = (x: number, y: number): number => (BAYER4[(y & 3) * 4 + (x & 3)]! + 0.5) / 16;

/**
 * Shapes are painted through set, which blends and drops whatever falls outside. put overwrites.
 * The finishing passes change the canvas in place, while clone, rotated and scaled return a new
 * one.
 */
export class PixelCanvas {
  readonly width: number;
  readonly height: number;
  /**
   * Row-major, one 0xRRGGBBAA value per pixel. A new array is all zeros, which means transparent.
   */
  private readonly _px: Uint32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this._px = new Uint32Array(width * height);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  get(x: number, y: number): Rgba {
    x = Math.floor(x);
    y = Math.floor(y);
    // Outside counts as transparent, so the edge tests see the canvas border as open space.
    return this.inside(x, y) ? this._px[y * this.width + x]! : 0;
  }

  alphaAt(x: number, y: number): number {
    return this.get(x, y) & 255;
  }

  /** Opaque colours replace; translucent ones blend over what is there. */
  set(x: number, y: number, c: Rgba): void {
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y)) return;
    const a = c & 255;
    // set therefore cannot erase; clear does that through put.
    if (a === 0) return;
    const i = y * this.width + x;
    if (a === 255) {
      this._px[i] = c >>> 0;
      return;
    }
    const under = this._px[i]!;
    const ua = under & 255;
    // Nothing to blend with. Mixing with the zero colour of an empty pixel would darken the edge.
    if (ua === 0) {
      this._px[i] = c >>> 0;
      return;
    }
    const outA = a + (ua * (255 - a)) / 255;
    const [r1, g1, b1] = channels(c);
    const [r0, g0, b0] = channels(under);
    // The new colour's share of the result. For alpha 200 over 110, outA is about 223.7 and k
    // about 0.89.
    const k = a / 255 / (outA / 255);
    const ch = (s: number, d: number) => Math.round(d + (s - d) * k) & 255;
    this._px[i] = ((ch(r1, r0) << 24) | (ch(g1, g0) << 16) | (ch(b1, b0) << 8) | Math.round(outA)) >>> 0;
  }

  /** Writes a pixel as is, transparent included. */
  put(x: number, y: number, c: Rgba): void {
    // Needs whole coordinates, as nothing is floored here and a typed array ignores a write to a
    // fractional index.
    if (this.inside(x, y)) this._px[y * this.width + x] = c >>> 0;
  }

  clear(x: number, y: number): void {
    this.put(x, y, 0);
  }

  rect(x: number, y: number, w: number, h: number, c: Rgba): void {
    const x0 = Math.round(x);
    const y0 = Math.round(y);
    // Position and size are rounded separately, so the size stays constant as a shape moves by
    // fractions. A start of 28.5 with width 3 covers 29 to 31.
    for (let j = y0; j < y0 + Math.round(h); j++) for (let i = x0; i < x0 + Math.round(w); i++) this.set(i, j, c);
  }

  line(x0: number, y0: number, x1: number, y1: number, c: Rgba, width = 1): void {
    // With NaN or an infinite end the exit test below could never be met, and the loop would not
    // stop.
    if (![x0, y0, x1, y1].every(Number.isFinite)) throw new Error(`line through a non-finite point (${x0}, ${y0}) to (${x1}, ${y1})`);
    let ax = Math.round(x0);
    let ay = Math.round(y0);
    const bx = Math.round(x1);
    const by = Math.round(y1);
    const dx = Math.abs(bx - ax);
    const dy = -Math.abs(by - ay);
    const sx = ax < bx ? 1 : -1;
    const sy = ay < by ? 1 : -1;
    // Bresenham with one error term for both axes. From (0, 0) to (3, 1) it paints (0, 0), (1, 0),
    // (2, 1) and (3, 1).
    let err = dx + dy;
    for (;;) {
      if (width <= 1) this.set(ax, ay, c);
      else this.disc(ax, ay, width / 2, c);
      // Tested after painting, so both ends are included and a line of no length still marks one
      // pixel.
      if (ax === bx && ay === by) break;
      const e2 = 2 * err;
      if (e2 >= dy) {
        err += dy;
        ax += sx;
      }
      if (e2 <= dx) {
        err += dx;
        ay += sy;
      }
    }
  }

  /** Filled ellipse; pixel centres inside (cx, cy, rx, ry) are painted. */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgba): void {
    // Also prevents a division by zero below.
    if (rx <= 0 || ry <= 0) return;
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const u = (x + 0.5 - cx) / rx;
        const v = (y + 0.5 - cy) / ry;
        if (u * u + v * v <= 1) this.set(x, y, c);
      }
    }
  }

  disc(cx: number, cy: number, r: number, c: Rgba): void {
    // A very small radius could miss pixel centres, so a single pixel is set. Larger discs are
    // centred on a pixel to stay symmetrical.
    if (r <= 0.75) {
      this.set(cx, cy, c);
      return;
    }
    this.ellipse(Math.round(cx) + 0.5, Math.round(cy) + 0.5, r, r, c);
  }

  /** Even-odd scanline fill by pixel centres. */
  polygon(points: readonly Point[], c: Rgba): void {
    if (points.length < 3) return;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const [, y] of points) {
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    for (let y = Math.floor(minY); y <= Math.ceil(maxY); y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i]!;
        const [bx, by] = points[(i + 1) % points.length]!;
        // Each edge is half open: a corner lying on the scanline counts once, and level edges are
        // skipped, which avoids dividing by zero. Crossings therefore come in pairs.
        if ((ay <= sy && by > sy) || (by <= sy && ay > sy)) xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        // Takes centres from the left crossing up to, but not including, the right one: 2.5 to 5.5
        // fills columns 2, 3 and 4.
        for (let x = Math.ceil(xs[k]! - 0.5); x < Math.ceil(xs[k + 1]! - 0.5); x++) this.set(x, y, c);
      }
    }
    // Thin polygons can miss every centre: trace the edges too.
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i]!;
      const [bx, by] = points[(i + 1) % points.length]!;
      // Adds the right and bottom borders that the fill leaves out, so a box from x = 0 to 4 is
      // five columns wide. Translucent colours blend a second time along these edges.
      this.line(ax, ay, bx, by, c);
    }
  }

  /** A tapered stroke, e.g. a limb or a blade: width goes from w0 to w1. */
  taper(x0: number, y0: number, x1: number, y1: number, w0: number, w1: number, c: Rgba): void {
    // If both ends coincide the length becomes 1 and the normals 0. The shape shrinks to a point,
    // which the edge trace still paints.
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = -(y1 - y0) / len;
    const ny = (x1 - x0) / len;
    this.polygon(
      [
        [x0 + (nx * w0) / 2, y0 + (ny * w0) / 2],
        [x1 + (nx * w1) / 2, y1 + (ny * w1) / 2],
        [x1 - (nx * w1) / 2, y1 - (ny * w1) / 2],
        [x0 - (nx * w0) / 2, y0 - (ny * w0) / 2],
      ],
      c,
    );
  }

  /** Applies f to every non-transparent pixel. */
  map(f: (c: Rgba, x: number, y: number) => Rgba): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = y * this.width + x;
        const c = this._px[i]!;
        // f is given only its own pixel. A pass that looks at neighbours should read them from a
        // copy, since this writes as it goes.
        if ((c & 255) !== 0) this._px[i] = f(c, x, y) >>> 0;
      }
    }
  }

  /** Warm light on right-facing edges, cool shade on left-facing ones. */
  rimLight(light: Rgba = P.amber, shade: Rgba = P.dusk, strength = 0.35): void {
    const src = this.clone();
    this.map((c, x, y) => {
      // Faint pixels such as glows are left unlit.
      if ((c & 255) < 200) return c;
      // The upper right neighbour counts too, so the light also catches slopes facing up and
      // right.
      const openRight = src.alphaAt(x + 1, y) < 128 || src.alphaAt(x + 1, y - 1) < 128;
      const openLeft = src.alphaAt(x - 1, y) < 128;
      // Pixels open on both sides, such as 1 px verticals, match neither test and keep their
      // colour.
      if (openRight && !openLeft) return mix(c, light | 255, strength);
      if (openLeft && !openRight) return mix(c, shade | 255, strength * 0.8);
      return c;
    });
  }

  /** Paints a 1 px outline round every opaque shape. */
  outline(c: Rgba = P.ink, diagonal = false): void {
    // Reading from the copy is essential: fresh ink in the canvas itself would count as a shape
    // and the outline would keep spreading.
    const src = this.clone();
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (src.alphaAt(x, y) >= 128) continue;
        const near =
          src.alphaAt(x + 1, y) >= 128 ||
          src.alphaAt(x - 1, y) >= 128 ||
          src.alphaAt(x, y + 1) >= 128 ||
          src.alphaAt(x, y - 1) >= 128 ||
          (diagonal &&
            (src.alphaAt(x + 1, y + 1) >= 128 ||
              src.alphaAt(x - 1, y - 1) >= 128 ||
              src.alphaAt(x + 1, y - 1) >= 128 ||
              src.alphaAt(x - 1, y + 1) >= 128));
        // put replaces, so a glow pixel with alpha under 128 beside a solid shape becomes ink.
        if (near) this.put(x, y, c);
      }
    }
  }

  /** Snaps every colour to the palette; translucent glow keeps its alpha. */
  snap(): void {
    const cache = new Map<number, number>();
    this.map((c) => {
      // Forcing alpha to 255 lets all strengths of one colour share a cache entry.
      const key = c | 255;
      let s = cache.get(key);
      if (s === undefined) {
        s = snapColour(key >>> 0);
        cache.set(key, s);
      }
      return ((s & 0xffffff00) | (c & 255)) >>> 0;
    });
  }

  /** Multiplies alpha by k (0..1). */
  fade(k: number): void {
    // k must stay within 0 to 1, or the product can overflow into the blue bits.
    this.map((c) => ((c & 0xffffff00) | Math.round((c & 255) * k)) >>> 0);
  }

  clone(): PixelCanvas {
    const out = new PixelCanvas(this.width, this.height);
    out._px.set(this._px);
    return out;
  }

  /** Draws src with its top-left at (dx, dy), optionally mirrored. */
  blit(src: PixelCanvas, dx: number, dy: number, flipX = false): void {
    dx = Math.round(dx);
    dy = Math.round(dy);
    for (let y = 0; y < src.height; y++) {
      for (let x = 0; x < src.width; x++) {
        const c = src._px[y * src.width + x]!;
        // Goes through set, so translucent pixels blend with what is there and empty ones leave it
        // alone.
        if ((c & 255) !== 0) this.set(dx + (flipX ? src.width - 1 - x : x), dy + y, c);
      }
    }
  }

  /** Nearest-neighbour rotation about (cx, cy), then offset by (ox, oy). */
  rotated(angle: number, cx: number, cy: number, ox = 0, oy = 0): PixelCanvas {
    const out = new PixelCanvas(this.width, this.height);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const px = x + 0.5 - cx - ox;
        const py = y + 0.5 - cy - oy;
        // Works backwards from each output pixel to its source, which leaves no holes. A positive
        // angle turns clockwise on screen: a point right of the centre moves below it at PI / 2.
        // Parts turned past the border are lost.
        const sx = Math.floor(cx + px * cos + py * sin);
        const sy = Math.floor(cy - px * sin + py * cos);
        const c = this.get(sx, sy);
        if ((c & 255) !== 0) out.put(x, y, c);
      }
    }
    return out;
  }

  /** Vertical squash/stretch about a base line, nearest neighbour. */
  scaled(sx: number, sy: number, cx: number, cy: number): PixelCanvas {
    const out = new PixelCanvas(this.width, this.height);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Also a backward lookup, with (cx, cy) staying fixed. A factor of 0 makes the lookup
        // non-finite, so the result is empty.
        const c = this.get(Math.floor(cx + (x + 0.5 - cx) / sx), Math.floor(cy + (y + 0.5 - cy) / sy));
        if ((c & 255) !== 0) out.put(x, y, c);
      }
    }
    return out;
  }

  /** Raw RGBA bytes, row-major. */
  toRgbaBytes(): Uint8ClampedArray {
    const out = new Uint8ClampedArray(this.width * this.height * 4);
    for (let i = 0; i < this._px.length; i++) {
      const c = this._px[i]!;
      // Bytes are split out by hand so the order is R, G, B, A whatever the machine's byte order.
      out[i * 4] = (c >>> 24) & 255;
      out[i * 4 + 1] = (c >>> 16) & 255;
      out[i * 4 + 2] = (c >>> 8) & 255;
      out[i * 4 + 3] = c & 255;
    }
    return out;
  }
}

/** rimLight + outline + snap: how every figure is finished. */
export function finish(c: PixelCanvas, opts: { rim?: boolean; outline?: Rgba | null } = {}): PixelCanvas {
  // The order matters: ink added after the light is not tinted by it, and snap comes last because
  // the light mixes colours that are not in the palette.
  if (opts.rim !== false) c.rimLight();
  // null skips the outline, while leaving the option out gives ink.
  if (opts.outline !== null) c.outline(opts.outline ?? P.ink);
  c.snap();
  return c;
}
