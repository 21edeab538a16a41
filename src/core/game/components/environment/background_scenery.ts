import { Vector2 } from "../../../../engine/math/vector2";
import { SpriteComponent, type SpriteComponentOptions } from "../../../../engine/sprites/sprite_component";

/** The faded distant scenery; it never changes, so it is drawn once and replayed. */
export class BackgroundScenery extends SpriteComponent {
  private static readonly imageSize: Readonly<Vector2> = Object.freeze(new Vector2(1536, 685));

  constructor(worldWidth: number, options: SpriteComponentOptions = {}) {
    const s = (worldWidth / BackgroundScenery.imageSize.x) * 1.05;
    super({ ...options, size: BackgroundScenery.imageSize, scale: new Vector2(s, s) });
    this.opacity = 0.4;
    this.renderSnapshot = true;
  }
}
