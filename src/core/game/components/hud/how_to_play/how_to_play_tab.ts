/*
 * Names the how-to-play tabs and gives each its translated label; the selector builds its contents
 * and buttons by walking the list made here.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";

export enum HowToPlayTab {
  basics = "basics",
  enemies = "enemies",
  upgrades = "upgrades",
  strategy = "strategy",
}

/**
 * Object.values keeps declaration order, so reordering the enum reorders the buttons.
 */
export const howToPlayTabs: readonly HowToPlayTab[] = Object.values(HowToPlayTab);

export function howToPlayTabLabel(tab: HowToPlayTab, strings: AppStrings): string {
  switch (tab) {
    case HowToPlayTab.basics:
      return strings.howToPlayBasicsTab;
    case HowToPlayTab.enemies:
      return strings.howToPlayEnemiesTab;
    case HowToPlayTab.upgrades:
      return strings.howToPlayUpgradesTab;
    case HowToPlayTab.strategy:
      return strings.howToPlayStrategyTab;
  }
}
