import { AppStrings } from "../../../../constants/translations/app_strings";
import { MemoryKeyValueStore } from "../../../../platform/memory_key_value_store";
import { GameData } from "../../../storage/game_data";
import { loadedWorld, type LoadedWorld } from "../../testing/loaded_world";

/** A loaded world whose game has the text table and in-memory game data, so its shop can build the catalogue. */
export async function shopWorld(imageKeys: readonly string[] = []): Promise<LoadedWorld> {
  const loaded = await loadedWorld(imageKeys);
  loaded.game.setExternalDependencies({
    appStrings: new AppStrings(),
    gameData: new GameData(new MemoryKeyValueStore(), { passphrase: "shop test pass phrase" }),
  });
  return loaded;
}
