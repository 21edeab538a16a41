// Glowing effects: the purple flame, the summoning portal, the spells and their icons, the ready border.
import { PixelCanvas, bayer, type Point } from "./pixel_canvas";
import { P, rgba, withAlpha, type Rgba } from "./palette";
import { sheet, type SheetSpec } from "./sheet";
import { TAU } from "./motion";

/** Violets for magic glow, beyond the palette's pinkish purples (effects only). */
export const V = {
  deep: rgba("2a0f4d"),
  dark: rgba("5a1f9e"),
  mid: rgba("8a3cd9"),
  base: rgba("c36eff"),
  pale: rgba("e9c4ff"),
} as const;

/** A flame body from a height profile: hot core, violet rim, alpha glow. */
export function purpleFlame(c: PixelCanvas, base: Point, width: number, height: number, t: number, seed: number): void {
  const [bx, by] = base;
  const ramp: Rgba[] = [V.dark, V.mid, V.base, V.pale, P.white];
  // Rows run upward from the base: v is 0 at the foot and nears 1 at the tip.
  for (let y = 0; y < height; y++) {
    const v = y / height;
    // Both waves are scaled by v, so the foot stays put while the tip sways. Time enters in whole
    // turns per unit of t, here and in the width below, so the loop closes without a jump.
    const wob = Math.sin(v * 5 + t * TAU * 2 + seed) * v * 3 + Math.sin(v * 11 - t * TAU * 3) * v * 1.2;
    const half = (width / 2) * Math.sqrt(Math.max(0, 1 - v)) * (1 - 0.25 * v) * (0.85 + 0.15 * Math.sin(t * TAU + v * 3));
    for (let x = Math.floor(-half - 2); x <= Math.ceil(half + 2); x++) {
      // u is the distance from the swaying centre line in half widths: up to 1 is the body, up to
      // 1.35 the translucent rim. The floor of 0.5 keeps the division sound where the flame
      // narrows to nothing.
      const u = Math.abs(x + 0.5 - wob) / Math.max(0.5, half);
      const px = bx + x;
      const py = by - y;
      if (u > 1.35) continue;
      if (u > 1) {
        c.set(px, py, withAlpha(V.mid, 70));
        continue;
      }
      const heat = (1 - u) * (1 - v * 0.8) + 0.15 * (bayer(px, py) - 0.5);
      // Before dithering, the centre of the foot has heat 1, giving 5.5 and so index 5, held to 4,
      // white. Halfway out and halfway up, heat is 0.5 * 0.6 = 0.3, giving 1.65 and V.mid.
      const k = Math.max(0, Math.min(ramp.length - 1, Math.floor(heat * ramp.length * 1.1)));
      c.set(px, py, ramp[k]!);
    }
  }
  // sparks above
  for (let i = 0; i < 3; i++) {
    // The three sparks are a third of a cycle apart, and each rises twice per loop, fading out
    // over 8 pixels.
    const life = (t * 2 + i / 3) % 1;
    c.set(bx + Math.round(Math.sin(seed + i * 2.1 + life * 4) * width * 0.3), by - height - 1 - Math.round(life * 8), withAlpha(V.pale, Math.round(255 * (1 - life))));
  }
}

function flameSheet(): SheetSpec {
  return sheet("flames/purple/loops/1.png", [32, 48], 8, (f) => {
    const c = new PixelCanvas(32, 48);
    c.ellipse(16, 45, 12, 4, withAlpha(V.mid, 60));
    purpleFlame(c, [16, 47], 18, 36, f.phase, 0);
    // The side flames use shifted phases and other seeds so that they do not sway in step with the
    // main one; % 1 wraps the shifted phase.
    purpleFlame(c, [11, 47], 8, 18, (f.phase + 0.3) % 1, 2);
    purpleFlame(c, [21, 47], 8, 20, (f.phase + 0.6) % 1, 4);
    return c;
  });
}

/** A swirl of n arms spun by angle a, inside an ellipse; drawn pixel by pixel in polar terms. */
function swirl(c: PixelCanvas, cx: number, cy: number, rx: number, ry: number, a: number, arms: number, ramp: readonly Rgba[], eye: number, bold = false): void {
  for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
    for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
      const u = (x + 0.5 - cx) / rx;
      const v = (y + 0.5 - cy) / ry;
      const r = Math.hypot(u, v);
      if (r > 1) continue;
      const th = Math.atan2(v, u);
      // The r * 7 term bends the arms into a spiral. The pattern repeats after a turn of TAU /
      // arms, so callers whose a covers exactly that much over a loop get a seamless animation.
      // Arms must be whole, or a seam would show where atan2 jumps from PI to -PI.
      const band = Math.cos(arms * (th + a) + r * 7);
      const edge = 1 - r;
      let level = band * 0.5 + 0.5;
      level = level * (bold ? 1.2 : 1) * Math.min(1, edge * 3) + (r < eye ? -1 : 0);
      if (r < eye) {
        c.set(x, y, P.ink);
        continue;
      }
      // With five colours, level 0.5 gives 2.495 and so index 2 before dithering. Dither can push
      // the darkest levels below 0, and those pixels stay unpainted; bold levels can pass the end
      // of the ramp, so the index is capped below.
      const k = Math.floor(level * (ramp.length - 0.01) + (bayer(x, y) - 0.5) * 0.6);
      if (k < 0) continue;
      const col = ramp[Math.min(ramp.length - 1, k)]!;
      c.set(x, y, edge < 0.12 ? withAlpha(col, 150) : col);
    }
  }
}

