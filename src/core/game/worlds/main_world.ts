import type { Vec2Like } from "../../../engine/math/vector2";
import type { PositionComponent } from "../../../engine/position_component";
import { World } from "../../../engine/world";
import { HasGameReference } from "../mixins/has_game_reference";
import type { PlayerBase } from "../components/masonry/player_base";
import { ActiveGameManager } from "../managers/active_game_manager";
import { AudioManager } from "../managers/audio_manager";
import { EffectManager } from "../managers/effect_manager";
import { EntityManager } from "../managers/entity_manager";
import { EnvironmentManager } from "../managers/environment_manager";
import { GameFlow } from "../managers/game_flow";
import { HudManager } from "../managers/hud_manager";
import { ProjectileManager } from "../managers/projectile_manager";
import { RoundManager } from "../managers/round_manager";
import { ShopManager } from "../managers/shop_manager";
import { WorldStateManager } from "../managers/world_state_manager";

/**
 * The one game world. It creates its managers once for the life of the app;
 * the order in which it adds them is their update and drawing order.
 */
export class MainWorld extends HasGameReference(World) {
  readonly environmentManager = new EnvironmentManager();
  readonly roundManager = new RoundManager();
  readonly entityManager = new EntityManager();
  readonly projectileManager = new ProjectileManager();
  /** Spells, area highlights and summoning portals, behind the enemies. */
  readonly rearRenderedEffectManager = new EffectManager();
  /** Floating texts and bursts, in front of the enemies. */
  readonly frontRenderedEffectManager = new EffectManager();
  readonly hudManager = new HudManager();
  readonly shopManager = new ShopManager();
  readonly activeGameManager = new ActiveGameManager();
  readonly gameFlow = new GameFlow();
  readonly audioManager = new AudioManager();
  readonly worldStateManager = new WorldStateManager();

  get playerBase(): PlayerBase {
    return this.environmentManager.playerBase;
  }

  override onLoad(): void {
    this.add(this.environmentManager);
    this.add(this.rearRenderedEffectManager);
    this.add(this.entityManager);
    this.add(this.projectileManager);
    this.add(this.frontRenderedEffectManager);
    this.add(this.hudManager);
    this._addNonVisualComponents();
  }

  private _addNonVisualComponents(): void {
    this.add(this.roundManager);
    this.add(this.shopManager);
    this.add(this.activeGameManager);
    this.add(this.gameFlow);
    this.add(this.audioManager);
  }

  /** A tap spell is cast without a position and keeps the one it was made with. */
  castSpell(spell: PositionComponent, position?: Vec2Like): void {
    this.rearRenderedEffectManager.addSpell(spell, position);
  }
}
