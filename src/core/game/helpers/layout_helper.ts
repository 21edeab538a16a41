/*
 * Derives scale factors from the font size and sidebar widths from the spare screen width. The
 * static fields are computed once, when the class is evaluated, while the getters compute their
 * value on each read. The sidebar getters all pass the same width gap to SidebarRules, which holds
 * the thresholds as pure functions of that gap.
 */
import { LayoutConstants } from "../../../constants/layout_constants";
import { computeAspectRatio, type LayoutSnapshot } from "../../../constants/layout_gate";
import { PlatformHelper } from "../../../helpers/platform_helper";

/**
 * Must stay above the class, whose static fields call enlargement while it is being evaluated.
 */
const baseFontSize = 19;
/**
 * A larger damping gives a weaker enlargement; at a font size of 19 the result is 1 whatever the
 * damping.
 */
function enlargement(damping: number): number {
  return (LayoutConstants.actualFontSize - baseFontSize) / baseFontSize / damping + 1;
}

/** Sidebar rules for a width gap beyond the design width. */
export class SidebarRules {
  private static readonly sidebarGapThreshold = 75;

  /**
   * From the threshold on, the width is at least 140 even when the gap is smaller: a gap of 75
   * gives 140, 150 gives 150 and 200 gives 170.
   */
  static rightSidebarWidth(gap: number): number {
    return gap >= SidebarRules.sidebarGapThreshold ? Math.min(Math.max(gap, 140), 170) : 0;
  }

  /**
   * The part of the sidebar above its minimum of 140, so a gap of 150 gives 10. Its cap of 30
   * matches the 170 limit above; change them together.
   */
  static extraSidebarWidth(gap: number): number {
    return gap >= SidebarRules.sidebarGapThreshold ? Math.min(Math.max(gap - 140, 0), 30) : 0;
  }

  /**
   * The complement of the sidebar: a positive gap goes either here or to the sidebar.
   */
  static rightNonSidebarWidthGap(gap: number): number {
    return gap < SidebarRules.sidebarGapThreshold ? Math.max(gap, 0) : 0;
  }
}

/** Layout values of the phone layout; each is computed from the world width fixed by the gate. */
export class LayoutHelper {
  static readonly wideMobileUXEnabled = LayoutConstants.wideMobileUXEnabled;

  static readonly fontSizeEnlargementFactor = enlargement(1.6);
  static readonly extraFontSizeEnlargementFactor = enlargement(1.1);
  static readonly moderateFontSizeEnlargementFactor = enlargement(2.4);
  static readonly smallerFontSizeEnlargementFactor = enlargement(3);
  /**
   * Later fields read this one, and static fields initialise in order, so it must stay above them.
   */
  static readonly platformScaleBonus = 0.17;
  static readonly smallerPlatformScaleBonus = LayoutHelper.platformScaleBonus / 2;
  static readonly platformScaleBonusAsMultiplier = 1 + LayoutHelper.platformScaleBonus;
  static readonly smallerPlatformScaleBonusAsMultiplier = 1 + LayoutHelper.smallerPlatformScaleBonus;
  static readonly npcScaleBonus = LayoutHelper.platformScaleBonus + 0.1;
  static readonly titleOffsetFromTop = 98;
  static readonly bottomBannerHeightOffset = 5;
  static readonly bottomButtonOffset = 24;
  /** The vertical step between the buttons of a menu column. */
  static readonly menuButtonGap = 65 * LayoutHelper.moderateFontSizeEnlargementFactor;

  /**
   * Zero without the wide layout, which makes every sidebar width zero too.
   */
  private static get widthGapFromDesired(): number {
    return LayoutHelper.wideMobileUXEnabled ? LayoutConstants.actualWidth - LayoutConstants.desiredWidth : 0;
  }

  static get totalWidthGapFromDesired(): number {
    return LayoutHelper.widthGapFromDesired;
  }

  static get rightSidebarWidth(): number {
    return SidebarRules.rightSidebarWidth(LayoutHelper.totalWidthGapFromDesired);
  }

  static get extraSidebarWidth(): number {
    return SidebarRules.extraSidebarWidth(LayoutHelper.totalWidthGapFromDesired);
  }

  static get rightNonSidebarWidthGap(): number {
    return SidebarRules.rightNonSidebarWidthGap(LayoutHelper.totalWidthGapFromDesired);
  }

  static get higherPixelRatio(): number {
    return Math.min(2 * PlatformHelper.devicePixelRatio, 4);
  }

  static get horizontalViewPadding(): number {
    return LayoutConstants.horizontalViewPadding;
  }

  static computeAspectRatio(layout: LayoutSnapshot): number {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return computeAspectRatio(layout).ratio;
  }
}
