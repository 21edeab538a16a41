/*
 * Checks the credits overlay by building it into a fake document and tapping the resulting
 * elements, then checks the sizing, name-shuffling and shimmer helpers on their own. The overlay
 * tests go through `openCredits`, which registers the overlay, opens it and returns handles to its
 * DOM, the registry and a list of opened addresses. Elements are found by their data attributes,
 * so renaming one of those in the overlay breaks these tests even when the view looks the same.
 */
import { describe, expect, it, vi } from "vitest";
import { Overlays, type OverlayBuilder } from "../../engine/overlays";
import { Random } from "../../platform/random";
import { asHtml, FakeDocument, type FakeElement } from "../../platform/testing/fake_dom";
import { CreditsNames, type CreditsSettings, creditsSizes, shimmerGradient } from "./credits_content";
import { registerCreditsOverlay } from "./credits_overlay";

const view = { x: 40, y: 0, width: 900, height: 491 };

const settings: CreditsSettings = {
  makerUrl: "https://maker.example",
  contactEmail: "hello@maker.example",
  privacyPolicyUrl: "https://maker.example/privacy/",
  testers: "",
  principalTester: "",
  copyrightLine: "Maker Ltd",
  attributions: [
    { title: "Font A", author: "Ann", licence: "SIL Open Font License 1.1", url: "https://fonts.example/a" },
    { title: "Sprites B", author: "Bo", licence: "CC-BY 4.0", url: "https://art.example/b" },
  ],
};

/**
 * Overrides are spread over the shared settings one level deep, so passing `attributions` replaces
 * the whole list. `names` goes in as an option, which bypasses the shuffled names and keeps the
 * expected text fixed.
 */
function openCredits(overrides: Partial<CreditsSettings> = {}, names = "") {
  const doc = new FakeDocument();
  const opened: string[] = [];
  let overlays: Overlays;
  const host = {
    show(name: string, builder: OverlayBuilder) {
      const root = doc.createElement("div");
      doc.body.append(root);
      const instance = builder({ name, root: asHtml(root), view, close: () => overlays.remove(name) });
      // Disposes the instance before dropping its root, so the overlay can stop its animation
      // while its elements are still attached. Relayout does nothing here, so these tests see the
      // first build.
      return { dispose: () => (instance?.dispose?.(), root.remove()), layout: () => {} };
    },
  };
  overlays = new Overlays(host, () => view);
  registerCreditsOverlay(overlays, { settings: { ...settings, ...overrides }, names, openUrl: (url) => opened.push(url) });
  overlays.add("credits");
  const root = doc.body.children[0]!;
  // Looks the tab up again on every call, because a switch changes the flags. The length check
  // makes each use also prove that exactly one tab is marked as selected.
  const visible = (): FakeElement => {
    const shown = root.findAll("tabContent").filter((c) => c.dataset["selected"] === "true");
    expect(shown).toHaveLength(1);
    return shown[0]!;
  };
  return { overlays, root, opened, visible };
}