/** A 1 px ellipse outline. */
function ring(c: PixelCanvas, cx: number, cy: number, rx: number, ry: number, col: Rgba): void {
  for (let i = 0; i < 96; i++) {
    const a = (i / 96) * TAU;
    c.set(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, col);
  }
}

function blackHole(path: string, bold: boolean): SheetSpec {
  return sheet(path, [96, 80], 20, (f) => {
    const c = new PixelCanvas(96, 80);
    // The plain version repeats the deepest violet and leaves out the palest, so it is darker
    // overall than the bold one.
    const ramp = bold ? [V.deep, V.dark, V.mid, V.base, V.pale] : [V.deep, V.deep, V.dark, V.mid, V.base];
    swirl(c, 48, 40, 46, 38, -f.phase * TAU / 3, 3, ramp, 0.16, bold);
    // Drawn after the swirl to cover its eye, which reaches only about 7 by 6 pixels from the
    // centre; the pale ring then outlines this larger ellipse.
    c.ellipse(48, 40, 9, 8, P.ink);
    ring(c, 48, 40, 9, 8, V.pale);
    return c;
  }, 4);
}

function netherRift(path: string, size: number, topDown: boolean): SheetSpec {
  return sheet(path, [size, size], 5, (f) => {
    const c = new PixelCanvas(size, size);
    const r = size / 2 - 1;
    const m = size / 2;
    c.ellipse(m, m, r, r, withAlpha(P.wine, 90));
    swirl(c, m, m, r * 0.92, r * 0.92, f.phase * TAU / 2, 2, [P.umber, P.wine, P.red, P.crimson, P.pink], 0.3);
    c.ellipse(m, m, r * 0.3, r * 0.3, P.ink);
    ring(c, m, m, r * 0.3, r * 0.3, P.crimson);
    // jagged cracks radiating from the rift
    for (let i = 0; i < 7; i++) {
      // Each crack starts at the rim of the eye, 0.3 r out, and takes five steps of 0.14 r. Even a
      // straight one would end at r, so none leaves the disc.
      const th = (i / 7) * TAU + 0.4;
      let x = m + Math.cos(th) * r * 0.3;
      let y = m + Math.sin(th) * r * 0.3;
      for (let s = 0; s < 5; s++) {
        // The bend depends on the crack and the step but not on the frame, so the cracks hold
        // still while the yellow segments move along them.
        const nx = x + Math.cos(th + Math.sin(i * 3 + s) * 0.6) * r * 0.14;
        const ny = y + Math.sin(th + Math.sin(i * 3 + s) * 0.6) * r * 0.14;
        c.line(x, y, nx, ny, (s + f.index + i) % 3 === 0 ? P.yellow : P.amber, topDown && s < 2 ? 2 : 1);
        x = nx;
        y = ny;
      }
    }
    // The core brightens through the loop, from alpha 60 at index 0 to 180 at index 4.
    c.ellipse(m, m, r * 0.1, r * 0.1, withAlpha(P.pink, 60 + 30 * f.index));
    return c;
  });
}

/** Fire bolt pointing left: a bright head on the left, a flickering tail to the right. */
function fireBolt(path: string): SheetSpec {
  return sheet(path, [24, 24], 8, (f) => {
    const c = new PixelCanvas(24, 24);
    const ramp = [P.rust, P.orange, P.amber, P.yellow, P.white];
    for (let x = 3; x < 23; x++) {
      const v = (x - 3) / 20;
      // The half height falls from 5.6 at the head. The added 0.6 keeps the tail from vanishing
      // and the division by half below from reaching zero.
      const half = 5 * (1 - v) ** 0.8 + 0.6;
      const wob = Math.sin(v * 9 - f.phase * TAU * 2) * v * 2;
      for (let y = Math.floor(12 - half + wob); y <= 12 + half + wob; y++) {
        const u = Math.abs(y + 0.5 - 12 - wob) / half;
        const heat = (1 - u) * (1 - v) ** 1.5 * 1.15 + (bayer(x, y) - 0.5) * 0.35;
        // At the middle of the head, heat is 1.15 before dithering, giving 5.75 and index 5, which
        // is capped at 4, white. Negative indices are skipped, which frays the cooler edges.
        const k = Math.floor(heat * ramp.length);
        if (k < 0 || u > 1) continue;
        c.set(x, y, v > 0.6 ? withAlpha(ramp[Math.min(4, k)]!, 180) : ramp[Math.min(4, k)]!);
      }
    }
    c.ellipse(6.5, 12, 2.2, 2.2, P.white);
    // Sparks are placed by arithmetic on the frame index instead of random numbers, so every run
    // draws the same ones. They stay within x 14 to 22 and y 6 to 17, around the tail.
    for (let i = 0; i < 3; i++) c.set(14 + ((i * 5 + f.index * 3) % 9), 6 + ((i * 7 + f.index * 2) % 12), withAlpha(P.amber, 200));
    return c;
  });
}

