// Bats in three colours: a round body, big ears, wings that beat up, level and down.
import { PixelCanvas, finish, type Point } from "../pixel_canvas";
import { P, type Rgba } from "../palette";
import { sheet, type SheetSpec } from "../sheet";
import { attackCurve, clamp01, easeIn, lerp } from "../motion";

/**
 * The far wing is filled with far and boned with dark, while the near wing uses membrane and bone,
 * which separates the two in depth.
 */
type Fur = { dark: Rgba; base: Rgba; light: Rgba; membrane: Rgba; far: Rgba; bone: Rgba; eye: Rgba };
/**
 * The keys become part of the output folders, such as mobs/bat_ice, so renaming one moves its
 * sheets.
 */
const FURS: Record<"ice" | "blood" | "black", Fur> = {
  ice: { dark: P.navy, base: P.blue, light: P.cyan, membrane: P.navy, far: P.night, bone: P.cyan, eye: P.white },
  blood: { dark: P.wine, base: P.red, light: P.pink, membrane: P.wine, far: P.umber, bone: P.pink, eye: P.yellow },
  black: { dark: P.night, base: P.dusk, light: P.slate, membrane: P.night, far: P.ink, bone: P.slate, eye: P.crimson },
};

/**
 * Drawing is relative to at, the middle of the body, which is also the pivot for rotation. tilt
 * pushes the head right in pixels and has no effect when front is set.
 */
type BatPose = { at: Point; wing: number; tilt: number; mouth: boolean; eyes: boolean; front?: boolean; fold?: number };

/**
 * Three-quarter view: both wings spread from the shoulders, the head turned right.
 * wing: +1 raised, 0 level, -1 swept down; fold pulls the wings in (0 open, 1 shut).
 */
function drawBat(c: PixelCanvas, p: BatPose, fur: Fur): void {
  const [x, y] = p.at;
  const fold = p.fold ?? 0;
  const wing = (side: number, col: Rgba, bone: Rgba) => {
    // The far wing is shorter than the near one, and both are equal when facing front. A full fold
    // keeps 40 percent of the span: 14 becomes 5.6.
    const span = (p.front ? 15 : side > 0 ? 14 : 12) * (1 - fold * 0.6);
    // Canvas y grows downward, so a raised wing needs a negative lift: wing 1 gives -8.
    const lift = -p.wing * 8;
    const sx = x + side * 2;
    const sy = y - 1;
    // The elbow takes 0.7 of the lift and the tip all of it, so the wing bends as it beats. Points
    // along the trailing edge take less the nearer they are to the body.
    const elbow: Point = [x + side * span * 0.45, sy - 3 + lift * 0.7];
    const tip: Point = [x + side * span, sy - 1 + lift];
    // the trailing edge scallops between three finger tips
    const f1: Point = [x + side * span * 0.85, sy + 5 + lift * 0.6];
    const f2: Point = [x + side * span * 0.6, sy + 6 + lift * 0.4];
    // The points run in order from the shoulder out along the top and back underneath. Changing
    // their order would make the outline cross itself.
    const pts: Point[] = [
      [sx, sy - 1],
      elbow,
      tip,
      [x + side * span * 0.95, sy + 2 + lift * 0.8],
      f1,
      [x + side * span * 0.72, sy + 4 + lift * 0.5],
      f2,
      [x + side * span * 0.45, sy + 4 + lift * 0.3],
      [sx, sy + 5],
    ];
    c.polygon(pts, col);
    c.line(sx, sy - 1, elbow[0], elbow[1], bone);
    c.line(elbow[0], elbow[1], tip[0], tip[1], bone);
    c.line(elbow[0], elbow[1], f1[0], f1[1], bone);
    c.line(elbow[0], elbow[1], f2[0], f2[1], bone);
  };
  // The far wing goes first, then the near one, and the body afterwards covers both shoulders.
  wing(-1, fur.far, fur.dark);
  wing(1, fur.membrane, fur.bone);
  c.ellipse(x + 0.5, y + 1, 4, 5, fur.dark);
  c.ellipse(x + 1, y + 0.5, 3, 4, fur.base);
  c.set(x + 2, y - 1, fur.light);
  c.set(x + 2, y, fur.light);
  const hx = p.front ? x : x + 2 + p.tilt;
  const hy = y - 5;
  c.ellipse(hx + 0.5, hy, 3.5, 3, fur.base);
  c.polygon([[hx - 3, hy - 1], [hx - 2.5, hy - 7], [hx, hy - 2]], fur.base);
  c.polygon([[hx + 1, hy - 2], [hx + 3.5, hy - 7], [hx + 4, hy - 1]], fur.base);
  c.set(hx - 2, hy - 4, fur.light);
  c.set(hx + 3, hy - 4, fur.light);
  if (p.eyes) {
    if (p.front) {
      c.set(hx - 1, hy, fur.eye);
      c.set(hx + 2, hy, fur.eye);
    } else {
      c.set(hx + 2, hy, fur.eye);
      c.set(hx + 3, hy, fur.eye);
    }
  } else c.line(hx + 1, hy, hx + 3, hy, P.ink);
  if (p.front) c.set(hx + 0.5, hy + 2, fur.light);
  else c.set(hx + 4, hy + 1, fur.light);
  if (p.mouth) {
    c.rect(hx + 1, hy + 2, 3, 2, P.wine);
    c.set(hx + 1, hy + 3, P.white);
    c.set(hx + 3, hy + 3, P.white);
  }
  c.line(x - 1, y + 6, x - 1, y + 7, fur.dark);
  c.line(x + 2, y + 6, x + 2, y + 7, fur.dark);
}

