import { Component } from "../../../engine/component";
import type { EntitySpawnConfig } from "../components/entities/configs/entity_spawn_config";
import type { EntityRoundType } from "../components/entities/configs/entity_round_type";
import { EntitySpawnType } from "../components/entities/configs/entity_spawn_type";
import { Entity } from "../components/entities/entity";
import { EntityState } from "../components/entities/enums/entity_state";
import { ComponentExtensions } from "../extensions/component_extensions";
import { EntitySpawnHelper } from "../helpers/entity_spawn_helper";
import { GlobalVars } from "../../../helpers/global_vars";
import { HasWorldStateManager } from "../mixins/has_world_state_manager";
import { MainWorldState } from "../worlds/main_world_state";
import { EntityManagerExtension, noKindClasses, type KindClasses } from "./extensions/entity_manager_extension";

/** What the registry asks of the round spawner. */
export interface EntitySpawner {
  /** Which enemies count as weak ground and as bosses. */
  readonly kindClasses: KindClasses;
  roundTypeForRound(round: number): EntityRoundType;
  entitiesToSpawn(round: number, skyHeight: number): Entity[];
  eligibleSpawnsForType(round: number, type: EntitySpawnType): EntitySpawnConfig[];
  spawnEligibleGroundMob(round: number, candidates: readonly EntitySpawnConfig[]): Entity;
}

/** Something that will release an enemy later (a summoning portal); a reset cancels it. */
export interface PendingRelease {
  cancel(): void;
}

/** Until the round spawner is plugged in: empty rounds, and no kind to make a boss round. */
export const noEntitySpawns: EntitySpawner = {
  kindClasses: noKindClasses,
  roundTypeForRound: (round) => EntitySpawnHelper.roundTypeForRound(round, []),
  entitiesToSpawn: () => [],
  eligibleSpawnsForType: () => [],
  spawnEligibleGroundMob: () => {
    throw new Error("no round spawner is set on the entity manager");
  },
};

/** Which enemies a target query takes. */
enum TargetKind {
  any,
  ground,
  flying,
}

/**
 * A list a target query writes over at every call; its first `count` entries are the answer.
 * It is never cut short: V8 trims or drops the storage of a shortened list, and the next
 * longer answer would grow it anew. Entries past `count` are cleared, so it holds no removed enemy.
 */
class TargetList {
  readonly items: (Entity | undefined)[] = [];
  count = 0;

  restart(): void {
    this.count = 0;
  }

  push(entity: Entity): void {
    this.items[this.count++] = entity;
  }

  finish(): this {
    const items = this.items;
    for (let i = this.count; i < items.length && items[i] !== undefined; i++) items[i] = undefined;
    return this;
  }

  /** A uniform pick among the entries, one draw as from a list of them; null (and no draw) when empty. */
  randomEntry(): Entity | null {
    return this.count > 0 ? this.items[GlobalVars.rand.nextInt(this.count)]! : null;
  }
}

/** Ahead of the boss company's top-up. */
const minimumWeakCompany = 6;

/**
 * Owner of the living enemies: releases the round's spawn list, ends the round,
 * draws the enemies by the depth of their feet at spawn, records sightings and
 * kills, and answers the target queries.
 */
export class EntityManager extends HasWorldStateManager(Component) {
  spawner: EntitySpawner = noEntitySpawns;
  /** Depth key → entities in add order. */
  private readonly _buckets = new Map<number, Entity[]>();
  /** The buckets' keys, ascending. */
  private readonly _sortedKeys: number[] = [];
  private _drawOrder: Entity[] | null = null;
  // Refilled at every call (drawing and hit tests read it at once), so a frame makes no new list.
  private readonly _mountedDrawOrder: Entity[] = [];
  private readonly _seen = new Set<string>();
  private _unpersistedKills = new Map<string, number>();
  private readonly _pendingReleases = new Set<PendingRelease>();
  private _spawning = false;
  _spawnDuration = 0;
  private _releaseInterval = 0;
  _spawnQueue: Entity[] = [];
  private _timeSinceLastRelease = 0;
  // One per query kind, so each keeps a steady length from frame to frame.
  private readonly _groundTargets = new TargetList();
  private readonly _flyingTargets = new TargetList();
  private readonly _bossTargets = new TargetList();
  private readonly _strongestTargets = new TargetList();

  get enemyResourceNamesSeen(): ReadonlySet<string> {
    return this._seen;
  }

  get isSpawning(): boolean {
    return this._spawning;
  }

  get spawnQueueLength(): number {
    return this._spawnQueue.length;
  }

  /** The entity children, in child order. */
  entities(): Entity[] {
    const out: Entity[] = [];
    for (const c of this.children) if (Entity.isEntity(c)) out.push(c);
    return out;
  }

  // ---- registry ------------------------------------------------------------

