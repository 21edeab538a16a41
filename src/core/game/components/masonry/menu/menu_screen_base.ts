import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { HasWorldStateManager } from "../../../mixins/has_world_state_manager";
import { MainWorldState } from "../../../worlds/main_world_state";
import { Alchemist } from "../../entities/npcs/alchemist";
import { Blacksmith } from "../../entities/npcs/blacksmith";
import { Skeleton } from "../../entities/mobs/skeleton";
import { Slime } from "../../entities/mobs/slime";
import { FirePit } from "../fire_pit";
import { PlayerBase } from "../player_base";
import { BaseTotemPlacements } from "../totems/base_totem_placements";
import { DefenseTotem } from "../totems/defense_totem";
import { SparkTotem } from "../totems/spark/spark_totem";
import { MenuDemoEntity, menuSfxDamper } from "./menu_demo_entity";
import { MenuDemoProjectile } from "./menu_demo_projectile";

/** Where the scene's enemy cycle stands; entering a phase zeroes its elapsed time. */
export enum MenuScenePhase {
  /** No enemy: the time to the next one runs on the title screen only. */
  waiting = "waiting",
  /** An enemy walks in and is not yet shot at. */
  walkingIn = "walkingIn",
  /** The one shot at the enemy is fired; the scene waits until the enemy is gone. */
  shotAt = "shotAt",
}

const firstSpawnInterval = 5;
/** Share of the screen width at each side where no shot is fired. */
const screenMargin = 0.08;
/** How far beyond the screen edge an enemy enters. */
const entryOffset = 60;

/**
 * The living scene behind the menus: a fire pit among four Spark totems with the two NPCs,
 * and now and then a Skeleton or Slime that walks in and is shot down by the totems in
 * turn. Its enemies and shots are its own: no real enemy, gold, kill or sighting.
 */
export class MenuScreenBase extends HasWorldStateManager(PositionComponent) {
  private static readonly totemPositioningScale = LayoutHelper.platformScaleBonus + 1.42;
  private static readonly npcPositioningScale = LayoutHelper.platformScaleBonus + 1.6;

  /** Read when asked, so the enemy configurations are not built while modules load. */
  static get imageKeys(): readonly string[] {
    return [
      ...FirePit.imageKeys,
      ...DefenseTotem.imageKeys,
      ...Alchemist.imageKeys,
      ...Blacksmith.imageKeys,
      ...MenuDemoEntity.imageKeysOf(Skeleton.skeletonConfig),
      ...MenuDemoEntity.imageKeysOf(Slime.slimeConfig),
    ];
  }

  private readonly worldWidth: number;
  private _firePitRef: FirePit | null = null;
  private _alchemistRef: Alchemist | null = null;
  private _blacksmithRef: Blacksmith | null = null;
  readonly demoTotems: SparkTotem[] = [];
  phase = MenuScenePhase.waiting;
  phaseElapsed = 0;
  spawnInterval = firstSpawnInterval;
  shotCounter = 0;
  currentEnemy: MenuDemoEntity | null = null;

  constructor(worldWidth: number) {
    super({
      position: new Vector2((worldWidth - PlayerBase.baseWidthWithoutWall) / 2, 455),
      size: new Vector2(PlayerBase.baseWidthWithoutWall, PlayerBase.height),
    });
    this.worldWidth = worldWidth;
  }

  get _firePit(): FirePit {
    this._firePitRef ??= new FirePit({ x: PlayerBase.baseWidthWithoutWall / 2, y: 95 });
    return this._firePitRef;
  }

  get _alchemist(): Alchemist {
    if (!this._alchemistRef) {
      this._alchemistRef = new Alchemist();
      this._alchemistRef.placeNearFirePit(this._firePit.position, { scale: MenuScreenBase.npcPositioningScale });
    }
    return this._alchemistRef;
  }

  get _blacksmith(): Blacksmith {
    if (!this._blacksmithRef) {
      this._blacksmithRef = new Blacksmith();
      this._blacksmithRef.placeNearFirePit(this._firePit.position, { scale: MenuScreenBase.npcPositioningScale });
    }
    return this._blacksmithRef;
  }

