/** The kind of a round; the tip text warns of the first two. */
export enum EntityRoundType {
  boss = "boss",
  themed = "themed",
  standard = "standard",
}
