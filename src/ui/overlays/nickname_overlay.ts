/*
 * Shows a panel with the stored nickname beside a newly rolled one and hands the player's choice
 * back through callbacks. For each opening, the builder makes a `NicknameOverlayState` and a
 * backdrop; `render` then draws the panel from that state, and runs again after a roll or a layout
 * change. The state decides what Save means, and the callbacks passed by `registerNicknameOverlay`
 * write to `GameData` and remove the overlay. A roll is not stored before Save, so cancelling
 * loses it.
 */
import type { ViewRect } from "../../engine/camera";
import type { OverlayBuilder, Overlays } from "../../engine/overlays";
import { AppStrings } from "../../constants/translations/app_strings";
import type { GameData } from "../../core/storage/game_data";
import { NicknameGenerator } from "./nickname_generator";
import { hoverTextButton } from "./hover_text_button";
import { backdropStyle, cssColor, overlayAccentColor, overlayTextColor, overlayTextSize, panelBackground } from "./overlay_layout";

/** The overlay's state: the nickname on offer and whether it is a new one. */
export class NicknameOverlayState {
  private _previewName: string;
  private _changed = false;

  /**
   * The default generator is passed without its class, which works because `generate` does not use
   * `this`.
   */
  constructor(
    readonly currentNickname: string,
    private readonly _generate: () => string = NicknameGenerator.generate,
  ) {
    this._previewName = currentNickname;
  }

  get previewName(): string {
    return this._previewName;
  }

  /** True when the last rolled name differs from the one the overlay opened with. */
  get changed(): boolean {
    return this._changed;
  }

  regenerate(): void {
    this._previewName = this._generate();
    // Compared with the opening name, not with the previous roll: from "IronWolf57", rolling
    // "BoldHog12" sets the flag and rolling "IronWolf57" again clears it.
    this._changed = this._previewName !== this.currentNickname;
  }

  /** What Save does: store the new name, or only close when there is none. */
  saveAction(): { readonly kind: "save"; readonly nickname: string } | { readonly kind: "close" } {
    return this._changed ? { kind: "save", nickname: this._previewName } : { kind: "close" };
  }
}

/** The base text size: the panel is 45 % of the game view. */
export function nicknameTextSize(viewWidth: number): number {
  // At a width of 900 the panel is 405 wide, and 405 / 24 gives 16.875.
  return overlayTextSize((viewWidth * 0.45) / 24);
}

export interface NicknameOverlayOptions {
  /** Read each time the overlay opens, so a reopened overlay shows the stored name. */
  readonly currentNickname: string | (() => string);
  /**
   * Must also close the overlay, as Save does nothing further after this call.
   */
  readonly onSave: (nickname: string) => void;
  /**
   * Also called by Save when no new name is on offer, so it serves as the plain close.
   */
  readonly onCancel: () => void;
  readonly strings?: AppStrings;
  readonly generate?: () => string;
}

/** Lets the player roll leaderboard nicknames and keep one; the game keeps running beneath. */
export function nicknameOverlay(options: NicknameOverlayOptions): OverlayBuilder {
  return ({ root, view }) => {
    const strings = options.strings ?? new AppStrings();
    const current = typeof options.currentNickname === "function" ? options.currentNickname() : options.currentNickname;
    // An undefined `generate` makes the constructor use its default generator.
    const state = new NicknameOverlayState(current, options.generate);
    const doc = root.ownerDocument;
    const backdrop = doc.createElement("div");
    root.append(backdrop);

    // Rebuilds the whole panel and keeps nothing from the old one; the state lives outside, so a
    // roll survives a layout change.
    const render = (rect: ViewRect): void => {
      const f = nicknameTextSize(rect.width);
      backdrop.style.cssText = backdropStyle(rect);
      const panel = doc.createElement("div");
      panel.dataset["role"] = "panel";
      panel.style.cssText =
        `width:${rect.width * 0.45}px;box-sizing:border-box;background:${panelBackground};padding:${f}px;` +
        `display:flex;flex-direction:column;align-items:center;gap:${f * 0.8}px;`;

      const text = (value: string, size: number, color: string, role?: string): HTMLElement => {
        const el = doc.createElement("div");
        el.textContent = value;
        el.style.cssText = `font-size:${size}px;color:${color};text-align:center;white-space:nowrap;`;
        if (role) el.dataset["role"] = role;
        return el;
      };
      const column = (...children: HTMLElement[]): HTMLElement => {
        const el = doc.createElement("div");
        el.style.cssText = `display:flex;flex-direction:column;align-items:center;gap:${f * 0.25}px;flex:1;`;
        el.append(...children);
        return el;
      };
      const row = (...children: HTMLElement[]): HTMLElement => {
        const el = doc.createElement("div");
        el.style.cssText = `display:flex;justify-content:space-around;align-items:flex-start;width:100%;gap:${f}px;`;
        el.append(...children);
        return el;
      };

      const changed = state.changed;
      const full = cssColor(overlayTextColor);
      const accent = cssColor(overlayAccentColor);
      const grey = cssColor(0xff9e9e9e, 128);
      const left = column(
        text(strings.yourNickname, f * 0.65, cssColor(overlayTextColor, changed ? 100 : 128)),
        text(state.currentNickname, f, changed ? cssColor(overlayTextColor, 100) : full, "current"),
      );
      // A roll that happens to equal the stored name counts as no new one, so it shows the dashes
      // too.
      const right = column(
        text(strings.newNickname, f * 0.65, changed ? cssColor(overlayAccentColor, 180) : cssColor(overlayTextColor, 80)),
        text(changed ? state.previewName : "---", f, changed ? accent : cssColor(overlayTextColor, 60), "preview"),
      );
      const button = (label: string, role: string, color: string, onTap: () => void): HTMLElement => {
        const el = hoverTextButton(doc, { label, fontSize: f * 0.9, color, onTap });
        el.dataset["role"] = role;
        return el;
      };
      panel.append(
        text(strings.nickname, f * 1.2, full, "title"),
        row(left, right),
        button(strings.regenerate, "regenerate", accent, () => {
          state.regenerate();
          // `rect` is the latest size here, because a layout change renders again and replaces
          // this button along with its handler.
          render(rect);
        }),
        row(
          button(strings.cancel, "cancel", grey, () => options.onCancel()),
          button(strings.save, "save", changed ? accent : grey, () => {
            const action = state.saveAction();
            if (action.kind === "save") options.onSave(action.nickname);
            else options.onCancel();
          }),
        ),
      );
      backdrop.replaceChildren(panel);
    };

    // Drawn once here, since the first size comes from the builder's context rather than through
    // `layout`.
    render(view);
    // No `dispose` is given, as the overlay starts no timers or frames that would need stopping.
    return { layout: render };
  };
}

/** Registers the overlay "nickname": saving stores the name through `GameData` and closes. */
export function registerNicknameOverlay(overlays: Overlays, gameData: GameData, strings: AppStrings): void {
  overlays.register(
    "nickname",
    nicknameOverlay({
      currentNickname: () => gameData.persistentSave.nickname,
      strings,
      onSave: (nickname) => {
        gameData.setNickname(nickname);
        overlays.remove("nickname");
      },
      onCancel: () => overlays.remove("nickname"),
    }),
  );
}