  addEntity(entity: Entity): void {
    this._seen.add(entity.config.enemyKey);
    // From the feet at spawn; dragging or throwing never changes it.
    const bottom = entity.position.y - entity.anchor.y * entity.scaledSize.y + entity.scaledSize.y;
    const key = Math.trunc(bottom - entity.positioningKeyMagicNumber);
    entity.entityManagerDepthKey = key;
    let bucket = this._buckets.get(key);
    if (!bucket) {
      bucket = [];
      this._buckets.set(key, bucket);
      this._sortedKeys.splice(EntityManager._insertionIndex(this._sortedKeys, key), 0, key);
    }
    bucket.push(entity);
    this._drawOrder = null;
    this.add(entity);
  }

  removeEntity(entity: Entity): void {
    ComponentExtensions.safeRemoveChild(this, entity);
    const key = entity.entityManagerDepthKey ?? 0;
    const bucket = this._buckets.get(key);
    const index = bucket?.indexOf(entity) ?? -1;
    if (!bucket || index < 0) return;
    bucket.splice(index, 1);
    if (bucket.length === 0) {
      this._buckets.delete(key);
      this._sortedKeys.splice(this._sortedKeys.indexOf(key), 1);
    }
    this._drawOrder = null;
  }

  recordKill(enemyKey: string): void {
    this._unpersistedKills.set(enemyKey, (this._unpersistedKills.get(enemyKey) ?? 0) + 1);
  }

  consumeUnpersistedKillCounts(): Map<string, number> {
    const kills = this._unpersistedKills;
    this._unpersistedKills = new Map();
    return kills;
  }

  addPendingRelease(release: PendingRelease): void {
    this._pendingReleases.add(release);
  }

  removePendingRelease(release: PendingRelease): void {
    this._pendingReleases.delete(release);
  }

  /** Drawing and hit testing by depth: smaller keys (feet higher up) behind. Only mounted bucket members. */
  override childrenInDrawOrder(): readonly Component[] {
    this._drawOrder ??= this._sortedKeys.flatMap((key) => this._buckets.get(key) ?? []);
    const order = this._drawOrder;
    const mounted = this._mountedDrawOrder;
    let n = 0;
    for (let i = 0; i < order.length; i++) {
      const e = order[i]!;
      if (e.isMounted && e.parent === this) mounted[n++] = e;
    }
    mounted.length = n;
    return mounted;
  }

  // ---- rounds --------------------------------------------------------------

  override onRoundStart(round: number, spawnDuration: number): void {
    this.clearRound();
    this._spawning = true;
    this._spawnQueue = this.spawner.entitiesToSpawn(round, this.world.environmentManager.skyHeight);
    this._spawnDuration = spawnDuration;
    this._releaseInterval = this._spawnQueue.length > 0 ? spawnDuration / this._spawnQueue.length : 0;
    this._timeSinceLastRelease = 0;
  }

  /** A new round: the previous round's save has already taken its sightings and kills. */
  private clearRound(): void {
    this._stopReleasing();
    this._seen.clear();
    this._unpersistedKills.clear();
    this._clearBuckets();
    for (const entity of this._entityChildrenAndPending()) ComponentExtensions.safeRemoveChild(this, entity);
  }

  /** A reset of the game: no enemy may appear afterwards. Sightings and kills are kept. */
  clearEntities(): void {
    for (const entity of this._entityChildrenAndPending()) this.removeEntity(entity);
    this._clearBuckets();
    this._stopReleasing();
    for (const release of [...this._pendingReleases]) release.cancel();
    this._pendingReleases.clear();
  }

  override update(dt: number): void {
    if (this._spawning) this._releaseStep(dt);
    else if (this._lastSeenWorldState === MainWorldState.playing && this.world.worldStateManager.currentState === MainWorldState.playing) {
      // The current state too: a wall that fell earlier in this frame must not turn into a cleared round.
      this._roundProgressStep();
    }
    super.update(dt);
  }

  /** At most one release a frame; the overshoot is dropped. Runs on after a game over, until a reset. */
  private _releaseStep(dt: number): void {
    this._timeSinceLastRelease += dt;
    if (this._spawnQueue.length > 0 && this._timeSinceLastRelease >= this._releaseInterval) {
      this._timeSinceLastRelease = 0;
      const entity = this._spawnQueue.pop();
      if (entity) this.addEntity(entity);
    }
    if (this._spawnQueue.length === 0) this._spawning = false;
  }

  _roundProgressStep(): void {
    const inGame = EntityManagerExtension.entitiesInGame(this);
    if (inGame.entityCount === 0) {
      this.world.projectileManager.clearAllProjectiles();
      this.world.worldStateManager.changeState(MainWorldState.betweenRounds);
      return;
    }
    if (inGame.bossAlive && inGame.weakGroundCount < minimumWeakCompany) {
      const round = this.world.roundManager.currentRound;
      const candidates = this.spawner.eligibleSpawnsForType(round, EntitySpawnType.weakGround);
      for (let i = inGame.weakGroundCount; i < minimumWeakCompany; i++) this.addEntity(this.spawner.spawnEligibleGroundMob(round, candidates));
    }
  }

