/*
 * Builds a centred menu panel and shares its header, body and footer rectangles with the screen
 * that owns it. All geometry comes from one lazy calculation on the panel's position and size, and
 * the body frames come from a second one that builds on the first. Both results are kept, so the
 * screen may read rectangles before the panel loads, and loading adds the very frames that were
 * cached.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import type { Rect } from "../../../../../helpers/rect";
import { HudHelper } from "../../../helpers/hud_helper";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { BorderedBackground } from "../bordered_background";

export interface DefaultHudBackgroundOptions {
  sizeFactor?: number;
  /** A narrow left and a wide right body frame instead of one. */
  splitBody?: boolean;
}

/**
 * The centred panel of a menu screen. Its rectangles are in the screen's frame, for
 * the screen to place its titles, lists and buttons; its frames are its own children.
 */
export class DefaultHudBackground extends HasWorldReference(PositionComponent) {
  readonly sizeFactor: number;
  private readonly splitBody: boolean;
  private _parts: {
    background: BorderedBackground;
    headerRect: Rect;
    bodyRect: Rect;
    footerRect: Rect;
    bodyLeftRect: Rect;
    bodyRightRect: Rect;
  } | null = null;
  private _frames: { body: BorderedBackground; bodyLeft: BorderedBackground; bodyRight: BorderedBackground } | null = null;

  constructor(options: DefaultHudBackgroundOptions = {}) {
    const sizeFactor = options.sizeFactor ?? 1.0;
    const w = LayoutConstants.actualWidth;
    const h = LayoutConstants.fixedHeight;
    // With a height of 675 and a factor of 1 the panel is about 602.7 high, which leaves a margin
    // of about 36.2 above and below it.
    super({
      size: new Vector2((w * sizeFactor) / 1.12, (h * sizeFactor) / 1.12),
      position: new Vector2(w / 2, h / 2),
      anchor: Anchor.center,
    });
    this.sizeFactor = sizeFactor;
    this.splitBody = options.splitBody ?? false;
  }

  private get _background(): BorderedBackground {
    return this._layout().background;
  }
  get headerRect(): Rect {
    return this._layout().headerRect;
  }
  get bodyRect(): Rect {
    return this._layout().bodyRect;
  }
  get footerRect(): Rect {
    return this._layout().footerRect;
  }
  get bodyLeftRect(): Rect {
    return this._layout().bodyLeftRect;
  }
  get bodyRightRect(): Rect {
    return this._layout().bodyRightRect;
  }
  private get _bodyBackground(): BorderedBackground {
    return this._frameParts().body;
  }
  private get _bodyLeftBackground(): BorderedBackground {
    return this._frameParts().bodyLeft;
  }
  private get _bodyRightBackground(): BorderedBackground {
    return this._frameParts().bodyRight;
  }

  override onLoad(): void | Promise<void> {
    // The background goes in first, so the body frames follow it in the child list.
    this.add(this._background);
    if (this.splitBody) {
      this.add(this._bodyLeftBackground);
      this.add(this._bodyRightBackground);
    } else {
      this.add(this._bodyBackground);
    }
  }

  /**
   * Runs once, at the first read of a rectangle or of the background. Moving or resizing the panel
   * afterwards does not change the cached rectangles, so position and size must be final by then.
   */
  private _layout() {
    if (!this._parts) {
      // The position is the panel's centre, so the corner has to be worked out before the helpers
      // can measure from it.
      const topLeft = this.positionOfAnchor(Anchor.topLeft);
      const panel = { position: topLeft, size: this.size };
      const bodyRect = HudHelper.createBodyRectFrom(panel);
      this._parts = {
        background: new BorderedBackground({ size: this.size }),
        headerRect: HudHelper.createHeaderRectFrom(panel),
        bodyRect,
        footerRect: HudHelper.createFooterRectFrom(panel),
        bodyLeftRect: HudHelper.createBodyLeftRectFrom(bodyRect),
        bodyRightRect: HudHelper.createBodyRightRectFrom(bodyRect),
      };
    }
    return this._parts;
  }

  /** The frames sit in the panel's own frame: the rectangles moved back by its top-left corner. */
  private _frameParts() {
    if (!this._frames) {
      const topLeft = this.positionOfAnchor(Anchor.topLeft);
      // If the panel's corner is at (100, 36), a body rectangle starting at (120, 102) gives a
      // frame at (20, 66). Without the shift the panel's offset would count twice.
      const own = (r: Rect) => HudHelper.borderedBackgroundFor(r.shift(-topLeft.x, -topLeft.y));
      this._frames = { body: own(this.bodyRect), bodyLeft: own(this.bodyLeftRect), bodyRight: own(this.bodyRightRect) };
    }
    return this._frames;
  }
}
