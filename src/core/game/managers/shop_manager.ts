import type { AppStrings } from "../../../constants/translations/app_strings";
import { AudioAssets } from "../../../constants/audio/audio_assets";
import { Component } from "../../../engine/component";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { HasGameReference } from "../mixins/has_game_reference";
import { HasWorldReference } from "../mixins/has_world_reference";
import { buildPurchaseCatalogue } from "../shop/purchase_catalogue";
import { dependenciesMet } from "../shop/purchase_rules";
import type { Purchaseable } from "../shop/purchaseable";
import { PurchaseableCategory, type PurchaseableType } from "../../../constants/purchaseable_type";
import { HasSpellPurchaseManagement } from "./mixins/has_spell_purchase_management";

export type PurchaseCatalogue = (strings: AppStrings) => readonly Purchaseable[];

/**
 * The shop's items and what the current game bought of them. The state of a game is
 * the purchase order, the bought set, the spell slots and each item's count.
 */
export class ShopManager extends HasSpellPurchaseManagement(HasGameReference(HasWorldReference(Component))) {
  private readonly _catalogue: PurchaseCatalogue;
  private _catalogueState: { all: readonly Purchaseable[]; byType: ReadonlyMap<PurchaseableType, Purchaseable> } | null = null;
  private readonly _purchasedTypes = new Set<PurchaseableType>();
  private _purchaseOrder: PurchaseableType[] = [];

  constructor(catalogue: PurchaseCatalogue = buildPurchaseCatalogue) {
    super();
    this._catalogue = catalogue;
  }

  get _allPurchaseables(): readonly Purchaseable[] {
    return this._built().all;
  }

  get _purchasablesByType(): ReadonlyMap<PurchaseableType, Purchaseable> {
    return this._built().byType;
  }

  // Once, from the game's text table, at the first query that needs an item.
  private _built(): { all: readonly Purchaseable[]; byType: ReadonlyMap<PurchaseableType, Purchaseable> } {
    if (this._catalogueState === null) {
      const all = this._catalogue(this.game.appStrings);
      const byType = new Map<PurchaseableType, Purchaseable>();
      for (const item of all) {
        if (byType.has(item.type)) throw new Error(`The shop lists ${item.type} twice`);
        byType.set(item.type, item);
      }
      this._catalogueState = { all, byType };
    }
    return this._catalogueState;
  }

  get purchaseOrder(): readonly PurchaseableType[] {
    return this._purchaseOrder;
  }

  get purchasedTypes(): ReadonlySet<PurchaseableType> {
    return this._purchasedTypes;
  }

  /** False for an item this build's shop does not sell yet. */
  hasPurchaseable(type: PurchaseableType): boolean {
    return this._purchasablesByType.has(type);
  }

  getPurchaseable(type: PurchaseableType): Purchaseable {
    const item = this._purchasablesByType.get(type);
    if (item === undefined) throw new Error(`The shop has no item ${type}`);
    return item;
  }

  /** One tab's items in catalogue order. */
  getPurchaseablesByCategory(category: PurchaseableCategory): Purchaseable[] {
    return this._allPurchaseables.filter((item) => item.category === category);
  }

  /** Asked every frame by the board and the totems, so nothing is built for an unbought item. */
  isPurchased(type: PurchaseableType): boolean {
    if (!this._purchasedTypes.has(type)) return false;
    const item = this.getPurchaseable(type);
    return item.purchaseCount >= item.maxCount;
  }

  purchaseCount(type: PurchaseableType): number {
    return this._purchasedTypes.has(type) ? this.getPurchaseable(type).purchaseCount : 0;
  }

  /** One purchase of each prerequisite is enough, so one base totem opens its upgrades. */
  dependenciesPurchased(type: PurchaseableType): boolean {
    return dependenciesMet(this.getPurchaseable(type).dependencies, (dependency) => this.purchaseCount(dependency));
  }

  /** Whether a stored order may hold this entry now: its prerequisites bought and no rival bought out. */
  canReplay(type: PurchaseableType): boolean {
    if (!this.dependenciesPurchased(type)) return false;
    for (const rival of this.getPurchaseable(type).conflicts) if (this.isPurchased(rival)) return false;
    return true;
  }

  /**
   * Buys one unit, or with `restoringSave` replays a stored purchase: then nothing is
   * tested, paid, played or counted (the replay makes its own checks). A purchase buys
   * only what the shop would offer: not bought out, its prerequisites bought, no rival
   * bought out, and gold for its price.
   */
  handlePurchase(type: PurchaseableType, options: { restoringSave?: boolean } = {}): void {
    const item = this.getPurchaseable(type);
    const world = this.world;
    if (!options.restoringSave) {
      const cost = item.currentCost;
      if (item.purchaseCount >= item.maxCount || !this.canReplay(type) || world.playerBase.gold < cost) return;
      world.playerBase.mutateGold(-cost);
      world.audioManager.playSfx(AudioAssets.onPurchaseFour);
      TelemetryManager.trackMetric(
        "purchase_made",
        new Map<string, string>([
          ["type", item.type],
          ["category", item.category],
        ]),
      );
    }
    item.purchase(world);
    this._purchasedTypes.add(type);
    this._purchaseOrder.push(type);
    if (item.category === PurchaseableCategory.spells) this.handleSpellPurchase(item);
  }

  /** Effects are undone by the player base's own reset. */
  resetPurchases(): void {
    this._purchasedTypes.clear();
    this._purchaseOrder = [];
    this.clearSpellPurchases();
    for (const item of this._catalogueState?.all ?? []) item.purchaseCount = 0;
  }
}
