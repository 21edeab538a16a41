/*
 * Checks the ring of rocks round a fire pit in two ways. The rock centres come straight from
 * RockCircle.rockCentres, without a world, for each flame type. The drawing is read from the calls
 * a RecordingCanvas keeps, using the ring of a loaded world that has been put into play.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../../../../engine/testing/recording_canvas";
import { loadedWorld } from "../../../testing/loaded_world";
import { MainWorldState } from "../../../worlds/main_world_state";
import { FirePit } from "../fire_pit";
import { FlameType } from "../flame_type";
import { RockCircle } from "./rock_circle";

const w = RockCircle.ovalWidth;
const h = RockCircle.ovalHeight;

async function shownRing() {
  const { world, tick } = await loadedWorld();
  world.worldStateManager.changeState(MainWorldState.playing);
  tick(2);
  return world.playerBase.firePit._rockFirePit;
}

function draw(ring: RockCircle): RecordingCanvas {
  const canvas = new RecordingCanvas();
  ring.renderTree(canvas);
  return canvas;
}

describe("RockCircle", () => {
  it("measures 86.84 by 34.51 on phones", () => {
    expect(w).toBeCloseTo(86.84, 2);
    expect(h).toBeCloseTo(34.51, 2);
  });

  it.each(Object.values(FlameType))("puts 25 rocks round the %s pit, back to front, the front leaning right", (type) => {
    const s = FirePit.layoutFor(type).ringScale;
    const centres = RockCircle.rockCentres(w, h, s);
    expect(centres).toHaveLength(25);
    // A rock further down the screen is nearer and must be drawn later, so that it covers those
    // behind it.
    for (let i = 1; i < centres.length; i++) expect(centres[i]!.y).toBeGreaterThanOrEqual(centres[i - 1]!.y);
    // The rock straight ahead (angle 0) sits at the right end of the oval, leaned by half the depth.
    const right = centres.find((c) => Math.abs(c.y - h / 2) < 1e-9)!;
    // The centres are sorted by y, so last minus first is the ring's whole depth. The lean is one
    // unit across for 18 of depth: with a spread of 36, the middle rock moves 1 to the right.
    const spread = centres[24]!.y - centres[0]!.y;
    expect(right.x).toBeCloseTo(w + spread / 2 / 18, 9);
    for (const c of centres) expect(c.y).toBeGreaterThanOrEqual(0);
  });

  it("draws dirt and the scorch mark inside the oval, then the rocks over the rim", async () => {
    const ring = await shownRing();
    const canvas = draw(ring);
    const images = canvas.callsOf("drawImage");
    expect(canvas.drawOps.indexOf("clip")).toBeLessThan(canvas.drawOps.indexOf("drawImage"));
    // The dirt, the scorch mark and then one image per rock.
    expect(images).toHaveLength(2 + 25);
    const [dirt, scorch, firstRock] = images;
    expect(dirt!.globalAlpha).toBeCloseTo(0.94, 9);
    // In the nine-argument drawImage, index 5 starts the target rectangle and index 7 its width
    // and height.
    expect(dirt!.args.slice(5)).toEqual([0, 0, w, h]);
    expect(scorch!.globalAlpha).toBeCloseTo(1, 9);
    expect(scorch!.args.slice(7)).toEqual([0.58 * w, 0.48 * h]);
    // Half of 0.58 * w is 0.29 * w, so the mark is centred and then moved 2 units right, all in
    // the ring's scale.
    expect(scorch!.transform.e - dirt!.transform.e).toBeCloseTo((w / 2 + 2 - 0.29 * w) * ring.scale.x, 9);
    const side = RockCircle.rockSide(ring.scale.x);
    expect(firstRock!.args.slice(7)).toEqual([side, side]);
  });

  it("replays its picture until a redraw picks new rocks", async () => {
    const ring = await shownRing();
    const first = draw(ring);
    // Argument 0 is the image, so this compares which pictures are drawn and in what order.
    expect(draw(ring).callsOf("drawImage").map((c) => c.args[0])).toEqual(first.callsOf("drawImage").map((c) => c.args[0]));
    const before = ring._rockChoices;
    ring.redraw();
    expect(ring.hasPicture).toBe(false);
    // Compares the arrays themselves, since a new random choice could by chance hold the same
    // rocks.
    expect(ring._rockChoices).not.toBe(before);
    // Skips the dirt and the scorch mark, which come before the rocks.
    expect(draw(ring).callsOf("drawImage").slice(2).map((c) => c.args[0])).toEqual(ring._rockChoices.map((r) => r.image));
  });
});
