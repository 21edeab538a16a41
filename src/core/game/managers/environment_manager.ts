import { PositionComponent } from "../../../engine/position_component";
import { LayoutConstants } from "../../../constants/layout_constants";
import { Path } from "../../../engine/render/path";
import { MenuScreenBase } from "../components/masonry/menu_screen_base";
import { PlayerBase } from "../components/masonry/player_base";
import { DraggableArea } from "../components/spells/draggable_area";
import { ComponentExtensions } from "../extensions/component_extensions";
import { WorldStateHelper } from "../helpers/world_state_helper";
import { HasWorldStateManager } from "../mixins/has_world_state_manager";
import type { MainWorldState } from "../worlds/main_world_state";

/**
 * Owner of the backdrop and of the scene that stands on it: the menu scene in the
 * menu states, the player base from `playing` on. Small for now: the ground,
 * scenery and moon come with the environment's own work.
 */
export class EnvironmentManager extends HasWorldStateManager(PositionComponent) {
  static readonly skyHeight = 675 - 268.4;
  static readonly grassFieldInset = 25;
  private _playerBaseRef: PlayerBase | null = null;
  private _menuScreenBaseRef: MenuScreenBase | null = null;
  private _draggableAreasRef: ReadonlyMap<DraggableArea, Path> | null = null;

  get skyHeight(): number {
    return EnvironmentManager.skyHeight;
  }

  get _playerBase(): PlayerBase {
    this._playerBaseRef ??= new PlayerBase(LayoutConstants.actualWidth);
    return this._playerBaseRef;
  }

  get _menuScreenBase(): MenuScreenBase {
    this._menuScreenBaseRef ??= new MenuScreenBase(LayoutConstants.actualWidth);
    return this._menuScreenBaseRef;
  }

  get draggableAreas(): ReadonlyMap<DraggableArea, Path> {
    this._draggableAreasRef ??= this._buildDraggableAreas();
    return this._draggableAreasRef;
  }

  override onLoad(): void {
    this.add(this._menuScreenBase);
  }

  override onWorldStateChange(state: MainWorldState, previousState: MainWorldState): void {
    const inGame = WorldStateHelper.isInGame(state);
    if (inGame === WorldStateHelper.isInGame(previousState)) return;
    ComponentExtensions.safeRemoveChild(this, inGame ? this._menuScreenBase : this._playerBase);
    this.add(inGame ? this._playerBase : this._menuScreenBase);
    this.world.rearRenderedEffectManager.clearParticles();
  }

  private _buildDraggableAreas(): ReadonlyMap<DraggableArea, Path> {
    const right = this._playerBase.position.x;
    const top = EnvironmentManager.skyHeight + EnvironmentManager.grassFieldInset;
    const box = (t: number): Path => new Path().rect(0, t, right, 675 - t);
    return new Map<DraggableArea, Path>([
      [DraggableArea.none, new Path()],
      [DraggableArea.grassField, box(top)],
      [DraggableArea.grassAndAir, box(0)],
    ]);
  }
}
