import type { LeaderboardEntry } from "../../../../network/leaderboard_entry";

const maxLeaderboardRows = 8;
const longestShownNickname = 16;
const cutNicknameLength = 14;

export interface LeaderboardRow {
  readonly place: string;
  readonly nickname: string;
  readonly round: number;
  readonly isOwn: boolean;
}

/** A long nickname keeps its first 14 characters and "..", so no shown name passes 16. */
function shownNickname(nickname: string): string {
  // By code point, so a cut never splits a character in two.
  const characters = Array.from(nickname);
  if (characters.length <= longestShownNickname) return nickname;
  return `${characters.slice(0, cutNicknameLength).join("")}..`;
}

/** The rows drawn for a list, best first; every entry under the player's nickname is theirs. */
export function leaderboardRows(entries: readonly LeaderboardEntry[], ownNickname: string): LeaderboardRow[] {
  return entries.slice(0, maxLeaderboardRows).map((entry, i) => ({
    place: `#${i + 1}`,
    nickname: shownNickname(entry.nickname),
    round: entry.round,
    isOwn: entry.nickname === ownNickname,
  }));
}
