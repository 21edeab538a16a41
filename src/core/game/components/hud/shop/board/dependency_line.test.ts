/*
 * Checks the colour and the shape of a dependency line. The colour tests put a line into a loaded
 * shop world, buy items through the shop manager and read the paint after ticking, so they cover
 * the path from a purchase to `onStateChange`. The shape tests skip the world's loop and render
 * straight onto a recording canvas.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../../../../../engine/testing/recording_canvas";
import { PurchaseableType as P } from "../../../../../../constants/purchaseable_type";
import { shopWorld } from "../../../../shop/testing/shop_world";
import { DependencyLine } from "./dependency_line";

/**
 * Gold is set high so that prices do not decide the colour; only prerequisites and rival paths do.
 * The line gets the purchaseable of the item at its end, not of the one it starts from.
 */
async function lineTo(type: P, start = { x: 100, y: 40 }, end = { x: 300, y: 160 }) {
  const loaded = await shopWorld();
  const shop = loaded.world.shopManager;
  loaded.world.playerBase.gold = 9999;
  const line = new DependencyLine(shop.getPurchaseable(type), start, end);
  return { ...loaded, shop, line };
}

describe("a dependency line", () => {
  it("is white until loaded, takes the buyable colour at load, then that of the item at its end", async () => {
    const { world, game, shop, line, tick } = await lineTo(P.stoneWall);
    // Not yet added to the world, so this is still the paint's initial value.
    expect(line._paint.color).toBe(0xb3ffffff);
    world.add(line);
    await game.settle();
    expect(line._paint.color).toBe(0xbfd1d1d1);

    tick();
    // The wooden wall it starts at could be bought now; the stone wall cannot yet.
    expect(line._paint.color).toBe(0x47ffa726);
    // Meets the stone wall's only prerequisite, which turns its line from the missing-prerequisite
    // colour to the buyable one.
    shop.handlePurchase(P.woodenWall, { restoringSave: true });
    tick();
    expect(line._paint.color).toBe(0xbfd1d1d1);
    shop.handlePurchase(P.stoneWall, { restoringSave: true });
    tick();
    expect(line._paint.color).toBe(0xbf4caf50);
  });

  it("fades to faint grey once a rival path is bought", async () => {
    // The spiked and fortified walls both hang from the stone wall, and buying one closes off the
    // other.
    const { world, shop, line, tick } = await lineTo(P.spikedWall);
    world.add(line);
    shop.handlePurchase(P.fortifiedWall, { restoringSave: true });
    tick(2);
    expect(line._paint.color).toBe(0x339e9e9e);
  });

  // The expected numbers are both control points, then the end. For x from 100 to 300 the midline
  // is 200, and each control point keeps the height of its own end; at equal heights all points
  // share one y, so the curve is straight.
  it.each([
    ["at different heights, leaving and arriving horizontally", { x: 100, y: 40 }, { x: 300, y: 160 }, [200, 40, 200, 160, 300, 160]],
    ["at the same height, as a straight line", { x: 100, y: 80 }, { x: 260, y: 80 }, [180, 80, 180, 80, 260, 80]],
  ])("is one curve %s", async (_name, start, end, curve) => {
    const { line } = await lineTo(P.stoneWall, start, end);
    const ctx = new RecordingCanvas();
    line.render(ctx);
    // The exact list also rules out a second stroke or a fill.
    expect(ctx.drawOps).toEqual(["beginPath", "moveTo", "bezierCurveTo", "stroke"]);
    expect(ctx.callsOf("moveTo")[0]!.args).toEqual([start.x, start.y]);
    expect(ctx.callsOf("bezierCurveTo")[0]!.args).toEqual(curve);
  });
});
