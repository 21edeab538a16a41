// Third-party works shipped with the game, listed in the Attributions tab.
export type Attribution = {
  readonly title: string;
  readonly author: string;
  readonly licence: string;
  readonly url: string;
};

export const ATTRIBUTIONS: readonly Attribution[] = [
  {
    title: "Press Start 2P",
    author: "CodeMan38 (Cody Boisclair)",
    licence: "SIL Open Font License 1.1",
    url: "https://github.com/google/fonts/tree/main/ofl/pressstart2p",
  },
  {
    title: "Pixelify Sans (shown as Monocraft)",
    author: "Stefie Justprince",
    licence: "SIL Open Font License 1.1",
    url: "https://github.com/eifetx/Pixelify-Sans",
  },
] as const;
