/*
 * Draws the scrolling column of enemy rows and keeps at most one enemy selected. A touch on an
 * unlocked row does not select the row itself: it reports to the list, which updates the state of
 * all rows and then passes the configuration on to the screen. Dragging the rows and dragging the
 * scroll bar both end in the same clamped scroll step, which moves the content inside a clip and
 * brings the bar into line. Rows and content height come into being at load, so scrolling does
 * nothing before that.
 */
import { Anchor } from "../../../../../engine/anchor";
import { ClipComponent } from "../../../../../engine/clip_component";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import type { DragUpdateEvent, TapDownEvent } from "../../../../../engine/input/events";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import { SpriteAnimationComponent } from "../../../../../engine/sprites/sprite_animation_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { EntityConfig } from "../../entities/configs/entity_config";
import { AnimationHelper } from "../../../helpers/animation_helper";
import { DragHelper } from "../../../helpers/drag_helper";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { SpriteManager } from "../../../managers/sprite_manager";
import { TextManager } from "../../../managers/text_manager";
import { HasMouseHover } from "../../../mixins/has_mouse_hover";
import { BorderedBackground } from "../bordered_background";
import { ScrollbarIndicator } from "../components/scrollbar_indicator";
import { HudThemingHelper } from "../helpers/hud_theming_helper";
import { HasClipAwareTapping } from "../mixins/has_clip_aware_tapping";

const defaultBorderColour = 0xff808080;
const selectedBorderColour = 0xffffffff;

const SelectorBase = HasClipAwareTapping(HasMouseHover(HasGameReference(WithHoverCallbacks(WithTapCallbacks(PositionComponent)))));

/** One row of the codex list: the enemy walking in place while selected, or a black silhouette named "Unknown". */
export class EnemySelector extends SelectorBase {
  private static readonly _spriteSide = 60;
  readonly config: EntityConfig;
  /**
   * Fixed for the row's lifetime; an enemy unlocked later shows only in a newly built list.
   */
  readonly isLocked: boolean;
  private readonly _onTap: (config: EntityConfig) => void;
  private _isSelected = false;
  private readonly _background: BorderedBackground;
  private _spriteAnimation: SpriteAnimationComponent | null = null;
  _nameText: TextComponent | null = null;

  constructor(config: EntityConfig, isLocked: boolean, onTap: (config: EntityConfig) => void, options: PositionOptions) {
    super(options);
    this.config = config;
    this.isLocked = isLocked;
    this._onTap = onTap;
    this._background = new BorderedBackground({ size: this.size, hasFill: false });
  }

  get isSelected(): boolean {
    return this._isSelected;
  }

  /**
   * Locked rows stay unselected whatever is assigned, so the list can run over all rows without
   * checking. An unchanged value returns early and leaves the border and the animation alone.
   */
  set isSelected(selected: boolean) {
    if (this.isLocked || selected === this._isSelected) return;
    this._isSelected = selected;
    this._background.overrideBorderColour(selected ? selectedBorderColour : defaultBorderColour);
    // The sprite does not exist until load.
    if (this._spriteAnimation) this._spriteAnimation.playing = selected;
  }

  override onLoad(): void {
    const config = this.config;
    const h = this.size.y;
    const walk = config.walkingConfig;
    // The modifier stretches the time per frame: a step of 0.1 with a modifier of 2 gives 0.2, so
    // the walk plays at half speed in the codex.
    const animation = SpriteManager.getAnimation(`mobs/${config.resourceName}/walk`, walk.frames, walk.stepTime * config.codexAnimationStepTimeModifier);
    // The sprite is fitted to a side of 60 first and scaled per enemy afterwards. At scale 1 with
    // no offset, a sprite 60 wide centred on x = 38 spans 8 to 68 and leaves 16 before the name at
    // 84.
    const size = AnimationHelper.calculateFittedSpriteSize(config.size, EnemySelector._spriteSide).scale(config.codexSpriteScale);
    this._spriteAnimation = new SpriteAnimationComponent({
      animation,
      size,
      anchor: Anchor.center,
      position: { x: 38 + config.codexSpriteOffset.x, y: h / 2 + config.codexSpriteOffset.y },
      playing: false,
    });
    const strings = this.game.appStrings;
    // A shorter or different list name wins over the full name when the configuration has one, but
    // a locked row reveals neither.
    const name = this.isLocked ? strings.enemyCodexUnknown : (config.codexListName ?? config.name);
    this._nameText = new TextComponent({
      text: name,
      style: TextManager.smallHeaderRenderer,
      scale: { x: 0.92, y: 0.92 },
      anchor: Anchor.centerLeft,
      position: { x: 84, y: h / 2 },
    });
    if (this.isLocked) {
      this._spriteAnimation.decorator.addLast(HudThemingHelper.lockedEnemyDecorator);
      this._nameText.decorator.addLast(HudThemingHelper.disabledDecorator);
      this.changeHoverStatus();
    }
    this.add(this._background);
    this.add(this._spriteAnimation);
    this.add(this._nameText);
  }

  /** Selection happens at the touch-down; a locked row ignores touches. */
  override onTapDown(_event: TapDownEvent): void {
    if (!this.isLocked) this._onTap(this.config);
  }
}

