import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { AppStringHelper } from "../../../../../constants/translations/app_string_helper";
import type { FastTrackPreset } from "../../../managers/game_flow";
import { MenuActionButton } from "../buttons/menu_action_button";

export class StandardGameButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.standardGame;
  }
}

export class FastTrackButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.fastTrack;
  }
}

/** Shown greyed as coming soon; it never takes a tap. */
export class ChallengeModeButton extends MenuActionButton {
  constructor() {
    super(() => {}, { comingSoon: true });
  }

  _textFor(strings: AppStrings): string {
    return strings.challengeMode;
  }
}

/** A fast-track start at its preset's round. */
export class FastTrackToButton extends MenuActionButton {
  constructor(
    readonly preset: FastTrackPreset,
    start: (preset: FastTrackPreset) => void,
  ) {
    super(() => start(preset));
  }

  _textFor(strings: AppStrings): string {
    return AppStringHelper.insertNumber(strings.fastTrackTo, this.preset.round);
  }
}

export class FirstPlayHowToPlayButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.firstPlayShowMe;
  }
}

export class FirstPlaySkipButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.skipFirstPlay;
  }
}

/** "Overwrite": goes ahead although the auto save is lost. */
export class GoForwardButton extends MenuActionButton {
  _textFor(strings: AppStrings): string {
    return strings.overwriteText;
  }
}
