export interface HoverTextButtonOptions {
  readonly label: string;
  readonly fontSize: number;
  /** A CSS rgba() colour. */
  readonly color: string;
  readonly onTap: () => void;
}

/** The colour 20 % of the way toward black, alpha kept. */
function hoverColor(rgba: string): string {
  const match = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(rgba);
  if (!match) return rgba;
  const [r, g, b] = [match[1], match[2], match[3]].map((c) => Math.round(Number(c) * 0.8));
  return `rgba(${r},${g},${b},${match[4]})`;
}

/** A text button whose whole box, margin included, takes the tap; darkens while hovered. */
export function hoverTextButton(doc: Document, options: HoverTextButtonOptions): HTMLElement {
  const el = doc.createElement("div");
  el.textContent = options.label;
  const style = (hovered: boolean): string =>
    `font-size:${options.fontSize}px;color:${hovered ? hoverColor(options.color) : options.color};` +
    `padding:${options.fontSize * 0.4}px ${options.fontSize * 0.8}px;cursor:pointer;white-space:nowrap;`;
  el.style.cssText = style(false);
  el.addEventListener("pointerenter", () => (el.style.cssText = style(true)));
  el.addEventListener("pointerleave", () => (el.style.cssText = style(false)));
  el.addEventListener("click", (event) => {
    event.stopPropagation();
    options.onTap();
  });
  return el;
}
