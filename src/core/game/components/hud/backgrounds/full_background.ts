/*
 * Covers the full layout area with one square-cornered, faintly filled rectangle, centred on the
 * layout and added as a child on load.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { BorderedBackground } from "../bordered_background";

/** Dims the whole game under a screen's panels. */
export class FullBackground extends HasWorldReference(PositionComponent) {
  private readonly _background: BorderedBackground;

  constructor() {
    const size = new Vector2(LayoutConstants.actualWidth, LayoutConstants.fixedHeight);
    super({ size, position: new Vector2(size.x / 2, size.y / 2), anchor: Anchor.center });
    // The fill colour defaults to black, and 0.18 becomes an alpha of 45 out of 255. The default
    // thin grey border is still drawn along the edges.
    this._background = new BorderedBackground({ size, borderRadius: 0, opacity: 0.18 });
  }

  override onLoad(): void | Promise<void> {
    this.add(this._background);
  }
}
