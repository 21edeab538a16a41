/*
 * Shows the wall's health beside a heart, alone or against its total. Each refresh reads the wall,
 * settles the style where it applies, and rewrites the text only if the health or the total
 * changed.
 */
import { LayoutHelper } from "../../../helpers/layout_helper";
import { RockHeart } from "../components/hud_icons";
import { IconIndicator, type IconIndicatorOptions } from "./icon_indicator";

export interface HealthIndicatorOptions extends IconIndicatorOptions {
  /**
   * Handed to the row as its maxDigits, 4 by default; the text set here is not cut to it.
   */
  maxDisplayCharacters?: number;
  /** "health/total", and never green. */
  showMaxHealth?: boolean;
}

/** The wall's health. */
export class HealthIndicator extends IconIndicator {
  private static readonly iconScale = LayoutHelper.smallerPlatformScaleBonus + 0.22;
  static readonly spriteScaledWidth = 100 * HealthIndicator.iconScale;
  static readonly spriteScaledHeight = 90 * HealthIndicator.iconScale;
  private readonly maxDisplayCharacters: number;
  private readonly showMaxHealth: boolean;
  private readonly _rockHeart = new RockHeart({ scale: { x: HealthIndicator.iconScale, y: HealthIndicator.iconScale } });
  /**
   * Health is clamped to 0 or more, so -1 matches no reading and the first refresh writes the
   * text.
   */
  private _lastHealth = -1;
  private _lastTotal = -1;

  constructor(options: HealthIndicatorOptions = {}) {
    const { maxDisplayCharacters = 4, showMaxHealth = false, ...rest } = options;
    super(rest);
    this.maxDisplayCharacters = maxDisplayCharacters;
    this.showMaxHealth = showMaxHealth;
  }

  protected _row() {
    return { icon: this._rockHeart, maxDigits: this.maxDisplayCharacters, topOffset: 1 };
  }

  protected _refresh(): void {
    this._setHealthText();
  }

  private _setHealthText(): void {
    const wall = this.world.playerBase.wall;
    // A wall at -3 reads as 0.
    const health = Math.max(wall.health, 0);
    const total = wall.totalHealth;
    if (!this.showMaxHealth) this._setAtMax(health >= total);
    // The total is compared too, because a new total changes the "health/total" text while the
    // health stays the same.
    if (health === this._lastHealth && total === this._lastTotal) return;
    this._lastHealth = health;
    this._lastTotal = total;
    this._setLabel(this.showMaxHealth ? `${health}/${total}` : `${health}`);
  }
}
