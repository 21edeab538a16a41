import { argbToCss } from "../render/color";

export interface TextShadow {
  readonly offsetX: number;
  readonly offsetY: number;
  /** 0xAARRGGBB. */
  readonly color: number;
}

export type FontWeight = 400 | 700;

export interface TextStyleOptions {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** 0xAARRGGBB; opaque white by default. */
  readonly color?: number;
  readonly weight?: FontWeight;
  readonly italic?: boolean;
  /** Line box height as a multiple of the font size; absent = ascent + descent. */
  readonly lineHeight?: number;
  /** Drawn as offset copies, before the text itself. */
  readonly shadows?: readonly TextShadow[];
}

/** Immutable font and colour of a text. */
export class TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: number;
  readonly weight: FontWeight;
  readonly italic: boolean;
  readonly lineHeight: number | undefined;
  readonly shadows: readonly TextShadow[];
  /** The CSS font shorthand: `[italic ]<weight> <size>px "<family>"`. */
  readonly font: string;
  /** `color` and each shadow's colour as CSS, made once since texts are drawn every frame. */
  readonly colorCss: string;
  readonly shadowColorsCss: readonly string[];

  constructor(options: TextStyleOptions) {
    if (!(options.fontSize > 0)) throw new RangeError(`font size must be > 0, got ${options.fontSize}`);
    this.fontFamily = options.fontFamily;
    this.fontSize = options.fontSize;
    this.color = options.color ?? 0xffffffff;
    this.weight = options.weight ?? 400;
    this.italic = options.italic ?? false;
    this.lineHeight = options.lineHeight;
    this.shadows = options.shadows ?? [];
    this.font = `${this.italic ? "italic " : ""}${this.weight} ${this.fontSize}px "${this.fontFamily}"`;
    this.colorCss = argbToCss(this.color);
    this.shadowColorsCss = this.shadows.map((shadow) => argbToCss(shadow.color));
  }

  copyWith(changes: Partial<TextStyleOptions>): TextStyle {
    return new TextStyle({ ...this._options(), ...changes });
  }

  equals(other: TextStyle): boolean {
    return (
      this.font === other.font &&
      this.color === other.color &&
      this.lineHeight === other.lineHeight &&
      this.shadows.length === other.shadows.length &&
      this.shadows.every((s, i) => {
        const o = other.shadows[i];
        return o !== undefined && s.offsetX === o.offsetX && s.offsetY === o.offsetY && s.color === o.color;
      })
    );
  }

  private _options(): TextStyleOptions {
    const base = {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      color: this.color,
      weight: this.weight,
      italic: this.italic,
      shadows: this.shadows,
    };
    return this.lineHeight === undefined ? base : { ...base, lineHeight: this.lineHeight };
  }
}
