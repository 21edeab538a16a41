import { fileURLToPath } from "node:url";
import type { Vec2Like } from "../../../engine/math/vector2";
import { nodeImageSource } from "../../../engine/images/node_image_source";
import { TimestepConstants } from "../../../constants/timestep_constants";
import { AppStrings } from "../../../constants/translations/app_strings";
import { MemoryKeyValueStore } from "../../../platform/memory_key_value_store";
import { GameData } from "../../storage/game_data";
import type { Entity } from "../components/entities/entity";
import { EntityState } from "../components/entities/enums/entity_state";
import type { PlayerBase } from "../components/masonry/player_base";
import { Wall } from "../components/masonry/walls/wall";
import { MainWorldState } from "../worlds/main_world_state";
import { loadedWorld, type LoadedWorld } from "./loaded_world";

/** Every shipped image key; the test cache gives each a blank box. */
export function shippedImageKeys(): readonly string[] {
  return nodeImageSource(fileURLToPath(new URL("../../../../assets/images", import.meta.url))).keys;
}

/** A wall that is hit like the real one but is back at full health whenever a hit would bring it down. */
export class UnfallingWall extends Wall {
  override takeDamage(damage: number, position: Vec2Like): void {
    super.takeDamage(damage, position);
    if (this.health < 1) this.reset();
  }
}

/**
 * Puts an unfalling wall in place of the base's own, before the base is first mounted.
 * The base builds its wall once and keeps it, so the stand-in takes that slot, at the
 * same place among the base's children.
 */
function installUnfallingWall(base: PlayerBase): UnfallingWall {
  if (base.isMounted) throw new Error("the wall can only be replaced before the base is mounted");
  const original = base.wall;
  const wall = new UnfallingWall();
  wall.position.setFrom(original.position);
  const children = [...base.children, ...base.pendingChildren];
  for (const child of children) base.remove(child);
  (base as unknown as { _wallRef: Wall })._wallRef = wall;
  for (const child of children) base.add(child === original ? wall : child);
  return wall;
}

export interface RoundReport {
  readonly round: number;
  /** The world state when the round stopped being played (or when the driver gave up). */
  readonly endState: MainWorldState;
  readonly endedBetweenRounds: boolean;
  /** The registry's sightings at the round's end. */
  readonly kindsSighted: ReadonlySet<string>;
  /** The round's spawn list, as built when the round started. */
  readonly listed: number;
  /** Listed enemies the registry never received. */
  readonly unreleased: number;
  /** Every enemy seen in the registry during the round, escorts and summons included. */
  readonly appeared: number;
  /** The keys of the enemies that appeared. */
  readonly appearedKeys: ReadonlySet<string>;
  /** Keys of enemies that appeared but are missing from the sightings. */
  readonly unsightedKeys: ReadonlySet<string>;
  readonly peakLivingEnemies: number;
  readonly simulatedSeconds: number;
}

export interface RoundSimulationOptions {
  /** Frame time; the game's fixed step by default. */
  readonly step?: number;
  /**
   * Seconds an enemy lives on screen before the stand-in player kills it; null never kills.
   * Nothing else kills enemies when there is no input, so without it no round ends.
   */
  readonly killAfterSeconds?: number | null;
  /** Seconds an enemy may attack before it is killed, whatever `killAfterSeconds` says; null: no such limit. */
  readonly killAfterAttackingSeconds?: number | null;
  /** A round still going after this many simulated seconds is given up. */
  readonly roundTimeLimit?: number;
  /** Frames spent between rounds before the next one is started, as a player takes to press the button. */
  readonly betweenRoundsSeconds?: number;
  /** Called after every frame, for probes. */
  readonly onFrame?: (simulation: RoundSimulation) => void;
}

interface WatchedEnemy {
  onScreen: number;
  attacking: number;
}

/** Where the stand-in player may reach an enemy: like a tap, only on screen. */
const reachableX = 10;

/**
 * Whole rounds of the game world, headless: a new game with a wall that cannot fall,
 * no input, fixed frame steps, and a stand-in player who kills each enemy a while
 * after it has come on screen.
 */
export class RoundSimulation {
  readonly loaded: LoadedWorld;
  readonly wall: UnfallingWall;
  readonly step: number;
  readonly killAfterSeconds: number | null;
  readonly killAfterAttackingSeconds: number | null;
  readonly roundTimeLimit: number;
  readonly betweenRoundsSeconds: number;
  private readonly _onFrame: ((simulation: RoundSimulation) => void) | null;
  /** Enemy → simulated seconds it has been on screen and spent attacking. */
  private _watched = new Map<Entity, WatchedEnemy>();
  simulatedSeconds = 0;

