/*
 * Places the round header, the resource rows, the spell column and an optional sidebar. Each part
 * is made by a getter on first use, and the positions form a chain: Flame is placed from health,
 * gold from Flame, and the spells from gold. Loading adds the parts in drawing order. For the
 * between-rounds variant it then moves and enlarges the same indicators, and places the ad offers
 * last because they depend on the final rows.
 */
import { Anchor } from "../../../../engine/anchor";
import { Vector2 } from "../../../../engine/math/vector2";
import type { PositionComponent } from "../../../../engine/position_component";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { LayoutHelper } from "../../helpers/layout_helper";
import { SidebarBackground } from "./backgrounds/sidebar_background";
import { BasicHud } from "./basic_hud";
import { FlameIndicator } from "./in_level/flame_indicator";
import { GoldIndicator } from "./in_level/gold_indicator";
import { HealthIndicator } from "./in_level/health_indicator";
import { SpellHud } from "./spells/spell_hud";
import { RoundText } from "./text/round_text";

export interface LevelHudOptions {
  /** The variant shown on the between-rounds menu: health on the left, the ad offers beside Flame and gold. */
  betweenRoundsHud?: boolean;
  flameAdButton?: PositionComponent;
  goldAdButton?: PositionComponent;
}

/**
 * The resource bar: the round header and a column of wall health, Flame and gold at the
 * top right. Its parts are placed once, at the first showing, and read the game themselves.
 */
export class LevelHud extends BasicHud {
  /**
   * Static fields are set in the order they are written, so the paddings must stay above the
   * fields calculated from them.
   */
  private static readonly verticalPadding = 12.5;
  private static readonly horizontalPaddingFactor = 1.0;
  static readonly horizontalPadding = LevelHud.verticalPadding * LevelHud.horizontalPaddingFactor;
  private static readonly _topRightTextGap = new Vector2(0, 35 * 1.25 * LayoutHelper.fontSizeEnlargementFactor);
  /** The spell column keeps a little more than a row's gap from the gold row. */
  private static readonly _spellColumnGapFactor = 1.25;
  static readonly _adButtonGap = 28 * LayoutHelper.fontSizeEnlargementFactor;
  /**
   * The widest of the three sprites sets the column width for all rows, so icons of different
   * width still line up.
   */
  private static readonly _hudSpriteColumnWidth = Math.max(
    HealthIndicator.spriteScaledWidth,
    GoldIndicator.spriteScaledWidth,
    FlameIndicator.spriteScaledWidth,
  );
  private static readonly _hudSpriteRowHeight = Math.max(
    HealthIndicator.spriteScaledHeight,
    GoldIndicator.spriteScaledHeight,
    FlameIndicator.spriteScaledHeight,
  );
  private static readonly _topLeftPos = new Vector2(LevelHud.horizontalPadding, LevelHud.verticalPadding);
  /**
   * Each read makes a new vector from the current width, so a caller may shift the result without
   * moving later ones.
   */
  private static get _topRightPos(): Vector2 {
    return new Vector2(LayoutConstants.actualWidth - LevelHud.horizontalPadding - LayoutHelper.extraSidebarWidth / 2, LevelHud.verticalPadding);
  }

  private readonly betweenRoundsHud: boolean;
  private readonly flameAdButton: PositionComponent | null;
  private readonly goldAdButton: PositionComponent | null;
  private _roundTextRef: RoundText | null = null;
  private _healthIndicatorRef: HealthIndicator | null = null;
  private _flameIndicatorRef: FlameIndicator | null = null;
  private _goldIndicatorRef: GoldIndicator | null = null;
  /**
   * Stays null unless the sidebar is wanted. Reading the getter below would create it, so a check
   * for its presence must use this field.
   */
  _sidebarBackgroundRef: SidebarBackground | null = null;
  private _spellHudRef: SpellHud | null = null;

  constructor(options: LevelHudOptions = {}) {
    super();
    this.betweenRoundsHud = options.betweenRoundsHud ?? false;
    this.flameAdButton = options.flameAdButton ?? null;
    this.goldAdButton = options.goldAdButton ?? null;
  }

  private static get _columnOptions() {
    return { spriteColumnWidth: LevelHud._hudSpriteColumnWidth, spriteRowHeight: LevelHud._hudSpriteRowHeight, anchor: Anchor.topRight };
  }

  get _roundText(): RoundText {
    this._roundTextRef ??= new RoundText({ betweenRoundsHud: this.betweenRoundsHud });
    return this._roundTextRef;
  }

  get _healthIndicator(): HealthIndicator {
    this._healthIndicatorRef ??= new HealthIndicator({ ...LevelHud._columnOptions, position: LevelHud._topRightPos, scale: LayoutConstants.hudScale });
    return this._healthIndicatorRef;
  }

