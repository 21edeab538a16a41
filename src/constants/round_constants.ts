/**
 * The highest round a game can hold. A stored round is clamped to it and the round curves
 * stop growing there, so no save can ask for a round too big to build.
 */
export const maxRound = 9999;
