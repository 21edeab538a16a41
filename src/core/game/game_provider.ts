import type { AudioManager } from "./managers/audio_manager";
import { MainGame } from "./main_game";
import { MainWorld } from "./worlds/main_world";

/**
 * Owns the world, the camera and the game for the life of the app. The first read
 * of `game` creates the world, then the game with its fixed-resolution camera.
 */
export class GameProvider {
  private _mainWorld: MainWorld | null = null;
  private _game: MainGame | null = null;

  constructor(private readonly _makeGame: (world: MainWorld) => MainGame = (world) => new MainGame(world)) {}

  private get mainWorld(): MainWorld {
    this._mainWorld ??= new MainWorld();
    return this._mainWorld;
  }

  get game(): MainGame {
    this._game ??= this._makeGame(this.mainWorld);
    return this._game;
  }

  get audioManager(): AudioManager {
    return this.mainWorld.audioManager;
  }
}
