/*
 * Builds the credits view as DOM elements: a backdrop, a panel with a tab row, one scrolling area
 * per tab and a Back footer. `registerCreditsOverlay` makes one `CreditsOverlay`, whose `build`
 * creates a new state object per showing. That state builds all the tabs at once, and switching
 * changes which one is displayed. A layout change throws the panel away and builds it again, so
 * what must survive, such as the selected tab and the scroll offsets, lives in fields. An
 * animation frame loop repaints the shimmer spans until `dispose` cancels it.
 */
import type { ViewRect } from "../../engine/camera";
import type { OverlayBuilder, OverlayContext, OverlayInstance, Overlays } from "../../engine/overlays";
import { UrlHelper } from "../../core/game/helpers/url_helper";
import {
  type CreditsBlock,
  CreditsNames,
  type CreditsSettings,
  type CreditsSpan,
  CreditsTab,
  creditsSizes,
  creditsTabContent,
  creditsTabs,
  creditsTextScale,
  defaultCreditsSettings,
  shimmerGradient,
} from "./credits_content";
import { backdropStyle, cssColor, overlayAccentColor, overlayTextColor, panelBackground } from "./overlay_layout";

export interface CreditsOverlayOptions {
  readonly settings?: CreditsSettings;
  /** The tester line's names; by default the shuffled names of this run. */
  readonly names?: string;
  /**
   * Receives the full address, scheme included. Without it, addresses go through
   * `UrlHelper.safeOpenUrl`, whose result is ignored.
   */
  readonly openUrl?: (url: string) => void;
}

const dimmed = cssColor(0xffffffff, 0x8a);
const shimmerPeriodMs = 3000;

/** The credits view: About, Acknowledgements and Attributions tabs over the running game. */
export class CreditsOverlay {
  constructor(
    readonly onClose: () => void,
    private readonly _options: CreditsOverlayOptions = {},
  ) {}

  /** Each showing gets a fresh state, so the credits always open on About. */
  build(context: OverlayContext): OverlayInstance {
    // `??` falls back on null or undefined only, and the defaults are read at each showing rather
    // than when the overlay is registered.
    return new CreditsOverlayState(this, context, {
      settings: this._options.settings ?? defaultCreditsSettings(),
      names: this._options.names ?? CreditsNames.value,
      openUrl: this._options.openUrl ?? ((url) => void UrlHelper.safeOpenUrl(url)),
    });
  }
}

interface ResolvedOptions {
  readonly settings: CreditsSettings;
  readonly names: string;
  readonly openUrl: (url: string) => void;
}

class CreditsOverlayState implements OverlayInstance {
  private _selected = CreditsTab.story;
  // Scroll offsets per tab, kept across tab switches and rebuilds.
  private readonly _scrollTops = new Map<CreditsTab, number>();
  private readonly _contents = new Map<CreditsTab, HTMLElement>();
  private readonly _labels = new Map<CreditsTab, HTMLElement>();
  /**
   * Shimmer spans of the current panel, shared between `_span`, which adds to the list, and the
   * frame loop, which reads it on every frame.
   */
  private readonly _shimmers: HTMLElement[] = [];
  private readonly _doc: Document;
  private readonly _backdrop: HTMLElement;
  private _view: ViewRect;
  /**
   * Id of the frame now waiting; each tick replaces it, so `dispose` cancels the latest one.
   */
  private _frame: number | null = null;
  private readonly _shimmerStart: number;

  constructor(
    private readonly _widget: CreditsOverlay,
    context: OverlayContext,
    private readonly _options: ResolvedOptions,
  ) {
    this._doc = context.root.ownerDocument;
    this._view = context.view;
    this._backdrop = this._doc.createElement("div");
    context.root.append(this._backdrop);
    // Set once, outside `_build`, so a rebuild on layout does not restart the sweep.
    this._shimmerStart = Date.now();
    this._build();
    this._startShimmer();
  }

  get selectedTab(): CreditsTab {
    return this._selected;
  }

  layout(view: ViewRect): void {
    this._view = view;
    this._build();
  }

  /**
   * Stops the loop, which would otherwise keep asking for new frames and hold on to the elements.
   * It leaves the DOM in place.
   */
  dispose(): void {
    const win = this._doc.defaultView;
    if (this._frame !== null && win) win.cancelAnimationFrame(this._frame);
    this._frame = null;
  }

