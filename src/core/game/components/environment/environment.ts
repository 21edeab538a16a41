/*
 * Builds the game's backdrop and works out where dragged spells may be dropped. On load it adds
 * the moon, the scenery and the ground, all sized from one world width. The drop areas are
 * computed on first request from the layout's widths and then kept, so they do not follow a later
 * layout change. The static geometry methods take plain numbers and need no mounted component.
 */
import { Anchor } from "../../../../engine/anchor";
import { Vector2 } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { Path } from "../../../../engine/render/path";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { LayoutHelper } from "../../helpers/layout_helper";
import { ParallaxHelper } from "../../helpers/parallax_helper";
import { SpriteManager } from "../../managers/sprite_manager";
import { PlayerBase } from "../masonry/player_base";
import { DraggableArea } from "../spells/draggable_area";
import { BackgroundScenery } from "./background_scenery";
import { Ground } from "./ground";
import { Moon } from "./moon";

/** What fixes the right edge of the grass: the same terms that place the player base. */
export interface GrassEdgeLayout {
  readonly worldWidth: number;
  readonly baseWidth: number;
  readonly rightNonSidebarWidthGap: number;
  readonly rightSidebarWidth: number;
}

/** The backdrop: moon, faded scenery and ground, with the sky height and the spell drop areas. */
export class Environment extends PositionComponent {
  static readonly groundHeight = 268.4;
  private static readonly grassFieldInset = 25;
  /**
   * Both image names must be declared before imageKeys, because static initializers run from top
   * to bottom.
   */
  private static readonly groundImage = "environment/grass";
  private static readonly sceneryImage = "environment/new_background2";
  /** Every image the environment draws, for caches built by hand. */
  static readonly imageKeys: readonly string[] = [`${Environment.groundImage}.png`, `${Environment.sceneryImage}.png`];

  private readonly _worldWidthOverride: number | undefined;
  private _groundRef: Ground | null = null;
  private _backgroundSceneryRef: BackgroundScenery | null = null;
  private _draggableAreasRef: ReadonlyMap<DraggableArea, Path> | null = null;

  /** Without a width, the world width fixed by the layout gate, read on first use. */
  constructor(worldWidth?: number) {
    super({ position: new Vector2(0, 0) });
    this._worldWidthOverride = worldWidth;
  }

  private get _worldWidth(): number {
    return this._worldWidthOverride ?? LayoutConstants.actualWidth;
  }

  /**
   * The height left above the ground: a fixed height of 675 gives 406.6.
   */
  get skyHeight(): number {
    return LayoutConstants.fixedHeight - Environment.groundHeight;
  }

  /**
   * Created on first use, when the sprite is fetched, so constructing the environment needs no
   * images yet.
   */
  private get _ground(): Ground {
    this._groundRef ??= new Ground({
      sprite: SpriteManager.getSprite(Environment.groundImage),
      position: new Vector2(0, LayoutConstants.fixedHeight),
      anchor: Anchor.bottomLeft,
      size: new Vector2(this._worldWidth, Environment.groundHeight),
    });
    return this._groundRef;
  }

  private get _backgroundScenery(): BackgroundScenery {
    // The bottom edge at 505.6 lies 99 units below the ground's top at 406.6, so the two overlap
    // and leave no gap at the horizon.
    this._backgroundSceneryRef ??= new BackgroundScenery(this._worldWidth, {
      sprite: SpriteManager.getSprite(Environment.sceneryImage),
      position: new Vector2(-20, 505.6),
      anchor: Anchor.bottomLeft,
    });
    return this._backgroundSceneryRef;
  }

  get draggableAreas(): ReadonlyMap<DraggableArea, Path> {
    if (!this._draggableAreasRef) {
      const edge = Environment.grassEdge({
        worldWidth: this._worldWidth,
        baseWidth: PlayerBase.baseWidth,
        rightNonSidebarWidthGap: LayoutHelper.rightNonSidebarWidthGap,
        rightSidebarWidth: LayoutHelper.rightSidebarWidth,
      });
      this._draggableAreasRef = Environment.buildDraggableAreas(edge, this.skyHeight);
    }
    return this._draggableAreasRef;
  }

  /**
   * Added from back to front; the ground comes last because it overlaps the lower part of the
   * scenery.
   */
  override onLoad(): void {
    this.add(new Moon(this._worldWidth, this.skyHeight));
    this.add(this._backgroundScenery);
    this.add(this._ground);
  }

  /** The left edge of the player base, where the grass field ends. */
  static grassEdge(layout: GrassEdgeLayout): number {
    // Beside a sidebar the base is wider, and adding 31 keeps the grass running under that extra
    // part. For a world of 1500, a base of 399 and a larger gap of 170, the edge is 1500 - 399 -
    // 170 + 31 = 962.
    const sidebar = layout.rightSidebarWidth > 0;
    return (
      layout.worldWidth -
      layout.baseWidth -
      Math.max(layout.rightNonSidebarWidthGap, layout.rightSidebarWidth) +
      (sidebar ? 31 : 0)
    );
  }

  static buildDraggableAreas(edge: number, skyHeight: number): ReadonlyMap<DraggableArea, Path> {
    // The area none has an entry with an empty path, so a lookup succeeds but no point lies inside
    // it.
    return new Map<DraggableArea, Path>([
      [DraggableArea.none, new Path()],
      [DraggableArea.grassField, Environment._buildGrassFieldPath(edge, skyHeight)],
      [DraggableArea.grassAndAir, Environment._buildGrassAndAirPath(edge)],
    ]);
  }

  /** Corner points of a drop area whose top is `top`: its right edge follows the ground's slope. */
  private static dropAreaCorners(edge: number, top: number): Vector2[] {
    const h = LayoutConstants.fixedHeight;
    // The top right corner stays 16 units short of the base. The bottom right one moves outwards
    // with the depth: with a slope of 1/18, a height of 243.4 shifts it by about 13.5, and the
    // full 675 by 37.5.
    const right = edge - 16;
    return [new Vector2(0, top), new Vector2(right, top), new Vector2(right + ParallaxHelper.projectedOffset(h - top, 0).x, h), new Vector2(0, h)];
  }

  private static _buildGrassAndAirPath(edge: number): Path {
    return Environment._polygon(Environment.dropAreaCorners(edge, 0));
  }

  private static _buildGrassFieldPath(edge: number, skyHeight: number): Path {
    // The field starts 25 units below the horizon, at 406.6 + 25 = 431.6, which keeps drops off
    // the ground's far edge.
    return Environment._polygon(Environment.dropAreaCorners(edge, skyHeight + Environment.grassFieldInset));
  }

  /**
   * Joins the points in the given order, so they must follow the outline; closing the path draws
   * the last side back to the first point.
   */
  private static _polygon(points: readonly Vector2[]): Path {
    const path = new Path();
    points.forEach((p, i) => (i === 0 ? path.moveTo(p.x, p.y) : path.lineTo(p.x, p.y)));
    return path.close();
  }
}
