/*
 * Tests the enemy codex in two layers: first the enemy records with the names, traits and rounds
 * derived from them, then the mounted HUD, worked by a simulated pointer. A shared helper prepares
 * the game data, mounts the HUD and returns accessors for its parts. Input and data changes need
 * ticks before their results can be read, so most checks follow a tap or a tick. The HUD tests
 * cover locked rows, the description page, the reuse of trait pills, and scrolling by drag and by
 * bar.
 */
import { describe, expect, it } from "vitest";
import type { PositionComponent } from "../../../../../engine/position_component";
import { hudWorld } from "../../../testing/hud_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { EnemyCodexHud } from "./enemy_codex_hud";
import { EnemyCodexRegistry } from "./enemy_codex_registry";
import { EntityTraitExtension, EntityTraitHelper } from "./entity_trait";
import { EntityTraitPill } from "./entity_trait_pill";

/**
 * One walk sheet path per registered enemy, handed to the test world when it is created.
 */
const walkSheets = EnemyCodexRegistry.allEnemies.map((c) => `mobs/${c.resourceName}/walk.png`);
/**
 * Looks up by the full name, not by the shorter one some rows display.
 */
const byName = (name: string) => EnemyCodexRegistry.allEnemies.find((c) => c.name === name)!;

describe("the codex's enemies", () => {
  it.each([
    { name: "Slime", row: "Slime", traits: ["Melee", "Weak"], firstRound: 1 },
    { name: "Skeleton", row: "Skeleton", traits: ["Melee", "Weak"], firstRound: 1 },
    { name: "Skeleton Chief", row: "Chief", traits: ["Melee", "Heavy"], firstRound: 3 },
    { name: "Bat", row: "Bat", traits: ["Fast", "Flying", "Melee"], firstRound: 6 },
    { name: "Death Reaper", row: "Reaper", traits: ["Boss", "Undraggable", "Melee", "Strong"], firstRound: 10 },
    { name: "Ice Wolf", row: "Ice Wolf", traits: ["Fast", "Melee", "Weak"], firstRound: 12 },
    { name: "Mage", row: "Mage", traits: ["Undraggable", "Flying", "Ranged", "Strong"], firstRound: 17 },
    { name: "Fire Beast", row: "Fire Beast", traits: ["Boss", "Undraggable", "Melee", "Strong"], firstRound: 20 },
    { name: "Rock Golem", row: "Rock Golem", traits: ["Magic Immune", "Melee", "Strong", "Heavy"], firstRound: 22 },
    { name: "Undead Commander", row: "Commander", traits: ["Boss", "Melee", "Strong", "Heavy"], firstRound: 30 },
    { name: "Frost Guardian", row: "Frost Guardian", traits: ["Boss", "Undraggable", "Melee", "Strong"], firstRound: 42 },
  ])("$name: row $row, traits $traits, first seen in round $firstRound", ({ name, row, traits, firstRound }) => {
    const config = byName(name);
    // The list name is optional; without one the row shows the full name, as for Slime.
    expect(config.codexListName ?? config.name).toBe(row);
    // The comparison includes order, so a change in the order in which traits are derived fails
    // here as well.
    expect(EntityTraitHelper.deriveTraits(config).map((t) => EntityTraitExtension.look(t).label)).toEqual(traits);
    // A first round below 1 counts as round 1.
    expect(Math.max(1, config.spawnConfig.firstRoundToSpawn)).toBe(firstRound);
  });

  // The HUD tests below compare rows by position and rely on this order.
  it("lists the eleven kinds in their fixed order", () => {
    expect(EnemyCodexRegistry.allEnemies.map((c) => c.resourceName)).toEqual([
      "slime",
      "skeleton",
      "strong_skeleton",
      "bat_black",
      "bosses/death_reaper",
      "ice_wolf",
      "mage",
      "bosses/fire_beast",
      "rock_golem",
      "undead_commander",
      "bosses/frost_guardian",
    ]);
  });
});

