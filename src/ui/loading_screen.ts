/**
 * The page's own loading screen (plain HTML in index.html): the game's name and a bar of the
 * images loaded, up until the main menu shows. On touch devices it first asks for a tap, so full
 * screen can be requested inside a gesture before the screen is measured.
 */
export class LoadingScreen {
  constructor(private readonly _doc: Document) {}

  private get _root(): HTMLElement | null {
    return this._doc.getElementById("loading");
  }

  showProgress(fraction: number): void {
    const fill = this._doc.getElementById("loading-fill");
    if (fill) fill.style.width = `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`;
  }

  /** Shows "Tap to play" and resolves at the first tap; `onTap` runs inside that gesture. */
  waitForTap(onTap: () => void): Promise<void> {
    const root = this._root;
    const prompt = this._doc.getElementById("loading-tap");
    if (!root || !prompt) {
      onTap();
      return Promise.resolve();
    }
    prompt.hidden = false;
    return new Promise((resolve) => {
      // The end of a touch is where browsers grant full screen.
      const events = ["pointerup", "touchend", "click"] as const;
      const tapped = () => {
        for (const type of events) root.removeEventListener(type, tapped);
        prompt.hidden = true;
        onTap();
        resolve();
      };
      for (const type of events) root.addEventListener(type, tapped);
    });
  }

  remove(): void {
    this._root?.remove();
  }
}
