/*
 * Drives the audio manager inside a real game and world, with a fake engine, in-memory storage and
 * recorded telemetry, and checks the voices, loads and fades that follow. The shared harness
 * mounts the manager, runs one frame and lets the start-up work settle, so a test begins with the
 * menu track playing unless its setup prevents that. A change of state or stored volume takes
 * effect through a frame: a test changes the data, ticks the game, lets the promises settle and
 * then looks. Lengths, positions, failures and held loads are set by hand on the fake. The shared
 * random source is seeded before each test, so the choice of gameplay tracks repeats.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioAssets } from "../../../constants/audio/audio_assets";
import { AudioConstants } from "../../../constants/audio/audio_constants";
import { audioEntry } from "../../../constants/audio/audio_entry";
import { Component } from "../../../engine/component";
import { Game } from "../../../engine/game";
import { World } from "../../../engine/world";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { FakeAudioEngine } from "../../../platform/fake_audio_engine";
import { MemoryKeyValueStore } from "../../../platform/memory_key_value_store";
import type { MemoryCrashReporter } from "../../../platform/memory_crash_reporter";
import { seedSharedRandom } from "../../../platform/random";
import { settlePromises } from "../../../platform/testing/settle_promises";
import { GameData } from "../../storage/game_data";
import { MainWorldState } from "../worlds/main_world_state";
import { AudioManager } from "./audio_manager";
import { WorldStateManager } from "./world_state_manager";

class AudioTestWorld extends World {
  readonly worldStateManager = new WorldStateManager();
}

const MENU = "assets/audio/music/menu.mp3";
/**
 * Which of these plays is a random choice, so the tests look for any path in this list instead of
 * a fixed one.
 */
const GAME_TRACKS = ["music/game-1.mp3", "music/game-2.mp3", "music/game-3.mp3"].map((p) => `assets/audio/${p}`);

interface Harness {
  engine: FakeAudioEngine;
  manager: AudioManager;
  world: AudioTestWorld;
  game: Game;
  gameData: GameData;
  telemetry: MemoryCrashReporter;
  /** One frame, then the asynchronous work it started. */
  frame(): Promise<void>;
  enter(state: MainWorldState): Promise<void>;
  musicVoices(): ReturnType<FakeAudioEngine["voicesOf"]>;
}

/**
 * The default delay resolves at once, so the manager's timed waits cost the tests no real time.
 */
async function harness(
  setup: (engine: FakeAudioEngine, data: GameData) => void = () => {},
  delay: (ms: number) => Promise<void> = () => Promise.resolve(),
): Promise<Harness> {
  const telemetry = TelemetryManager.installRecorder();
  const engine = new FakeAudioEngine();
  const gameData = new GameData(new MemoryKeyValueStore());
  // Runs before the manager exists, so engine failures, held loads and stored levels are already
  // in place at start-up.
  setup(engine, gameData);
  const world = new AudioTestWorld();
  // Errors are thrown on, so a fault inside a component fails the test and does not pass unseen.
  const game = new Game({ world, viewportWidth: 1000, errorSink: (error) => { throw error; } });
  // Components reach the game data through the game object, as on MainGame.
  Object.assign(game, { gameDataOrNull: gameData });
  const manager = new AudioManager({ engine: () => engine, delay });
  world.add(manager);
  await game.settle();
  const frame = async () => {
    // The tick only starts loads and plays; they finish in later promise turns, so a look straight
    // after it would come too early.
    game.tick(1 / 60);
    await settlePromises();
  };
  await frame();
  return {
    engine,
    manager,
    world,
    game,
    gameData,
    telemetry,
    frame,
    async enter(state) {
      // Changing the state is not enough by itself; the music follows in the frame after it.
      world.worldStateManager.changeState(state);
      await frame();
    },
    // Picks voices by folder and includes those still fading out, so two can appear right after a
    // crossfade.
    musicVoices: () => engine.voices.filter((v) => v.sound.path.includes("/music/")),
  };
}

beforeEach(() => {
  seedSharedRandom(7);
});

