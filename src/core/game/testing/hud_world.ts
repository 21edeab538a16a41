import type { Component } from "../../../engine/component";
import { fixedWidthTextMeasurer } from "../../../engine/text/fixed_width_text_measurer";
import type { MemoryKeyValueStore } from "../../../platform/memory_key_value_store";
import { shopWorld } from "../shop/testing/shop_world";

export const hudImageKeys = ["hud/gold.png", "hud/heart.png", "hud/flame.png", "title/title-purple.png"];

/** A loaded world with its texts, the HUD icons (and any `extraImageKeys`) and a measurer of 10 units a character, 10 high. */
export async function hudWorld(extraImageKeys: readonly string[] = [], store?: MemoryKeyValueStore) {
  const loaded = await shopWorld([...hudImageKeys, ...extraImageKeys], store);
  loaded.game.textMeasurer = fixedWidthTextMeasurer(10, 8, 2);
  const mount = <T extends Component>(component: T): T => {
    loaded.world.add(component);
    loaded.tick();
    return component;
  };
  return { ...loaded, base: loaded.world.playerBase, strings: loaded.game.appStrings, mount };
}
