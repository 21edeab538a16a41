import { Anchor } from "../../../../../engine/anchor";
import type { PositionComponent } from "../../../../../engine/position_component";
import { Vector2 } from "../../../../../engine/math/vector2";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { LayoutHelper } from "../../../helpers/layout_helper";

/** The step between two buttons of a menu column. */
export const menuButtonGap = new Vector2(0, 65 * LayoutHelper.moderateFontSizeEnlargementFactor);

/**
 * Stacks the shown buttons of a menu in one centred column, Back last: the more buttons stand
 * above Back, the higher the column starts, so it stays balanced around the screen's middle.
 */
export function layoutMenuColumn(buttons: readonly PositionComponent[]): void {
  const shown = buttons.filter((b) => b.isVisible);
  const aboveBack = shown.length - 1;
  const firstY = LayoutConstants.fixedHeight / 2 - aboveBack * (menuButtonGap.y / 2 - 5);
  shown.forEach((button, i) => {
    button.anchor = Anchor.center;
    button.position.set(LayoutConstants.actualWidth / 2, firstY + i * menuButtonGap.y);
  });
}
