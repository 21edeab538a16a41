import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { LayoutHelper } from "../../helpers/layout_helper";
import { ParallaxHelper } from "../../helpers/parallax_helper";
import { HasValueTimerAction, type EmitValueOptions } from "../../mixins/has_value_timer_action";
import { HasWorldStateManager } from "../../mixins/has_world_state_manager";
import { MainWorldState } from "../../worlds/main_world_state";
import { FlameParticles } from "../effects/flame_particles";
import { LayeredPurpleFlame } from "./flames/layered_purple_flame";
import { PurpleFlame } from "./flames/purple_flame";
import { FlameType, FlameTypeExtension } from "./flame_type";
import { RockCircle } from "./misc/rock_circle";

/** How the pit is drawn for one flame type, in the pit's frame. */
export interface FirePitLayout {
  readonly ringScale: number;
  readonly flameScale: Vector2;
  /** The flame's bottom centre. */
  readonly flamePosition: Vector2;
  readonly flameOpacity: number;
}

/**
 * The Flame the player protects: a ring of rocks with a layered purple flame, standing on
 * its origin. It pays its flame type's Flame over each round in six emissions, the rest
 * at the round's end, and throws sparks.
 */
export class FirePit extends HasValueTimerAction(HasWorldStateManager(PositionComponent), 6) {
  static readonly imageKeys: readonly string[] = [...PurpleFlame.imageKeys, ...RockCircle.imageKeys];
  flameType = FlameType.basic;
  private _rockFirePitRef: RockCircle | null = null;
  private _flameRef: LayeredPurpleFlame | null = null;
  private _flameParticlesRef: FlameParticles | null = null;

  constructor(position: Vec2Like = { x: 0, y: 0 }) {
    super({ position });
  }

  /** Larger kinds grow the flame fully and the ring by a third; the flame leans with the ground. */
  static layoutFor(flameType: FlameType): FirePitLayout {
    const scaleFactor = FlameTypeExtension.pitScaleFactor(flameType) + LayoutHelper.platformScaleBonus;
    const ringScale = (scaleFactor - 1) / 3 + 1;
    const flameGrowth = (scaleFactor - 1) * 1.1 + 1;
    return {
      ringScale,
      flameScale: new Vector2(1.2 * flameGrowth, 2.5 * flameGrowth),
      flamePosition: new Vector2(((RockCircle.ovalHeight * ringScale) / 2) * ParallaxHelper.slope, 2),
      flameOpacity: FlameTypeExtension.flameOpacity(flameType),
    };
  }

  get _rockFirePit(): RockCircle {
    this._rockFirePitRef ??= new RockCircle();
    return this._rockFirePitRef;
  }

  get _flame(): LayeredPurpleFlame {
    this._flameRef ??= new LayeredPurpleFlame();
    return this._flameRef;
  }

  private get _flameParticles(): FlameParticles {
    // Starts due, so the first visible frame already sparks.
    this._flameParticlesRef ??= new FlameParticles(() => this._flame.flameCenter, { timeSinceEmission: FlameParticles.emissionInterval });
    return this._flameParticlesRef;
  }

  override onLoad(): void {
    this._applyLayout();
    this.add(this._rockFirePit);
    this.add(this._flame);
    this.add(this._flameParticles);
  }

  /** The purchases' way to change the flame; the same type keeps the ring's picture. */
  updateType(flameType: FlameType): void {
    if (flameType === this.flameType) return;
    this.flameType = flameType;
    this._applyLayout();
    this._rockFirePit.redraw();
  }

  private _applyLayout(): void {
    const layout = FirePit.layoutFor(this.flameType);
    this._rockFirePit.scale.set(layout.ringScale, layout.ringScale);
    this._flame.position.setFrom(layout.flamePosition);
    this._flame.updateLayers(layout.flameScale, layout.flameOpacity);
  }

  /** The payout timer is left alone: the next round start restarts it. */
  reset(): void {
    this.updateType(FlameType.basic);
  }

  override onRoundStart(_round: number, _spawnDuration: number, valueDuration: number): void {
    this.startTimer(valueDuration, FlameTypeExtension.flameProduction(this.flameType));
  }

  override onRoundEnd(): void {
    this.forceEndTimer();
  }

  override emitValue(amount: number, options: EmitValueOptions = {}): void {
    if (amount === 0) return;
    if (this._lastSeenWorldState !== MainWorldState.playing && options.roundEnd !== true) return;
    this.world.playerBase.addFlame(amount, { position: this._flame.flameCenter });
  }
}