describe("AudioManager start-up", () => {
  it("starts the engine with its set-up values and plays the menu track looped and protected", async () => {
    const { engine, musicVoices } = await harness();
    expect(engine.initConfig).toEqual({ sampleRate: 44100, bufferSize: 2048, channels: 2 });
    expect(engine.maxVoices).toBe(32);
    const [menu, ...others] = musicVoices();
    expect(others).toEqual([]);
    // A new store starts at the highest music level, so the gain is 6 / 6 × 0.41 = 0.41.
    expect(menu).toMatchObject({ looping: true, protected: true, volume: 0.41 });
    expect(menu!.sound).toEqual({ path: MENU, mode: "stream" });
  });

  it("stays silent after an engine failure and reports it once", async () => {
    const { engine, manager, telemetry, enter, frame } = await harness((e) => {
      e.initError = new Error("no audio device");
    });
    manager.playSfx(AudioAssets.meteor);
    // A loop that cannot play gives null to its caller; it does not reject.
    expect(await manager.startLoopingSfx(AudioAssets.blackholeLoopable)).toBeNull();
    await enter(MainWorldState.playing);
    manager.pauseAll();
    manager.resumeAll();
    await frame();
    expect(engine.voices).toEqual([]);
    // After the failure nothing is even loaded, neither for the effect and the loop nor for the
    // change to a gameplay track.
    expect(engine.loadCalls).toEqual([]);
    // The calls above add no reports of their own; the only entry is the start-up error.
    expect(telemetry.exceptions.map((e) => (e.error as Error).message)).toEqual(["no audio device"]);
  });

  it("plays effects while the menu track is still loading", async () => {
    const { engine, manager, frame } = await harness((e) => {
      e.holdLoads = true;
    });
    manager.playSfx(AudioAssets.meteor);
    // The effect's load is requested during the call itself, with no frame between. No menu
    // warm-up sound is in the list, because the warm-up waits for the menu track.
    expect(engine.heldLoadPaths).toEqual([MENU, "assets/audio/sfx/meteor.wav"]);
    // Lets later loads finish at once. The two already held still have to be settled by path.
    engine.holdLoads = false;
    engine.settleLoad("assets/audio/sfx/meteor.wav");
    await frame();
    expect(engine.voicesOf("assets/audio/sfx/meteor.wav")).toHaveLength(1);
    // The effect sounds although the menu track, requested first, is still held: effects do not
    // queue behind music.
    expect(engine.voicesOf(MENU)).toEqual([]);
    engine.settleLoad(MENU);
    await frame();
    expect(engine.voicesOf(MENU)).toHaveLength(1);
  });
});

describe("AudioManager volumes", () => {
  // Effect of volume 0.8 at each stored level: level / 6 × 0.8 × 0.62; music at level / 6 × 0.41.
  it.each([0, 1, 2, 3, 4, 5, 6])("level %i sets the effect and music gains", async (level) => {
    const { engine, manager } = await harness((_, data) => {
      data.setSfxVolume(level);
      data.setMusicVolume(level);
    });
    const entry = audioEntry("sfx/test-effect.wav", 0.8);
    manager.playSfx(entry);
    manager.playSfx(entry, { volumeDamper: 0.72 });
    await settlePromises();
    const played = engine.voicesOf("assets/audio/sfx/test-effect.wav").map((v) => v.volume);
    // At level 3 this is 0.5 × 0.8 × 0.62 = 0.248, and the damper of 0.72 brings the second voice
    // to about 0.179.
    const gain = (level / 6) * 0.8 * 0.62;
    // Level 0 starts no voice at all, not a silent one that would take up a place under the voice
    // cap.
    if (level === 0) expect(played).toEqual([]);
    else {
      expect(played[0]).toBeCloseTo(gain, 10);
      expect(played[1]).toBeCloseTo(gain * 0.72, 10);
    }
    const menu = engine.voicesOf(MENU);
    if (level === 0) expect(menu).toEqual([]);
    else expect(menu[0]!.volume).toBeCloseTo((level / 6) * 0.41, 10);
  });

  it("clamps the damper to 0..1", async () => {
    const { engine, manager } = await harness();
    manager.playSfx(AudioAssets.meteor, { volumeDamper: 3 });
    manager.playSfx(AudioAssets.meteor, { volumeDamper: -1 });
    await settlePromises();
    // The damper 3 counts as 1 and gives 0.65 × 0.62 = 0.403. The damper −1 counts as 0, which
    // starts no voice, so only one value is left.
    expect(engine.voicesOf("assets/audio/sfx/meteor.wav").map((v) => v.volume)).toEqual([0.65 * 0.62]);
  });

  it("music level 0 stops the music; raising it restarts the track from its start with a fade-in", async () => {
    const { engine, gameData, frame } = await harness();
    const first = engine.voicesOf(MENU)[0]!.handle;
    gameData.setMusicVolume(0);
    await frame();
    // The voice is gone after a single frame: turning music off stops it at once, without a fade.
    expect(engine.voicesOf(MENU)).toEqual([]);
    gameData.setMusicVolume(2);
    await frame();
    const [again] = engine.voicesOf(MENU);
    // A new handle shows that the track was started again and not merely made louder.
    expect(again!.handle).not.toBe(first);
    expect(engine.fades.at(-1)).toEqual({ handle: again!.handle, to: (2 / 6) * 0.41, durationSeconds: 0.5 });
  });

  it("a new music level only changes the playing track's volume", async () => {
    const { engine, gameData, frame } = await harness();
    gameData.setMusicVolume(3);
    await frame();
    const voices = engine.voicesOf(MENU);
    expect(voices).toHaveLength(1);
    // 3 / 6 × 0.41 = 0.205 on the one existing voice; a restart would have left a second one
    // fading out.
    expect(voices[0]!.volume).toBeCloseTo(0.205, 10);
  });
});

