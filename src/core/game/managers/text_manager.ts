/*
 * Derives the game's font sizes from one layout value and hands out the text styles built from
 * them. A style getter calls its entry in `styles`, which builds the style on the first read and
 * returns the same object afterwards. Sizes are computed at each read, but a cached style keeps
 * the size it was built with. `copyWith`, `customDefaultRenderer` and the bold sub-header bypass
 * that cache.
 */
import { TextStyle, type FontWeight } from "../../../engine/text/text_style";
import { LayoutConstants } from "../../../constants/layout_constants";

/**
 * Colours are written as alpha, red, green, blue, so the leading ff makes this one opaque.
 */
const textColor = 0xffe8e8e8;
/** The text colour with alpha 234. */
const hudGrey = 0xeae8e8e8;
const monocraft = "Monocraft";

/**
 * Runs `make` on the first call and keeps the result for later calls. If `make` throws, nothing is
 * stored and the next call tries again.
 */
function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/**
 * Weight, slant and line height are passed on only when given, which leaves the others to the
 * defaults of `TextStyle`.
 */
function monocraftStyle(fontSize: number, color: number, extra: { weight?: FontWeight; italic?: boolean; lineHeight?: number } = {}): TextStyle {
  return new TextStyle({ fontFamily: monocraft, fontSize, color, ...extra });
}

/**
 * The entries must stay functions: `TextManager` is declared further down, so reading its sizes
 * while this object is being built would throw. Callers share the resulting objects, so a
 * variation should go through `copyWith` rather than change a style in place.
 */
const styles = {
  defaultTextStyle: lazy(() => monocraftStyle(TextManager.defaultFontSize, textColor)),
  defaultRenderer: lazy(() => monocraftStyle(TextManager.defaultFontSize, textColor)),
  basicHudRenderer: lazy(() => monocraftStyle(TextManager.defaultSmallFontSize, hudGrey)),
  basicHudItalicRenderer: lazy(() => monocraftStyle(TextManager.defaultSmallFontSize, hudGrey, { italic: true, weight: 400 })),
  basicHudBoldRenderer: lazy(() => monocraftStyle(TextManager.defaultSmallFontSize, hudGrey, { weight: 700, italic: false })),
  basicHudRendererWithGreaterLineGaps: lazy(() =>
    monocraftStyle(TextManager.defaultSmallFontSize, hudGrey, { lineHeight: 1.6, weight: 400, italic: false }),
  ),
  atMaxValueRenderer: lazy(() => monocraftStyle(TextManager.defaultSmallFontSize, 0xff00ff00, { weight: 400, italic: false })),
  smallSubHeaderRenderer: lazy(() => monocraftStyle(TextManager.defaultFontSize, hudGrey)),
  smallHeaderRenderer: lazy(() => monocraftStyle(TextManager.smallHeaderFontSize, textColor)),
  headerRenderer: lazy(() => monocraftStyle(TextManager.defaultLargeFontSize, textColor)),
  largeHeaderRenderer: lazy(() => new TextStyle({ fontFamily: "prstart", fontSize: 36, color: textColor })),
};

/**
 * The game's text styles. Sizes follow the layout font size, so nothing may read
 * them before the layout gate has passed; each style is built on first read.
 */
export class TextManager {
  static readonly textColor = textColor;
  static readonly hudGrey = hudGrey;

  static get defaultFontSize(): number {
    return LayoutConstants.actualFontSize;
  }
  /**
   * With a layout font size of 26 this gives 22.1, and the tiny, small header and large sizes
   * below give 18.2, 32.5 and 39.
   */
  static get defaultSmallFontSize(): number {
    return TextManager.defaultFontSize * 0.85;
  }
  static get defaultTinyFontSize(): number {
    return TextManager.defaultFontSize * 0.7;
  }
  static get smallHeaderFontSize(): number {
    return TextManager.defaultFontSize * 1.25;
  }
  static get defaultLargeFontSize(): number {
    return TextManager.defaultFontSize * 1.5;
  }

  /**
   * Built with the same values as `defaultRenderer`, but cached as a separate object.
   */
  static get defaultTextStyle(): TextStyle {
    return styles.defaultTextStyle();
  }
  static get defaultRenderer(): TextStyle {
    return styles.defaultRenderer();
  }
  static get basicHudRenderer(): TextStyle {
    return styles.basicHudRenderer();
  }
  static get basicHudItalicRenderer(): TextStyle {
    return styles.basicHudItalicRenderer();
  }
  static get basicHudBoldRenderer(): TextStyle {
    return styles.basicHudBoldRenderer();
  }
  static get basicHudRendererWithGreaterLineGaps(): TextStyle {
    return styles.basicHudRendererWithGreaterLineGaps();
  }
  static get atMaxValueRenderer(): TextStyle {
    return styles.atMaxValueRenderer();
  }
  static get smallSubHeaderRenderer(): TextStyle {
    return styles.smallSubHeaderRenderer();
  }
  /** A new style at each read. */
  static get smallSubHeaderBoldRenderer(): TextStyle {
    return monocraftStyle(TextManager.defaultFontSize, hudGrey, { weight: 700, italic: false });
  }
  static get smallHeaderRenderer(): TextStyle {
    return styles.smallHeaderRenderer();
  }
  static get headerRenderer(): TextStyle {
    return styles.headerRenderer();
  }
  /**
   * The one shared style with its own font family and a fixed size of 36.
   */
  static get largeHeaderRenderer(): TextStyle {
    return styles.largeHeaderRenderer();
  }

  /** Always sets weight and slant, so a copy of a bold style is upright 400 unless bold is asked again. */
  static copyWith(style: TextStyle, options: { bold?: boolean; color?: number; height?: number; italic?: boolean } = {}): TextStyle {
    // Colour and line height are passed only when given, so the copy otherwise keeps those of the
    // source. The test is against undefined, which lets a colour of 0 through.
    return style.copyWith({
      weight: options.bold ? 700 : 400,
      italic: options.italic ?? false,
      ...(options.color !== undefined ? { color: options.color } : {}),
      ...(options.height !== undefined ? { lineHeight: options.height } : {}),
    });
  }

  /**
   * Takes the size as given, without layout scaling, and builds a new style at each call.
   */
  static customDefaultRenderer(fontSize: number, options: { color?: number } = {}): TextStyle {
    return monocraftStyle(fontSize, options.color ?? textColor);
  }
}

/** A pass-through the HUD's wrapped text boxes put their styles through. */
export class WebSafeRenderer {
  static wrap(style: TextStyle): TextStyle {
    return style;
  }
}
