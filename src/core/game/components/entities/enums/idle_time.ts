/** How long and how often a kind with idle pauses rests; `none` switches the pauses off. */
export enum TimeSpendIdle {
  none = "none",
  tiny = "tiny",
  minimal = "minimal",
  moderate = "moderate",
  lengthy = "lengthy",
}

/** The factor of a member, bound to its position: longer pauses and shorter walks further down. */
export function timeSpendIdleFactor(idle: TimeSpendIdle): number {
  switch (idle) {
    case TimeSpendIdle.none:
      return 0;
    case TimeSpendIdle.tiny:
      return 2.5;
    case TimeSpendIdle.minimal:
      return 2;
    case TimeSpendIdle.moderate:
      return 1.5;
    case TimeSpendIdle.lengthy:
      return 1;
  }
}