describe("AudioManager effects", () => {
  it("plays at most 4 copies of a burst-limited effect; other effects are not limited", async () => {
    const { engine, manager } = await harness();
    for (let i = 0; i < 5; i++) {
      manager.playSfx(AudioAssets.sparkShot);
      manager.playSfx(AudioAssets.meteor);
      // Settles in every round, so that each copy is already live when the next is asked for and
      // counts towards the limit.
      await settlePromises();
    }
    // Five copies were asked for and four are live. The fake's voices do not end by themselves
    // here, so all five of the unlimited effect remain.
    expect(engine.voicesOf("assets/audio/sfx/spark-shot.wav")).toHaveLength(4);
    expect(engine.voicesOf("assets/audio/sfx/meteor.wav")).toHaveLength(5);
  });

  it("at the voice cap of 32 takes old effects, never the music or a loop", async () => {
    const { engine, manager } = await harness();
    const loop = await manager.startLoopingSfx(AudioAssets.blackholeLoopable);
    const held = engine.voices.filter((v) => v.protected).map((v) => v.handle);
    // The menu track and the loop, the two voices that must outlive the flood of effects.
    expect(held).toHaveLength(2);
    // 40 effects over 8 paths, 5 copies each. With the two protected voices that would make 42, so
    // 10 have to give way under the cap of 32.
    for (let i = 0; i < 40; i++) {
      manager.playSfx(audioEntry(`sfx/effect-${i % 8}.wav`, 0.5));
      await settlePromises();
    }
    expect(engine.voices).toHaveLength(32);
    for (const handle of held) expect(engine.isValidVoiceHandle(handle)).toBe(true);
    expect(loop).not.toBeNull();
  });

  it("loads a sound once however often it is asked for while loading, and retries after a failure", async () => {
    const { engine, manager, telemetry } = await harness((e) => {
      e.failingPaths.add("assets/audio/sfx/meteor.wav");
    });
    manager.playSfx(AudioAssets.meteor);
    manager.playSfx(AudioAssets.meteor);
    await settlePromises();
    // Both requests wait for the same load, so its failure is also reported only once.
    expect(engine.loadCalls.filter((c) => c.path.endsWith("meteor.wav"))).toHaveLength(1);
    expect(telemetry.exceptions).toHaveLength(1);
    engine.failingPaths.clear();
    manager.playSfx(AudioAssets.meteor);
    await settlePromises();
    // The failure was not remembered: the third request loads the file again, in memory mode as
    // effects are.
    expect(engine.loadCalls.filter((c) => c.path.endsWith("meteor.wav"))).toEqual([
      { path: "assets/audio/sfx/meteor.wav", mode: "memory" },
      { path: "assets/audio/sfx/meteor.wav", mode: "memory" },
    ]);
    // Only the last request sounds; the two that met the failed load are not played afterwards.
    expect(engine.voicesOf("assets/audio/sfx/meteor.wav")).toHaveLength(1);
  });
});

