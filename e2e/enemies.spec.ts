import { expect, test, type Page } from "@playwright/test";
import { openLoadedGame, stepFrames, watchErrors } from "./game_page";

// Through the e2e build's handles (`window.kindlewatch`); enemies under watch are kept in `window.watched`.

interface EnemyProbe {
  key: string;
  state: string;
  x: number;
  y: number;
  feet: number;
  startFeet: number;
  facing: number;
  health: number;
  dragging: boolean;
  vy: number;
}

/** Loads the game stepped at 60 frames a second and starts a new game at round 1. */
async function startGame(page: Page): Promise<string[]> {
  const errors = watchErrors(page);
  await openLoadedGame(page, { stepped: true });
  await page.evaluate(() => {
    const { world } = window.kindlewatch!;
    world.activeGameManager.resetGame();
    world.roundManager.startNextRound();
  });
  return errors;
}

/**
 * Steps frames (at most a minute of game time) until at least `count` draggable enemies walk
 * well inside the view, more than `wallGap` units left of the wall, and watches them, front one
 * first. Returns how many it watches.
 */
async function stepUntilWalkers(page: Page, count: number, wallGap: number): Promise<number> {
  return page.evaluate(
    ({ count, wallGap }) => {
      const { world, driver } = (window as any).kindlewatch;
      const walkers = (): any[] =>
        world.entityManager
          .entities()
          .filter((e: any) => "isDragging" in e && e.isAlive && e.state === "walking")
          .filter((e: any) => e.position.x > 150 && e.position.x < world.playerBase.position.x - wallGap)
          .sort((a: any, b: any) => b.position.x - a.position.x);
      for (let frame = 0; frame < 60 * 60 && walkers().length < count; frame++) driver.step(1);
      (window as any).watched = walkers();
      return (window as any).watched.length;
    },
    { count, wallGap },
  );
}

/** The watched enemies, in the order they were picked. */
async function probeWatched(page: Page): Promise<EnemyProbe[]> {
  return page.evaluate(() => {
    // Feet: the bottom of the scaled box, whatever the anchor.
    const feetOf = (e: any, y: number) => y - e.anchor.y * e.scaledSize.y + e.scaledSize.y;
    return (window as any).watched.map((e: any) => ({
      key: e.config.enemyKey,
      state: e.state,
      x: e.position.x,
      y: e.position.y,
      feet: feetOf(e, e.position.y),
      startFeet: feetOf(e, e.startingPosition.y),
      facing: Math.sign(e.scale.x),
      health: e.currentHealth,
      dragging: Boolean(e.isDragging),
      vy: e.velocity?.y ?? 0,
    }));
  });
}

async function cursor(page: Page): Promise<string> {
  return page.locator("#game").evaluate((c) => (c as HTMLCanvasElement).style.cursor);
}

test("enemies walk on the ground towards the wall, facing it", async ({ page }) => {
  const errors = await startGame(page);
  expect(await stepUntilWalkers(page, 3, 150)).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: "e2e/screenshots/enemies-walking.png" });

  const sky = await page.evaluate(() => (window as any).kindlewatch.world.environmentManager.skyHeight as number);
  const before = await probeWatched(page);
  for (const e of before) {
    expect(e.facing, e.key).toBe(1);
    expect(e.feet, e.key).toBeGreaterThan(sky);
    expect(e.feet, e.key).toBeLessThanOrEqual(675);
  }
  await stepFrames(page, 60);
  // Some kinds stop for a rest now and then; the ones still walking have moved on along their line.
  const after = await probeWatched(page);
  const walkedOn = after.map((e, i) => [before[i]!, e] as const).filter(([, e]) => e.state === "walking");
  expect(walkedOn.length).toBeGreaterThan(0);
  for (const [was, is] of walkedOn) {
    expect(is.x, is.key).toBeGreaterThan(was.x + 10);
    expect(is.feet, is.key).toBeCloseTo(was.feet, 6);
  }
  expect(errors).toEqual([]);
});

test("an enemy grabbed with the mouse follows it up, flies when let go, and is hurt by the landing", async ({ page }) => {
  const errors = await startGame(page);
  expect(await stepUntilWalkers(page, 1, 300)).toBeGreaterThanOrEqual(1);
  await page.evaluate(() => ((window as any).watched.length = 1));

  // Page point of its body centre, through the camera's world-to-canvas mapping.
  const grab = await page.evaluate(() => {
    const { game } = (window as any).kindlewatch;
    const e = (window as any).watched[0];
    const p = game.camera.localToGlobal(e.absoluteCenterOfMainHitbox);
    const rect = document.getElementById("game")!.getBoundingClientRect();
    return { x: p.x + rect.left, y: p.y + rect.top, scale: game.camera.scale as number, resistance: e.dragResistance as number };
  });
  const [start] = await probeWatched(page);

  await page.mouse.move(grab.x, grab.y);
  await stepFrames(page, 1);
  expect(await cursor(page)).toBe("grab");

  await page.mouse.down();
  const lift = 20;
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(grab.x + 3 * i, grab.y - lift * i);
    await stepFrames(page, 1);
  }
  const [held] = await probeWatched(page);
  expect(held!.state).toBe("dragged");
  expect(held!.dragging).toBe(true);
  expect(await cursor(page)).toBe("grabbing");
  // It rose by the pointer's travel in world units, less its drag resistance.
  expect(start!.feet - held!.feet).toBeCloseTo(((8 * lift) / grab.scale) * grab.resistance, 0);
  await page.screenshot({ path: "e2e/screenshots/enemies-held.png" });

  await page.mouse.up();
  const [thrown] = await probeWatched(page);
  expect(thrown!.state).toBe("falling");
  expect(thrown!.dragging).toBe(false);
  expect(thrown!.vy).toBeLessThan(-300);
  expect(await cursor(page)).toBe("default");

  // It flies on up before it falls; the highest point is noted on the way.
  const flight = await page.evaluate(() => {
    const { driver } = (window as any).kindlewatch;
    const e = (window as any).watched[0];
    let apex = e.position.y;
    let frames = 0;
    while (e.state === "falling" && frames < 600) {
      driver.step(1);
      apex = Math.min(apex, e.position.y);
      frames++;
    }
    return { apex, frames };
  });
  expect(flight.frames).toBeLessThan(600);
  expect(flight.apex).toBeLessThan(thrown!.y - 50);
  const [landed] = await probeWatched(page);
  expect(landed!.feet).toBeCloseTo(landed!.startFeet, 0);
  // A landing this hard costs a flat 10; the enemy walks on if it survives it.
  const health = Math.max(0, start!.health - 10);
  expect(landed!.health).toBe(health);
  expect(landed!.state).toBe(health > 0 ? "walking" : "dying");
  expect(errors).toEqual([]);
});
