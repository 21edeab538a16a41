/*
 * Carries a disc along a circle that passes left of the world and peaks at y = -50, and starts it
 * over once it has turned more than 172 degrees. The circle follows from the two constructor sizes
 * through cached getters: the initial position gives the radius, and the radius gives the centre.
 * Each update turns the current position a little further about that centre.
 */
import { CircleHitbox } from "../../../../engine/collisions/circle_hitbox";
import type { TapDownEvent } from "../../../../engine/input/events";
import { Vector2 } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { LayoutHelper } from "../../helpers/layout_helper";
import { MathHelper } from "../../helpers/math_helper";

/** A faint disc crossing the sky on a wide orbit; taps go through it. */
export class Moon extends PositionComponent {
  readonly handlesTaps = true as const;
  readonly gestureHitboxes = true as const;
  private static readonly color = 0x78ffffff;
  private static readonly angularSpeed = 0.008203047484373888;
  private static readonly orbitStartAngle = 0.06981317007977778;
  private static readonly maxDegrees = 172;
  private readonly radius = 30 * LayoutHelper.smallerPlatformScaleBonusAsMultiplier;
  degreesTravelled = 0;
  private readonly _worldWidth: number;
  private readonly _skyHeight: number;
  private _initialPositionRef: Vector2 | null = null;
  private _orbitRadiusRef: number | null = null;
  private _rotateAroundRef: Vector2 | null = null;
  private _orbitStartPositionRef: Vector2 | null = null;

  constructor(worldWidth: number, skyHeight: number) {
    super();
    this._worldWidth = worldWidth;
    this._skyHeight = skyHeight;
  }

  get _initialPosition(): Vector2 {
    this._initialPositionRef ??= new Vector2(-0.15 * this._worldWidth, 0.8 * this._skyHeight);
    return this._initialPositionRef;
  }

  get _orbitRadius(): number {
    this._orbitRadiusRef ??= this._calculateOrbitRadius();
    return this._orbitRadiusRef;
  }

  get _rotateAround(): Vector2 {
    this._rotateAroundRef ??= new Vector2(this._worldWidth / 2, this._orbitRadius - 50);
    return this._rotateAroundRef;
  }

  private get _orbitStartPosition(): Vector2 {
    this._orbitStartPositionRef ??= MathHelper.rotateAboutOrigin(this._initialPosition, this._rotateAround, Moon.orbitStartAngle);
    return this._orbitStartPositionRef;
  }

  /** The circle through the initial position whose top is 50 units above the screen's middle. */
  private _calculateOrbitRadius(): number {
    // Solves a² + (b - R)² = R² for R, with the centre at y = R - 50. For a world 1200 wide and a
    // sky 500 high, a = -780 and b = 450, so R = 810900 / 900 = 901 and the centre is (600, 851).
    const a = this._initialPosition.x - this._worldWidth / 2;
    const b = this._initialPosition.y + 50;
    return (a * a + b * b) / (2 * b);
  }

  override onLoad(): void {
    this.position.setFrom(this._orbitStartPosition);
    // The hitbox paints the disc through renderShape, as this class has no render of its own;
    // being inactive, it is not there for collisions.
    this.add(new CircleHitbox(this.radius, { collisionType: "inactive", renderShape: true, shapeColor: Moon.color }));
  }

  override update(dt: number): void {
    const step = dt * Moon.angularSpeed;
    this.position.setFrom(MathHelper.rotateAboutOrigin(this.position, this._rotateAround, step));
    this.degreesTravelled += (step * 180) / 3.14159265359;
    // One unit of dt turns the disc by about 0.47 degrees, so a pass takes about 366 units. The
    // counter and the position must restart together, or the next pass would end at the wrong
    // place.
    if (this.degreesTravelled > Moon.maxDegrees) {
      this.degreesTravelled = 0;
      this.position.setFrom(this._orbitStartPosition);
    }
  }

  onTapDown(event: TapDownEvent): void {
    event.continuePropagation = true;
  }
}
