/*
 * Mounts the background into a fake document and checks the generated style text, because the fake
 * does no layout. The two paddings cover zero and an even split, where 94 becomes 47 on each side.
 */
import { describe, expect, it } from "vitest";
import { FakeDocument } from "../platform/testing/fake_dom";
import { Background } from "./background";

describe("Background", () => {
  it.each([
    { padding: 0, side: "0px" },
    { padding: 94, side: "47px" },
  ])("puts the sky beneath the page inside half of $padding units of view padding on each side", ({ padding, side }) => {
    const doc = new FakeDocument();
    // Something must already be on the page; otherwise finding the sky first would not show that
    // it was put in front of existing content.
    doc.body.append(doc.createElement("canvas"));
    Background.mount(doc.asDocument, padding);
    const outer = doc.body.children[0]!;
    expect(outer.style.cssText).toContain(`padding:0 ${side}`);
    const sky = outer.children[0]!;
    // Top centre to bottom centre, with the four stops of the sky.
    expect(sky.style.cssText).toContain(
      "background:linear-gradient(to bottom, #1255c0 50%, #4d7bbf 80%, #8bb4da 94%, #b8dff2 100%)",
    );
  });
});
