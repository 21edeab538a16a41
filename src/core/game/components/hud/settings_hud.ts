/*
 * Lays out the settings screen and connects its rows to the game data, so that a volume change is
 * stored straight from the slider's callback. Loading comes first: it keeps the game data, builds
 * the parts from the background's measured areas and adds them to the tree. Later showings reuse
 * those parts, and `reset` copies the stored volumes back into the sliders. The ad-privacy link
 * exists only when ads are enabled, and the two links above it move up to make room.
 */
import { Anchor } from "../../../../engine/anchor";
import { buildSettings } from "../../../../constants/build_settings";
import { AdConstants } from "../../../ads/ad_constants";
import { AdManager } from "../../../ads/ad_manager";
import { LayoutHelper } from "../../helpers/layout_helper";
import type { GameData } from "../../../storage/game_data";
import type { MainGame } from "../../main_game";
import { TextManager } from "../../managers/text_manager";
import { DefaultHudBackground } from "./backgrounds/default_hud_background";
import { BasicHud } from "./basic_hud";
import { GoBackButton } from "./buttons/go_back_button";
import { CallbackLinkButton, LinkButton } from "./buttons/link_button";
import { SettingsNicknameRow, SettingsVolumeRow } from "./components/settings_rows";
import { SettingsTitle } from "./text/screen_titles";

interface SettingsParts {
  background: DefaultHudBackground;
  title: SettingsTitle;
  musicRow: SettingsVolumeRow;
  sfxRow: SettingsVolumeRow;
  nicknameRow: SettingsNicknameRow;
  privacyLink: LinkButton;
  termsLink: LinkButton;
  /**
   * Null when ads are disabled, so code that uses the parts has to check it.
   */
  privacyChoicesLink: CallbackLinkButton | null;
  backButton: GoBackButton;
}

/**
 * Music and effect volumes (stored the moment they change), the nickname, and the
 * privacy, terms and ad-privacy links. Its owner gives the back action.
 */
export class SettingsHud extends BasicHud {
  /**
   * The unit for the whole layout: insets, row spacing and link gaps are multiples of it. With an
   * enlargement factor of 1 it is 25.
   */
  private static readonly _rowPadding = 25 * LayoutHelper.fontSizeEnlargementFactor;
  private static readonly _linkScale = { x: 0.75, y: 0.75 };
  readonly onBack: () => void;
  private readonly _showPrivacyChoices = AdConstants.adsEnabled;
  private _parts: SettingsParts | null = null;
  /** Kept from the first showing: the owner resets the screen while it is out of the tree. */
  private _gameData: GameData | null = null;

  constructor(onBack: () => void) {
    super();
    this.onBack = onBack;
  }

  get parts(): SettingsParts {
    // The parts need the game's strings and data, so they are built in `onLoad`; reading them
    // earlier is an error rather than a reason to build them.
    if (!this._parts) throw new Error("SettingsHud is not loaded yet");
    return this._parts;
  }

  override onLoad(): void {
    const game = this.game;
    this._gameData = game.gameData;
    const p = this._build(game);
    this._parts = p;
    for (const part of [p.background, p.title, p.musicRow, p.sfxRow, p.nicknameRow, p.privacyLink, p.termsLink, p.backButton]) this.add(part);
    // Added separately because it may be null.
    if (p.privacyChoicesLink) this.add(p.privacyChoicesLink);
  }

  /** Shows the stored volumes, which the other settings screen may have changed. */
  override reset(): void {
    this._updateSliderValues();
  }

  private _updateSliderValues(): void {
    const data = this._gameData;
    // A reset before the first load has no sliders to set. Nothing is lost, as `_build` gives each
    // row its stored volume to start with.
    if (!this._parts || !data) return;
    this._parts.musicRow.slider.value = data.musicVolume;
    this._parts.sfxRow.slider.value = data.sfxVolume;
  }

  private _build(game: MainGame): SettingsParts {
    const strings = game.appStrings;
    const data = game.gameData;
    const r = SettingsHud._rowPadding;
    const background = new DefaultHudBackground({ sizeFactor: 0.72 * LayoutHelper.smallerFontSizeEnlargementFactor });
    const body = background.bodyRect;
    // One padding is taken off at each side, and the rows start one padding in, so they sit
    // centred in the body.
    const bodyWidth = body.width - 2 * r;
    const bodyCenter = body.center.x;
    const bodyBottom = body.bottom - r;
    // Makes room for the third link below. With r at 25 the upper two rise by 18.75 + 8 = 26.75;
    // without that link they sit on the bottom padding.
    const linksBottom = this._showPrivacyChoices ? bodyBottom - 0.75 * r - 8 : bodyBottom;
    const rowX = body.left + r;
    // The rows are 2r apart from here. With r at 25, music is 37.5 below the body's top, effects
    // 87.5 and the nickname 137.5.
    const rowY = body.top + 1.5 * r;
    // The privacy link is anchored by its right edge at half a padding left of centre, the terms
    // link by its left edge at half a padding right. The gap between them stays r however long the
    // translated texts are.
    const linkOptions = (x: number, y: number, anchor: Anchor) => ({ position: { x, y }, anchor, scale: SettingsHud._linkScale });
    const footer = background.footerRect.center;
    return {
      background,
      title: new SettingsTitle({ textRenderer: TextManager.headerRenderer, position: background.headerRect.center }),
      musicRow: new SettingsVolumeRow({
        label: strings.musicVolume,
        initialValue: data.musicVolume,
        // Stores through the same data object that `reset` reads, so both rows show what was last
        // stored.
        onChanged: (level) => data.setMusicVolume(level),
        bodyWidth,
        position: { x: rowX, y: rowY },
      }),
      sfxRow: new SettingsVolumeRow({
        label: strings.sfxVolume,
        initialValue: data.sfxVolume,
        onChanged: (level) => data.setSfxVolume(level),
        bodyWidth,
        position: { x: rowX, y: rowY + 2 * r },
      }),
      nicknameRow: new SettingsNicknameRow({ label: strings.nickname, width: bodyWidth, position: { x: rowX, y: rowY + 4 * r } }),
      privacyLink: new LinkButton(strings.privacyPolicy, buildSettings.privacyPolicyUrl, linkOptions(bodyCenter - r / 2, linksBottom, Anchor.bottomRight)),
      termsLink: new LinkButton(strings.termsAndConditions, buildSettings.termsUrl, linkOptions(bodyCenter + r / 2, linksBottom, Anchor.bottomLeft)),
      privacyChoicesLink: this._showPrivacyChoices
        ? new CallbackLinkButton(strings.privacyChoices, () => void AdManager.instance.showPrivacyOptions(), linkOptions(bodyCenter, bodyBottom + 8, Anchor.bottomCenter))
        : null,
      backButton: new GoBackButton(this.onBack, { position: { x: footer.x, y: footer.y - LayoutHelper.bottomBannerHeightOffset } }),
    };
  }
}