describe("AudioManager looping effects", () => {
  it("a handle's stop acts once", async () => {
    const { engine, manager } = await harness();
    const first = (await manager.startLoopingSfx(AudioAssets.blackholeLoopable))!;
    const second = (await manager.startLoopingSfx(AudioAssets.blackholeLoopableTwo))!;
    const [firstVoice] = engine.voicesOf("assets/audio/sfx/blackhole-loopable.wav");
    expect(firstVoice).toMatchObject({ looping: true, protected: true, volume: 0.45 * 0.62 });
    await first.stop();
    // The handle marks itself stopped on the first call, so the second never reaches the engine
    // and the list below holds one entry.
    await first.stop();
    expect(engine.stopped).toEqual([firstVoice!.handle]);
    expect(first.isStopped).toBe(true);
    // Stopping one loop leaves the other alone, since each handle carries its own id.
    expect(engine.voicesOf("assets/audio/sfx/blackhole-loopable-two.wav")).toHaveLength(1);
    await second.stop();
    expect(engine.stopped).toHaveLength(2);
  });

  it("effect level 0 stops every loop, refuses new ones, and raising it restarts none", async () => {
    const { engine, manager, gameData, frame } = await harness();
    const handle = (await manager.startLoopingSfx(AudioAssets.blackholeLoopable))!;
    gameData.setSfxVolume(0);
    await frame();
    // A stored level of 0 ends running loops in the next frame, without their holders doing
    // anything.
    expect(engine.voicesOf("assets/audio/sfx/blackhole-loopable.wav")).toEqual([]);
    expect(await manager.startLoopingSfx(AudioAssets.blackholeLoopable)).toBeNull();
    gameData.setSfxVolume(4);
    await frame();
    // Raising the level brings back no loop; whoever wants the sound has to start it again.
    expect(engine.voicesOf("assets/audio/sfx/blackhole-loopable.wav")).toEqual([]);
    // The loop behind this handle has already ended, so stopping it now adds nothing to the single
    // stop counted below.
    await handle.stop();
    expect(engine.stopped).toHaveLength(1);
  });

  it.each([
    { when: "after it mounted", mountFirst: true },
    { when: "before it mounted", mountFirst: false },
  ])("a loop that arrives after its owner was removed $when is stopped at once", async ({ mountFirst }) => {
    const { engine, manager, world, game } = await harness();
    const owner = new Component();
    world.add(owner);
    // This frame mounts the owner. In the other case it is removed while it still waits to be
    // mounted, and the loop must be refused just the same.
    if (mountFirst) game.tick(1 / 60);
    // The held load keeps the loop pending while its owner is removed, which is the order of
    // events under test.
    engine.holdLoads = true;
    const pending = manager.startLoopingSfx(AudioAssets.blackholeLoopable, { owner });
    owner.removeFromParent();
    game.tick(1 / 60);
    engine.holdLoads = false;
    engine.settleLoad("assets/audio/sfx/blackhole-loopable.wav");
    // The caller gets null, not a handle to a loop that has already been ended.
    expect(await pending).toBeNull();
    expect(engine.voicesOf("assets/audio/sfx/blackhole-loopable.wav")).toEqual([]);
  });

  it("gives nothing when the loop cannot start", async () => {
    const { engine, manager } = await harness();
    // The engine signals a failed start by a negative handle, without throwing.
    engine.playFailure = -3;
    expect(await manager.startLoopingSfx(AudioAssets.blackholeLoopable)).toBeNull();
  });
});

