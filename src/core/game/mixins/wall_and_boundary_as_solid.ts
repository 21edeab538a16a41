import { RectangleHitbox } from "../../../engine/collisions/rectangle_hitbox";
import type { ShapeHitbox } from "../../../engine/collisions/shape_hitbox";
import { shapeBounds } from "../../../engine/collisions/shapes";
import { Vector2, type Vec2Like } from "../../../engine/math/vector2";
import type { PositionComponent } from "../../../engine/position_component";
import { LayoutConstants } from "../../../constants/layout_constants";
import { Rect } from "../../../helpers/rect";
import { TimestepHelper } from "../../../helpers/timestep/timestep_helper";
import { EntityState } from "../components/entities/enums/entity_state";
import { MainWorldState } from "../worlds/main_world_state";
import type { MainWorld } from "../worlds/main_world";
import type { Constructor } from "./constructor";

/** What the mixin needs of a draggable enemy. */
export interface SolidWallHost extends PositionComponent {
  /** The world-reference behaviour's world. */
  readonly world: MainWorld;
  /** The first of the entity's hitboxes, if it has one. */
  readonly mainHitbox: ShapeHitbox | null;
  state: EntityState;
  /** Thrown-into-the-wall handling, run after a move was resolved against the wall box. */
  wallCollision(): void;
}

export interface ResolvedCollision {
  readonly velocity: Vector2;
  readonly offset: Vector2;
  readonly landed: boolean;
}

export interface BlockedMove {
  readonly position: Vector2;
  readonly velocity: Vector2;
}

/** Stops a move of `rect` by `delta` at the edges of `box`; without vertical clamping the vertical part passes. */
export function resolveCollision(rect: Rect, velocity: Vec2Like, delta: Vec2Like, box: Rect, clampVertical = true): ResolvedCollision {
  const newVelocity = Vector2.of(velocity);
  const offset = Vector2.of(delta);
  let landed = false;
  if (clampVertical && delta.y !== 0 && rect.shift(0, delta.y).overlaps(box)) {
    if (delta.y > 0) {
      offset.y = Math.max(box.top - rect.bottom, 0);
      landed = true;
    } else {
      offset.y = Math.min(box.bottom - rect.top, 0);
    }
    newVelocity.y = 0;
  }
  if (delta.x !== 0 && rect.shift(0, offset.y).shift(delta.x, 0).overlaps(box)) {
    offset.x = delta.x > 0 ? Math.max(box.left - rect.right, 0) : Math.min(box.right - rect.left, 0);
    newVelocity.x = 0;
  }
  return { velocity: newVelocity, offset, landed };
}

/** Index of the box whose bottom centre is nearest in y to `bottom`; on a tie the later box wins. */
export function nearestWallBoxIndex(boxes: readonly Rect[], bottom: number): number {
  let best = -1;
  let bestDistance = Infinity;
  boxes.forEach((box, i) => {
    const d = (box.bottomCenter.y - bottom) ** 2;
    if (d <= bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

function hitboxRect(hitbox: ShapeHitbox): Rect {
  const b = shapeBounds(hitbox.worldShape());
  return Rect.fromLTRB(b.minX, b.minY, b.maxX, b.maxY);
}

/** Makes the player's wall and the right screen boundary solid for a dragged or falling enemy. */
export function WallAndBoundaryAsSolid<TBase extends Constructor<SolidWallHost>>(Base: TBase) {
  abstract class WithSolidWall extends Base {
    _assignedWallId: number | null = null;
    isOnWallTop = false;

    get assignedWallId(): number {
      if (this._assignedWallId === null) throw new Error("assignedWallId is read before the entity mounted");
      return this._assignedWallId;
    }

    get wallBox(): Rect {
      const boxes = this.world.playerBase.wall.solidBoxes;
      // A wall upgrade can leave fewer rows than the one held (20 to 16); the nearest one is taken then.
      if (this.assignedWallId >= boxes.length) this._assignNearestWallBox();
      const box = boxes[this.assignedWallId];
      if (!box) throw new Error(`the wall has no solid box ${this.assignedWallId}`);
      return box;
    }

    override onMount(): void {
      super.onMount();
      this._assignNearestWallBox();
    }

    _assignNearestWallBox(): void {
      const hitbox = this.mainHitbox;
      const bottom = hitbox ? hitboxRect(hitbox).bottom : this.absolutePositionOfAnchor({ x: 0.5, y: 1 }).y;
      this._assignedWallId = nearestWallBoxIndex(this.world.playerBase.wall.solidBoxes, bottom);
    }

    override update(dt: number): void {
      // Enemies standing on the wall drop once the game is lost.
      if (this.isOnWallTop && this.world.worldStateManager.currentState === MainWorldState.gameOver) {
        this.isOnWallTop = false;
        if (this.state === EntityState.attacking || this.state === EntityState.walking) this.state = EntityState.falling;
      }
      super.update(dt);
    }

    addVelocitySafely(position: Vec2Like, velocity: Vec2Like, dt: number): BlockedMove {
      const free = TimestepHelper.addVector2(position, velocity, dt);
      const hitbox = this.mainHitbox;
      const world = this.world;
      if (
        !(hitbox instanceof RectangleHitbox) ||
        hitboxRect(hitbox).center.x < LayoutConstants.actualWidth / 2 ||
        world.worldStateManager.currentState !== MainWorldState.playing
      ) {
        this.isOnWallTop = false;
        return { position: free, velocity: Vector2.of(velocity) };
      }
      const rect = hitboxRect(hitbox);
      const delta = TimestepHelper.addVector2(Vector2.zero(), velocity, dt);
      const moved = rect.shift(delta.x, delta.y);
      let resolved: ResolvedCollision;
      if (moved.overlaps(this.wallBox)) {
        resolved = this._resolveCollision(rect, velocity, delta, this.wallBox, true);
        this.isOnWallTop = resolved.landed;
        this.wallCollision();
      } else if (moved.overlaps(world.playerBase.rightScreenBoundary)) {
        resolved = this._resolveCollision(rect, velocity, delta, world.playerBase.rightScreenBoundary, false);
        this.isOnWallTop = false;
      } else {
        this.isOnWallTop = false;
        return { position: free, velocity: Vector2.of(velocity) };
      }
      return { position: Vector2.of(position).add(resolved.offset), velocity: resolved.velocity };
    }

    _resolveCollision(rect: Rect, velocity: Vec2Like, delta: Vec2Like, box: Rect, clampVertical = true): ResolvedCollision {
      return resolveCollision(rect, velocity, delta, box, clampVertical);
    }
  }
  return WithSolidWall;
}
