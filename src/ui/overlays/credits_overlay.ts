import type { OverlayBuilder } from "../../engine/overlays";

/** Stand-in credits panel until the credits overlay itself exists: a title and a close button. */
export function creditsOverlay(onClose: () => void): OverlayBuilder {
  return ({ root }) => {
    root.style.cssText = "position:absolute;inset:0;background:rgba(0,0,0,0.6);display:flex;flex-direction:column;align-items:center;justify-content:center;gap:1em;color:#e8e8e8;font:20px Monocraft, monospace";
    const title = document.createElement("div");
    title.textContent = "Credits";
    const close = document.createElement("button");
    close.textContent = "Close";
    close.addEventListener("click", onClose);
    root.append(title, close);
  };
}
