import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import type { MainWorld } from "../../../worlds/main_world";
import { MainWorldState } from "../../../worlds/main_world_state";
import { DefaultHudBackground } from "../backgrounds/default_hud_background";
import { BasicHud } from "../basic_hud";
import { GoBackButton } from "../buttons/go_back_button";
import { HowToPlayTitle } from "../text/screen_titles";
import { SkeletonDragDemo } from "./demos/skeleton_drag_demo";
import { SlimeThrowDemo } from "./demos/slime_throw_demo";
import { SpellSelectorDemo } from "./demos/spell_selector_demo";
import { HowToPlayTabSelector } from "./how_to_play_tab_selector";

/** The rules in four tabs. Back returns to the screen it was opened from. */
export class HowToPlayHud extends BasicHud {
  static readonly imageKeys: readonly string[] = [...SkeletonDragDemo.imageKeys, ...SlimeThrowDemo.imageKeys, ...SpellSelectorDemo.imageKeys];

  /** Where Back goes; the HUD manager sets it to the state left each time the screen is opened. */
  returnState = MainWorldState.mainMenu;
  private readonly _background = new DefaultHudBackground({ sizeFactor: 0.96 });
  private readonly _howToPlayTitle: HowToPlayTitle;
  readonly _backButton: GoBackButton;
  readonly _tabSelector: HowToPlayTabSelector;

  /** Records that the player has read the rules, then opens them; Back returns to the state the world is in now. */
  static open(world: MainWorld): void {
    world.game.gameData.markHasReadHowToPlay();
    world.worldStateManager.changeState(MainWorldState.howToPlay);
  }

  constructor() {
    super({ size: new Vector2(LayoutConstants.actualWidth, LayoutConstants.fixedHeight) });
    const background = this._background;
    this._howToPlayTitle = new HowToPlayTitle({ textRenderer: TextManager.headerRenderer, position: background.headerRect.center, anchor: Anchor.center });
    const footer = background.footerRect.center;
    this._backButton = new GoBackButton(() => this.world.worldStateManager.changeState(this.returnState), {
      position: { x: footer.x, y: footer.y - LayoutHelper.bottomBannerHeightOffset },
      anchor: Anchor.center,
    });
    const body = background.bodyRect;
    this._tabSelector = new HowToPlayTabSelector({ size: { x: body.width, y: body.height }, position: { x: body.left, y: body.top }, anchor: Anchor.topLeft });
  }

  override onLoad(): void {
    this.add(this._background);
    this.add(this._backButton);
    this.add(this._howToPlayTitle);
    this.add(this._tabSelector);
  }
}
