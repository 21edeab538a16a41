// The two menu NPCs by the fire: the alchemist at a brewing stand, the blacksmith at his anvil.
// Each sheet starts and ends on a shared key pose (rest R or work W), so chains join.
import { PixelCanvas, finish, type Point } from "./pixel_canvas";
import { P, withAlpha, type Rgba } from "./palette";
import { sheet, type Frame, type SheetSpec } from "./sheet";
import { tube, pole, dirOf } from "./parts";
import { drawHuman, limb, mixPose, restPose, standOn, type HumanBuild, type HumanPose, type Joints } from "./rig/humanoid";
import { easeInOut } from "./motion";

const SIZE = [64, 64] as const;
/**
 * The last row of the 64 px canvas. Nothing can be drawn below it.
 */
const GROUND = 63;

/**
 * With apron left out, the body is drawn without one.
 */
type Clothes = { coat: Rgba; coatDark: Rgba; trim: Rgba; skin: Rgba; hair: Rgba; boots: Rgba; legs: Rgba; apron?: Rgba };

/**
 * Limbs and torso are shared by both people; only the head and the held item are passed in. broad
 * is half the shoulder width, and the waist is 1 px wider on each side.
 */
function personBuild(k: Clothes, held: HumanBuild["held"], head: HumanBuild["head"], broad: number): HumanBuild {
  return {
    thigh: 7,
    shin: 7,
    torso: 14,
    shoulderAt: 0.86,
    upperArm: 7,
    forearm: 7,
    leg: (c, h, kn, f, back) => {
      tube(c, h, kn, 4, 4, back ? k.coatDark : k.legs);
      tube(c, kn, f, 4, 3, back ? k.coatDark : k.legs);
      c.rect(f[0] - 2, f[1] - 2, 6, 3, k.boots);
    },
    arm: (c, s, e, h, back) => {
      tube(c, s, e, 4, 4, back ? k.coatDark : k.coat);
      // The near forearm is bare skin, the far one stays in dark cloth.
      tube(c, e, h, 4, 3, back ? k.coatDark : k.skin);
      c.disc(h[0], h[1], 1.6, k.skin);
    },
    body: (c, j) => {
      const [hx, hy] = j.hip;
      const [nx, ny] = j.neck;
      c.polygon([[nx - broad, ny + 1], [nx + broad, ny + 1], [hx + broad + 1, hy + 3], [hx - broad - 1, hy + 3]], k.coat);
      c.line(nx + broad - 1, ny + 2, hx + broad, hy + 2, k.trim);
      // Covers both waist edges: with broad = 5 it is 13 px, from hx - 6 to hx + 6.
      c.rect(hx - broad - 1, hy - 1, broad * 2 + 3, 2, k.trim);
      if (k.apron !== undefined) {
        // Painted over the belt, from just left of the middle to the front edge, since the figure
        // is seen turned to the right.
        c.polygon([[nx - 1, ny + 3], [nx + broad, ny + 3], [hx + broad + 2, hy + 6], [hx - 1, hy + 6]], k.apron);
        c.line(nx + broad - 1, ny + 4, hx + broad + 1, hy + 5, P.leather);
      }
    },
    head,
    held,
  };
}

const ALCH: Clothes = { coat: P.moss, coatDark: P.pine, trim: P.amber, skin: P.skin, hair: P.silver, boots: P.umber, legs: P.pine };
const SMITH: Clothes = { coat: P.slate, coatDark: P.dusk, trim: P.umber, skin: P.tan, hair: P.rust, boots: P.umber, legs: P.brown, apron: P.brown };

const alchemist = personBuild(
  ALCH,
  (c, hand, a) => {
    const [dx, dy] = dirOf(a);
    // The flask centre sits 3 px beyond the hand along the weapon angle, so changing the angle
    // carries it round the hand.
    c.ellipse(hand[0] + dx * 3, hand[1] + dy * 3, 2.5, 2.5, P.green);
    c.set(hand[0] + dx * 3 + 1, hand[1] + dy * 3 - 1, P.white);
  },
  (c, n, tilt) => {
    const x = n[0] + Math.sin(tilt) * 4;
    const y = n[1] - 4;
    c.ellipse(x + 1, y, 4, 4.2, ALCH.skin);
    c.set(x + 3, y - 1, P.ink);
    c.polygon([[x - 2, y + 1], [x + 5, y + 1], [x + 2, y + 10]], P.silver);
    // The hat comes after the face because its brim overlaps the forehead.
    c.ellipse(x, y - 3, 5.5, 3, P.plum);
    c.polygon([[x - 4, y - 3], [x + 4, y - 3], [x - 3, y - 11]], P.plum);
    c.set(x - 3, y - 11, P.amber);
  },
  5,
);