describe("credits overlay", () => {
  it("opens on About and switches tabs without closing", () => {
    const { overlays, root, visible } = openCredits();
    expect(visible().dataset["tabContent"]).toBe("story");
    expect(visible().textContent).toContain("Welcome to Kindlewatch!");

    root.find("tabLabel", "attributions").click();
    expect(overlays.isActive("credits")).toBe(true);
    expect(visible().dataset["tabContent"]).toBe("attributions");
    expect(root.findAll("tabLabel").map((l) => [l.dataset["tabLabel"], l.dataset["selected"]])).toEqual([
      ["story", "false"],
      ["acknowledgements", "false"],
      ["attributions", "true"],
    ]);
    // `textContent` joins the child lines with no separator, which is why title, author, licence
    // and address run together.
    expect(visible().findAll("role", "attribution").map((e) => e.textContent)).toEqual([
      "Font Aby AnnLicense: SIL Open Font License 1.1https://fonts.example/a",
      "Sprites Bby BoLicense: CC-BY 4.0https://art.example/b",
    ]);
  });

  it.each([
    { name: "a CC-BY asset is listed", licences: ["SIL Open Font License 1.1", "CC-BY 4.0"], ccBy: true },
    { name: "only fonts are listed", licences: ["SIL Open Font License 1.1"], ccBy: false },
  ])("links the CC-BY licence only when $name", ({ licences, ccBy }) => {
    const attributions = licences.map((licence, i) => ({ title: `T${i}`, author: "A", licence, url: `https://a.example/${i}` }));
    const { root } = openCredits({ attributions });
    const text = root.find("tabContent", "attributions").textContent;
    // The words after the licence name matter: an attribution box also prints its licence, but as
    // "License: CC-BY 4.0" with the address right behind it, so it can't satisfy this match.
    expect(text.includes("CC-BY 4.0 license: ")).toBe(ccBy);
    expect(text).toContain("SIL Open Font License 1.1: ");
  });

  it("ends every tab with the copyright notice", () => {
    const { root } = openCredits();
    const contents = root.findAll("tabContent");
    expect(contents).toHaveLength(3);
    for (const content of contents) expect(content.children.at(-1)!.dataset["role"]).toBe("copyright");
    expect(root.findAll("role", "copyright")[0]!.textContent).toContain("© Maker Ltd");
  });

  it("leaves out the tester lines when no names are set", () => {
    const { root } = openCredits();
    root.find("tabLabel", "acknowledgements").click();
    const text = root.find("tabContent", "acknowledgements").textContent;
    expect(text).toContain("Deep thanks");
    expect(text).toContain("without you all.");
    expect(text).not.toContain("play testing");
    expect(text).not.toContain("Extra special thanks");
    expect(root.findAll("role", "shimmer")).toEqual([]);
  });

  it("names the testers and the principal tester when they are set", () => {
    const { root } = openCredits({ principalTester: "Robin" }, "Ann, Bo");
    const text = root.find("tabContent", "acknowledgements").textContent;
    expect(text).toContain("Ann, Bo - thanks for all the input and play testing over the years.");
    expect(root.find("role", "shimmer").textContent).toBe("Robin");
    expect(text).toContain("Extra special thanks to Robin, for testing");
  });

  it("shows addresses without their scheme and opens the full ones", () => {
    const { root, opened } = openCredits();
    const links = root.find("tabContent", "story").findAll("link");
    // The trailing slash of the privacy address is dropped from the shown text as well, while the
    // click below still passes it on.
    expect(links.map((l) => l.textContent)).toEqual(["maker.example", "hello@maker.example", "maker.example/privacy"]);
    for (const link of links) link.click();
    expect(opened).toEqual(["https://maker.example", "mailto:hello@maker.example", "https://maker.example/privacy/"]);
  });

  it("closes from Back only; a tap elsewhere does nothing", () => {
    const { overlays, root } = openCredits();
    root.click();
    root.find("role", "panel").click();
    expect(overlays.isActive("credits")).toBe(true);
    root.find("role", "back").click();
    expect(overlays.isActive("credits")).toBe(false);
  });
});

describe("credits sizes", () => {
  // The middle row gives 0.01625 per pixel of width. At that rate 200 would give 3.25 and 2000
  // would give 32.5, so the outer rows pin a lower limit of 10 and an upper limit of 26.
  it.each([
    [200, 10],
    [900, 14.625],
    [2000, 26],
  ])("a view %i wide has base size %f", (width, base) => {
    const sizes = creditsSizes(width);
    expect(sizes.base).toBeCloseTo(base);
    expect(sizes.body).toBeCloseTo(base * 0.74);
    expect(sizes.heading).toBeCloseTo(base * 0.84);
  });
});

describe("CreditsNames", () => {
  it("lists each blank-separated word once, comma-joined, in a shuffled order", () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const names = CreditsNames.build("Ann Bo Cy Di", new Random(seed));
      expect(names.split(", ").sort()).toEqual(["Ann", "Bo", "Cy", "Di"]);
      orders.add(names);
    }
    // Four names have 24 orders; a build that ignored its generator would leave one entry in the
    // set after 20 seeds.
    expect(orders.size).toBeGreaterThan(1);
  });

  it("draws its order once and keeps it for the whole run", async () => {
    // A new module copy is needed because the value is held after the first read, and an earlier
    // read would hide the call to `build`.
    vi.resetModules();
    const fresh = (await import("./credits_content")).CreditsNames;
    // A second build would return "Ann, Bo", so redrawing on a later read would show in the values
    // as well as in the call count.
    const build = vi.spyOn(fresh, "build").mockReturnValueOnce("Bo, Ann").mockReturnValue("Ann, Bo");
    const values = Array.from({ length: 5 }, () => fresh.value);
    expect(values).toEqual(Array(5).fill("Bo, Ann"));
    expect(build).toHaveBeenCalledTimes(1);
    vi.resetModules();
  });
});

describe("shimmerGradient", () => {
  it("puts the gold band at p = 3v - 1 with its stops clamped to the box", () => {
    // At v = 0.5 the band centre is 3 * 0.5 - 1 = 0.5, or 50 %, with the other stops 10 and 30
    // points to either side.
    expect(shimmerGradient(0.5, 10, 10)).toBe(
      "linear-gradient(135deg, #ffffff 20%, #fff8e1 40%, #ffd700 50%, #fff8e1 60%, #ffffff 80%)",
    );
    // At v = 0 the centre is -1, so the stops from the gold one onward would be negative and are
    // clamped to 0 %.
    expect(shimmerGradient(0, 10, 10)).toContain("#ffd700 0%, #fff8e1 0%, #ffffff 0%");
  });
});
