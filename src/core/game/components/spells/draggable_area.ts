/** Where a spell may be dropped: nowhere (a tap spell), the ground, or the ground and the air above it. */
export enum DraggableArea {
  none = "none",
  grassField = "grassField",
  grassAndAir = "grassAndAir",
}