function batFrame(p: BatPose, fur: Fur, angle = 0): PixelCanvas {
  let c = new PixelCanvas(40, 42);
  drawBat(c, p, fur);
  // The turn happens before finish, so rim light and outline are worked out on the rotated shape
  // instead of turning with it.
  if (angle !== 0) c = c.rotated(angle, p.at[0], p.at[1]);
  return finish(c);
}

/**
 * Starts at 1 with the wings up, reaches -1 at phase 0.5 and is back at 1 for phase 1, so the loop
 * closes.
 */
const flap = (phase: number) => Math.cos(phase * Math.PI * 2);
const HOME: Point = [20, 24];

/**
 * The turn sheet looks up its wing and fold values by frame index, so both lists need one entry
 * for each of its 3 frames.
 */
export function batSheets(): SheetSpec[] {
  const out: SheetSpec[] = [];
  for (const [name, fur] of Object.entries(FURS)) {
    const dir = `mobs/bat_${name}`;
    out.push(
      sheet(`${dir}/walk.png`, [40, 42], 8, (f) => {
        const w = flap(f.phase);
        // The body sinks 2 pixels while the wings are up and rises 2 while they sweep down, as if
        // the downstroke lifted it.
        return batFrame({ at: [HOME[0], HOME[1] + Math.round(w * 2)], wing: w, tilt: 0, mouth: false, eyes: true }, fur);
      }),
      sheet(`${dir}/attack.png`, [40, 42], 4, (f) => {
        // A negative t is the wind-up: up to 3 pixels back with raised wings. A positive t is the
        // strike: up to 5 forward and 3 down, wings swept, mouth open and the body tipped the
        // other way.
        const t = attackCurve(f.index, f.count, 2);
        return batFrame({ at: [HOME[0] - Math.max(0, -t) * 3 + Math.max(0, t) * 5, HOME[1] + Math.max(0, t) * 3], wing: t < 0 ? 1 : -1, tilt: 1, mouth: t > 0, eyes: true }, fur, t > 0 ? 0.35 : -0.2);
      }),
      sheet(`${dir}/dying.png`, [40, 42], 18, (f) => {
        const p = f.progress;
        const spin = easeIn(p) * Math.PI * 1.5;
        // The flapping fades into wings held down and is gone once p reaches two thirds. The fold
        // starts at about p 0.21 and is complete at about 0.93.
        const wing = lerp(flap(p * 3), -1, clamp01(p * 1.5));
        return batFrame({ at: [HOME[0], HOME[1] + Math.round(easeIn(p) * 9)], wing, tilt: 0, mouth: p < 0.3, eyes: p < 0.2, fold: clamp01(p * 1.4 - 0.3) }, fur, -spin);
      }),
      sheet(`${dir}/dying_alt.png`, [40, 42], 7, (f) => {
        const p = f.progress;
        // The drop is already part of at, which is also the pivot, so the half turn leaves the
        // fall straight down.
        return batFrame({ at: [HOME[0], HOME[1] + Math.round(p * 8)], wing: lerp(1, 1.3, p), tilt: 0, mouth: true, eyes: false, fold: p }, fur, Math.PI * p);
      }),
      sheet(`${dir}/drag.png`, [40, 42], 4, (f) => {
        // A sine starts the struggle with level wings, and the same value rocks the body by up to
        // 0.25 radians, so both move in step.
        const w = Math.sin(f.phase * Math.PI * 2);
        return batFrame({ at: [HOME[0], HOME[1] + 2], wing: w * 1.1, tilt: 0, mouth: true, eyes: true }, fur, 0.25 * w);
      }),
      sheet(`${dir}/turn.png`, [40, 42], 3, (f) =>
        // facing the viewer throughout, so the same frames serve both turn directions
        batFrame({ at: HOME, wing: [0.6, -0.2, 0.6][f.index]!, tilt: 0, mouth: false, eyes: true, front: true, fold: [0.35, 0, 0.35][f.index]! }, fur),
      ),
    );
  }
  return out;
}
