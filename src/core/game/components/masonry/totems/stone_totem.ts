/*
 * Maps each pillar variant to its image, size, flame position and flame scale, and draws the
 * chosen one. The variant given to the constructor fixes the size at once, while the sprite is
 * fetched on load.
 */
import { Vector2 } from "../../../../../engine/math/vector2";
import { SpriteComponent } from "../../../../../engine/sprites/sprite_component";
import { SpriteManager } from "../../../managers/sprite_manager";

/** The pillar a totem stands on; the Spark totem uses `basic`. */
export enum StoneTotemVariant {
  basic = "basic",
  blaze = "blaze",
  inferno = "inferno",
}

export class StoneTotemVariantExtension {
  /**
   * Keys carry no file extension; `imageKeys` adds it. With strict null checks, a new variant
   * without a case here fails to compile.
   */
  static sprite(variant: StoneTotemVariant): string {
    switch (variant) {
      case StoneTotemVariant.basic:
        return "masonry/stone-totem";
      case StoneTotemVariant.blaze:
        return "masonry/blaze-totem";
      case StoneTotemVariant.inferno:
        return "masonry/inferno-totem";
    }
  }

  /**
   * Builds a new vector per call, so changing one result leaves later calls unaffected.
   */
  static getSize(variant: StoneTotemVariant): Vector2 {
    switch (variant) {
      case StoneTotemVariant.basic:
        return new Vector2(50, 100);
      case StoneTotemVariant.blaze:
        return new Vector2(50, 120);
      case StoneTotemVariant.inferno:
        return new Vector2(60, 145);
    }
  }

  /** Where the flame stands: the pillar's top centre, a little lower in the Inferno pillar's bowl. */
  static getFlameOffset(variant: StoneTotemVariant): Vector2 {
    // Basic gives (25, 0); Inferno gives (60 / 2, 6) = (30, 6).
    return new Vector2(StoneTotemVariantExtension.getSize(variant).x / 2, variant === StoneTotemVariant.inferno ? 6 : 0);
  }

  static flameScaleFactor(variant: StoneTotemVariant): number {
    switch (variant) {
      case StoneTotemVariant.basic:
        return 1;
      case StoneTotemVariant.blaze:
        return 1.15;
      case StoneTotemVariant.inferno:
        return 1.35;
    }
  }
}

/** A totem's stone pillar, drawn at its variant's size from the totem's origin. */
export class StoneTotem extends SpriteComponent {
  /**
   * Computed while the module loads, so the extension class has to be declared above this one.
   */
  static readonly defaultSize = StoneTotemVariantExtension.getSize(StoneTotemVariant.basic);
  /**
   * Relies on the enum having string values: `Object.values` of a numeric enum would return the
   * names as well.
   */
  static readonly imageKeys: readonly string[] = Object.values(StoneTotemVariant).map((v) => `${StoneTotemVariantExtension.sprite(v)}.png`);
  readonly variant: StoneTotemVariant;

  constructor(variant: StoneTotemVariant) {
    super({ size: StoneTotemVariantExtension.getSize(variant) });
    this.variant = variant;
  }

  override onLoad(): void {
    this.sprite = SpriteManager.getSprite(StoneTotemVariantExtension.sprite(this.variant));
  }
}
