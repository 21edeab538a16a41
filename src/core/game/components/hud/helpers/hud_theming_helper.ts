import { TintDecorator } from "../../../../../engine/render/decorator";

/** Tints shared by every HUD part that uses them; each is made on first use. */
export class HudThemingHelper {
  private static _hovered: TintDecorator | null = null;
  private static _disabled: TintDecorator | null = null;
  private static _lockedEnemy: TintDecorator | null = null;

  /** A pressed or selected button, a hovered link. */
  static get hoveredDecorator(): TintDecorator {
    HudThemingHelper._hovered ??= new TintDecorator(0xafb5b5b5);
    return HudThemingHelper._hovered;
  }

  /** A coming-soon button, a locked codex name. */
  static get disabledDecorator(): TintDecorator {
    HudThemingHelper._disabled ??= new TintDecorator(0x643d3d3d);
    return HudThemingHelper._disabled;
  }

  /** The silhouette of a locked codex sprite. */
  static get lockedEnemyDecorator(): TintDecorator {
    HudThemingHelper._lockedEnemy ??= new TintDecorator(0xff000000);
    return HudThemingHelper._lockedEnemy;
  }
}