describe("AudioManager music policy", () => {
  it("crossfades from the menu track to a gameplay track, keeps it through the game states, and back", async () => {
    const { engine, enter, musicVoices } = await harness();
    const menu = engine.voicesOf(MENU)[0]!.handle;
    await enter(MainWorldState.playing);
    const game = musicVoices().find((v) => GAME_TRACKS.includes(v.sound.path))!;
    // Gameplay tracks do not loop, so that another can follow. Their own volume of 0.8 gives 0.8 ×
    // 0.41 = 0.328.
    expect(game).toMatchObject({ looping: false, protected: true, volume: 0.8 * 0.41 });
    expect(engine.fades).toContainEqual({ handle: menu, to: 0, durationSeconds: 0.5 });
    expect(engine.scheduledStops).toContainEqual({ handle: menu, delaySeconds: 0.5 });
    // The scheduled stop has not been carried out in the fake, so the old menu voice is removed by
    // hand; otherwise it would appear in the lists below.
    engine.stop(menu);

    for (const state of [MainWorldState.betweenRounds, MainWorldState.playing, MainWorldState.gameOver]) {
      await enter(state);
      // The same handle in each state shows that the track plays on without a restart.
      expect(musicVoices().map((v) => v.handle)).toEqual([game.handle]);
    }

    await enter(MainWorldState.mainMenu);
    expect(engine.fades).toContainEqual({ handle: game.handle, to: 0, durationSeconds: 0.5 });
    // The first menu voice was stopped above, so this one is newly started.
    expect(musicVoices().filter((v) => v.sound.path === MENU && v.looping)).toHaveLength(1);
  });

  it.each([
    MainWorldState.gameModeSelection,
    MainWorldState.howToPlay,
    MainWorldState.settings,
    MainWorldState.leaderboard,
  ])("%s keeps the menu track", async (state) => {
    const { engine, enter, musicVoices } = await harness();
    const menu = engine.voicesOf(MENU)[0]!.handle;
    await enter(state);
    // The handle is unchanged, so the music runs on from where it was.
    expect(musicVoices().map((v) => v.handle)).toEqual([menu]);
  });

  it("never follows a gameplay track with the one that just ended", async () => {
    const { engine, enter, frame, musicVoices } = await harness();
    await enter(MainWorldState.playing);
    let previous: string | null = null;
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      // A volume above 0 leaves out voices that are fading out, such as the menu track in the
      // first round.
      const playing = musicVoices().filter((v) => GAME_TRACKS.includes(v.sound.path) && v.volume > 0);
      expect(playing).toHaveLength(1);
      const track = playing[0]!;
      expect(track.sound.path).not.toBe(previous);
      seen.add(track.sound.path);
      previous = track.sound.path;
      // No length is set, so a non-looping track that vanishes cannot be told from one that ended.
      // It counts as a normal end, and no track is held back for a retry.
      for (const v of musicVoices()) engine.setValid(v.handle, false);
      await frame();
    }
    // With 30 rounds, all three tracks get their turn; two tracks taking turns would also pass the
    // check inside the loop, but not this one.
    expect(seen.size).toBe(3);
  });

  it("retries a failing menu track after 2 s, then after twice as long each time, not every frame", async () => {
    const { engine, game } = await harness();
    const starts: number[] = [];
    // 960 frames of 1/60 s make 16 s. Starts fall near 0, 2, 6 and 14 s; one more doubling would
    // put the next near 30 s, well outside.
    for (let i = 0; i < 60 * 16; i++) {
      // The menu track loops, so a voice that is no longer valid counts as failed even though its
      // length is not known.
      const live = engine.voicesOf(MENU).filter((v) => engine.isValidVoiceHandle(v.handle));
      for (const voice of live) {
        if (!starts.includes(voice.handle)) starts.push(voice.handle);
        // The stream fails as soon as it plays.
        engine.setValid(voice.handle, false);
      }
      game.tick(1 / 60);
      // A retry's play finishes in the turns after its frame; every sixth frame is often enough to see it.
      if (i % 6 === 0) await settlePromises();
    }
    // 16 s: the first play, then retries 2, 4 and 8 s after each failure (14 s in all).
    expect(starts).toHaveLength(4);
  });

  it("moves on to another gameplay track when one fails, and leaves the failed one out until its retry", async () => {
    const { engine, enter, frame, musicVoices } = await harness((e) => {
      // The lengths are needed to tell a failure from an end: for 120 s and a window of 1.5 s the
      // mark lies at 118.5 s.
      for (const path of GAME_TRACKS) e.setLength(path, 120);
    });
    await enter(MainWorldState.playing);
    const first = musicVoices().find((v) => GAME_TRACKS.includes(v.sound.path))!;
    engine.setPosition(first.handle, 3);
    // This frame lets the backend record the 3 s position before the voice goes. As 3 is below
    // 118.5, the loss counts as a failure.
    await frame();
    engine.setValid(first.handle, false);
    await frame();
    const next = musicVoices().filter((v) => GAME_TRACKS.includes(v.sound.path) && engine.isValidVoiceHandle(v.handle));
    expect(next).toHaveLength(1);
    expect(next[0]!.sound.path).not.toBe(first.sound.path);
    // That one ends at its end, normally: the next may not be the failed one while it waits.
    engine.setPosition(next[0]!.handle, 119.99);
    // Records 119.99, which is past 118.5, so the loss that follows counts as a normal end.
    await frame();
    engine.setValid(next[0]!.handle, false);
    await frame();
    const third = musicVoices().filter((v) => GAME_TRACKS.includes(v.sound.path) && engine.isValidVoiceHandle(v.handle));
    // The failed track is waiting and the one that just ended may not follow itself, so one of the
    // three is left, whatever the random choice.
    expect(third.map((v) => v.sound.path)).toEqual([GAME_TRACKS.find((p) => p !== first.sound.path && p !== next[0]!.sound.path)]);
  });

  it("fades a gameplay track out over its last 1.5 s, once", async () => {
    const { engine, enter, frame, musicVoices } = await harness();
    await enter(MainWorldState.playing);
    const track = musicVoices().find((v) => GAME_TRACKS.includes(v.sound.path))!;
    engine.setLength(track.sound.path, 60);
    // 60 − 58.4 = 1.6 s are left, just outside the window, so no fade may start yet.
    engine.setPosition(track.handle, 58.4);
    await frame();
    expect(engine.fades.filter((f) => f.handle === track.handle && f.to === 0)).toEqual([]);
    // Now exactly 1.5 s are left, which is inside the window and becomes the length of the fade.
    engine.setPosition(track.handle, 58.5);
    await frame();
    engine.setPosition(track.handle, 59);
    // A further frame inside the window, to show that the fade is not started a second time.
    await frame();
    expect(engine.fades.filter((f) => f.handle === track.handle && f.to === 0)).toEqual([
      { handle: track.handle, to: 0, durationSeconds: 1.5 },
    ]);
  });

  it("drops a track whose load finishes after a newer request", async () => {
    const { engine, enter, musicVoices } = await harness();
    const menu = engine.voicesOf(MENU)[0]!.handle;
    // Set after start-up, so the menu track already plays and only the gameplay track stays in
    // loading.
    engine.holdLoads = true;
    await enter(MainWorldState.playing);
    const [loading] = engine.heldLoadPaths.filter((p) => GAME_TRACKS.includes(p));
    expect(loading).toBeDefined();
    // The menu track still plays, so this request loads nothing, but being newer it makes the held
    // gameplay load stale.
    await enter(MainWorldState.mainMenu);
    engine.holdLoads = false;
    for (const path of engine.heldLoadPaths) engine.settleLoad(path);
    await settlePromises();
    expect(musicVoices().map((v) => v.handle)).toEqual([menu]);
    // The volume is still the full 0.41, so no crossfade away from the menu track ever began.
    expect(engine.voice(menu)!.volume).toBeCloseTo(0.41, 10);
  });

  it("drops a track whose load finishes after music was turned off", async () => {
    const { engine, enter, gameData, frame, musicVoices } = await harness();
    engine.holdLoads = true;
    await enter(MainWorldState.playing);
    // Turning music off stops the backend, which makes the pending load stale as well as ending
    // the menu track.
    gameData.setMusicVolume(0);
    await frame();
    engine.holdLoads = false;
    for (const path of engine.heldLoadPaths) engine.settleLoad(path);
    await settlePromises();
    // Neither the menu track nor the late gameplay track is left.
    expect(musicVoices()).toEqual([]);
  });
});

