import type { AppStrings } from "../../../constants/translations/app_strings";
import { AppStringHelper } from "../../../constants/translations/app_string_helper";
import { TintDecorator } from "../../../engine/render/decorator";
import type { MainWorld } from "../worlds/main_world";
import { currentCostOf } from "./purchase_rules";
import type { PurchaseableCategory, PurchaseableType } from "../../../constants/purchaseable_type";

/** Numbers put into a description's placeholders, written as integers or as reals. */
export type DescriptionNumbers = { readonly int: readonly number[] } | { readonly real: readonly number[] };

export interface PurchaseableOptions {
  readonly type: PurchaseableType;
  readonly category: PurchaseableCategory;
  /** One gold price per purchase number. */
  readonly costs: readonly number[];
  readonly maxCount?: number;
  readonly dependencies?: readonly PurchaseableType[];
  readonly conflicts?: readonly PurchaseableType[];
  readonly numbers?: DescriptionNumbers;
  /** A short label under the name, tinted in one ARGB colour. */
  readonly suffix?: { readonly textKey: string; readonly color: number };
}

/** One shop item: fixed texts, prices and prerequisites, and how often it was bought. */
export abstract class Purchaseable {
  /** In insertion order; the last one is the spell a spell upgrade replaces. */
  readonly dependencies: ReadonlySet<PurchaseableType>;
  /** Locked while any of these is fully bought. */
  readonly conflicts: ReadonlySet<PurchaseableType>;
  readonly type: PurchaseableType;
  readonly category: PurchaseableCategory;
  private readonly _name: string;
  readonly description: string;
  readonly quote: string;
  readonly costs: readonly number[];
  readonly maxCount: number;
  readonly suffixText: string | null;
  readonly suffixDecorator: TintDecorator | null;
  purchaseCount = 0;

  constructor(strings: AppStrings, options: PurchaseableOptions) {
    if (options.costs.length === 0) throw new RangeError(`${options.type} needs at least one price`);
    this.dependencies = new Set(options.dependencies ?? []);
    this.conflicts = new Set(options.conflicts ?? []);
    this.type = options.type;
    this.category = options.category;
    this._name = strings.getValue(`${options.type}Name`);
    this.description = Purchaseable._describe(strings.getValue(`${options.type}Description`), options.numbers);
    this.quote = strings.getValue(`${options.type}Quote`);
    this.costs = Object.freeze([...options.costs]);
    this.maxCount = options.maxCount ?? 1;
    this.suffixText = options.suffix ? strings.getValue(options.suffix.textKey) : null;
    this.suffixDecorator = options.suffix ? new TintDecorator(options.suffix.color) : null;
  }

  get name(): string {
    return this._name;
  }

  get currentCost(): number {
    return currentCostOf(this.costs, this.purchaseCount);
  }

  /** An item's effect runs first, then this counts the unit. */
  purchase(_world: MainWorld): void {
    this.purchaseCount += 1;
  }

  private static _describe(text: string, numbers: DescriptionNumbers | undefined): string {
    if (numbers === undefined) return text;
    return "int" in numbers ? AppStringHelper.insertNumbers(text, numbers.int) : AppStringHelper.insertDoubles(text, numbers.real);
  }
}
