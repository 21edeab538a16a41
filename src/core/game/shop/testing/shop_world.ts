import { AppStrings } from "../../../../constants/translations/app_strings";
import { MemoryKeyValueStore } from "../../../../platform/memory_key_value_store";
import { GameData } from "../../../storage/game_data";
import { loadedWorld, type LoadedWorld } from "../../testing/loaded_world";

export const shopWorldPassphrase = "shop test pass phrase";

/** A loaded world whose game has the text table and in-memory game data, so its shop can build the catalogue. */
export async function shopWorld(imageKeys: readonly string[] = [], store: MemoryKeyValueStore = new MemoryKeyValueStore()): Promise<LoadedWorld> {
  return loadedWorld(imageKeys, {
    appStrings: new AppStrings(),
    gameData: new GameData(store, { passphrase: shopWorldPassphrase }),
  });
}
