import type { AppStrings } from "../../constants/translations/app_strings";
import type { ViewRect } from "../../engine/camera";
import type { OverlayBuilder, Overlays } from "../../engine/overlays";
import { cssColor, overlayTextColor, overlayTextSize, panelBackground } from "./overlay_layout";

export const storageNoticeName = "storage_notice";

/** Long enough to read twice; a tap on the notice closes it sooner. */
const shownMilliseconds = 6000;

/**
 * A strip at the top of the game view. Taps anywhere else go on to the game beneath,
 * so the notice never stops play.
 */
export function storageNoticeOverlay(text: string): OverlayBuilder {
  return ({ root, view, close }) => {
    root.style.pointerEvents = "none";
    const doc = root.ownerDocument;
    const strip = doc.createElement("div");
    strip.dataset["role"] = "notice";
    strip.setAttribute("role", "status");
    strip.textContent = text;
    strip.addEventListener("click", (event) => {
      event.stopPropagation();
      close();
    });
    const place = (rect: ViewRect): void => {
      const f = overlayTextSize(rect.width / 60);
      strip.style.cssText =
        `position:absolute;left:${rect.x + rect.width / 2}px;top:${rect.y + f * 0.6}px;transform:translateX(-50%);` +
        `pointer-events:auto;background:${panelBackground};color:${cssColor(overlayTextColor)};` +
        `font-family:Monocraft,monospace;font-size:${f}px;padding:${f * 0.4}px ${f}px;white-space:nowrap;cursor:default;`;
    };
    place(view);
    root.append(strip);
    const timer = doc.defaultView?.setTimeout(close, shownMilliseconds);
    return {
      layout: place,
      dispose: () => doc.defaultView?.clearTimeout(timer),
    };
  };
}

/**
 * Tells the player, once a session, that a write to the browser's storage failed. A failure
 * before the game's view exists waits for it.
 */
export class StorageNotice {
  private _failed = false;
  private _shown = false;
  private _overlays: Overlays | null = null;

  reportWriteFailure(): void {
    this._failed = true;
    this._showOnce();
  }

  /** Each build of the game's view hands over its overlays; registering again is harmless. */
  attach(overlays: Overlays, strings: AppStrings): void {
    overlays.register(storageNoticeName, storageNoticeOverlay(strings.storageUnavailable));
    this._overlays = overlays;
    this._showOnce();
  }

  private _showOnce(): void {
    if (!this._failed || this._shown || this._overlays === null) return;
    this._shown = true;
    this._overlays.add(storageNoticeName);
  }
}
