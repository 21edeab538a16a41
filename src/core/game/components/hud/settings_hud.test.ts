/*
 * Drives the settings screen with pointer events and checks what reaches the stored data, the
 * music and the overlays. `settings` opens the screen through the world state and returns helpers
 * that turn a point in a component's own frame into a canvas point, so the tests need not know the
 * layout. Where a test counts writes, it replaces a setter on the game data with a wrapper that
 * records the call and passes it on. The first group tests the slider's mapping from x to level
 * alone, without a world.
 */
import { describe, expect, it } from "vitest";
import { buildSettings } from "../../../../constants/build_settings";
import { FakeAudioEngine } from "../../../../platform/fake_audio_engine";
import { MemoryKeyValueStore } from "../../../../platform/memory_key_value_store";
import { settlePromises } from "../../../../platform/testing/settle_promises";
import { shopWorldPassphrase } from "../../shop/testing/shop_world";
import { FakeUrlLauncher } from "../../../../platform/url_launcher";
import { GameData } from "../../../storage/game_data";
import { UrlHelper } from "../../helpers/url_helper";
import { AudioManager } from "../../managers/audio_manager";
import { HudManager } from "../../managers/hud_manager";
import { hudWorld } from "../../testing/hud_world";
import { pointerDriver } from "../../testing/pointer_driver";
import { MainWorldState } from "../../worlds/main_world_state";
import { volumeLevelAt } from "./components/volume_slider";
import type { VolumeSlider } from "./components/volume_slider";
import type { PositionComponent } from "../../../../engine/position_component";

async function settings() {
  const store = new MemoryKeyValueStore();
  const loaded = await hudWorld([], store);
  // The overlay gets an empty builder: the tests only ask whether it is active, not what it draws.
  loaded.game.overlays.register("nickname", () => {});
  const hudManager = loaded.world.children.find((c): c is HudManager => c instanceof HudManager)!;
  // Opens the screen by the route the game uses, so it is loaded and mounted before `hud.parts` is
  // read, which throws before loading.
  loaded.world.worldStateManager.changeState(MainWorldState.settings);
  loaded.tick(3);
  const hud = hudManager.settingsHud;
  const pointer = pointerDriver(loaded.game);
  /** The canvas point of a point in a component's own frame. */
  const at = (c: PositionComponent, x: number, y: number) => c.toAbsolute({ x, y });
  // Without a y the tap lands at half the component's height, so a test for horizontal position
  // needs only x.
  const tapAt = (c: PositionComponent, x: number, y = c.size.y / 2) => {
    const p = at(c, x, y);
    pointer.down(p.x, p.y);
    pointer.up(p.x, p.y);
    loaded.tick();
  };
  return { ...loaded, store, hudManager, hud, pointer, at, tapAt, data: loaded.game.gameData };
}

describe("the volume slider's hit test", () => {
  // The midpoints 78 and 106 put evenly spaced squares 28 apart, with the first three centred on
  // 64, 92 and 120. A tie goes to the lower level, and an x outside the slider is held to 0 or 6.
  it.each([
    { x: 10, level: 0, where: "in the OFF box" },
    { x: 50, level: 1, where: "in the gap after the OFF box" },
    { x: 78, level: 1, where: "midway between squares 1 and 2 (the lower wins)" },
    { x: 120, level: 3, where: "in the third square" },
    { x: 106, level: 2, where: "midway between squares 2 and 3" },
    { x: 216, level: 6, where: "on the right edge" },
    { x: -12, level: 0, where: "left of the slider" },
    { x: 230, level: 6, where: "right of the slider" },
  ])("x $x, $where, is level $level", ({ x, level }) => {
    expect(volumeLevelAt(x)).toBe(level);
  });
});

