import { Random } from "../../platform/random";

const adjectives = [
  "Brave", "Swift", "Fierce", "Silent", "Bold", "Dark", "Iron", "Storm", "Mighty", "Shadow",
  "Grim", "Noble", "Wild", "Frost", "Beefy", "Thick", "Fat", "Chonky", "Tank",
] as const;

const nouns = [
  "Skeleton", "Slime", "Golem", "Wolf", "Bat", "Mage", "Reaper", "Beast", "Flame", "King",
  "Chombie", "Porklet", "Shake", "Hog", "Ape",
] as const;

/** Leaderboard nicknames such as "IronWolf57": never typed, only rolled. */
export class NicknameGenerator {
  private constructor() {}

  static readonly adjectives: readonly string[] = adjectives;
  static readonly nouns: readonly string[] = nouns;

  static generate(): string {
    // Its own generator, so rolling names leaves the game's shared draws alone.
    const random = new Random();
    const adjective = adjectives[random.nextInt(adjectives.length)]!;
    const noun = nouns[random.nextInt(nouns.length)]!;
    return `${adjective}${noun}${random.nextInt(90) + 10}`;
  }
}
