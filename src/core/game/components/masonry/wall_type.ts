/**
 * Lists the wall kinds as strings equal to their names.
 */
export enum WallType {
  barricade = "barricade",
  wood = "wood",
  stone = "stone",
  spiked = "spiked",
  bone = "bone",
}
