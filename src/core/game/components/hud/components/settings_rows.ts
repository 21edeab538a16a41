/*
 * Builds two rows of a settings page, both with a label that ends at the row's middle and a
 * control that starts 40 units after it. The volume row passes its level and callback straight to
 * a slider. The nickname row compares the stored name with the shown one on every update, and a
 * press released inside it adds an overlay in which the name is edited. The rows keep no settings
 * of their own.
 */
import { Anchor } from "../../../../../engine/anchor";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { TextManager } from "../../../managers/text_manager";
import { HasMouseHover } from "../../../mixins/has_mouse_hover";
import { HasTapUpBehaviour } from "../../../mixins/has_tap_up_behaviour";
import { DefaultText } from "./default_text";
import { VolumeSlider } from "./volume_slider";

/**
 * Also the height of both row components; their children are centred at half of it.
 */
const rowHeight = 30;
/** The value column starts this far right of the row's middle, where the labels end. */
const valueOffset = 40;

/**
 * In a row 400 wide the label's right edge lies at 200 and the value column starts at 240, so
 * labels of different lengths line up on their right.
 */
function rowLabel(label: string, width: number): TextComponent {
  return new TextComponent({ text: label, style: TextManager.defaultRenderer, anchor: Anchor.centerRight, position: { x: width / 2, y: rowHeight / 2 } });
}

/** "Music" or "SFX" and its slider. */
export class SettingsVolumeRow extends PositionComponent {
  private readonly _label: TextComponent;
  readonly slider: VolumeSlider;

  constructor(options: PositionOptions & { initialValue: number; label: string; onChanged: (level: number) => void; bodyWidth: number }) {
    const { initialValue, label, onChanged, bodyWidth, ...rest } = options;
    // Written after the spread, the row's own size replaces one passed in the options.
    super({ ...rest, size: { x: bodyWidth, y: rowHeight } });
    this._label = rowLabel(label, bodyWidth);
    this.slider = new VolumeSlider({ initialValue, onChanged, anchor: Anchor.centerLeft, position: { x: bodyWidth / 2 + valueOffset, y: rowHeight / 2 } });
  }

  override onLoad(): void {
    this.add(this._label);
    this.add(this.slider);
  }
}

const NicknameRowBase = HasTapUpBehaviour(HasMouseHover(HasGameReference(WithHoverCallbacks(WithDragCallbacks(WithTapCallbacks(PositionComponent))))));

/** The leaderboard nickname with "[Edit]"; a press released on the row opens the nickname editor. */
export class SettingsNicknameRow extends NicknameRowBase {
  private static readonly overlayName = "nickname";
  private static readonly _editSuffix = "  [Edit]";
  private readonly _label: TextComponent;
  readonly _nicknameText: DefaultText;
  /**
   * The bare name last written to the text, without the suffix, so that update can compare it
   * directly with the stored nickname.
   */
  private _shownNickname = "";

  constructor(options: PositionOptions & { label: string; width: number }) {
    const { label, width, ...rest } = options;
    super({ ...rest, size: { x: width, y: rowHeight } });
    this._label = rowLabel(label, width);
    this._nicknameText = new DefaultText({
      textRenderer: TextManager.basicHudRenderer,
      anchor: Anchor.centerLeft,
      position: { x: width / 2 + valueOffset, y: rowHeight / 2 },
    });
  }

  override onLoad(): void {
    this.add(this._label);
    this.add(this._nicknameText);
  }

  /**
   * Fills the text once the row is in the game; reading the nickname needs the game reference, so
   * the constructor cannot do it.
   */
  override onMount(): void {
    this._refreshText();
  }

  /** A name saved in the editor shows as soon as it is stored. */
  override update(dt: number): void {
    super.update(dt);
    // Comparing first keeps the text from being set again in every frame while the name is
    // unchanged.
    if (this.game.gameData.nickname !== this._shownNickname) this._refreshText();
  }

  /**
   * A press that ends off the row is dropped, which lets the player cancel by sliding away.
   */
  override onInteractionEnd(inside: boolean): void {
    if (inside) this.game.overlays.add(SettingsNicknameRow.overlayName);
  }

  /**
   * Both fields must change together: if the shown name were not stored, update would rewrite the
   * text every frame.
   */
  private _refreshText(): void {
    this._shownNickname = this.game.gameData.nickname;
    this._nicknameText.text = this._shownNickname + SettingsNicknameRow._editSuffix;
  }
}
