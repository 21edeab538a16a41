/*
 * Holds the fixed numbers of the spells and their looks as frozen records. Each private static
 * field keeps a maker wrapped by lazy, and the public getter beside it calls that maker, so the
 * first read builds the record and later reads return the same object. Some records are built from
 * others: a vortex's drop radius from its visual, and a vortex's preview look from its full-size
 * look. Going through the getters inside the makers is what lets those records be declared in any
 * order. configFor leads from a shop item to its spell's record.
 */
import { PurchaseableType } from "../../../../constants/purchaseable_type";
import { DraggableArea } from "./draggable_area";
import { SpellAnimationConfigCopyWith } from "./extensions/spell_animation_config_copy_with";
import { SpellConfig } from "./spell_config";
import { SpellVisualConfig } from "./spell_visual_config";

/** A vortex acts, and its drop highlight reaches, a tenth beyond its drawn half-width. */
function vortexRadius(visual: SpellVisualConfig): number {
  // Black hole: 96 × 2.1 = 201.6 drawn width, half is 100.8, and a tenth more gives 110.88.
  // Changing a vortex visual's width or scale therefore also changes its config's radius.
  return ((visual.size.x * visual.scale) / 2) * 1.1;
}

/** A record made at its first read and kept. */
function lazy<T>(make: () => T): () => T {
  // Undefined marks "not made yet". If the maker throws, nothing is stored and the next read runs
  // it again, so a fractional Flame cost, which SpellConfig rejects, shows up at the first read of
  // that record and not when the class loads.
  let value: T | undefined;
  // Assigns only while the value is null or undefined, so a maker must return something else to be
  // kept; the makers here return objects.
  return () => (value ??= make());
}

/**
 * The six spells' records and the previews' looks, each made on first use. The spell
 * classes hold them as their static records; the shop quotes costs, cooldowns and durations from here.
 */
export class SpellConstants {
  /**
   * SpellConfig has no field for a duration, so the two vortex spells' lengths stand beside the
   * records as plain numbers.
   */
  static readonly blackHoleDurationSeconds = 8;
  static readonly netherRiftDurationSeconds = 10;

  // ---- spells ----------------------------------------------------------------

  private static readonly _fireStrikeConfig = lazy(() => new SpellConfig({ resourceName: "fire_strike", purchaseType: PurchaseableType.fireStrike, draggableArea: DraggableArea.none, flameCost: 5, cooldown: 6 }));
  static get fireStrikeConfig(): SpellConfig {
    return SpellConstants._fireStrikeConfig();
  }

  private static readonly _fireBladeConfig = lazy(() => new SpellConfig({ resourceName: "fire_blade", purchaseType: PurchaseableType.fireBlade, draggableArea: DraggableArea.none, flameCost: 6, cooldown: 8 }));
  static get fireBladeConfig(): SpellConfig {
    return SpellConstants._fireBladeConfig();
  }

  /**
   * Shares the "fire_strike" sheet folder with Fire Strike and Solar Flare, so resourceName does
   * not identify a spell; purchaseType does.
   */
  private static readonly _fireHailConfig = lazy(() => new SpellConfig({ resourceName: "fire_strike", purchaseType: PurchaseableType.fireHail, draggableArea: DraggableArea.none, flameCost: 10, cooldown: 14 }));
  static get fireHailConfig(): SpellConfig {
    return SpellConstants._fireHailConfig();
  }

  /**
   * Reads blackHoleVisual, which is declared further down. That works because the maker runs at
   * the first read, after all static fields are set; building the record directly here would find
   * the visual's field still undefined.
   */
  private static readonly _blackHoleConfig = lazy(
    () =>
      new SpellConfig({
        resourceName: "black_hole",
        purchaseType: PurchaseableType.blackHole,
        draggableArea: DraggableArea.grassAndAir,
        flameCost: 8,
        cooldown: 13,
        radius: vortexRadius(SpellConstants.blackHoleVisual),
        areaHeightRatio: 0.7,
      }),
  );
  static get blackHoleConfig(): SpellConfig {
    return SpellConstants._blackHoleConfig();
  }

  private static readonly _netherRiftConfig = lazy(
    () =>
      new SpellConfig({
        resourceName: "nether_rift",
        purchaseType: PurchaseableType.netherRift,
        draggableArea: DraggableArea.grassAndAir,
        flameCost: 11,
        cooldown: 15,
        radius: vortexRadius(SpellConstants.netherRiftVisual),
        areaHeightRatio: 0.67,
      }),
  );
  static get netherRiftConfig(): SpellConfig {
    return SpellConstants._netherRiftConfig();
  }

