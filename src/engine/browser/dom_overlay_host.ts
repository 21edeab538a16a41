import type { ViewRect } from "../camera";
import type { OverlayBuilder, OverlayHandle, OverlayHost, OverlayInstance } from "../overlays";

/**
 * Overlays as DOM subtrees of a layer above the canvas (`#overlays`). Each shown
 * overlay gets a fresh root covering the page that takes every pointer event, so
 * nothing reaches the canvas underneath while it is up.
 */
export class DomOverlayHost implements OverlayHost {
  constructor(private readonly _layer: HTMLElement) {}

  show(name: string, builder: OverlayBuilder, view: ViewRect, close: () => void): OverlayHandle {
    const doc = this._layer.ownerDocument;
    const root = doc.createElement("div");
    root.dataset["overlay"] = name;
    root.style.cssText = "position:fixed;inset:0;pointer-events:auto;touch-action:none;";
    this._layer.appendChild(root);
    let instance: OverlayInstance | void;
    try {
      instance = builder({ name, root, view, close });
    } catch (error) {
      root.remove();
      throw error;
    }
    return {
      dispose: () => {
        try {
          instance?.dispose?.();
        } finally {
          root.remove();
        }
      },
      layout: (v) => instance?.layout?.(v),
    };
  }

  dispose(): void {
    this._layer.replaceChildren();
  }
}
