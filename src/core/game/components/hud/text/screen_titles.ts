/*
 * Supplies screen titles, each subclass picking one string from the game's texts. The shared base
 * asks for that string at every mounting, so a title that is removed and added again looks it up
 * anew, while one that stays mounted keeps what it has. The version text stands apart and takes
 * its string once.
 */
import { TextComponent, type TextComponentOptions } from "../../../../../engine/text/text_component";
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { VersioningConstants } from "../../../../../constants/versioning_constants";
import { MiscHelper } from "../../../helpers/misc_helper";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { TextManager } from "../../../managers/text_manager";
import { DefaultText } from "../components/default_text";

/** A title that looks its text up at every showing; its owner picks style and place. */
abstract class ScreenTitle extends HasGameReference(DefaultText) {
  protected abstract _titleFor(strings: AppStrings): string;

  override onMount(): void {
    super.onMount();
    // Done on mounting because the strings belong to the game the title is shown in.
    this.text = this._titleFor(this.game.appStrings);
  }
}

export class GameOverText extends ScreenTitle {
  /** Decided anew at every showing. */
  protected _titleFor(strings: AppStrings): string {
    // A 5 in 100 chance: a draw of 4 gives the rarer text, a draw of 5 the usual one.
    return MiscHelper.randomChance(5) ? strings.gameOverMan : strings.gameOver;
  }
}

export class SettingsTitle extends ScreenTitle {
  protected _titleFor(strings: AppStrings): string {
    return strings.settings;
  }
}

export class SaveOverwriteText extends ScreenTitle {
  protected _titleFor(strings: AppStrings): string {
    return strings.overwriteConfirmation;
  }
}

export class EnemyCodexTitleText extends ScreenTitle {
  protected _titleFor(strings: AppStrings): string {
    return strings.enemyCodex;
  }
}

export class HowToPlayTitle extends ScreenTitle {
  protected _titleFor(strings: AppStrings): string {
    return strings.howToPlay;
  }
}

/** The build's version, fixed at construction. */
export class VersionText extends TextComponent {
  constructor(options: Omit<TextComponentOptions, "text" | "style"> = {}) {
    // The text follows the spread, so nothing in the options can replace it.
    super({ style: TextManager.basicHudRenderer, ...options, text: VersioningConstants.version });
  }
}
