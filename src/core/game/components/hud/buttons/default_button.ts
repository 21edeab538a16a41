import type { PositionOptions } from "../../../../../engine/position_component";
import { TextManager } from "../../../managers/text_manager";
import { HasTapAreaEnlargement } from "../../../mixins/has_tap_area_enlargement";
import { TextButton } from "./text_button";

export interface DefaultButtonOptions extends PositionOptions {
  text?: string;
  underliningEnabled?: boolean;
  alwaysUnderlined?: boolean;
  comingSoon?: boolean;
}

/** The menus' button: the small header style, taking touches up to 20 units outside its box. */
export class DefaultButton extends HasTapAreaEnlargement(TextButton) {
  constructor(options: DefaultButtonOptions = {}) {
    super({ ...options, textRenderer: TextManager.smallHeaderRenderer, underliningEnabled: options.underliningEnabled ?? true });
  }
}
