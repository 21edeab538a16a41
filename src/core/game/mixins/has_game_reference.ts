import type { Component } from "../../../engine/component";
import type { MainGame } from "../main_game";
import type { Constructor } from "./constructor";

/** The game at the root of its host's tree, as the game it is. */
export function HasGameReference<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithGameReference extends Base {
    get game(): MainGame {
      const game = this.gameOrNull;
      if (!game) throw new Error(`${this.constructor.name} is not in a game`);
      return game;
    }

    /** Null while the host is outside a game. */
    get gameOrNull(): MainGame | null {
      // The only game this code runs in.
      return this.findGame() as MainGame | null;
    }
  }
  return WithGameReference;
}