const smith = personBuild(
  SMITH,
  (c, hand, a) => {
    const end = pole(c, hand, a, 1, 8, P.brown, 1);
    const [dx, dy] = dirOf(a);
    const px = -dy;
    const py = dx;
    // The hammer head lies across the shaft, 6 px wide, and adds 3 px beyond its end, so the tool
    // reaches 11 px from the hand.
    c.polygon([[end[0] - px * 3, end[1] - py * 3], [end[0] + px * 3, end[1] + py * 3], [end[0] + px * 3 + dx * 3, end[1] + py * 3 + dy * 3], [end[0] - px * 3 + dx * 3, end[1] - py * 3 + dy * 3]], P.slate);
  },
  (c, n, tilt) => {
    const x = n[0] + Math.sin(tilt) * 4;
    const y = n[1] - 4;
    c.ellipse(x + 1, y, 4.3, 4.3, SMITH.skin);
    c.set(x + 3, y - 1, P.ink);
    c.polygon([[x - 3, y + 1], [x + 5, y + 1], [x + 1, y + 8]], P.rust);
    c.line(x - 3, y - 3, x + 4, y - 4, P.umber);
  },
  6,
);

/**
 * Fixed canvas coordinates. The smith's work pose and the spark positions are tuned to them, so
 * moving the anvil means moving those too.
 */
function anvil(c: PixelCanvas): void {
  c.rect(44, 52, 18, 4, P.slate);
  c.polygon([[40, 52], [44, 52], [44, 55]], P.slate);
  c.rect(48, 56, 9, 4, P.dusk);
  c.rect(45, 60, 15, 3, P.dusk);
  c.rect(46, 52, 14, 1, P.steel);
  c.rect(48, 50, 8, 2, P.orange);
  c.set(52, 50, P.yellow);
}

/** The brewing stand right of the alchemist: a table, a bubbling flask, a phial. */
function stand(c: PixelCanvas, f: Frame, bubbling: number): void {
  c.rect(42, 48, 18, 3, P.brown);
  c.rect(44, 51, 2, 12, P.umber);
  c.rect(56, 51, 2, 12, P.umber);
  c.ellipse(51, 44, 5, 4.5, P.silver);
  c.ellipse(51, 45, 4, 3.5, P.magenta);
  c.rect(50, 37, 3, 4, P.silver);
  for (let i = 0; i < 3; i++) {
    // Three bubbles a third of a cycle apart, each rising twice per unit of phase. At phase 0.25
    // the first has life 0.5: with bubbling 1 it is 3 px up, on row 33, with alpha 128.
    const life = (f.phase * 2 + i / 3) % 1;
    // bubbling scales the height of the rise, and at 0 no bubble is drawn. They start on row 36,
    // just above the flask neck.
    if (bubbling > 0) c.set(51 + i - 1, 36 - Math.round(life * 6 * bubbling), withAlpha(P.pink, Math.round(255 * (1 - life))));
  }
  c.rect(58, 42, 3, 6, P.blue);
  c.set(59, 41, P.brown);
}

/**
 * R and W are the poses where one sheet hands over to the next, so changing either one shifts
 * every animation built on it.
 */
type Npc = { build: HumanBuild; prop: (c: PixelCanvas, f: Frame, busy: number, j: Joints) => void; R: HumanPose; W: HumanPose };

/**
 * Prop and figure use separate canvases so that the prop can be lit and outlined alone, without
 * its ink running over the person.
 */
function npcFrame(n: Npc, pose: HumanPose, f: Frame, busy: number): PixelCanvas {
  const c = new PixelCanvas(SIZE[0], SIZE[1]);
  const placed = standOn(n.build, pose, GROUND);
  const figure = new PixelCanvas(SIZE[0], SIZE[1]);
  const j = drawHuman(figure, n.build, placed);
  // Has to follow drawHuman, which supplies the joints.
  n.prop(c, f, busy, j);
  c.rimLight();
  c.outline(P.ink);
  // The figure goes on last, in front of the prop.
  c.blit(figure, 0, 0);
  // Only the palette snap is left to do; a second rim or outline would treat prop and figure as
  // one shape.
  return finish(c, { rim: false, outline: null });
}

const hip: Point = [28, 48];

const ALCH_NPC: Npc = {
  build: alchemist,
  prop: (c, f, busy) => stand(c, f, busy),
  R: { ...restPose(hip), frontArm: limb(0.5, 1.2), backArm: limb(-0.1, 0.3), weapon: 1.8 },
  W: { ...restPose([30, 48]), lean: 0.2, frontArm: limb(1.3, 0.3), backArm: limb(0.8, 0.9), weapon: 1.6 },
};

const SMITH_NPC: Npc = {
  build: smith,
  prop: (c) => anvil(c),
  R: { ...restPose(hip), frontArm: limb(0.2, 0.2), backArm: limb(-0.1, 0.3), weapon: 0.3 },
  // hammer resting on the anvil face
  W: { ...restPose([31, 48]), lean: 0.25, frontArm: limb(1.0, -0.1), backArm: limb(0.9, 0.4), weapon: 0.95 },
};

