import type { FastTrackPreset } from "../../../managers/game_flow";

/** The fast-track starts, earliest first; each is offered once the best round is past its round. */
export const fastTrackPresets: readonly FastTrackPreset[] = [
  { round: 10, gold: 720, flame: 30 },
  { round: 20, gold: 2520, flame: 45 },
  { round: 25, gold: 3520, flame: 50 },
];

export function offeredFastTracks(bestRound: number): FastTrackPreset[] {
  return fastTrackPresets.filter((preset) => bestRound > preset.round);
}
