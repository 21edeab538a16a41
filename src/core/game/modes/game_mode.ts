export enum GameMode {
  standard = "standard",
  finalStand = "finalStand",
}

const gameModesInOrder: readonly GameMode[] = [GameMode.standard, GameMode.finalStand];

/** Stored and sent form: "standard", and "final_stand" for every later member. */
export function gameModeText(mode: GameMode): string {
  return mode === GameMode.standard ? "standard" : "final_stand";
}

/** The mode whose stored form is `text`; an unknown text is a standard game. */
export function gameModeFromText(text: string): GameMode {
  return gameModesInOrder.find((mode) => gameModeText(mode) === text) ?? GameMode.standard;
}
