// Third-party works shipped with the game, listed in the Attributions tab.
export type Attribution = {
  readonly title: string;
  readonly author: string;
  /**
   * Shown as text and also tested by the credits: a licence starting with "CC BY" or "CC-BY" makes
   * the tab add its CC-BY link.
   */
  readonly licence: string;
  readonly url: string;
};

/**
 * The Attributions tab lists the entries in this order.
 */
export const ATTRIBUTIONS: readonly Attribution[] = [
  {
    title: "Press Start 2P",
    author: "CodeMan38 (Cody Boisclair)",
    licence: "SIL Open Font License 1.1",
    url: "https://github.com/google/fonts/tree/main/ofl/pressstart2p",
  },
  {
    title: "DotGothic16 (shown as Monocraft)",
    author: "Fontworks Inc. (The DotGothic16 Project Authors)",
    licence: "SIL Open Font License 1.1",
    url: "https://fontsource.org/fonts/dotgothic16",
  },
] as const;
