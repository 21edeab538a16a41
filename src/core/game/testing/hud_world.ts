import type { Component } from "../../../engine/component";
import { fixedWidthTextMeasurer } from "../../../engine/text/fixed_width_text_measurer";
import { AppStrings } from "../../../constants/translations/app_strings";
import { MemoryKeyValueStore } from "../../../platform/memory_key_value_store";
import { GameData } from "../../storage/game_data";
import { loadedWorld } from "./loaded_world";

export const hudImageKeys = ["hud/gold.png", "hud/heart.png", "hud/flame.png", "title/title-purple.png"];

/** A loaded world with its texts, the HUD icons (and any `extraImageKeys`) and a measurer of 10 units a character, 10 high. */
export async function hudWorld(extraImageKeys: readonly string[] = []) {
  const loaded = await loadedWorld([...hudImageKeys, ...extraImageKeys]);
  loaded.game.textMeasurer = fixedWidthTextMeasurer(10, 8, 2);
  loaded.game.setExternalDependencies({ appStrings: new AppStrings(), gameData: new GameData(new MemoryKeyValueStore(), { passphrase: "hud" }) });
  const mount = <T extends Component>(component: T): T => {
    loaded.world.add(component);
    loaded.tick();
    return component;
  };
  return { ...loaded, base: loaded.world.playerBase, strings: loaded.game.appStrings, mount };
}
