/*
 * Turns touches on one box into spell casts and shows whether a cast is possible. Each frame the
 * cooldown is counted down, then mana and cooldown give a readiness that restyles the preview when
 * it flips; the cast paths read that stored readiness and ask for mana again. A tap spell casts on
 * touch-down. A drop spell's preview follows the pointer, and the last drag point becomes the cast
 * position if it lies in the spell's area. A cast that isn't free starts the cooldown. A preview
 * has to be set first, and setting one needs the world.
 */
import { Anchor } from "../../../../../engine/anchor";
import { WithDragCallbacks, WithHoverCallbacks, WithSecondaryTapCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import type { DragUpdateEvent, TapDownEvent } from "../../../../../engine/input/events";
import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import type { Path } from "../../../../../engine/render/path";
import { SpriteAnimation } from "../../../../../engine/sprites/sprite_animation";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { IsDraggable, type DragBeginOptions } from "../../../mixins/draggable/is_draggable";
import { HasMouseHover } from "../../../mixins/has_mouse_hover";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { DraggableArea } from "../../spells/draggable_area";
import { SpellCastHelper } from "../../spells/helpers/spell_cast_helper";
import type { BaseSpellPreview } from "../../spells/previews/base_spell_preview";
import { BorderedBackground } from "../bordered_background";
import { EmphasisBorder } from "../components/emphasis_border";
import { FlameUsageText } from "./flame_usage_text";
import { PixelatedCooldownBar } from "./pixelated_cooldown_bar";

/**
 * Read once when the module loads, so the sizes built from it stay fixed afterwards.
 */
const m = LayoutHelper.platformScaleBonusAsMultiplier;

/**
 * One spell slot's box: touched to cast a tap spell, dragged onto the field to drop one.
 * Cost and cooldown follow the fire pit's flame type as it is at each frame and cast.
 */
export class SpellSelector extends IsDraggable(
  WithDragCallbacks(HasMouseHover(HasWorldReference(WithHoverCallbacks(WithSecondaryTapCallbacks(WithTapCallbacks(PositionComponent)))))),
) {
  /**
   * With a multiplier of 1 the box is 50 + 8 = 58 units a side; the 8 does not grow with the
   * multiplier.
   */
  static readonly widthAndHeight = 50 * m + 8;
  private static readonly waitingOpacity = 0.45;
  private static readonly waitingStepTimeFactor = 1.2;

  private _backgroundRef: BorderedBackground | null = null;
  private _borderRef: EmphasisBorder | null = null;
  private _flameIndicatorTextRef: FlameUsageText | null = null;
  private _cooldownBarRef: PixelatedCooldownBar | null = null;

  /**
   * Length of the running cooldown, fixed at the cast so that the bar's fraction keeps one
   * denominator until the cooldown ends.
   */
  _cooldownTotalSeconds = 0;
  private _cooldownRemainingSeconds = 0;
  isOnCooldown = false;
  spellPreview: BaseSpellPreview | null = null;
  /**
   * Null when the world holds no outline for the spell's area; a draggable spell then highlights
   * nothing and is cast nowhere.
   */
  private _areaOutline: Path | null = null;
  private _dragPoint: Vector2 | null = null;
  /** Null until the first visual update after a reset. */
  private _lastReady: boolean | null = null;
  /** The readiness the preview's animation is paced for; its animation loads after the preview is set. */
  private _pacedFor: boolean | null = null;

  constructor(options: PositionOptions = {}) {
    super({ ...options, size: { x: SpellSelector.widthAndHeight, y: SpellSelector.widthAndHeight } });
  }

  /**
   * This and the other lazily built parts exist from their first read, so setting a preview can
   * write to the text and bar before onLoad has added them.
   */
  private get _background(): BorderedBackground {
    this._backgroundRef ??= new BorderedBackground({ borderRadius: 2, size: this.size.clone(), anchor: Anchor.topLeft });
    return this._backgroundRef;
  }

  get _border(): EmphasisBorder {
    this._borderRef ??= new EmphasisBorder(SpellSelector.widthAndHeight);
    return this._borderRef;
  }

  get _initialPreviewPosition(): Vector2 {
    return this.size.clone().scale(0.5);
  }

  get _flameIndicatorText(): FlameUsageText {
    this._flameIndicatorTextRef ??= new FlameUsageText({ position: { x: -3, y: -2 }, anchor: Anchor.topRight, scale: { x: 0.6 * m, y: 0.6 * m } });
    return this._flameIndicatorTextRef;
  }

  /**
   * With a multiplier of 1 the bar is given 58 - 33 - 4 = 21 and sits at y = -2 + 15 + 3 = 16. It
   * starts at 1, the value of a finished cooldown.
   */
  get cooldownBar(): PixelatedCooldownBar {
    if (!this._cooldownBarRef) {
      const bar = new PixelatedCooldownBar(SpellSelector.widthAndHeight - 33 * m - 4, {
        position: { x: this._background.position.x - 3, y: this._flameIndicatorText.position.y + 15 + 3 },
        anchor: Anchor.topRight,
      });
      bar.progress = 1;
      this._cooldownBarRef = bar;
    }
    return this._cooldownBarRef;
  }

  override onLoad(): void {
    this.add(this._background);
    this.add(this._border);
    this.add(this._flameIndicatorText);
    this.add(this.cooldownBar);
  }

  private get _flameType() {
    return this.world.playerBase.firePit.flameType;
  }

  private get _effectiveFlameCost(): number {
    return this.spellPreview ? SpellCastHelper.effectiveFlameCost(this.spellPreview.config, this._flameType) : 0;
  }

  get _effectiveCooldownSeconds(): number {
    return this.spellPreview ? SpellCastHelper.effectiveCooldownSeconds(this.spellPreview.config, this._flameType) : 0;
  }

  private get userHasSufficientMana(): boolean {
    return this.spellPreview !== null && SpellCastHelper.hasSufficientMana(this.world.playerBase, this.spellPreview.config);
  }

  /**
   * Readiness is the one stored by the last visual update, and null counts as not ready. Mana is
   * asked for again because it can have changed since then.
   */
  private get validSpellCast(): boolean {
    return this._lastReady === true && this.userHasSufficientMana && this.isMounted;
  }

  private get isSpellDraggable(): boolean {
    return this.spellPreview !== null && this.spellPreview.config.draggableArea !== DraggableArea.none;
  }

  setSpellPreview(preview: BaseSpellPreview | null): void {
    this.spellPreview?.removeFromParent();
    this.spellPreview = preview;
    if (!preview) return;
    preview.position.setFrom(this._initialPreviewPosition);
    this._flameIndicatorText.updateFlameValue(this._effectiveFlameCost);
    this._areaOutline = this.world.environmentManager.draggableAreas.get(preview.config.draggableArea) ?? null;
    // Forgets the old spell's pacing; otherwise a new preview with the same readiness would keep
    // the step time it was loaded with.
    this._pacedFor = null;
    this.add(preview);
    this.resetValues();
  }

  private resetValues(): void {
    this._cooldownTotalSeconds = 0;
    this._cooldownRemainingSeconds = 0;
    this.isOnCooldown = false;
    this.cooldownBar.progress = 1;
    // Null differs from both true and false, so the update below must style the new preview even
    // if the old one had the same readiness.
    this._lastReady = null;
    this.updateVisualsIfNeeded();
  }

  private updateVisualsIfNeeded(): void {
    const preview = this.spellPreview;
    if (!preview) return;
    const sufficient = this.userHasSufficientMana;
    this._flameIndicatorText.updateFlameValue(this._effectiveFlameCost);
    this._flameIndicatorText.setCanAfford(sufficient);
    const ready = sufficient && !this.isOnCooldown;
    // Stands before the early return because an animation can arrive in a frame where readiness
    // stays the same.
    this._paceAnimation(preview, ready);
    if (ready === this._lastReady) return;
    this._lastReady = ready;
    this._border.isVisible = ready;
    const visual = preview.visualConfig;
    // A preview with a configured opacity of 0.8 waits at 0.45 * 0.8 = 0.36.
    preview.opacity = (ready ? 1 : SpellSelector.waitingOpacity) * visual.opacity;
    const k = visual.scale * m * 1.05;
    preview.scale.set(k, k);
  }

  // A waiting spell animates more slowly.
  private _paceAnimation(preview: BaseSpellPreview, ready: boolean): void {
    const animation = preview.animation;
    if (!animation || ready === this._pacedFor) return;
    this._pacedFor = ready;
    const visual = preview.visualConfig;
    // Starts from the configured step time, not the current one, so repeated changes never add up:
    // 0.1 becomes 0.12 while waiting and 0.1 again when ready.
    const stepTime = ready ? visual.stepTime : visual.stepTime * SpellSelector.waitingStepTimeFactor;
    preview.animation = new SpriteAnimation(animation.frames.map((f) => ({ sprite: f.sprite, stepTime })), animation.loop);
  }

  // Cast on touch-down; a drop spell's tap only starts a drag attempt.
  override onTapDown(event: TapDownEvent): void {
    if (this.validSpellCast && !this.isSpellDraggable) this._attemptSpellCast();
    super.onTapDown(event);
  }

  // A cooling drop spell may still be dragged: readiness is asked only on release.
  override handleDragBegin(options: DragBeginOptions = {}): void {
    // The spread comes first, so this slot's own answer replaces a forceStop passed in by the
    // caller.
    super.handleDragBegin({ ...options, forceStop: !this.isSpellDraggable || !this.userHasSufficientMana });
  }

  override handleDragUpdate(event: DragUpdateEvent): void {
    const game = this.findGame();
    if (!game) return;
    // The point is kept in the camera's local coordinates, the ones the area outline is tested
    // with; the preview needs it converted once more into this box's own.
    this._dragPoint = game.camera.globalToLocal(event.canvasEndPosition);
    this.spellPreview?.position.setFrom(this.toLocal(this._dragPoint));
  }

  override handleDragEnd(): void {
    // Taken and cleared before the checks, so a later release cannot reuse an old point. A release
    // without a drag update has no point and casts nothing.
    const point = this._dragPoint;
    this._dragPoint = null;
    this.spellPreview?.position.setFrom(this._initialPreviewPosition);
    if (this.ignoreDragEvents) return;
    if (!this.validSpellCast || !point) return;
    if (this.isSpellDraggable && !this._areaOutline?.contains(point)) return;
    this._attemptSpellCast({ castPosition: point });
  }

  private _attemptSpellCast(options: { castPosition?: Vec2Like } = {}): void {
    if (!this.validSpellCast || !this.spellPreview) return;
    const cast = SpellCastHelper.attemptCast(this.world, this.spellPreview, options.castPosition);
    // A missing result or a free cast leaves the cooldown untouched, so the slot stays ready while
    // the mana lasts.
    if (!cast || cast.free) return;
    this._cooldownTotalSeconds = cast.cooldownSeconds;
    this._cooldownRemainingSeconds = cast.cooldownSeconds;
    this.cooldownBar.progress = 0;
    this.isOnCooldown = true;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.isOnCooldown) {
      this._cooldownRemainingSeconds -= dt;
      // Tested before the division below, so a cooldown of 0 seconds ends here and never divides
      // by zero. With 3 of 4 seconds left the bar shows 1 - 3/4 = 0.25.
      if (this._cooldownRemainingSeconds <= 0) {
        this.isOnCooldown = false;
        this.cooldownBar.progress = 1;
      } else {
        this.cooldownBar.progress = 1 - this._cooldownRemainingSeconds / this._cooldownTotalSeconds;
      }
    }
    // Follows the countdown so that the frame that ends a cooldown already shows the spell as
    // ready and lets it be cast.
    this.updateVisualsIfNeeded();
    this._queueDropHighlight();
  }

  private _queueDropHighlight(): void {
    const config = this.spellPreview?.config;
    if (!config || !this.isSpellDraggable || !this.isDragging || !this._areaOutline) return;
    const layer = this.world.rearRenderedEffectManager;
    layer.highlightArea(this._areaOutline);
    // A spell without a radius highlights its area alone. A radius of 100 with a height ratio of
    // 0.5 gives an ellipse of 100 by 50.
    if (config.radius !== null && this._dragPoint) {
      layer.effectAreaEllipse = { center: this._dragPoint.clone(), radiusX: config.radius, radiusY: config.radius * config.areaHeightRatio };
    }
  }

  /**
   * Removal in the middle of a drag must not cast, so the point is dropped and the drag is stopped
   * without its end callback.
   */
  override onRemove(): void {
    super.onRemove();
    this._dragPoint = null;
    this.forceStopDrag({ ignoreDragEndCallback: true });
  }
}
