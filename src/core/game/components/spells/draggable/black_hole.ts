/*
 * Adds a turn and a swirl to the shared vortex behaviour. Loading attaches the swirl; each frame
 * then turns the spell, advances its life and applies the pull only while that advance returns
 * true.
 */
import { BlackHolePreview } from "../previews/black_hole_preview";
import { SpellConstants } from "../spell_constants";
import type { SpellConfig } from "../spell_config";
import { VortexSpell } from "./vortex_spell";

/** A slowly turning vortex that slows everything around it for 8 s, a smaller swirl over its eye. */
export class BlackHole extends VortexSpell {
  /** Clockwise on screen. */
  private static readonly turnRadiansPerSecond = 0.17;
  private static readonly innerSwirlOpacity = 0.5;

  private static get config(): SpellConfig {
    return SpellConstants.blackHoleConfig;
  }

  constructor() {
    super(SpellConstants.blackHoleVisual, BlackHole.config, SpellConstants.blackHoleDurationSeconds);
  }

  override onLoad(): Promise<void> {
    const swirl = new BlackHolePreview();
    // The middle of the spell's own box; as a child, the swirl turns along with the spell.
    swirl.position.set(this.size.x / 2, this.size.y / 2);
    swirl.opacity = BlackHole.innerSwirlOpacity;
    this.add(swirl);
    return super.onLoad();
  }

  override update(dt: number): void {
    this.angle += BlackHole.turnRadiansPerSecond * dt;
    if (this._advanceLife(dt)) this.applyGravitationalPull();
    super.update(dt);
  }
}