/**
 * Mounts a codex in a fresh world. The setUp callback changes the game data before the HUD is
 * built, so unlocks and kill counts are in place when the rows are made.
 */
async function codex(setUp: (data: Awaited<ReturnType<typeof hudWorld>>["game"]["gameData"]) => void = () => {}) {
  const loaded = await hudWorld(walkSheets);
  setUp(loaded.game.gameData);
  let backs = 0;
  const hud = loaded.mount(new EnemyCodexHud(() => backs++));
  loaded.tick();
  const pointer = pointerDriver(loaded.game);
  // A function, because the HUD makes a new list when it is mounted again; a stored list would
  // then be out of date.
  const list = () => hud._list!;
  const row = (name: string) => list()._selectors.find((s) => s.config.name === name)!;
  const tap = (c: PositionComponent) => {
    pointer.tapOn(c);
    loaded.tick(2);
  };
  const page = hud._description;
  // Reads the row's children anew on each call and keeps just the pills.
  const pills = () => page._pillRow.children.filter((c): c is EntityTraitPill => c instanceof EntityTraitPill);
  // The counter is returned through a function, since a plain number would stay at its value from
  // this moment.
  return { ...loaded, hud, pointer, list, row, tap, page, pills, backs: () => backs };
}

describe("EnemyCodexHud", () => {
  it("shows unmet enemies as Unknown silhouettes that cannot be chosen, and clears the new-unlocks flag", async () => {
    // Slime and Skeleton are not unlocked here and still appear by name: two known from the start,
    // two unlocked and seven locked make the eleven rows.
    const { list, row, tap, page, game } = await codex((data) => data.unlockEnemies(["strong_skeleton", "bat_black"]));
    expect(game.gameData.hasNewCodexUnlocks).toBe(false);
    // Locked rows become "?" here, so the check covers both the lock state and the shown names.
    expect(list()._selectors.map((s) => (s.isLocked ? "?" : s._nameText!.text))).toEqual(["Slime", "Skeleton", "Chief", "Bat", "?", "?", "?", "?", "?", "?", "?"]);
    expect(row("Mage")._nameText!.text).toBe("Unknown");
    tap(row("Mage"));
    // A tap on a locked row must neither select it nor replace the placeholder page.
    expect([row("Mage").isSelected, page._isShowingEnemy]).toEqual([false, false]);
  });

  it("an enemy's page shows its full name, its kills from the record, its traits, first round and description", async () => {
    const { row, tap, page, pills, strings, tick } = await codex((data) => {
      data.unlockEnemies(["strong_skeleton"]);
      // Kill counts are keyed by resource name, as the unlocks are, not by the displayed name.
      data.mergeKillCounts(new Map([["strong_skeleton", 7]]));
    });
    tap(row("Skeleton Chief"));
    tick();
    expect(row("Skeleton Chief").isSelected).toBe(true);
    expect([page._nameLabel.text, page._killCountText.text, page._firstAppearsText.text]).toEqual([
      "Skeleton Chief",
      "Total Defeated: 7",
      "First appears: Round 3",
    ]);
    expect(pills().map((p) => p._label.text)).toEqual(["Melee", "Heavy"]);
    expect(page._descriptionText._textBox.text).toBe(strings.getEnemyDescription("strong_skeleton"));
    // The check above would also pass if the lookup itself returned the no-details text; this one
    // rules that out.
    expect(page._descriptionText._textBox.text).not.toBe(strings.enemyCodexNoDetails);

    // Selecting another row clears the first one, and an enemy without a recorded count shows 0.
    tap(row("Slime"));
    expect([row("Skeleton Chief").isSelected, row("Slime").isSelected, page._killCountText.text]).toEqual([false, true, "Total Defeated: 0"]);
  });

  // Slime and Skeleton both have Melee and Weak, so the page can keep its pills; Bat has three
  // other labels in its list and needs new ones.
  it("keeps the pills for an equal trait list and rebuilds them for another", async () => {
    const { row, tap, pills, tick } = await codex((data) => data.unlockEnemies(["bat_black"]));
    tap(row("Slime"));
    tick();
    const slimePills = pills();
    tap(row("Skeleton"));
    tick();
    expect(pills()).toEqual(slimePills);
    // Equality alone would accept rebuilt pills that look alike, so identity is compared one by
    // one.
    expect(pills().every((p, i) => p === slimePills[i])).toBe(true);
    tap(row("Bat"));
    tick();
    expect(pills().map((p) => p._label.text)).toEqual(["Fast", "Flying", "Melee"]);
    // Laid out left to right with gaps of 6.
    const [first, second] = pills();
    expect(second!.position.x).toBeCloseTo(first!.size.x + 6, 6);
  });

  it("scrolls within its limits by drag, and Back returns to a fresh list and the placeholder", async () => {
    const { hud, list, row, tap, page, pointer, tick, backs, world } = await codex();
    const l = list();
    expect(l._contentHeight).toBe(928);
    const start = l.absoluteCenter;
    pointer.down(start.x, start.y);
    // A first move of 60 is followed by one far past the end, so the offset has to stop at its
    // limit.
    pointer.move(start.x, start.y - 60);
    pointer.move(start.x, start.y - 2000);
    pointer.up(start.x, start.y - 2000);
    tick();
    // Offsets are negative because the content moves up. The lowest is the content height, 928,
    // less the visible height, which is the list's height minus 6.
    expect(l._scrollOffset).toBeCloseTo(-(928 - (l.size.y - 6)), 6);
    pointer.down(start.x, start.y);
    pointer.move(start.x, start.y + 60);
    pointer.move(start.x, start.y + 3000);
    pointer.up(start.x, start.y + 3000);
    tick();
    expect(l._scrollOffset).toBe(0);

    tap(row("Skeleton"));
    // The callback given to the HUD just counts, so the HUD stays mounted after Back and is
    // removed by hand below.
    tap(hud._backButton);
    expect([backs(), page._isShowingEnemy, row("Skeleton").isSelected]).toEqual([1, false, false]);
    world.remove(hud);
    // This tick lets the removal take effect before the same HUD is added again.
    tick();
    world.add(hud);
    tick(2);
    // The variable l still holds the first list, while the accessor returns the one built on the
    // second mount.
    expect(list()).not.toBe(l);
    expect(list()._selectors.some((s) => s.isSelected)).toBe(false);
  });

  it("scrolls by its scroll bar too, the bar following the rows", async () => {
    const { list, pointer, tick } = await codex();
    const l = list();
    const bar = l._scrollbar;
    const top = bar.absolutePositionOfAnchor({ x: 0.5, y: 0 });
    // Starts 5 below the bar's top, which is inside the thumb while the list is unscrolled.
    pointer.down(top.x, top.y + 5);
    pointer.move(top.x, top.y + 30);
    pointer.move(top.x, top.y + 80);
    pointer.up(top.x, top.y + 80);
    tick();
    expect(l._scrollOffset).toBeLessThan(0);
    // The rows must really move with the offset, and the bar must show the same position as a
    // share of the largest scroll.
    expect(l._content.position.y).toBe(l._scrollOffset);
    expect(bar.scrollFraction).toBeCloseTo(-l._scrollOffset / l._maxScroll, 6);
  });

  it("a touch on a row scrolled out of the list's clip selects nothing", async () => {
    // Frost Guardian is unlocked so that a lock cannot be the reason why the touch selects
    // nothing.
    const { list, row, pointer, tick, page } = await codex((data) => data.unlockEnemies(["undead_commander", "bosses/frost_guardian"]));
    // The last row lies below the visible part of the list until it is scrolled up.
    const last = row("Frost Guardian");
    const p = last.absoluteCenter;
    // Guards the premise: the row's centre must lie below the list's bottom edge, or the touch
    // would prove nothing about clipping.
    expect(p.y).toBeGreaterThan(list().absolutePosition.y + list().size.y);
    pointer.down(p.x, p.y);
    pointer.up(p.x, p.y);
    tick();
    expect([last.isSelected, page._isShowingEnemy]).toEqual([false, false]);
  });
});