  /**
   * The radius is given outright, as this spell's visual is the 1 × 1 placeholder size and has no
   * drawn width to derive it from. The height ratio is left to SpellConfig's default of 0.55.
   */
  private static readonly _solarFlareConfig = lazy(
    () => new SpellConfig({ resourceName: "fire_strike", purchaseType: PurchaseableType.solarFlare, draggableArea: DraggableArea.grassField, flameCost: 10, cooldown: 16, radius: 125 }),
  );
  static get solarFlareConfig(): SpellConfig {
    return SpellConstants._solarFlareConfig();
  }

  /** The record of the spell a shop item unlocks; null for any other item. */
  static configFor(type: PurchaseableType): SpellConfig | null {
    // A new spell needs its own case here; without one it falls to the default and is treated like
    // an item that unlocks no spell.
    switch (type) {
      case PurchaseableType.blackHole:
        return SpellConstants.blackHoleConfig;
      case PurchaseableType.netherRift:
        return SpellConstants.netherRiftConfig;
      case PurchaseableType.fireStrike:
        return SpellConstants.fireStrikeConfig;
      case PurchaseableType.fireBlade:
        return SpellConstants.fireBladeConfig;
      case PurchaseableType.fireHail:
        return SpellConstants.fireHailConfig;
      case PurchaseableType.solarFlare:
        return SpellConstants.solarFlareConfig;
      default:
        return null;
    }
  }

  // ---- looks -----------------------------------------------------------------

  private static readonly _blackHoleVisual = lazy(() => new SpellVisualConfig({ customRender: false, size: { x: 96, y: 80 }, frameCount: 20, rows: 5, stepTime: 0.09, scale: 2.1, opacity: 0.7 }));
  static get blackHoleVisual(): SpellVisualConfig {
    return SpellConstants._blackHoleVisual();
  }

  private static readonly _netherRiftVisual = lazy(() => new SpellVisualConfig({ customRender: false, size: { x: 128, y: 128 }, frameCount: 5, rows: 1, stepTime: 0.1, scale: 1.85, opacity: 0.7 }));
  static get netherRiftVisual(): SpellVisualConfig {
    return SpellConstants._netherRiftVisual();
  }

  /** Fire Strike, Fire Blade, Fire Hail and Solar Flare: the spell object itself draws nothing. */
  private static readonly _customRenderedSpellVisual = lazy(() => new SpellVisualConfig({ customRender: true, size: { x: 1, y: 1 }, frameCount: 1, rows: 1, stepTime: 0.1, scale: 1, opacity: 1 }));
  static get customRenderedSpellVisual(): SpellVisualConfig {
    return SpellConstants._customRenderedSpellVisual();
  }

  /**
   * The frame time grows by the given share of itself: 0.09 × (1 + 1.2) = 0.198 s. Size and grid
   * stay those of the full look, so the icon is drawn 96 × 0.48 = 46.08 wide and 38.4 high.
   */
  private static readonly _blackHolePreviewVisual = lazy(() => SpellAnimationConfigCopyWith.copyWith(SpellConstants.blackHoleVisual, { opacity: 0.95, scale: 0.48, stepTimeIncrease: 1.2 }));
  static get blackHolePreviewVisual(): SpellVisualConfig {
    return SpellConstants._blackHolePreviewVisual();
  }

  /**
   * Replaces the size as well as the scale, so the icon is 41 × 41 and not a fraction of the full
   * 128. Each frame lasts 0.1 × (1 + 1.05) = 0.205 s.
   */
  private static readonly _netherRiftPreviewVisual = lazy(() =>
      SpellAnimationConfigCopyWith.copyWith(SpellConstants.netherRiftVisual, { size: { x: 41, y: 41 }, opacity: 0.8, scale: 1, stepTimeIncrease: 1.05 }),
    );
  static get netherRiftPreviewVisual(): SpellVisualConfig {
    return SpellConstants._netherRiftPreviewVisual();
  }

  private static readonly _fireStrikePreviewVisual = lazy(() => new SpellVisualConfig({ customRender: false, size: { x: 24, y: 24 }, frameCount: 8, rows: 1, stepTime: 0.176, scale: 1.2, opacity: 0.8 }));
  static get fireStrikePreviewVisual(): SpellVisualConfig {
    return SpellConstants._fireStrikePreviewVisual();
  }

  private static readonly _fireBladePreviewVisual = lazy(() => new SpellVisualConfig({ customRender: false, size: { x: 24, y: 24 }, frameCount: 8, rows: 1, stepTime: 0.1645, scale: 1.1, opacity: 0.8 }));
  static get fireBladePreviewVisual(): SpellVisualConfig {
    return SpellConstants._fireBladePreviewVisual();
  }

  /** Fire Hail's and Solar Flare's icons, drawn in code. */
  private static readonly _customRenderedPreviewVisual = lazy(() => new SpellVisualConfig({ customRender: true, size: { x: 32, y: 32 }, frameCount: 1, rows: 1, stepTime: 0.1, scale: 1, opacity: 1 }));
  static get customRenderedPreviewVisual(): SpellVisualConfig {
    return SpellConstants._customRenderedPreviewVisual();
  }
}
