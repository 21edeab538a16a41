import type { Vec2Like } from "../../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../../engine/position_component";
import type { AppStrings } from "../../../../../../constants/translations/app_strings";
import { HasGameReference } from "../../../../mixins/has_game_reference";
import { TextManager } from "../../../../managers/text_manager";
import { SharpTextBoxComponent } from "../../text/sharp_text_box_component";

/** Left and right inset of the tab's texts and demonstrations. */
export const tabInset = 15;
/** Top inset of the first text. */
export const tabTop = 7.5;

/**
 * One tab of the how-to-play screen. Its selector sizes it; it lays out its parts at its
 * first showing and keeps them.
 */
export abstract class HowToPlayTabContent extends HasGameReference(PositionComponent) {
  protected get _strings(): AppStrings {
    return this.game.appStrings;
  }

  /**
   * Adds a wrapped text at `position`. The text is set once the box is in the tree, so the
   * game's measurer lays it out at once and the caller can read its height.
   */
  protected _addText(text: string, position: Vec2Like, maxWidth: number): SharpTextBoxComponent {
    const box = new SharpTextBoxComponent({
      text: "",
      style: TextManager.basicHudRendererWithGreaterLineGaps,
      boxConfig: { maxWidth, margins: 8, timePerChar: 0, growing: false },
      position,
    });
    this.add(box);
    box.text = text;
    return box;
  }

  /** The first text across the whole tab. */
  protected _addTopText(text: string): SharpTextBoxComponent {
    return this._addText(text, { x: tabInset, y: tabTop }, this.width - 2 * tabInset);
  }
}
