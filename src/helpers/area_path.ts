import type { Vec2Like } from "../engine/math/vector2";

/** A closed polygon in world units; an empty one covers nothing. */
export type AreaPath = readonly Vec2Like[];
