import type { OverlayBuilder } from "../../engine/overlays";

export interface NicknameOverlayOptions {
  readonly currentNickname: string;
  readonly onSave: (nickname: string) => void;
  readonly onCancel: () => void;
}

/** Stand-in nickname editor until the overlay itself exists: a text field, save and cancel. */
export function nicknameOverlay(options: NicknameOverlayOptions): OverlayBuilder {
  return ({ root }) => {
    root.style.cssText = "position:absolute;inset:0;background:rgba(0,0,0,0.6);display:flex;align-items:center;justify-content:center;gap:0.5em;color:#e8e8e8;font:20px Monocraft, monospace";
    const input = document.createElement("input");
    input.value = options.currentNickname;
    const save = document.createElement("button");
    save.textContent = "Save";
    save.addEventListener("click", () => options.onSave(input.value));
    const cancel = document.createElement("button");
    cancel.textContent = "Cancel";
    cancel.addEventListener("click", options.onCancel);
    root.append(input, save, cancel);
  };
}