/** A crescent blade pointing left, spinning its glow as it flies. */
function fireBlade(path: string): SheetSpec {
  return sheet(path, [24, 24], 8, (f) => {
    const c = new PixelCanvas(24, 24);
    for (let y = 0; y < 24; y++) {
      for (let x = 0; x < 24; x++) {
        const outer = Math.hypot(x + 0.5 - 15, y + 0.5 - 12) < 10;
        // The crescent is what remains of the first disc outside the second. On the middle row
        // that leaves x 5 to 9.
        const inner = Math.hypot(x + 0.5 - 19, y + 0.5 - 12) < 9;
        if (!outer || inner) continue;
        // edge is 1 at x = 5 and 0 at x = 15. Flicker moves it by at most 0.15, so the leading tip
        // stays white in every frame.
        const edge = (15 - x) / 10;
        const flick = Math.sin(y * 0.9 + f.phase * TAU * 2) * 0.15;
        const e = edge + flick;
        const col = e > 0.75 ? P.white : e > 0.45 ? P.yellow : e > 0.15 ? P.amber : e > -0.1 ? P.orange : withAlpha(P.rust, 200);
        c.set(x, y, col);
      }
    }
    for (let i = 0; i < 4; i++) c.set(16 + ((i * 3 + f.index) % 6), 3 + ((i * 5 + f.index * 3) % 18), withAlpha(P.orange, 170));
    return c;
  });
}

function emphasisBorder(): SheetSpec {
  return sheet("hud/borders/emphasis.png", [32, 32], 4, (f) => {
    const c = new PixelCanvas(32, 32);
    const pulse = 0.5 + 0.5 * Math.sin(f.phase * TAU);
    const glow = withAlpha(V.base, 90 + Math.round(80 * pulse));
    for (let i = 0; i < 32; i++) {
      for (const [x, y] of [[i, 0], [i, 31], [0, i], [31, i]] as const) c.set(x, y, glow);
      // The ends of these lines fall on the outer ring or on this ring's corners, so they take the
      // glow colour instead of cutting pale notches into the outline. The inner ring below skips
      // its ends for the same reason.
      for (const [x, y] of [[i, 1], [i, 30], [1, i], [30, i]] as const) c.set(x, y, i > 1 && i < 30 ? V.pale : glow);
      for (const [x, y] of [[i, 2], [i, 29], [2, i], [29, i]] as const) if (i > 2 && i < 29) c.set(x, y, withAlpha(V.mid, 60 + Math.round(60 * pulse)));
    }
    // The corner blocks come last, over all three rings, and stop one pixel short of the image
    // edge so that the outer glow still surrounds them.
    for (const [x, y] of [[1, 1], [27, 1], [1, 27], [27, 27]] as const) c.rect(x, y, 4, 4, P.white);
    return c;
  });
}

function portal(): SheetSpec {
  // Drawn sideways: the game turns it a quarter turn clockwise, so it lies flat in play.
  return sheet("effects/portal.png", [64, 64], 6, (f) => {
    const c = new PixelCanvas(64, 64);
    // The tall, narrow ellipse becomes a wide one after the quarter turn. Half a turn over the
    // loop is enough to close it with two arms.
    swirl(c, 32, 32, 14, 30, -f.phase * TAU / 2, 2, [V.deep, V.dark, V.mid, V.base, V.pale], 0.25);
    c.ellipse(32, 32, 4, 8, P.ink);
    ring(c, 32, 32, 4, 8, V.pale);
    return c;
  }, 3);
}

/**
 * Each spell shares its drawing function with its preview, so a change to one of those functions
 * alters both images.
 */
export function effectSheets(): SheetSpec[] {
  return [
    portal(),
    flameSheet(),
    blackHole("spells/black_hole.png", false),
    netherRift("spells/nether_rift.png", 128, true),
    fireBolt("spells/fire_strike.png"),
    fireBlade("spells/fire_blade.png"),
    blackHole("spells/previews/black_hole.png", true),
    netherRift("spells/previews/nether_rift.png", 41, false),
    fireBolt("spells/previews/fire_strike.png"),
    fireBlade("spells/previews/fire_blade.png"),
    emphasisBorder(),
  ];
}
