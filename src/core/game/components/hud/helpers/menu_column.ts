import { Anchor } from "../../../../../engine/anchor";
import type { PositionComponent } from "../../../../../engine/position_component";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { LayoutHelper } from "../../../helpers/layout_helper";

/**
 * Stacks the shown buttons of a menu in one centred column, Back last: the more buttons stand
 * above Back, the higher the column starts, so it stays balanced around the screen's middle.
 */
export function layoutMenuColumn(buttons: readonly PositionComponent[]): void {
  const shown = buttons.filter((b) => b.isVisible);
  const aboveBack = shown.length - 1;
  const firstY = LayoutConstants.fixedHeight / 2 - aboveBack * (LayoutHelper.menuButtonGap / 2 - 5);
  shown.forEach((button, i) => {
    button.anchor = Anchor.center;
    button.position.set(LayoutConstants.actualWidth / 2, firstY + i * LayoutHelper.menuButtonGap);
  });
}
