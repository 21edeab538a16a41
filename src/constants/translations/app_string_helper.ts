const placeholder = "{0}";

/** Puts values into the "{0}" placeholders of table texts, by position. */
export class AppStringHelper {
  static insertString(text: string, value: string): string {
    return AppStringHelper._fill(text, [value], 1);
  }

  static insertNumber(text: string, number: number): string {
    return AppStringHelper.insertString(text, AppStringHelper._formatInteger(number));
  }

  static insertNumbers(text: string, numbers: readonly number[]): string {
    return AppStringHelper._fill(text, numbers.map(AppStringHelper._formatInteger), Infinity);
  }

  static insertDoubles(text: string, values: readonly number[]): string {
    return AppStringHelper._fill(text, values.map(AppStringHelper.formatDouble), Infinity);
  }

  static bulletPoints(items: readonly string[]): string {
    return items.map((item) => `- ${item}\n`).join("");
  }

  /** Whole values without a point; others with at most two decimals, no trailing zeros. */
  static formatDouble(value: number): string {
    const text = Number.isInteger(value) ? String(value) : value.toFixed(2).replace(/\.?0+$/, "");
    // Rounding a small negative to nothing must not show a minus sign.
    return text === "-0" ? "0" : text;
  }

  private static _formatInteger(number: number): string {
    if (!Number.isInteger(number)) throw new RangeError(`${number} is not a whole number`);
    return String(number);
  }

  // Walks the placeholders left to right so inserted values are never scanned again.
  private static _fill(text: string, values: readonly string[], limit: number): string {
    if (!text.includes(placeholder)) {
      throw new Error(`${text} does not contain the expected placeholder`);
    }
    let out = "";
    let from = 0;
    let used = 0;
    while (used < limit) {
      const at = text.indexOf(placeholder, from);
      if (at < 0) break;
      const value = values[used];
      if (value === undefined) {
        throw new RangeError(`${text} has more placeholders than the ${values.length} values given`);
      }
      out += text.slice(from, at) + value;
      from = at + placeholder.length;
      used += 1;
    }
    return out + text.slice(from);
  }
}
