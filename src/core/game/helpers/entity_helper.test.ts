/*
 * Checks the geometry and drawing helpers for entities: touch sizes, the point at the feet, the
 * health bar and default hitboxes. Walkers are built directly, without a game. A recording canvas
 * keeps the draw calls so that widths and colours can be read back.
 */
import { describe, expect, it } from "vitest";
import { Anchor } from "../../../engine/anchor";
import { Vector2 } from "../../../engine/math/vector2";
import { RecordingCanvas } from "../../../engine/testing/recording_canvas";
import { TestWalker } from "../components/entities/testing/test_entities";
import { EntityHelper } from "./entity_helper";

describe("EntityHelper", () => {
  // The first size grows 1.38 times on both sides and the third gains 16 on each, so one factor
  // does not fit all sizes.
  it.each([
    // size, extra inflation, touch size
    [[20, 30], false, [27.6, 41.4]],
    [[20, 30], true, [31, 46]],
    [[64, 48], false, [80, 64]],
  ] as const)("inflates %j (extra %s) to %j", (size, extra, expected) => {
    const inflated = EntityHelper.mobileInflatedHitboxSize({ x: size[0], y: size[1] }, extra);
    expect(inflated.x).toBeCloseTo(expected[0], 10);
    expect(inflated.y).toBeCloseTo(expected[1], 10);
  });

  it("puts the feet at the bottom centre of the last hitbox, and places an entity by its feet", () => {
    const walker = new TestWalker(new Vector2(100, 640));
    expect(walker.allHitboxes).toHaveLength(1); // the kind's own list, before loading
    const feet = EntityHelper.visualCenterBasePosition(walker);
    // Half the 20 unit width, scaled, is added to x while y stays, so the walker's position is its
    // bottom left corner.
    expect(feet.x).toBeCloseTo(100 + 10 * walker.scale.x, 10);
    expect(feet.y).toBeCloseTo(640, 10);
    // The inverse of the call above: the same half width is taken off again.
    const at = EntityHelper.positionForFeetAt(walker, { x: 300, y: 500 });
    expect(at.x).toBeCloseTo(300 - 10 * walker.scale.x, 10);
    expect(at.y).toBeCloseTo(500, 10);
  });

  it("fills the health bar by the health left, in translucent dark and bright red, and draws none for a dead entity", () => {
    const walker = new TestWalker(new Vector2(100, 640));
    const canvas = new RecordingCanvas();
    // Half the walker's health, so the fill is 12 of the background's 24.
    walker._currentHealth = 5;
    EntityHelper.drawHealthBar(canvas, { x: 10, y: 0 }, walker, 20);
    const [background, fill] = canvas.callsOf("fillRect");
    expect(background?.args[2]).toBe(24);
    expect(fill?.args[2]).toBe(12);
    expect(fill?.args[0]).toBe(background?.args[0]);
    expect([background?.fillStyle, fill?.fillStyle]).toEqual(["rgba(66,0,0,0.5882)", "rgba(228,0,0,0.5882)"]);
    // Drops the first bar's calls so that the last check sees only what is drawn for the dead
    // walker.
    canvas.calls.length = 0;
    walker._currentHealth = 0;
    EntityHelper.drawHealthBar(canvas, { x: 10, y: 0 }, walker, 20);
    expect(canvas.callsOf("fillRect")).toEqual([]);
  });

  it("makes passive, non-solid rectangle hitboxes by default", () => {
    const hitbox = EntityHelper.createRectangleHitbox(Anchor.center, { x: 5, y: 6 }, { x: 7, y: 8 });
    expect([hitbox.collisionType, hitbox.isSolid, hitbox.anchor]).toEqual(["passive", false, Anchor.center]);
  });
});