/** The codex's scrolling list of rows, with a scroll bar; built afresh at every showing of the codex. */
export class EnemySelectorList extends WithDragCallbacks(WithTapCallbacks(PositionComponent)) {
  private static readonly _rowHeight = 80;
  /**
   * Row height plus a gap of 4.
   */
  private static readonly _rowPitch = 84;
  private readonly entries: readonly EntityConfig[];
  private readonly onSelected: (config: EntityConfig) => void;
  /**
   * Holds resource names, since that is the field each entry is checked by.
   */
  private readonly unlockedKeys: ReadonlySet<string>;
  /**
   * Zero at the top and negative further down, down to minus the greatest scroll, because it is
   * used directly as the content's y.
   */
  _scrollOffset = 0;
  _contentHeight = 0;
  readonly _content = new PositionComponent();
  readonly _selectors: EnemySelector[] = [];
  private _clipRegion: ClipComponent | null = null;
  readonly _scrollbar: ScrollbarIndicator;

  constructor(entries: readonly EntityConfig[], onSelected: (config: EntityConfig) => void, unlockedKeys: ReadonlySet<string>, options: PositionOptions) {
    super(options);
    this.entries = entries;
    this.onSelected = onSelected;
    this.unlockedKeys = unlockedKeys;
    this._scrollbar = new ScrollbarIndicator({ onDragScroll: (fraction) => this._onScrollbarDragged(fraction) });
    // Full thumb at the top until load knows the real content height; dividing by the initial
    // height of 0 is avoided this way.
    this._scrollbar.updateScrollState(0, 1);
  }

  /**
   * The clip is inset by 3 at the top and the bottom, so the visible height is 6 less than the
   * list's.
   */
  private get _viewportHeight(): number {
    return this.size.y - 6;
  }

  get _maxScroll(): number {
    return Math.max(0, this._contentHeight - this._viewportHeight);
  }

  private get _isScrollable(): boolean {
    return this._contentHeight > this._viewportHeight;
  }

  override onLoad(): void {
    const { x: w, y: h } = this.size;
    let y = 4;
    for (const config of this.entries) {
      // Decided once per row while the list loads.
      const locked = !this.unlockedKeys.has(config.resourceName);
      const selector = new EnemySelector(config, locked, (c) => this._onSelectorTapped(c), {
        position: { x: 4, y },
        size: { x: w - 18, y: EnemySelectorList._rowHeight },
      });
      this._selectors.push(selector);
      this._content.add(selector);
      y += EnemySelectorList._rowPitch;
    }
    // After the loop y is the top of the row that would come next, which equals the full height
    // with its margins. Eleven entries give 4 + 11 * 84 = 928.
    this._contentHeight = y;
    this._clipRegion = new ClipComponent({ position: { x: 3, y: 3 }, size: { x: w - 6, y: h - 6 } });
    this._content.position.set(0, this._scrollOffset);
    this._clipRegion.add(this._content);
    // Rows end at 3 + 4 + (w - 18) = w - 11, which leaves 2 free before the bar.
    this._scrollbar.position.set(w - 9, 3);
    this._scrollbar.size.set(ScrollbarIndicator.barWidth, this._viewportHeight);
    this.add(this._clipRegion);
    this.add(this._scrollbar);
    this._updateScrollbar();
  }

  /** Finger down moves the rows down; no fling. */
  override onDragUpdate(event: DragUpdateEvent): void {
    if (!this._isScrollable) return;
    const game = this.findGame();
    // The drag is converted to world units through the game when there is one; otherwise the delta
    // carried by the event is used.
    const dy = game ? DragHelper.toWorldDelta(game, event).y : event.worldDelta.y;
    this._scrollTo(this._scrollOffset + dy);
  }

  /**
   * The bar reports how far down it is as a fraction, which is turned into a negative offset: with
   * a greatest scroll of 428, a fraction of 0.5 scrolls to -214.
   */
  private _onScrollbarDragged(fraction: number): void {
    if (!this._isScrollable) return;
    this._scrollTo(-fraction * this._maxScroll);
  }

  /**
   * The single place where scrolling is clamped. With a content height of 928 and a viewport of
   * 500, an offset of -500 becomes -428 and one of 20 becomes 0. The offset, the content and the
   * bar are set together so that they agree.
   */
  private _scrollTo(offset: number): void {
    this._scrollOffset = Math.min(0, Math.max(-this._maxScroll, offset));
    this._content.position.y = this._scrollOffset;
    this._updateScrollbar();
  }

  private _updateScrollbar(): void {
    const max = this._maxScroll;
    // A list that fits has a greatest scroll of 0, so the position is given as 0 to avoid a
    // division by zero. The second value is the visible share, about 0.54 for 500 of 928.
    this._scrollbar.updateScrollState(max > 0 ? -this._scrollOffset / max : 0, this._viewportHeight / this._contentHeight);
  }

  private _onSelectorTapped(config: EntityConfig): void {
    // Rows are matched by object identity, so the callback must pass back the same configuration
    // the row was built with. The same pass deselects the previous row.
    for (const selector of this._selectors) selector.isSelected = selector.config === config;
    this.onSelected(config);
  }

  reset(): void {
    for (const selector of this._selectors) selector.isSelected = false;
    this._scrollOffset = 0;
    this._content.position.y = 0;
  }
}
