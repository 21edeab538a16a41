/*
 * The labelled buttons of the game selection's screens. Each supplies its text through _textFor,
 * and their actions come from the screens that create them, except for the challenge button, which
 * carries an empty one.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { AppStringHelper } from "../../../../../constants/translations/app_string_helper";
import type { FastTrackPreset } from "../../../managers/game_flow";
import { ActionMenuButton } from "../buttons/menu_button";

export class StandardGameButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.standardGame;
  }
}

export class FastTrackButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.fastTrack;
  }
}

/** Shown greyed as coming soon; it never takes a tap. */
export class ChallengeModeButton extends ActionMenuButton {
  constructor() {
    // The empty action only satisfies the base constructor; comingSoon is what sets this button
    // apart.
    super(() => {}, { comingSoon: true });
  }

  protected _textFor(strings: AppStrings): string {
    return strings.challengeMode;
  }
}

/** A fast-track start at its preset's round. */
export class FastTrackToButton extends ActionMenuButton {
  /**
   * The preset stays readable on the button, because the selection screen compares its round with
   * the best round at each showing.
   */
  constructor(
    readonly preset: FastTrackPreset,
    start: (preset: FastTrackPreset) => void,
  ) {
    // The closure uses the parameter, as this.preset is assigned only after super returns.
    super(() => start(preset));
  }

  protected _textFor(strings: AppStrings): string {
    // Round 20 gives "Fast Track To Round 20" in English.
    return AppStringHelper.insertNumber(strings.fastTrackTo, this.preset.round);
  }
}

export class FirstPlayHowToPlayButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.firstPlayShowMe;
  }
}

export class FirstPlaySkipButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.skipFirstPlay;
  }
}

/** "Overwrite": goes ahead although the auto save is lost. */
export class GoForwardButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.overwriteText;
  }
}