describe("AudioManager pause and resume", () => {
  it("pausing silences everything and drops new effects; resuming restores music and loops", async () => {
    const { engine, manager, frame } = await harness();
    const menu = engine.voicesOf(MENU)[0]!;
    await manager.startLoopingSfx(AudioAssets.blackholeLoopable);
    const loop = engine.voicesOf("assets/audio/sfx/blackhole-loopable.wav")[0]!;

    manager.pauseAll();
    manager.playSfx(AudioAssets.meteor);
    await frame();
    // Pausing acts twice: the global volume goes to 0, and the music and the loop are also held at
    // their positions.
    expect(engine.globalVolume).toBe(0);
    expect(menu.paused).toBe(true);
    expect(loop.paused).toBe(true);
    expect(engine.voicesOf("assets/audio/sfx/meteor.wav")).toEqual([]);

    manager.resumeAll();
    await frame();
    expect(engine.globalVolume).toBe(1);
    // The same voice objects as before the pause are checked, so music and loop continue and are
    // not started anew.
    expect(menu).toMatchObject({ paused: false, volume: 0.41 });
    expect(loop.paused).toBe(false);
    manager.playSfx(AudioAssets.meteor);
    await settlePromises();
    // One voice, from the request made after resuming. The effect asked for during the pause was
    // dropped, not kept for later.
    expect(engine.voicesOf("assets/audio/sfx/meteor.wav")).toHaveLength(1);
  });

  it("a track that loads while paused waits paused and sounds at resume", async () => {
    const { engine, manager, enter, musicVoices } = await harness();
    engine.holdLoads = true;
    await enter(MainWorldState.playing);
    manager.pauseAll();
    engine.holdLoads = false;
    for (const path of engine.heldLoadPaths) engine.settleLoad(path);
    await settlePromises();
    const track = musicVoices().find((v) => GAME_TRACKS.includes(v.sound.path))!;
    // The load finishes during the pause and its voice is created, but it is held from the start
    // and has volume 0.
    expect(track.paused).toBe(true);
    manager.resumeAll();
    // No frame runs in between: resuming itself sets the volume, 0.8 × 0.41 = 0.328, and lets the
    // voice go.
    expect(track).toMatchObject({ paused: false, volume: 0.8 * 0.41 });
  });

  it("music turned off and on again after a pause starts the track unpaused", async () => {
    const { engine, manager, gameData, frame } = await harness();
    manager.pauseAll();
    gameData.setMusicVolume(0);
    await frame();
    // There is no music voice to resume by now, yet the backend must still leave its paused state,
    // or the track started next would wait paused.
    manager.resumeAll();
    gameData.setMusicVolume(6);
    await frame();
    expect(engine.voicesOf(MENU)).toMatchObject([{ paused: false, volume: 0.41 }]);
  });
});

