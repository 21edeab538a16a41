import { LayoutConstants } from "../../../constants/layout_constants";
import { PositionComponent } from "../../../engine/position_component";
import type { Path } from "../../../engine/render/path";
import { Environment } from "../components/environment/environment";
import { MenuScreenBase } from "../components/masonry/menu/menu_screen_base";
import { PlayerBase } from "../components/masonry/player_base";
import type { DraggableArea } from "../components/spells/draggable_area";
import { ComponentExtensions } from "../extensions/component_extensions";
import { HasWorldStateManager } from "../mixins/has_world_state_manager";
import { mainWorldStateIndex, MainWorldState } from "../worlds/main_world_state";

/**
 * Owner of the backdrop and of the scene that stands in front of it: the menu scene
 * in the menu states, the player base from `playing` on.
 */
export class EnvironmentManager extends HasWorldStateManager(PositionComponent) {
  static readonly skyHeight = LayoutConstants.fixedHeight - Environment.groundHeight;
  readonly environment = new Environment();
  private _playerBaseRef: PlayerBase | null = null;
  private _menuScreenBaseRef: MenuScreenBase | null = null;

  get skyHeight(): number {
    return this.environment.skyHeight;
  }

  get draggableAreas(): ReadonlyMap<DraggableArea, Path> {
    return this.environment.draggableAreas;
  }

  /** Built on first read, by whichever part of the game asks first. */
  get playerBase(): PlayerBase {
    this._playerBaseRef ??= new PlayerBase(LayoutConstants.actualWidth);
    return this._playerBaseRef;
  }

  get _menuScreenBase(): MenuScreenBase {
    this._menuScreenBaseRef ??= new MenuScreenBase(LayoutConstants.actualWidth);
    return this._menuScreenBaseRef;
  }

  override onLoad(): void {
    this.add(this.environment);
    this.add(this._menuScreenBase);
  }

  private static isMenuState(state: MainWorldState): boolean {
    return mainWorldStateIndex(state) <= mainWorldStateIndex(MainWorldState.leaderboard);
  }

  /** No round hooks here: only a crossing between menu and game swaps the scene. */
  override onWorldStateChange(state: MainWorldState, previousState: MainWorldState): void {
    const wasMenu = EnvironmentManager.isMenuState(previousState);
    const isMenu = EnvironmentManager.isMenuState(state);
    if (wasMenu && !isMenu) this._transitionToMainGame();
    else if (!wasMenu && isMenu) this._transitionToMainMenu();
  }

  private _transitionToMainGame(): void {
    ComponentExtensions.safeRemoveChild(this, this._menuScreenBase);
    this.world.rearRenderedEffectManager.clearParticles();
    this.add(this.playerBase);
  }

  private _transitionToMainMenu(): void {
    ComponentExtensions.safeRemoveChild(this, this.playerBase);
    this.world.rearRenderedEffectManager.clearParticles();
    this.add(this._menuScreenBase);
  }
}