  private _stopReleasing(): void {
    this._spawning = false;
    this._spawnQueue = [];
    this._timeSinceLastRelease = 0;
    this._spawnDuration = 0;
  }

  private _clearBuckets(): void {
    this._buckets.clear();
    this._sortedKeys.length = 0;
    this._drawOrder = null;
  }

  private _entityChildrenAndPending(): Entity[] {
    return [...this.children, ...this.pendingChildren].filter((c): c is Entity => c instanceof Entity);
  }

  // ---- target queries ------------------------------------------------------

  /** Health left, not magic-immune, centre beyond 10 units, neither held nor teleporting. */
  private static _isVisibleAlive(entity: Entity): boolean {
    return EntityManager._isTargetable(entity) && EntityManager._isOnField(entity);
  }

  private static _isTargetable(entity: Entity): boolean {
    // `isAlive` and `state` from the enemy's record: one megamorphic load instead of two getter calls.
    const chain = entity._chain;
    const state = chain.state;
    return chain.alive && !entity.config.magicImmune && state !== EntityState.dragged && state !== EntityState.teleporting;
  }

  private static _isOnField(entity: Entity): boolean {
    return entity.absoluteCenterX > 10;
  }

  *visibleAliveEntitys(options: { excludeFlying?: boolean } = {}): Generator<Entity> {
    for (const c of this.children) {
      if (!Entity.isEntity(c) || !EntityManager._isVisibleAlive(c)) continue;
      if (options.excludeFlying && !c.isGroundTarget) continue;
      yield c;
    }
  }

  /** What `visibleAliveEntitys` yields, as a list, for the target queries asked every frame. */
  visibleAliveList(options: { excludeFlying?: boolean } = {}): Entity[] {
    return this._collectTargets(options.excludeFlying === true ? TargetKind.ground : TargetKind.any, new TargetList()).items as Entity[];
  }

  /** The flying ones of `visibleAliveList`, in the same order. */
  visibleFlyingList(): Entity[] {
    return this._collectTargets(TargetKind.flying, new TargetList()).items as Entity[];
  }

  /**
   * The visible living enemies of a kind, in child order, written over `out`. The kind is
   * checked before the centre, the one check that computes.
   */
  private _collectTargets(kind: TargetKind, out: TargetList): TargetList {
    out.restart();
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!Entity.isEntity(c) || !EntityManager._isTargetable(c)) continue;
      if (kind === TargetKind.ground ? !c.isGroundTarget : kind === TargetKind.flying && !c.config.isFlying) continue;
      if (EntityManager._isOnField(c)) out.push(c);
    }
    return out.finish();
  }

  randomVisibleAliveEntity(): Entity | null {
    return this._collectTargets(TargetKind.ground, this._groundTargets).randomEntry();
  }

  strongestVisibleAliveEntity(): Entity | null {
    return this._strongestOf(this._collectTargets(TargetKind.ground, this._groundTargets));
  }

  randomVisibleAliveBoss(): Entity | null {
    return this._bossesAmong(this._collectTargets(TargetKind.ground, this._groundTargets)).randomEntry();
  }

  /** One look at the field serves both: nothing changes between the two choices. */
  randomBossWithFallback(): Entity | null {
    const candidates = this._collectTargets(TargetKind.ground, this._groundTargets);
    return this._bossesAmong(candidates).randomEntry() ?? this._strongestOf(candidates);
  }

  flyingVisibleAliveEntity(): Entity | null {
    return this._collectTargets(TargetKind.flying, this._flyingTargets).randomEntry();
  }

  /** Only health and the centre beyond 10 units count here. */
  anyVisibleAliveEntities(): boolean {
    for (const bucket of this._buckets.values()) {
      for (const e of bucket) if (e.isAlive && e.absoluteCenter.x > 10) return true;
    }
    return false;
  }

  private _bossesAmong(candidates: TargetList): TargetList {
    const classes = this.spawner.kindClasses;
    const bosses = this._bossTargets;
    bosses.restart();
    for (let i = 0; i < candidates.count; i++) {
      const e = candidates.items[i]!;
      if (EntityManagerExtension.isBoss(e, classes)) bosses.push(e);
    }
    return bosses.finish();
  }

  private _strongestOf(candidates: TargetList): Entity | null {
    let highest = -Infinity;
    for (let i = 0; i < candidates.count; i++) {
      const health = candidates.items[i]!.config.totalHealth;
      if (health > highest) highest = health;
    }
    const strongest = this._strongestTargets;
    strongest.restart();
    for (let i = 0; i < candidates.count; i++) {
      const e = candidates.items[i]!;
      if (e.config.totalHealth === highest) strongest.push(e);
    }
    return strongest.finish().randomEntry();
  }

  private static _insertionIndex(sorted: readonly number[], key: number): number {
    let lo = 0;
    let hi = sorted.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (sorted[mid]! < key) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
