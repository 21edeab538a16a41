import { SpriteComponent } from "../../../../engine/sprites/sprite_component";

/** The grass band under the battlefield. */
export class Ground extends SpriteComponent {}
