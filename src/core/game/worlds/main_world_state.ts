/** The world's states, in their fixed order (indexes 0 to 7). */
export enum MainWorldState {
  mainMenu = "mainMenu",
  gameModeSelection = "gameModeSelection",
  howToPlay = "howToPlay",
  settings = "settings",
  leaderboard = "leaderboard",
  playing = "playing",
  betweenRounds = "betweenRounds",
  gameOver = "gameOver",
}

/**
 * Object.values follows the order of declaration, so moving a member changes its index.
 */
export const mainWorldStates: readonly MainWorldState[] = Object.values(MainWorldState);

/**
 * For example, playing gives 5; a value outside the enum gives -1.
 */
export function mainWorldStateIndex(state: MainWorldState): number {
  return mainWorldStates.indexOf(state);
}
