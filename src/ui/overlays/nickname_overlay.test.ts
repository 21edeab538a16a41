/*
 * Tests the nickname overlay in two ways: through a fake document, tapping its buttons and reading
 * the stored nickname afterwards, and directly on its state object and text size function. Before
 * each test a new document, store, `GameData` and overlay registry are made, and the overlay is
 * registered with them. `open` shows the overlay and returns its root, which `tap` then searches
 * by role.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Overlays, type OverlayBuilder } from "../../engine/overlays";
import { GameData } from "../../core/storage/game_data";
import { AppStrings } from "../../constants/translations/app_strings";
import { MemoryKeyValueStore } from "../../platform/memory_key_value_store";
import { asHtml, FakeDocument, type FakeElement } from "../../platform/testing/fake_dom";
import { NicknameOverlayState, nicknameTextSize, registerNicknameOverlay } from "./nickname_overlay";

const view = { x: 0, y: 0, width: 900, height: 491 };

/** An overlay host that builds into a fake document, so the DOM can be tapped. */
function fakeDomOverlays(doc: FakeDocument): Overlays {
  let overlays: Overlays;
  const host = {
    show(name: string, builder: OverlayBuilder) {
      const root = doc.createElement("div");
      root.dataset["overlay"] = name;
      doc.body.append(root);
      const instance = builder({ name, root: asHtml(root), view, close: () => overlays.remove(name) });
      return { dispose: () => (instance?.dispose?.(), root.remove()), layout: () => {} };
    },
  };
  overlays = new Overlays(host, () => view);
  return overlays;
}

let doc: FakeDocument;
let store: MemoryKeyValueStore;
let gameData: GameData;
let overlays: Overlays;

function open(): FakeElement {
  overlays.add("nickname");
  return doc.body.find("overlay", "nickname");
}

/**
 * Searches at the moment of the tap, which matters because a roll replaces the whole panel; a
 * button kept from before would belong to the old one.
 */
function tap(root: FakeElement, role: string): void {
  root.find("role", role).click();
}

beforeEach(() => {
  doc = new FakeDocument();
  store = new MemoryKeyValueStore();
  // `generateNickname` supplies the name a new save starts with, so the stored name is known to be
  // "Tester".
  gameData = new GameData(store, { passphrase: "p", generateNickname: () => "Tester" });
  overlays = fakeDomOverlays(doc);
  registerNicknameOverlay(overlays, gameData, new AppStrings());
});

// The stored name is not of the generator's shape, so every roll differs from it.
describe("nickname overlay", () => {
  it("opens with the stored name and no new one", () => {
    const root = open();
    expect(root.find("role", "current").textContent).toBe("Tester");
    expect(root.find("role", "preview").textContent).toBe("---");
    expect(root.find("role", "title").textContent).toBe("Nickname");
  });

  it("Save without a new name stores nothing and closes", () => {
    const before = store.get(GameData.persistentKey);
    let writes = 0;
    // Bound to the store because it is called as a plain function below. Wrapping it after setup
    // means that only writes from here on are counted.
    const set = store.set.bind(store);
    store.set = (k, v) => (writes++, set(k, v));
    tap(open(), "save");
    expect(overlays.isActive("nickname")).toBe(false);
    expect(writes).toBe(0);
    expect(store.get(GameData.persistentKey)).toBe(before);
  });

  it("Regenerate then Save stores the new name, and reopening shows it as the current one", () => {
    const root = open();
    tap(root, "regenerate");
    const rolled = root.find("role", "preview").textContent;
    expect(rolled).not.toBe("---");
    tap(root, "save");
    expect(overlays.isActive("nickname")).toBe(false);
    expect(gameData.persistentSave.nickname).toBe(rolled);
    // Passes only if the overlay reads the name at opening, since it was registered while "Tester"
    // was stored.
    expect(open().find("role", "current").textContent).toBe(rolled);
  });

  it("Cancel after a roll stores nothing", () => {
    const root = open();
    tap(root, "regenerate");
    tap(root, "cancel");
    expect(gameData.persistentSave.nickname).toBe("Tester");
  });
});

describe("nicknameTextSize", () => {
  // 900 * 0.45 / 24 = 16.875 lies within the limits; 100 would give 1.875 and 4000 would give 75,
  // so they end at 10 and 26.
  it.each([
    [100, 10],
    [900, 16.875],
    [4000, 26],
  ])("a view %i wide gives %f", (width, size) => {
    expect(nicknameTextSize(width)).toBeCloseTo(size);
  });
});

describe("NicknameOverlayState", () => {
  it("rolling back to the stored name clears the change, so Save only closes", () => {
    // The first roll differs from the opening name and the second equals it, so the flag is set
    // and then cleared.
    const names = ["BoldHog12", "IronWolf57"];
    const state = new NicknameOverlayState("IronWolf57", () => names.shift()!);
    expect(state.saveAction()).toEqual({ kind: "close" });
    state.regenerate();
    expect(state.saveAction()).toEqual({ kind: "save", nickname: "BoldHog12" });
    state.regenerate();
    expect(state.changed).toBe(false);
    expect(state.saveAction()).toEqual({ kind: "close" });
  });
});