  private constructor(loaded: LoadedWorld, wall: UnfallingWall, options: RoundSimulationOptions) {
    this.loaded = loaded;
    this.wall = wall;
    this.step = options.step ?? TimestepConstants.tick;
    this.killAfterSeconds = options.killAfterSeconds === undefined ? 1 : options.killAfterSeconds;
    this.killAfterAttackingSeconds = options.killAfterAttackingSeconds ?? null;
    this.roundTimeLimit = options.roundTimeLimit ?? 600;
    this.betweenRoundsSeconds = options.betweenRoundsSeconds ?? 0.5;
    this._onFrame = options.onFrame ?? null;
  }

  /** The world built as the app builds it, with every shipped image, and a new game started at round 0. */
  static async create(options: RoundSimulationOptions = {}): Promise<RoundSimulation> {
    const loaded = await loadedWorld(shippedImageKeys());
    const gameData = new GameData(new MemoryKeyValueStore(), { passphrase: "round simulation", generateNickname: () => "Simulated" });
    loaded.game.setExternalDependencies({ appStrings: new AppStrings(), gameData });
    const { world } = loaded;
    const wall = installUnfallingWall(world.playerBase);
    world.activeGameManager.resetGame();
    return new RoundSimulation(loaded, wall, options);
  }

  get world() {
    return this.loaded.world;
  }

  get livingEnemies(): number {
    return this.world.entityManager.entities().filter((e) => e.isAlive).length;
  }

  /** Starts the next round as the between-rounds screen's button does, and plays it to its end. */
  playNextRound(): RoundReport {
    const { world } = this;
    const manager = world.entityManager;
    // The last round's dying enemies may still be fading; they belong to that round.
    const leftovers = new Set(manager.entities());
    world.gameFlow.startNextRound();
    const round = world.roundManager.currentRound;
    const started = this.simulatedSeconds;
    this._watched = new Map();
    const appeared = new Set<Entity>();
    let peak = 0;

    // The registry builds the round's list in the first frame of play.
    this._frame();
    const listed = [...manager._spawnQueue];
    for (;;) {
      const entities = manager.entities();
      let living = 0;
      for (const e of entities) {
        if (!leftovers.has(e)) appeared.add(e);
        if (e.isAlive) living += 1;
      }
      peak = Math.max(peak, living);
      const state = world.worldStateManager.currentState;
      if (state !== MainWorldState.playing || this.simulatedSeconds - started >= this.roundTimeLimit) break;
      this._killStep(entities);
      this._frame();
    }

    const state = world.worldStateManager.currentState;
    const sighted = new Set(manager.enemyResourceNamesSeen);
    const appearedKeys = new Set([...appeared].map((e) => e.config.enemyKey));
    const seconds = this.simulatedSeconds - started;
    if (state === MainWorldState.betweenRounds) {
      // The between-rounds screen mounts (and saves) before anyone can press its button.
      for (let t = 0; t < this.betweenRoundsSeconds || t === 0; t += this.step) this._frame();
    }
    return {
      round,
      endState: state,
      endedBetweenRounds: state === MainWorldState.betweenRounds,
      kindsSighted: sighted,
      listed: listed.length,
      unreleased: listed.filter((e) => !appeared.has(e)).length,
      appeared: appeared.size,
      appearedKeys,
      unsightedKeys: new Set([...appearedKeys].filter((key) => !sighted.has(key))),
      peakLivingEnemies: peak,
      simulatedSeconds: seconds,
    };
  }

  /** Rounds from the next one up to `lastRound`; stops early at a round that does not end between rounds. */
  playRoundsUpTo(lastRound: number): RoundReport[] {
    const reports: RoundReport[] = [];
    while (this.world.roundManager.currentRound < lastRound) {
      const report = this.playNextRound();
      reports.push(report);
      if (!report.endedBetweenRounds) break;
    }
    return reports;
  }

  private _frame(): void {
    this.loaded.game.tick(this.step);
    this.simulatedSeconds += this.step;
    this._onFrame?.(this);
  }

  // Enemies only die from the player's hand or the defences, and a new game has neither;
  // this stands in for a player who finishes off every enemy that stays on screen a while.
  private _killStep(entities: readonly Entity[]): void {
    const { killAfterSeconds, killAfterAttackingSeconds } = this;
    if (killAfterSeconds === null && killAfterAttackingSeconds === null) return;
    for (const e of entities) {
      if (!e.isAlive || e.absoluteCenterX <= reachableX) continue;
      let watched = this._watched.get(e);
      if (!watched) this._watched.set(e, (watched = { onScreen: 0, attacking: 0 }));
      const seconds = (watched.onScreen += this.step);
      if (e.state === EntityState.attacking) watched.attacking += this.step;
      const attacking = watched.attacking;
      const due =
        (killAfterSeconds !== null && seconds >= killAfterSeconds) ||
        (killAfterAttackingSeconds !== null && attacking >= killAfterAttackingSeconds);
      if (due) e.takeDamage(e.currentHealth + 1);
    }
  }
}
