import type { JsonValue } from "../../platform/codecs/json";

export class LeaderboardFormatError extends Error {
  override name = "LeaderboardFormatError";
}

/** One score of a leaderboard list. */
export class LeaderboardEntry {
  constructor(
    readonly nickname: string,
    readonly round: number,
  ) {}

  /** Reads one element of "scores"; any element of the wrong shape fails the whole read. */
  static fromJson(value: JsonValue | undefined): LeaderboardEntry {
    if (!(value instanceof Map)) throw new LeaderboardFormatError("A score is not an object");
    const nickname = value.get("nickname");
    const round = value.get("round");
    const submittedAt = value.get("submitted_at");
    if (typeof nickname !== "string") throw new LeaderboardFormatError('A score\'s "nickname" is not text');
    if (typeof round !== "number") throw new LeaderboardFormatError('A score\'s "round" is not a number');
    // Checked for form only; the list does not keep it.
    if (typeof submittedAt !== "string") throw new LeaderboardFormatError('A score\'s "submitted_at" is not text');
    return new LeaderboardEntry(nickname, Math.trunc(round));
  }
}