  get _flameIndicator(): FlameIndicator {
    // Placed one gap below health. The clone keeps the addition from moving the health row itself.
    this._flameIndicatorRef ??= new FlameIndicator({
      ...LevelHud._columnOptions,
      position: this._healthIndicator.position.clone().add(LevelHud._topRightTextGap),
      scale: LayoutConstants.hudScale,
    });
    return this._flameIndicatorRef;
  }

  get _goldIndicator(): GoldIndicator {
    // Reading this creates the Flame and health indicators as well, as its place is worked out
    // from theirs.
    this._goldIndicatorRef ??= new GoldIndicator({
      ...LevelHud._columnOptions,
      position: this._flameIndicator.position.clone().add(LevelHud._topRightTextGap),
      scale: LayoutConstants.hudScale,
    });
    return this._goldIndicatorRef;
  }

  get spellHud(): SpellHud {
    // With rows 53.824 apart, the column starts 1.25 × 53.824 = 67.28 below the gold row.
    this._spellHudRef ??= new SpellHud({ position: { x: 0, y: this._goldIndicator.position.y + LevelHud._spellColumnGapFactor * LevelHud._topRightTextGap.y } });
    return this._spellHudRef;
  }

  get _sidebarBackground(): SidebarBackground {
    // Anchored at the screen's right edge and as high as the screen. The added padding makes it
    // reach past the column's left side by the margin kept on the right.
    this._sidebarBackgroundRef ??= new SidebarBackground(LevelHud.verticalPadding, LevelHud._topRightTextGap.y - 3, {
      size: { x: LayoutHelper.rightSidebarWidth + LevelHud.horizontalPadding, y: LayoutConstants.fixedHeight },
      position: { x: LayoutConstants.actualWidth, y: 0 },
      anchor: Anchor.topRight,
    });
    return this._sidebarBackgroundRef;
  }

  private static get _showsSidebar(): boolean {
    // Both conditions must hold, and a gap of exactly 75 is already enough.
    return LayoutHelper.wideMobileUXEnabled && LayoutHelper.totalWidthGapFromDesired >= 75;
  }

  override onLoad(): void {
    // Added before the other parts so that it lies behind them.
    if (LevelHud._showsSidebar && !this.betweenRoundsHud) this.add(this._sidebarBackground);
    this.add(this._roundText);
    this.add(this._healthIndicator);
    this.add(this._goldIndicator);
    if (!this.betweenRoundsHud) {
      // The normal variant keeps the places set by the getters, so nothing is left to do after the
      // spells are added.
      this.add(this._flameIndicator);
      this.add(this.spellHud);
      return;
    }
    const topRight = LevelHud._topRightPos.add({ x: -8, y: 8 });
    const health = this._healthIndicator;
    // Health was made for the right-hand column, so both its position and its anchor have to
    // change for the left corner.
    health.position.setFrom(LevelHud._topLeftPos.clone().add({ x: 8, y: 8 }));
    health.anchor = Anchor.topLeft;
    // Scales the vector in place, from 1.25 to 1.5 at the usual HUD scale.
    health.scale.scale(1.2);
    const flame = this._flameIndicator;
    flame.position.setFrom(topRight);
    flame.scale.scale(1.2);
    this.add(flame);
    const gold = this._goldIndicator;
    // The gap grows by the same 1.2 as the rows, so they keep their proportions. It must be cloned
    // first, because scaling works in place and would widen the shared gap for every later use.
    gold.position.setFrom(topRight.clone().add(LevelHud._topRightTextGap.clone().scale(1.2)));
    gold.scale.scale(1.2);
    // Must come after the moves above, since it reads the final heights of the Flame and gold
    // rows.
    this._positionAdButtons();
  }

  // Both offers use the gold row's height, so they sit level with the centres of their rows.
  private _positionAdButtons(): void {
    const row = this._goldIndicator.computedSize;
    // The size is unscaled, so it is multiplied by 1.5, the scale the rows have reached by now. A
    // row 100 wide puts the buttons' right edge 150 plus the gap left of the corner.
    const x = LevelHud._topRightPos.x - 1.5 * row.x - LevelHud._adButtonGap;
    const place = (button: PositionComponent | null, rowY: number) => {
      // An offer that was not passed in is skipped, and the other keeps its own place.
      if (!button) return;
      // For a row at 20.5 with an unscaled height of 40, the centre is 20.5 + 30 = 50.5.
      button.position.set(x, rowY + (1.5 * row.y) / 2);
      button.anchor = Anchor.centerRight;
      this.add(button);
    };
    place(this.flameAdButton, this._flameIndicator.position.y);
    place(this.goldAdButton, this._goldIndicator.position.y);
  }
}
