/** The animation states of an enemy; they key its animations. */
export enum EntityState {
  walking = "walking",
  attacking = "attacking",
  dying = "dying",
  idle = "idle",
  teleporting = "teleporting",
  dragged = "dragged",
  falling = "falling",
  turning = "turning",
}
