/*
 * Supplies HUD images with built-in keys and sizes: a shared base hands the size to the sprite
 * component and looks the sprite up by its key on load, so a concrete icon adds no more than its
 * key, width and height.
 */
import type { PositionOptions } from "../../../../../engine/position_component";
import { SpriteComponent } from "../../../../../engine/sprites/sprite_component";
import { SpriteManager } from "../../../managers/sprite_manager";

/** A fixed HUD image at a fixed size; its owner scales and anchors it. */
abstract class HudIcon extends SpriteComponent {
  constructor(
    readonly imageKey: string,
    width: number,
    height: number,
    options: PositionOptions = {},
  ) {
    // Placed after the spread, the built-in size wins over one in the options.
    super({ ...options, size: { x: width, y: height } });
  }

  override onLoad(): void | Promise<void> {
    this.sprite = SpriteManager.getSprite(this.imageKey);
  }
}

export class GoldPile extends HudIcon {
  constructor(options: PositionOptions = {}) {
    super("hud/gold", 100, 71, options);
  }
}

export class RockHeart extends HudIcon {
  constructor(options: PositionOptions = {}) {
    super("hud/heart", 100, 90, options);
  }
}

export class FlameIcon extends HudIcon {
  constructor(options: PositionOptions = {}) {
    super("hud/flame", 24, 41, options);
  }
}