describe("SettingsHud", () => {
  it("a tap on a square stores its level at once, in memory and in the record, and the music plays at that level", async () => {
    const { world, hud, tapAt, data, game, store } = await settings();
    const engine = new FakeAudioEngine();
    world.add(new AudioManager({ engine: () => engine, delay: () => Promise.resolve() }));
    // Set again because the audio manager was added after the screen was first opened.
    world.worldStateManager.changeState(MainWorldState.settings);
    // Ticks and promises alternate because starting the music is asynchronous; each settled step
    // may need another tick to go on.
    for (let i = 0; i < 3; i++) {
      game.tick(1 / 60);
      await settlePromises();
    }
    const music = hud.parts.musicRow.slider;
    tapAt(music, 120);
    expect([music.value, data.musicVolume]).toEqual([3, 3]);
    // A second reader over the same store, with the passphrase the world uses, shows that the
    // level was written and not just held in memory.
    const reread = new GameData(store, { passphrase: shopWorldPassphrase });
    expect(reread.musicVolume).toBe(3);
    game.tick(1 / 60);
    await settlePromises();
    const menuTrack = engine.voices.find((v) => v.sound.path.endsWith("music/menu.mp3"))!;
    // Level 3 of 6 is one half, and 0.5 * 0.41 = 0.205.
    expect(menuTrack.volume).toBeCloseTo((3 / 6) * 0.41, 10);

    const sfx = hud.parts.sfxRow.slider;
    tapAt(sfx, 10);
    // The tap in the OFF box sets effects to 0 and leaves the music at 3, so the two rows do not
    // affect each other.
    expect([sfx.value, data.sfxVolume, data.musicVolume]).toEqual([0, 0, 3]);
  });

  it("a drag across the squares stores each level as it is reached; the pointer may leave the slider vertically", async () => {
    const { hud, at, pointer, tick, data } = await settings();
    const slider: VolumeSlider = hud.parts.sfxRow.slider;
    const stored: number[] = [];
    // Bound to `data`, because the setter is called below as a plain function and would lose its
    // `this`.
    const setSfx = data.setSfxVolume.bind(data);
    // Replacing the method works after the screen is built, since the row's callback looks up
    // `data.setSfxVolume` at each change.
    data.setSfxVolume = (level) => {
      stored.push(level);
      setSfx(level);
    };
    const start = at(slider, 10, 12);
    pointer.down(start.x, start.y);
    // The moves run at y 60 after a press at y 12, to show that only x counts once the drag has
    // begun.
    for (const x of [40, 70, 100, 130, 160, 190, 210]) {
      const p = at(slider, x, 60);
      pointer.move(p.x, p.y);
    }
    tick();
    const back = at(slider, 120, 60);
    pointer.move(back.x, back.y);
    pointer.up(back.x, back.y);
    tick();
    // The pointer visits nine x positions but eight levels are stored: two neighbouring positions
    // share a level, and a repeat is not written. The final 3 comes from the way back to x 120.
    expect(stored).toEqual([0, 1, 2, 3, 4, 5, 6, 3]);
    expect(data.sfxVolume).toBe(3);
  });

  it("tapping the level already set stores nothing", async () => {
    const { hud, tapAt, data } = await settings();
    let writes = 0;
    const setMusic = data.setMusicVolume.bind(data);
    data.setMusicVolume = (level) => {
      writes++;
      setMusic(level);
    };
    // At x 200 the nearest square is the sixth, which is the level a fresh record already has.
    tapAt(hud.parts.musicRow.slider, 200);
    expect([writes, data.musicVolume]).toEqual([0, 6]);
  });

  it("shows at each showing the volumes stored meanwhile", async () => {
    const { hud, data, world, tick } = await settings();
    // The screen is left first, so the new volumes are stored while it is hidden and must be
    // picked up on return.
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    data.setMusicVolume(2);
    data.setSfxVolume(5);
    world.worldStateManager.changeState(MainWorldState.settings);
    tick(2);
    expect([hud.parts.musicRow.slider.value, hud.parts.sfxRow.slider.value]).toEqual([2, 5]);
  });

  it("shows the nickname with [Edit], opens the editor on a release on the row only, and follows a saved name", async () => {
    const { hud, data, game, at, pointer, tick, tapAt } = await settings();
    data.setNickname("IronWolf57");
    tick();
    const row = hud.parts.nicknameRow;
    expect(row._nicknameText.text).toBe("IronWolf57  [Edit]");

    const on = at(row, 20, 15);
    // A y of 200 in the row's own frame lies well below it.
    const off = at(row, 20, 200);
    pointer.down(on.x, on.y);
    pointer.move(off.x, off.y);
    pointer.up(off.x, off.y);
    tick();
    expect(game.overlays.isActive("nickname")).toBe(false);
    // This time the pointer leaves and comes back before the release. The editor opens, so the
    // place of the release decides, not the path to it.
    pointer.down(on.x, on.y);
    pointer.move(off.x, off.y);
    pointer.move(on.x + 30, on.y);
    pointer.up(on.x + 30, on.y);
    tick();
    expect(game.overlays.isActive("nickname")).toBe(true);
    // Closed first, so the next check can pass only if the tap opens it again.
    game.overlays.remove("nickname");
    tapAt(row, 20);
    expect(game.overlays.isActive("nickname")).toBe(true);

    // What the editor stores on Save.
    data.setNickname("ChonkyHog12");
    tick();
    expect(row._nicknameText.text).toBe("ChonkyHog12  [Edit]");
  });

  it("opens the privacy and terms pages, and Back runs its owner's action", async () => {
    const { hud, tapAt, world, tick } = await settings();
    const launcher = new FakeUrlLauncher();
    // The launcher is shared through `UrlHelper`, so the `finally` block puts it back even when an
    // expectation fails.
    UrlHelper.useLauncher(launcher);
    try {
      tapAt(hud.parts.privacyLink, 5);
      tapAt(hud.parts.termsLink, 5);
      await settlePromises();
      // Comparing through `URL(...).href` brings the configured addresses to the same normal form
      // as the launched ones.
      expect(launcher.launched).toEqual([new URL(buildSettings.privacyPolicyUrl).href, new URL(buildSettings.termsUrl).href]);
    } finally {
      UrlHelper.useLauncher(null);
    }
    tapAt(hud.parts.backButton, 5);
    tick();
    expect(world.worldStateManager.currentState).toBe(MainWorldState.mainMenu);
  });
});