/**
 * 0 at both ends and 1 halfway. Adding multiples of it to a key pose leaves the first and last
 * moments on that pose.
 */
const bump = (p: number) => Math.sin(Math.PI * p);

function npcSheets(dir: string, n: Npc, anims: { name: string; frames: number; pose: (f: Frame) => HumanPose; busy?: (f: Frame) => number; extra?: (c: PixelCanvas, f: Frame) => void }[]): SheetSpec[] {
  return anims.map((a) =>
    sheet(`${dir}/${a.name}.png`, SIZE, a.frames, (f) => {
      // Without a busy function the value is 0, which keeps the flask still.
      const c = npcFrame(n, a.pose(f), f, a.busy?.(f) ?? 0);
      // Drawn on the finished frame, so it gets no outline and no snap; use palette colours here.
      a.extra?.(c, f);
      return c;
    }),
  );
}

export function npcSheetsAll(): SheetSpec[] {
  const A = ALCH_NPC;
  const S = SMITH_NPC;
  // Returns how far the hammer is raised: 0 on the anvil, 1 at the top.
  const strikeAt = (f: Frame) => {
    // hammer raised, then down on the anvil in the middle frames, raised again
    const p = f.progress;
    // The pieces meet at 1 where p is 0.3 and 0.7. Between them the sine covers a full turn,
    // giving two blows: 0 at p = 0.4, back to 1 at 0.5, and 0 again at 0.6.
    return p < 0.3 ? easeInOut(p / 0.3) : p < 0.7 ? 1 - Math.abs(Math.sin(((p - 0.3) / 0.4) * Math.PI * 2)) : 1 - easeInOut((p - 0.7) / 0.3);
  };
  // In the idle and work sheets each added term is zero at progress 0 and 1, and the constants
  // repeat R or W. Keep both true, or the chains will jump where sheets join.
  return [
    ...npcSheets("npcs/alchemist", A, [
      { name: "idle", frames: 6, pose: (f) => ({ ...A.R, headTilt: 0.15 * bump(f.progress), lean: 0.04 * bump(f.progress) }) },
      { name: "idle2", frames: 9, pose: (f) => ({ ...A.R, headTilt: -0.35 * bump(f.progress), frontArm: limb(0.5 + 1.9 * bump(f.progress), 1.2 + 0.9 * bump(f.progress)), weapon: 1.8 + 1.5 * bump(f.progress) }) },
      { name: "idle_to_work", frames: 3, pose: (f) => mixPose(A.R, A.W, f.progress) },
      { name: "work", frames: 14, busy: () => 1, pose: (f) => ({ ...A.W, frontArm: limb(1.3 + 0.25 * Math.sin(f.progress * Math.PI * 4), 0.3), backArm: limb(0.8 + 0.2 * bump(f.progress), 0.9) }) },
      { name: "work2", frames: 10, busy: (f) => bump(f.progress), pose: (f) => ({ ...A.W, headTilt: -0.2 * bump(f.progress), frontArm: limb(1.3 + 0.9 * bump(f.progress), 0.3 - 0.6 * bump(f.progress)), weapon: 1.6 + 1.2 * bump(f.progress) }) },
      { name: "work_to_idle", frames: 3, pose: (f) => mixPose(A.W, A.R, f.progress) },
    ]),
    ...npcSheets("npcs/blacksmith", S, [
      { name: "idle", frames: 12, pose: (f) => ({ ...S.R, lean: 0.05 * bump(f.progress), headTilt: 0.2 * Math.sin(f.progress * Math.PI * 2), backArm: limb(-0.1 + 0.3 * bump(f.progress), 0.3 + 1.5 * bump(f.progress)) }) },
      { name: "idle_to_work", frames: 3, pose: (f) => mixPose(S.R, S.W, f.progress) },
      {
        name: "work",
        frames: 10,
        pose: (f) => {
          const up = strikeAt(f);
          // With up = 0 this is exactly W. With up = 1 the weapon angle is 3.55, which points up
          // and a little back.
          return { ...S.W, lean: 0.25 - 0.15 * up, frontArm: limb(1.0 + 1.9 * up, -0.1 + 0.7 * up), weapon: 0.95 + 2.6 * up };
        },
        extra: (c, f) => {
          // strikeAt is also 0 at the start and end of the sheet, where no blow lands, hence the
          // index test. The six sparks spread over columns 46 to 61 and rows 42 to 47.
          if (strikeAt(f) < 0.05 && f.index > 0 && f.index < f.count - 1) for (let i = 0; i < 6; i++) c.set(46 + i * 3, 47 - (i % 3) * 2 - (i % 2), i % 2 ? P.yellow : P.amber);
        },
      },
      { name: "work_to_idle", frames: 3, pose: (f) => mixPose(S.W, S.R, f.progress) },
    ]),
  ];
}