describe("AudioManager warm-ups", () => {
  it("loads the menu effects after the menu track, and the gameplay sounds once a game starts, one per turn", async () => {
    const waits: number[] = [];
    // Records each wait the manager asks for and resolves at once, so the sequence can be checked
    // without real time passing.
    const { engine, enter } = await harness(undefined, async (ms) => {
      waits.push(ms);
    });
    const loaded = () => engine.loadCalls.map((c) => `${c.mode} ${c.path.replace("assets/audio/", "")}`);
    // The order matters: the menu track comes first, and the warm-up effects follow in the order
    // of their list.
    expect(loaded()).toEqual([
      "stream music/menu.mp3",
      ...AudioConstants.menuWarmupSfx.map((e) => `memory ${e.path}`),
    ]);
    // Even a wait of 0 ms gives up the turn between two loads, so the warm-up does not run as one
    // block.
    expect(waits).toEqual([16, 0, 0, 0, 0, 0, 0, 0]);

    // Everything loaded from here on belongs to the game states entered below.
    const before = loaded().length;
    await enter(MainWorldState.playing);
    await enter(MainWorldState.betweenRounds);
    await enter(MainWorldState.mainMenu);
    await enter(MainWorldState.playing);
    // The gameplay tracks are left out, because the random choice decides which of them is loaded
    // and when.
    const gameplay = loaded().slice(before).filter((line) => !line.startsWith("stream music/game-"));
    // Gameplay is entered twice but the list appears once, with the effects first and the
    // challenge tracks after them.
    expect(gameplay).toEqual([
      ...AudioConstants.gameplayWarmupSfx.map((e) => `memory ${e.path}`),
      ...["challenge-1", "challenge-2", "challenge-3"].map((name) => `stream music/${name}.mp3`),
    ]);
    // No sound is loaded twice in the whole run, not even one wanted by both a warm-up and a play.
    expect(new Set(loaded()).size).toBe(loaded().length);
  });
});