  private _select(tab: CreditsTab): void {
    if (tab === this._selected) return;
    // Must come before `_selected` changes, because the offset is stored under the tab selected at
    // that moment.
    this._rememberScroll();
    this._selected = tab;
    this._showSelected();
  }

  // Only the shown tab: a hidden one reads as scrolled to the top.
  private _rememberScroll(): void {
    const shown = this._contents.get(this._selected);
    if (shown) this._scrollTops.set(this._selected, shown.scrollTop);
  }

  private _build(): void {
    // Reads the old panel before it is dropped. On the first build there are no contents yet, so
    // nothing is stored and the offset falls back to 0 later.
    this._rememberScroll();
    const view = this._view;
    const sizes = creditsSizes(view.width);
    // The other sizes are multiples of this base: at a view width of 900 it is 14.625, so the
    // header is about 21.9 px and the tab labels about 12.3 px.
    const s = sizes.base;
    this._backdrop.style.cssText = backdropStyle(view);

    const panel = this._el("div",
      `width:${Math.min(view.width * 0.65, view.width * 0.85)}px;height:${view.height * 0.8}px;box-sizing:border-box;` +
      `background:${panelBackground};display:flex;flex-direction:column;align-items:stretch;padding:${s * 0.6}px ${s}px;gap:${s * 0.5}px;`);
    panel.dataset["role"] = "panel";

    const header = this._el("div", `font-size:${s * 1.5}px;text-align:center;`, "Credits");
    const tabRow = this._el("div", `display:flex;justify-content:center;gap:${s * 1.2}px;`);
    this._labels.clear();
    for (const { tab, label } of creditsTabs) {
      const button = this._el("div", `font-size:${s * 0.84}px;cursor:pointer;display:flex;flex-direction:column;align-items:center;`);
      button.dataset["tabLabel"] = tab;
      // `_showSelected` finds the underline as the second child, so the order here matters.
      button.append(
        this._el("span", "", label),
        this._el("div", `height:2px;margin-top:${s * 0.15}px;background:${cssColor(overlayTextColor)};width:${label.length * s * 0.5}px;`),
      );
      button.addEventListener("click", () => this._select(tab));
      this._labels.set(tab, button);
      tabRow.append(button);
    }

    this._contents.clear();
    // Emptied in place so the running loop stops painting spans of the old panel.
    this._shimmers.length = 0;
    // The tab contents are stacked here with absolute positions; `position:relative` makes this
    // box their reference, so `inset:0` fills the space left between tab row and footer.
    const body = this._el("div", "flex:1;min-height:0;position:relative;");
    for (const { tab } of creditsTabs) {
      const content = this._el("div",
        `position:absolute;inset:0;overflow-y:scroll;overflow-x:hidden;padding-right:${s * 0.5}px;` +
        `touch-action:pan-y;-webkit-overflow-scrolling:touch;`);
      content.dataset["tabContent"] = tab;
      for (const block of creditsTabContent(tab, this._options.settings, this._options.names)) {
        content.append(this._block(block, s));
      }
      this._contents.set(tab, content);
      body.append(content);
    }

    const footer = this._el("div", `font-size:${s * 1.05}px;text-align:center;padding:${s * 0.3}px 0;cursor:pointer;`, "Back");
    footer.dataset["role"] = "back";
    footer.addEventListener("click", () => this._widget.onClose());

    panel.append(header, tabRow, body, footer);
    this._backdrop.replaceChildren(panel);
    // Comes after the panel is attached, because a scroll offset does not stick on an element that
    // has no layout box.
    this._showSelected();
  }

  private _showSelected(): void {
    for (const [tab, label] of this._labels) {
      const selected = tab === this._selected;
      label.dataset["selected"] = String(selected);
      label.style.setProperty("opacity", selected ? "1" : String(128 / 255));
      // Hidden through `visibility`, which keeps the underline's space, so the labels don't shift
      // when the selection moves.
      const underline = label.children[1] as HTMLElement | undefined;
      underline?.style.setProperty("visibility", selected ? "visible" : "hidden");
    }
    for (const [tab, content] of this._contents) {
      const selected = tab === this._selected;
      content.dataset["selected"] = String(selected);
      content.style.setProperty("display", selected ? "block" : "none");
    }
    // Done after `display` is set, since an element with `display:none` can't be scrolled. A tab
    // not scrolled before starts at the top.
    const shown = this._contents.get(this._selected);
    if (shown) shown.scrollTop = this._scrollTops.get(this._selected) ?? 0;
  }

