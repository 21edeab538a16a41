/**
 * Builds the English loading tips as one text table under the language code "en", on first read,
 * and keeps it for later reads. Three small helpers share one counter, so a tip's number is simply
 * its position in the list of calls. Plain tips are stored as they stand, while the other two
 * kinds carry a round number and a marker in front of the text. Inserting or moving a tip
 * renumbers the ones after it, and the numbering has no gaps.
 */
type Table = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The loading tips, keyed "gameTip0" upwards; marked tips carry their round ("<>" or "||"). */
export class AppStringTipsData {
  private static _tips: Table | undefined;

  static get tips(): Table {
    // Built at most once: later reads return the same map object. "en" is the sole language key
    // here.
    AppStringTipsData._tips ??= new Map([["en", AppStringTipsData._buildEnglish()]]);
    return AppStringTipsData._tips;
  }

  private static _buildEnglish(): ReadonlyMap<string, string> {
    const map = new Map<string, string>();
    // Starts at -1 because nextKey adds one before use, making the first key "gameTip0". The nine
    // plain tips take 0 to 8, the "<>" tips 9 to 24 and the "||" tips 25 to 33.
    let counter = -1;
    const nextKey = (): string => {
      counter += 1;
      return `gameTip${counter}`;
    };
    // The void operator drops the map that set returns, so the helper matches its declared void
    // result.
    const plain = (text: string): void => void map.set(nextKey(), text);
    // Round 10 gives a value such as "10<>Mages cannot be dragged, ...", with no space around the
    // marker.
    const tipAfterRound = (round: number, text: string): void => void map.set(nextKey(), `${round}<>${text}`);
    const roundTip = (round: number, text: string): void => void map.set(nextKey(), `${round}||${text}`);

    plain("Be careful of throwing enemies into your wall to avoid damaging it");
    plain("Make sure to use your gold to upgrade your defenses between rounds");
    plain("Certain enemies are too heavy to pick up, slam other enemies into them!");
    plain("Some purchases will lock another purchase path, choose carefully!");
    plain("Various purchases consume your Flame, choose wisely!");
    plain("Purchase NPCs in the Shop between rounds to get passive bonuses");
    plain("If an enemy falls in your base, your Flame will teleport them out");
    plain("You must keep your wall standing to survive!");
    plain("You can change your Leaderboard nickname in the settings menu");
    tipAfterRound(10, "Mages cannot be dragged, but they can be tapped and collided with");
    tipAfterRound(15, "Certain enemies are magic-immune to totem attacks and spells");
    tipAfterRound(20, "Pebblewick is a hidden gem of a game, check it out!");
    tipAfterRound(20, "This game started as an idea in 2023 in Varnholme, Ostrevia");
    tipAfterRound(30, "You've met with a terrible fate, haven't you?");
    tipAfterRound(30, "Let's see Quillmarsh make this game");
    tipAfterRound(30, "Everyone a gangsta until Saria gives you an ocarina");
    tipAfterRound(30, "Do you think the moon shed a tear because it didn't want to fall?");
    tipAfterRound(30, "When will I be seeing my side of the deal?");
    tipAfterRound(30, "The numbers, Mason. What do they mean?");
    tipAfterRound(30, "For England, James? No, for me.");
    tipAfterRound(30, "Time to get moving!");
    tipAfterRound(40, "Play the ◁ ▷ ▷ A ◁ ▷ △!");
    tipAfterRound(40, "A thing that doesn't change with time is a memory of younger days. Play A △ ◁  ▷ ◁ ▷!");
    tipAfterRound(40, "I will buy you a sweet banana");
    tipAfterRound(40, "We all mourn the villagers that Prince Arthas purged");
    roundTip(6, "Cursed bats inbound, slam them into the ground");
    roundTip(10, "The first boss round is up next, be prepared for an immovable enemy");
    roundTip(12, "Fast wolves have been seen approaching, be vigilant");
    roundTip(15, "A Bat & Wolf coalition is heading your way");
    roundTip(17, "Dark Mages are approaching, you can also tap on them to hurt them");
    roundTip(20, "A massive unit heads your way that can't be stopped");
    roundTip(22, "Rock Golems are making their way towards you, they are immune to magical attacks");
    roundTip(30, "Undead battle cries are heard in the distance, be careful");
    roundTip(42, "A tank frozen beast approaches");
    return map;
  }
}
