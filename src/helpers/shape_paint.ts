/** How a path or shape is drawn: filled, or stroked at a width; colours are 0xAARRGGBB. */
export type ShapePaint =
  | { readonly style: "fill"; readonly color: number }
  | { readonly style: "stroke"; readonly color: number; readonly strokeWidth: number };
