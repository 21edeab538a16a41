import type { Component } from "../../../engine/component";
import { World } from "../../../engine/world";
import type { MainWorld } from "../worlds/main_world";
import type { Constructor } from "./constructor";

/** The game world above its host, looked up once the host is in the tree. */
export function HasWorldReference<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithWorldReference extends Base {
    _worldRef: MainWorld | null = null;

    get world(): MainWorld {
      // Read many times a frame; the field once it is found.
      const world = this._worldRef ?? this.worldOrNull;
      if (!world) throw new Error(`${this.constructor.name} is not inside a world`);
      return world;
    }

    /** Null while the host is outside a world. */
    get worldOrNull(): MainWorld | null {
      this._worldRef ??= this.ancestorOfType(World) as MainWorld | null;
      return this._worldRef;
    }
  }
  return WithWorldReference;
}
