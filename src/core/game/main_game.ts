import { CollisionDetection } from "../../engine/collisions/collision_detection";
import { Game, type GameOptions } from "../../engine/game";
import { LayoutConstants } from "../../constants/layout_constants";
import type { AppStrings } from "../../constants/translations/app_strings";
import type { GameData } from "../storage/game_data";
import { GameTipManager } from "./managers/game_tip_manager";
import { SpriteManager } from "./managers/sprite_manager";
import type { MainWorld } from "./worlds/main_world";

/** What the app around the game hands it on every build of the game route. */
export interface ExternalDependencies {
  readonly appStrings: AppStrings;
  readonly gameData: GameData;
}

/** The game object over the world; holds the texts and game data for the components that need them. */
export class MainGame extends Game {
  declare readonly world: MainWorld;
  private _appStrings: AppStrings | null = null;
  private _gameData: GameData | null = null;
  _gameTipManager: GameTipManager | null = null;

  constructor(world: MainWorld, options: Omit<GameOptions, "world" | "viewportWidth" | "viewportHeight"> = {}) {
    super({ ...options, world, viewportWidth: LayoutConstants.actualWidth, viewportHeight: LayoutConstants.fixedHeight });
    this.collisions = new CollisionDetection();
  }

  get appStrings(): AppStrings {
    if (this._appStrings === null) throw new Error("MainGame has no text table yet");
    return this._appStrings;
  }

  get gameData(): GameData {
    if (this._gameData === null) throw new Error("MainGame has no game data yet");
    return this._gameData;
  }

  /** Null until the app has handed the game its texts. */
  get appStringsOrNull(): AppStrings | null {
    return this._appStrings;
  }

  /** Null until the app has handed the game the player's record. */
  get gameDataOrNull(): GameData | null {
    return this._gameData;
  }

  /** Made on first use from the text table's tips. */
  get gameTipManager(): GameTipManager {
    this._gameTipManager ??= new GameTipManager(this.appStrings.tips);
    return this._gameTipManager;
  }

  setExternalDependencies(dependencies: ExternalDependencies): void {
    this._appStrings = dependencies.appStrings;
    this._gameData = dependencies.gameData;
  }

  /** Every image is in the cache before the world loads. */
  override async onLoad(): Promise<void> {
    // The fonts download while the images decode; the world still waits for both.
    void this.fonts?.loadAll();
    await SpriteManager.init();
    this.images = SpriteManager.cache;
    await super.onLoad();
  }

  /** Only when the game view goes: the children leave at once, then the image cache is emptied. */
  override onRemove(): void {
    this.removeAll(this.children);
    this.flush();
    SpriteManager.dispose();
  }
}
