/** The sky behind the game view: a vertical gradient inside half the view padding on each side. */
export class Background {
  private static readonly gradient = "linear-gradient(to bottom, #1255c0 50%, #4d7bbf 80%, #8bb4da 94%, #b8dff2 100%)";

  /** Puts the sky beneath everything on the page, once. */
  static mount(doc: Document, horizontalViewPadding: number): HTMLElement {
    const outer = doc.createElement("div");
    outer.id = "background";
    const half = horizontalViewPadding / 2;
    outer.style.cssText = `position:fixed;inset:0;padding:0 ${half}px;box-sizing:border-box;pointer-events:none`;
    const sky = doc.createElement("div");
    sky.style.cssText = `width:100%;height:100%;background:${Background.gradient}`;
    outer.append(sky);
    doc.body.prepend(outer);
    return outer;
  }
}
