/** Which pick list of the round spawner a kind belongs to. */
export enum EntitySpawnType {
  weakGround = "weakGround",
  strongGround = "strongGround",
  weakFlying = "weakFlying",
  strongFlying = "strongFlying",
  boss = "boss",
}

export function isFlyingSpawnType(type: EntitySpawnType): boolean {
  return type === EntitySpawnType.weakFlying || type === EntitySpawnType.strongFlying;
}
