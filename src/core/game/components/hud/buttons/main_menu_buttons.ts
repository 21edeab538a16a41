/*
 * Defines main menu entries as thin subclasses: the base classes look the label up at mount and
 * handle the press, and two of the entries do work of their own before passing the press on.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { ActionMenuButton, MenuButton } from "./menu_button";

export class NewGameButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.newGame;
  }
}

export class MainMenuContinueButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.continueGame;
  }
}

/** Marks the how-to-play as read (once) and opens it. */
export class HowToPlayButton extends ActionMenuButton {
  protected _textFor(strings: AppStrings): string {
    return strings.howToPlay;
  }

  override onPressed(): void {
    // Marked before super runs the owner's action, so the flag is already set when that action
    // starts.
    this.game.gameData.markHasReadHowToPlay();
    super.onPressed();
  }
}

/** Shows the credits above the game; the world state stays. */
export class CreditsButton extends MenuButton {
  private static readonly overlayName = "credits";

  protected _textFor(strings: AppStrings): string {
    return strings.credits;
  }

  override onPressed(): void {
    // This class extends MenuButton, not ActionMenuButton, so there is no owner action: adding the
    // overlay is the whole effect of the press.
    this.game.overlays.add(CreditsButton.overlayName);
    super.onPressed();
  }
}
