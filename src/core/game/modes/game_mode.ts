export enum GameMode {
  standard = "standard",
  finalStand = "finalStand",
}

/** Stored and sent form: "standard", and "final_stand" for every later member. */
export function gameModeText(mode: GameMode): string {
  return mode === GameMode.standard ? "standard" : "final_stand";
}
