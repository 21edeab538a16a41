/*
 * Draws underlined text that behaves as a link. The mixins stacked on the text component turn
 * pointer input into hover calls and an end-of-interaction call that says whether the press
 * counts. The base class answers hover with a tint and a counted press with _activate, which the
 * two exported classes fill in: one hands its address to UrlHelper, the other runs the function it
 * was given.
 */
import { Anchor } from "../../../../../engine/anchor";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import type { HoverEnterEvent, HoverExitEvent } from "../../../../../engine/input/events";
import type { PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../../engine/render/color";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { UrlHelper } from "../../../helpers/url_helper";
import { TextManager } from "../../../managers/text_manager";
import { HasMouseHover } from "../../../mixins/has_mouse_hover";
import { HasTapAreaEnlargement } from "../../../mixins/has_tap_area_enlargement";
import { HasTapUpBehaviour } from "../../../mixins/has_tap_up_behaviour";
import { HudThemingHelper } from "../helpers/hud_theming_helper";

const linkColour = 0xff82b1ff;
const underlinePaint = argbToCss(linkColour);

/**
 * Each mixin wraps the one inside it, so methods of HasTapUpBehaviour take precedence over the
 * inner layers, and super calls run inward to TextComponent.
 */
const LinkBase = HasTapUpBehaviour(HasTapAreaEnlargement(HasMouseHover(WithHoverCallbacks(WithDragCallbacks(WithTapCallbacks(TextComponent))))));

/** An underlined light-blue text that acts when a press ends on it (or within 20 units of it). */
abstract class BaseLinkButton extends LinkBase {
  private static _linkStyle: TextStyle | null = null;
  private hovered = false;

  /** Built on first use: text sizes exist only once the layout is fixed. */
  private static get _linkRenderer(): TextStyle {
    BaseLinkButton._linkStyle ??= TextManager.customDefaultRenderer(TextManager.defaultFontSize, { color: linkColour });
    return BaseLinkButton._linkStyle;
  }

  constructor(text: string, options: PositionOptions = {}) {
    // The anchor comes before the spread so a caller can change it; text and style come after it
    // so the options cannot replace them.
    super({ anchor: Anchor.center, ...options, text, style: BaseLinkButton._linkRenderer });
  }

  abstract _activate(): void;

  override onHoverEnter(event?: HoverEnterEvent): void {
    this.hovered = true;
    // Replacing rather than adding keeps a repeated enter from stacking a second tint, which the
    // single removeLast on exit would leave behind.
    this.decorator.replaceLast(HudThemingHelper.hoveredDecorator);
    super.onHoverEnter(event);
  }

  override onHoverExit(event?: HoverExitEvent): void {
    // An exit without a matching enter must not remove a decorator that hovering did not put
    // there.
    if (this.hovered) {
      this.hovered = false;
      this.decorator.removeLast();
    }
    super.onHoverExit(event);
  }

  /** No press tint: only a release inside acts. */
  override onInteractionEnd(activated: boolean): void {
    if (activated) this._activate();
  }

  override render(ctx: Canvas2DLike): void {
    super.render(ctx);
    // In local units, 2 below the text box: a text 10 units high gets its line at y = 12.
    const y = this.height + 2;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(this.width, y);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = underlinePaint;
    ctx.stroke();
  }
}

/** Opens a web address; an address the platform cannot open is ignored. */
export class LinkButton extends BaseLinkButton {
  constructor(
    text: string,
    readonly url: string,
    options: PositionOptions = {},
  ) {
    super(text, options);
  }

  override _activate(): void {
    // The result is not awaited, so press handling finishes without waiting for the address to
    // open.
    void UrlHelper.safeOpenUrl(this.url);
  }
}

export class CallbackLinkButton extends BaseLinkButton {
  constructor(
    text: string,
    readonly action: () => void,
    options: PositionOptions = {},
  ) {
    super(text, options);
  }

  override _activate(): void {
    this.action();
  }
}
