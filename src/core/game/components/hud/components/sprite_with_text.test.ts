/*
 * Checks that an icon and number row reserves room for its widest number and keeps the number's
 * right edge still as the digits change. A fixed-width measurer makes the expected positions plain
 * sums.
 */
import { describe, expect, it } from "vitest";
import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import { TextStyle } from "../../../../../engine/text/text_style";
import { fixedWidthTextMeasurer } from "../../../../../engine/text/fixed_width_text_measurer";
import { SpriteWithText } from "./sprite_with_text";

const style = new TextStyle({ fontFamily: "Monocraft", fontSize: 10, color: 0xffffffff });

function row(text: string, iconHeight = 30) {
  // With this measurer four digits are 40 wide and a line is 10 high.
  const label = new TextComponent({ text, style, measurer: fixedWidthTextMeasurer(10, 8, 2) });
  const icon = new PositionComponent({ size: { x: 24, y: iconHeight }, anchor: Anchor.center });
  return { label, icon, row: new SpriteWithText({ maxDigits: 4, icon, text: label, leftOffset: 3 }) };
}

/** Right edge of the label in the row's frame. */
const rightEdge = (label: TextComponent) => label.positionOfAnchor(Anchor.centerRight).x;

describe("SpriteWithText", () => {
  it("ends any number at the edge reserved for the widest one, and keeps the text it was given", () => {
    const short = row("7");
    const long = row("9999");
    expect(short.label.text).toBe("7");
    // Icon width, gap and reserved text width add up to 76; the left offset of 3 moves the icon
    // but not this edge.
    expect(rightEdge(short.label)).toBe(24 + 12 + 40);
    expect(rightEdge(long.label)).toBe(rightEdge(short.label));
    short.row.updateLabelText("123");
    expect(rightEdge(short.label)).toBe(76);
  });

  it("centres icon and text on the taller of the two and sizes itself to the row", () => {
    const { icon, label, row: r } = row("7", 30);
    // The icon is placed by its centre: offset 3 plus half of 24 across, half of the row height 30
    // down.
    expect([icon.position.x, icon.position.y]).toEqual([3 + 12, 15]);
    expect(label.position.y).toBe(15);
    expect([r.size.x, r.size.y]).toEqual([76, 30]);
    // An icon 4 high is lower than the text, so the text's 10 sets the row height.
    expect(row("7", 4).row.size.y).toBe(10);
  });
});
