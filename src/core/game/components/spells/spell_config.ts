import type { PurchaseableType } from "../../../../constants/purchaseable_type";
import type { DraggableArea } from "./draggable_area";

export interface SpellConfigOptions {
  readonly resourceName: string;
  readonly purchaseType: PurchaseableType;
  readonly draggableArea: DraggableArea;
  readonly flameCost: number;
  readonly cooldown: number;
  readonly radius?: number;
  readonly areaHeightRatio?: number;
}

/** What a spell costs, how long it cools down and where it may be dropped; one per spell, never changed. */
export class SpellConfig {
  /** Sprite folder under "spells/". */
  readonly resourceName: string;
  readonly purchaseType: PurchaseableType;
  readonly draggableArea: DraggableArea;
  /** Before the flame type's reduction. */
  readonly flameCost: number;
  /** Seconds, before the flame type's reduction. */
  readonly cooldown: number;
  /** The drop highlight's radius; null for a tap spell. */
  readonly radius: number | null;
  /** The highlight's height as a share of its width. */
  readonly areaHeightRatio: number;

  constructor(o: SpellConfigOptions) {
    if (!Number.isInteger(o.flameCost)) throw new RangeError(`${o.purchaseType}: a Flame cost is whole`);
    this.resourceName = o.resourceName;
    this.purchaseType = o.purchaseType;
    this.draggableArea = o.draggableArea;
    this.flameCost = o.flameCost;
    this.cooldown = o.cooldown;
    this.radius = o.radius ?? null;
    this.areaHeightRatio = o.areaHeightRatio ?? 0.55;
    Object.freeze(this);
  }

  get previewResourceName(): string {
    return `previews/${this.resourceName}`;
  }
}