  /** Time waited for the next enemy. */
  get spawnTimer(): number {
    return this.phase === MenuScenePhase.waiting ? this.phaseElapsed : 0;
  }

  /** Whether the current enemy has been shot at. */
  get hasFired(): boolean {
    return this.phase === MenuScenePhase.shotAt;
  }

  /** The scene's left and right screen edges in its own frame. */
  private get _screenLeft(): number {
    return -(this.worldWidth - this.size.x) / 2;
  }

  private get _screenRight(): number {
    return this.size.x + (this.worldWidth - this.size.x) / 2;
  }

  override onLoad(): void {
    this.add(this._firePit);
    for (let i = 0; i < 4; i++) this._addAttackTotem(i);
    this.add(this._alchemist);
    this.add(this._blacksmith);
  }

  private _addAttackTotem(index: number): void {
    // Never fires by itself: a totem shoots only while the world is `playing`.
    const totem = new SparkTotem();
    totem.scale.scale(1.08);
    totem.position.setFrom(BaseTotemPlacements.getTotemPosition(this._firePit.position, index, { scale: MenuScreenBase.totemPositioningScale }));
    this.demoTotems.push(totem);
    this.add(totem);
  }

  override update(dt: number): void {
    super.update(dt);
    this._updateAmbientEnemies(dt);
  }

  private _enterPhase(phase: MenuScenePhase): void {
    this.phase = phase;
    this.phaseElapsed = 0;
  }

  private _updateAmbientEnemies(dt: number): void {
    const enemy = this.currentEnemy;
    // Gone once its death animation has ended and it removed itself.
    if (enemy && enemy.parent !== this) {
      this.currentEnemy = null;
      this._enterPhase(MenuScenePhase.waiting);
    }
    switch (this.phase) {
      case MenuScenePhase.waiting:
        // The other menu screens hold the wait.
        if (this._lastSeenWorldState !== MainWorldState.mainMenu) return;
        this.phaseElapsed += dt;
        if (this.phaseElapsed >= this.spawnInterval) {
          this._spawnEntity();
          this.spawnInterval = 1.7 + GlobalVars.rand.next() * 2.8;
        }
        return;
      case MenuScenePhase.walkingIn: {
        this.phaseElapsed += dt;
        const walker = this.currentEnemy!;
        const margin = screenMargin * this.worldWidth;
        const x = walker.position.x;
        if (walker.isAlive && x > this._screenLeft + margin && x < this._screenRight - margin) {
          this._fireAtEntity(walker);
          this._enterPhase(MenuScenePhase.shotAt);
        }
        return;
      }
      case MenuScenePhase.shotAt: {
        this.phaseElapsed += dt;
        // A missed enemy would hold back every later one; past the far edge it leaves.
        const walker = this.currentEnemy!;
        const x = walker.position.x;
        if (!walker.dying && (x < this._screenLeft - entryOffset || x > this._screenRight + entryOffset)) walker.removeFromParent();
        return;
      }
    }
  }

  private _spawnEntity(): void {
    const rand = GlobalVars.rand;
    const fromRight = rand.next() < 0.5;
    const skeleton = rand.next() < 0.5;
    const enemy = skeleton
      ? new MenuDemoEntity(Skeleton.skeletonConfig, fromRight, 1.4, 25)
      : new MenuDemoEntity(Slime.slimeConfig, fromRight, 1.0, 44);
    const x = fromRight ? this._screenRight + entryOffset : this._screenLeft - entryOffset;
    enemy.position.set(x, 110 - rand.next() * 50);
    this.currentEnemy = enemy;
    this._enterPhase(MenuScenePhase.walkingIn);
    this.add(enemy);
  }

  _fireAtEntity(enemy: MenuDemoEntity): void {
    const totem = this.demoTotems[this.shotCounter % this.demoTotems.length]!;
    this.shotCounter += 1;
    const start = new Vector2(totem.position.x, totem.position.y - totem.scaledSize.y);
    this.world.audioManager.playSfx(AudioAssets.sparkShot, { volumeDamper: menuSfxDamper });
    this.add(new MenuDemoProjectile(start, enemy, enemy.scaledWalkingSpeed));
  }
}
