/*
 * Names the two ad rewards and builds their button captions by joining a verb from the text table
 * with the reward's own text.
 */
import type { AppStrings } from "../../constants/translations/app_strings";

export enum AdRewardType {
  gold = 0,
  flame = 1,
}

const defaultFlameAmount = 20;

export class AdRewardTypeExtension {
  private constructor() {}

  /** "AdRewardType." followed by the member name. */
  static toText(type: AdRewardType): string {
    // Uses the reverse mapping of a numeric enum, so 1 gives "AdRewardType.flame".
    return `AdRewardType.${AdRewardType[type]}`;
  }

  /** The caption of an ad-offer button, such as "Claim +75". */
  static getMenuText(type: AdRewardType, strings: AppStrings, verbIndex: number, flameAmount?: number): string {
    const verb = strings.getAdRewardVerb(verbIndex);
    switch (type) {
      case AdRewardType.gold:
        return `${verb} ${strings.getAdGoldReward}`;
      case AdRewardType.flame:
        // Only a missing amount becomes 20; an explicit 0 stays 0.
        return `${verb} ${strings.getAdFlameReward(flameAmount ?? defaultFlameAmount)}`;
    }
  }
}