  private _block(block: CreditsBlock, s: number): HTMLElement {
    switch (block.kind) {
      case "paragraph": {
        const color = block.dim ? dimmed : cssColor(overlayTextColor);
        const el = this._el("p", `margin:0 0 ${s * 0.6}px 0;font-size:${s * creditsTextScale[block.size]}px;line-height:1.6;color:${color};`);
        el.append(...block.spans.map((span) => this._span(span)));
        return el;
      }
      case "attribution": {
        const { title, author, licence, url } = block.attribution;
        const el = this._el("div",
          `margin:0 0 ${s * 0.5}px 0;padding:${s * 0.4}px ${s * 0.5}px;border:1px solid ${cssColor(0xffffffff, 0x40)};line-height:1.6;`);
        el.dataset["role"] = "attribution";
        const link = this._span({ kind: "link", text: url, url });
        const linkLine = this._el("div", `font-size:${s * 0.63}px;word-break:break-all;`);
        linkLine.append(link);
        el.append(
          this._el("div", `font-size:${s * 0.74}px;font-weight:700;`, title),
          this._el("div", `font-size:${s * 0.74}px;`, `by ${author}`),
          this._el("div", `font-size:${s * 0.63}px;`, `License: ${licence}`),
          linkLine,
        );
        return el;
      }
      case "copyright": {
        const el = this._el("div", `margin-top:${s * 0.8}px;font-size:${s * 0.59}px;line-height:1.6;color:${dimmed};`);
        el.dataset["role"] = "copyright";
        el.append(this._el("div", "", block.lines[0]), this._el("div", "", block.lines[1]));
        return el;
      }
    }
  }

  private _span(span: CreditsSpan): HTMLElement {
    switch (span.kind) {
      case "text":
        return this._el("span", `${span.bold ? "font-weight:700;" : ""}${span.italic ? "font-style:italic;" : ""}`, span.text);
      case "break":
        return this._el("br", "");
      case "link": {
        const el = this._el("span", `color:${cssColor(overlayAccentColor)};text-decoration:underline;cursor:pointer;`, span.text);
        el.dataset["link"] = span.url;
        el.addEventListener("click", (event) => {
          // Keeps the tap on the link from reaching click listeners on its ancestors.
          event.stopPropagation();
          this._options.openUrl(span.url);
        });
        return el;
      }
      case "shimmer": {
        // The text is transparent and the gradient, clipped to the glyphs, gives it its colour, so
        // without a background image it could not be seen.
        const el = this._el("span",
          "font-weight:700;color:transparent;-webkit-background-clip:text;background-clip:text;display:inline;", span.text);
        el.dataset["role"] = "shimmer";
        this._shimmers.push(el);
        // Gives the span a gradient at once. It is not attached yet, so its real size counts from
        // the first frame on, and without a window this stays the only paint.
        this._paintShimmer(el, 0);
        return el;
      }
    }
  }

  private _paintShimmer(el: HTMLElement, v: number): void {
    el.style.setProperty("background-image", shimmerGradient(v, el.offsetWidth ?? 0, el.offsetHeight ?? 0));
  }

  private _startShimmer(): void {
    const win = this._doc.defaultView;
    if (!win) return;
    const tick = (): void => {
      // Share of the 3000 ms period that has passed: 4500 ms after the start leaves 1500, so v is
      // 0.5. It drops back to 0 at the end of each period.
      const v = ((Date.now() - this._shimmerStart) % shimmerPeriodMs) / shimmerPeriodMs;
      for (const el of this._shimmers) this._paintShimmer(el, v);
      this._frame = win.requestAnimationFrame(tick);
    };
    this._frame = win.requestAnimationFrame(tick);
  }

  private _el(tag: string, style: string, text?: string): HTMLElement {
    const el = this._doc.createElement(tag);
    el.style.cssText = style;
    if (text !== undefined) el.textContent = text;
    return el;
  }
}

/** The overlay builder; `onClose` is what the Back footer calls. */
export function creditsOverlay(onClose: () => void, options: CreditsOverlayOptions = {}): OverlayBuilder {
  const widget = new CreditsOverlay(onClose, options);
  return (context) => widget.build(context);
}

/** Registers the overlay "credits", closed by removing it. */
export function registerCreditsOverlay(overlays: Overlays, options: CreditsOverlayOptions = {}): void {
  overlays.register("credits", creditsOverlay(() => overlays.remove("credits"), options));
}
