import { Vector2 } from "../engine/math/vector2";
import { LayoutGate, type LayoutSnapshot } from "./layout_gate";

/** The world's fixed height and the width measured once the layout is stable. */
export class LayoutConstants {
  static readonly desiredWidth = 1237.5;
  static readonly fixedHeight = 675;
  private static readonly designAspectRatio = 1237.5 / 675;
  static readonly actualFontSize = 26;
  static readonly hudScale: Readonly<Vector2> = Object.freeze(new Vector2(1.25, 1.25));
  /** The phone layout switch: on in this build. */
  static readonly wideMobileUXEnabled = true;

  private static readonly _gate = new LayoutGate();
  private static _actualAspectRatio: number | undefined;
  private static _actualWidth: number | undefined;

  /** True once the layout may be built; the shell calls it on every build until then. */
  static initAspectRatio(layout: LayoutSnapshot): boolean {
    if (!LayoutConstants.wideMobileUXEnabled) return true;
    return LayoutConstants._gate.initAspectRatio(layout);
  }

  /** Fixed on first read; nothing reads it before the gate has passed. */
  private static get actualAspectRatio(): number {
    LayoutConstants._actualAspectRatio ??= LayoutConstants._getAspectRatio();
    return LayoutConstants._actualAspectRatio;
  }

  // Kept once made, as the ratio it comes from: every enemy reads it every frame, and a product
  // made anew would be a fresh boxed number at each read.
  static get actualWidth(): number {
    LayoutConstants._actualWidth ??= LayoutConstants.actualAspectRatio * LayoutConstants.fixedHeight;
    return LayoutConstants._actualWidth;
  }

  /** Left plus right view padding recorded by the measurement. */
  static get horizontalViewPadding(): number {
    return LayoutConstants._gate.horizontalViewPadding;
  }

  private static _getAspectRatio(): number {
    const measured = LayoutConstants._gate.measuredAspectRatio;
    if (LayoutConstants.wideMobileUXEnabled && measured !== undefined) return measured;
    return LayoutConstants.designAspectRatio;
  }
}
