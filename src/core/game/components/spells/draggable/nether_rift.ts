import { Rotate3DDecorator } from "../../../../../engine/render/decorator";
import type { Entity } from "../../entities/entity";
import { GravitationalPullRules } from "../mixins/has_gravitational_pull";
import { SpellConstants } from "../spell_constants";
import type { SpellConfig } from "../spell_config";
import { VortexSpell } from "./vortex_spell";

/** A rift in the ground that slows like a black hole for 10 s and burns what it holds every half second. */
export class NetherRift extends VortexSpell {
  private static readonly _damagePerTick = 2.5;
  private static readonly damageTickSeconds = 0.5;
  /** Thirty frames of 1/60 s sum to just under 0.5; they still make a tick. */
  private static readonly _tickTolerance = 1e-9;
  /** Laid flat on the ground. */
  private static readonly tiltRadians = 0.62;
  private static readonly tiltPerspective = 0.002;
  private _effectiveDamagePerTickValue: number | null = null;
  private tickTimer = 0;
  private isDamageTick = false;

  static get config(): SpellConfig {
    return SpellConstants.netherRiftConfig;
  }

  constructor() {
    super(SpellConstants.netherRiftVisual, NetherRift.config, SpellConstants.netherRiftDurationSeconds);
    this.decorator.addLast(new Rotate3DDecorator(NetherRift.tiltRadians, NetherRift.tiltPerspective));
  }

  /** Fixed at the first tick, so a flame bought while the rift is open changes nothing. */
  private get _effectiveDamagePerTick(): number {
    this._effectiveDamagePerTickValue ??= this.effectiveDamage(NetherRift._damagePerTick);
    return this._effectiveDamagePerTickValue;
  }

  override update(dt: number): void {
    if (this._advanceLife(dt)) {
      this.tickTimer += dt;
      this.isDamageTick = this.tickTimer >= NetherRift.damageTickSeconds - NetherRift._tickTolerance;
      this.applyGravitationalPull();
      if (this.isDamageTick) {
        // The time past the half second is dropped.
        this.tickTimer = 0;
        this.isDamageTick = false;
      }
    }
    super.update(dt);
  }

  override _onPulled(entity: Entity, falloff: number): void {
    if (!this.isDamageTick) return;
    const damage = GravitationalPullRules.tickDamage(this._effectiveDamagePerTick, falloff);
    if (damage > 0) entity.takeDamage(damage, { position: entity.absoluteCenterOfMainHitbox });
  }
}
