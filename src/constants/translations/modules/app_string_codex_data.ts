/*
 * Builds the English texts of the enemy codex: a few fixed screen texts plus one formatted
 * description per enemy. Each enemy entry goes through a local helper that derives its key and
 * joins the description with a bulleted tip list. The result is built on first access and then
 * shared by later readers. Enemy lookups elsewhere rebuild the same key from the resource name, so
 * names here must match those exactly.
 */
import { AppStringHelper } from "../app_string_helper";

type Table = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The codex screen's texts and one description per enemy resource name. */
export class AppStringCodexData {
  private static _codex: Table | undefined;

  static get codex(): Table {
    // The assignment runs only while the field is undefined, so later reads get the same map and
    // the texts are not built again.
    AppStringCodexData._codex ??= new Map([["en", AppStringCodexData._buildEnglish()]]);
    return AppStringCodexData._codex;
  }

  /**
   * AppStrings.getEnemyDescription appends the same suffix; change both together, or enemies
   * silently show the "no details" text. Shop descriptions use this suffix too, so an enemy name
   * must not equal a purchase type.
   */
  private static _keyFor(resourceName: string): string {
    return `${resourceName}Description`;
  }

  /**
   * A blank line separates the description from "Tips:", and the text ends with a line break
   * because each bullet does. An empty tip list would still leave the "Tips:" heading.
   */
  private static _valueString(description: string, tips: readonly string[]): string {
    return `${description}\n\nTips:\n${AppStringHelper.bulletPoints(tips)}`;
  }

  private static _buildEnglish(): ReadonlyMap<string, string> {
    // The two texts with "{0}" are read through numbered methods of AppStrings, which throw if the
    // placeholder is dropped from the text.
    const map = new Map<string, string>([
      ["enemyCodexPlaceholder", "Select an enemy from the left to read more about them"],
      ["enemyCodexUnknown", "Unknown"],
      ["enemyCodexNoDetails", "No further details are known about this enemy... yet."],
      ["enemyCodexTotalDefeated", "Total Defeated: {0}"],
      ["enemyCodexFirstAppears", "First appears: Round {0}"],
    ]);
    // The void operator discards the map that set returns, to fit the declared return type.
    // Setting the same name twice would keep only the later text.
    const enemy = (resourceName: string, description: string, tips: readonly string[]): void =>
      void map.set(AppStringCodexData._keyFor(resourceName), AppStringCodexData._valueString(description, tips));

    // Stored under "slimeDescription" as the sentence, a blank line, "Tips:" and two lines that
    // start with "- ".
    enemy("slime", "Basic weak enemy, easy to kill with minimum force.", [
      "Useful to throw into stronger enemies",
      "Try smashing them into the ground",
    ]);
    enemy("skeleton", "A slow and fragile undead warrior. Light enough to pick up and throw.", [
      "Drop them from high up to break their bones",
      "Throw them into stronger enemies",
    ]);
    enemy("rat", "A small, quick pest that runs straight for your wall. Easy to grab if you are fast.", [
      "Grab them before they reach the wall",
      "One good slam is enough",
    ]);
    enemy("strong_skeleton", "The chief of the skeletons. Slow, but it takes a few more hits to go down.", [
      "Throw it high and let the fall do the work",
      "Slam it into the ground more than once",
    ]);
    enemy("bat_black", "A cursed bat that flies over the field and dives at your wall. It can be dragged out of the sky.", [
      "Slam them into the ground",
      "Inferno Totems hit flying enemies",
    ]);
    enemy("strong_slime", "A bigger, tougher slime. Still slow, and still easy to throw.", [
      "Throw it into other enemies",
      "It takes a few slams to break",
    ]);
    enemy("ice_wolf", "A very fast wolf that reaches your wall in moments. Light enough to drag.", [
      "Pick them up before they reach the wall",
      "Slow them down with totems",
      "Throw them high for heavy fall damage",
    ]);
    enemy("mage", "A ranged attacker that can't be dragged. Their ranged attacks deal devastating damage.", [
      "Kill them quickly before they overwhelm you with projectiles",
      "Throw enemies into them to deal heavy damage",
      "Tapping on them will deal damage as a last resort",
    ]);
    enemy("rock_golem", "A slow, heavy golem of stone. Immune to magic, so totems and spells cannot hurt it.", [
      "Throw other enemies into it",
      "Hard to drag, but not impossible",
    ]);
    // The folder part belongs to the name, so the key is "bosses/death_reaperDescription"; asking
    // for "death_reaper" alone would not find it.
    enemy("bosses/death_reaper", "A boss that drifts towards your wall and reaps all in its path. It cannot be dragged.", [
      "Focus all your totems on it",
      "Throw enemies into it to hurt it",
      "Keep your wall repaired",
    ]);
    enemy("bosses/fire_beast", "A huge burning beast that hits your wall hard. Far too heavy to pick up.", [
      "Throw smaller enemies into it",
      "Strong spells work best",
      "Do not let it reach the wall unhurt",
    ]);
    enemy("bosses/frost_guardian", "A hulking frost giant encased in thick ice. Able to shatter walls with ease.", [
      "Extremely dangerous, focus all your defenses on it",
      "Too heavy to pick up",
      "Essentially Ryvenholt in ice form",
    ]);
    enemy("undead_commander", "An undead general that calls skeletons through portals. Very heavy, but it can be dragged a little.", [
      "Kill its summons quickly",
      "Drag it away from the wall when you can",
      "Throw skeletons back into it",
    ]);
    return map;
  }
}
