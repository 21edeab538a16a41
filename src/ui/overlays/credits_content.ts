import { buildSettings } from "../../constants/build_settings";
import { Random } from "../../platform/random";
import { ATTRIBUTIONS, type Attribution } from "./attributions";
import { overlayTextSize } from "./overlay_layout";

export enum CreditsTab {
  story = "story",
  acknowledgements = "acknowledgements",
  attributions = "attributions",
}

export const creditsTabs: readonly { readonly tab: CreditsTab; readonly label: string }[] = [
  { tab: CreditsTab.story, label: "About" },
  { tab: CreditsTab.acknowledgements, label: "Acknowledgements" },
  { tab: CreditsTab.attributions, label: "Attributions" },
];

export interface CreditsSizes {
  /** The base size s. */
  readonly base: number;
  readonly body: number;
  readonly heading: number;
}

export function creditsSizes(viewWidth: number): CreditsSizes {
  // A view 800 wide passes 800 * 0.65 / 40 = 13 to `overlayTextSize`, and the other sizes scale
  // from its result.
  const base = overlayTextSize((viewWidth * 0.65) / 40);
  // These factors repeat `body` and `heading` in `creditsTextScale`; change both places together.
  return { base, body: base * 0.74, heading: base * 0.84 };
}

/** Build settings the credits show; empty texts leave their lines out. */
export interface CreditsSettings {
  readonly makerUrl: string;
  readonly contactEmail: string;
  readonly privacyPolicyUrl: string;
  /** Tester names separated by single blanks. */
  readonly testers: string;
  readonly principalTester: string;
  readonly copyrightLine: string;
  readonly attributions: readonly Attribution[];
}

export function defaultCreditsSettings(): CreditsSettings {
  return {
    makerUrl: buildSettings.makerUrl,
    contactEmail: buildSettings.contactEmail,
    privacyPolicyUrl: buildSettings.privacyPolicyUrl,
    testers: buildSettings.creditsTesters,
    principalTester: buildSettings.creditsPrincipalTester,
    copyrightLine: buildSettings.copyrightLine,
    attributions: ATTRIBUTIONS,
  };
}

export type CreditsSpan =
  | { readonly kind: "text"; readonly text: string; readonly bold?: boolean; readonly italic?: boolean }
  | { readonly kind: "link"; readonly text: string; readonly url: string }
  | { readonly kind: "break" }
  | { readonly kind: "shimmer"; readonly text: string };

/** Text sizes of blocks, as factors of the base size s. */
export const creditsTextScale = { title: 1.16, heading: 0.84, body: 0.74, small: 0.63 } as const;

export type CreditsBlock =
  | {
      readonly kind: "paragraph";
      /**
       * A key of `creditsTextScale` rather than a number, so the same blocks serve any view width.
       */
      readonly size: keyof typeof creditsTextScale;
      readonly dim?: boolean;
      readonly spans: readonly CreditsSpan[];
    }
  | { readonly kind: "attribution"; readonly attribution: Attribution }
  | { readonly kind: "copyright"; readonly lines: readonly [string, string] };

const ccBy4Url = "https://creativecommons.org/licenses/by/4.0/";
const oflUrl = "https://openfontlicense.org/open-font-license-official-text/";

/** A link's visible text: the address without its scheme (and, if asked, its trailing slash). */
function displayAddress(url: string, dropTrailingSlash = false): string {
  // Removes the scheme, its colon and two slashes if they follow, so a "mailto:" address is
  // shortened too. Only the visible text changes; the link span keeps the full address.
  const bare = url.replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, "");
  return dropTrailingSlash ? bare.replace(/\/+$/, "") : bare;
}

/** The tester names once per run: split at blanks, shuffled, joined with commas. */
export class CreditsNames {
  private constructor() {}

  /**
   * Kept for the whole run, so reopening the credits does not shuffle the names again. An empty
   * result is kept too, because `??=` replaces only null and undefined.
   */
  private static _value: string | undefined;

  static get value(): string {
    CreditsNames._value ??= CreditsNames.build(buildSettings.creditsTesters, new Random());
    return CreditsNames._value;
  }

  static build(testers: string, random: Random): string {
    // Splitting an empty string gives one empty name, and doubled blanks give empty names between
    // real ones. Dropping them makes an empty setting yield an empty string, which
    // `acknowledgements` takes as no testers.
    const names = testers.split(" ").filter((name) => name !== "");
    return random.shuffle(names).join(", ");
  }
}

function text(value: string, style: { bold?: boolean; italic?: boolean } = {}): CreditsSpan {
  return { kind: "text", text: value, ...style };
}

/**
 * Most paragraphs rely on these defaults; the Attributions tab passes smaller sizes and dims its
 * notes.
 */
function paragraph(spans: CreditsSpan[], size: keyof typeof creditsTextScale = "heading", dim = false): CreditsBlock {
  return { kind: "paragraph", size, dim, spans };
}

function copyright(settings: CreditsSettings): CreditsBlock {
  // `||` rather than `??`, so that an empty setting also falls back to the game's name.
  const line = settings.copyrightLine || "Kindlewatch";
  const first = /^(©|\(c\)|copyright)/i.test(line) ? line : `© ${line}`;
  return {
    kind: "copyright",
    lines: [first, "The game's own art, code, music and design are proprietary. All rights reserved."],
  };
}

function story(settings: CreditsSettings): CreditsBlock[] {
  const blocks: CreditsBlock[] = [
    paragraph([text("Welcome to Kindlewatch!", { bold: true })], "title"),
    paragraph([
      text(
        "This game has been developed over several years as a hobbyist side-project, originating in Varnholme, Ostrevia.",
      ),
    ]),
    paragraph([
      text(
        "The game kept expanding, getting new ideas, and was also postponed due to other areas of life, but thankfully here we are, at release!",
      ),
    ]),
    paragraph([
      text(
        "This was originally inspired by flash games that I played as a kid, and I wanted to recreate a new, modern take on that experience.",
      ),
    ]),
  ];
  // Both contact lines share one paragraph, so they are collected here first and added only if at
  // least one is set.
  const contact: CreditsSpan[] = [];
  if (settings.makerUrl) {
    contact.push(text("Check out our other apps at: "), {
      kind: "link",
      text: displayAddress(settings.makerUrl),
      url: settings.makerUrl,
    });
  }
  if (settings.contactEmail) {
    // The break belongs between the two lines; with no maker link the mail line comes first and
    // needs none.
    if (contact.length > 0) contact.push({ kind: "break" });
    contact.push(text("Feel free to contact us directly at: "), {
      kind: "link",
      text: settings.contactEmail,
      url: `mailto:${settings.contactEmail}`,
    });
  }
  if (contact.length > 0) blocks.push(paragraph(contact));
  if (settings.privacyPolicyUrl) {
    // Here the trailing slash is dropped from the visible address, unlike the maker link above.
    blocks.push(
      paragraph([
        text("Privacy Policy & Terms: "),
        { kind: "link", text: displayAddress(settings.privacyPolicyUrl, true), url: settings.privacyPolicyUrl },
      ]),
    );
  }
  return blocks;
}

function acknowledgements(settings: CreditsSettings, names: string): CreditsBlock[] {
  const blocks: CreditsBlock[] = [
    paragraph([
      text("Deep thanks to all that supported this project, and the invaluable feedback that helped truly shape the end result!"),
    ]),
  ];
  if (names) {
    blocks.push(paragraph([text(`${names} - thanks for all the input and play testing over the years.`)]));
  }
  // Trimmed before the test, so a setting of blanks alone leaves the paragraph out instead of
  // thanking an empty name.
  const principal = settings.principalTester.trim();
  if (principal) {
    blocks.push(
      paragraph([
        text("Extra special thanks to "),
        { kind: "shimmer", text: principal },
        text(", for testing and giving feedback on literally every beta version, even the versions that were simply broken."),
      ]),
    );
  }
  blocks.push(paragraph([text("This game would not have been what it is without you all.", { italic: true })]));
  return blocks;
}

/**
 * Dim notes follow the assets. With a list holding only Open Font License works the CC-BY line is
 * left out, while the Open Font License line is added regardless of the list.
 */
function attributions(settings: CreditsSettings): CreditsBlock[] {
  return [
    paragraph(
      [
        text(
          "The following assets were used in this game. Thank you to all the talented artists who made their work available!",
        ),
      ],
      "body",
    ),
    ...settings.attributions.map((attribution): CreditsBlock => ({ kind: "attribution", attribution })),
    paragraph(
      [
        text(
          "Third-party assets remain the property of their respective creators and are used under their original license terms. No modifications were made to any of the above assets.",
        ),
      ],
      "small",
      true,
    ),
    // The licence link means something only beside an asset under that licence.
    ...(settings.attributions.some((a) => /^CC[- ]BY\b/i.test(a.licence))
      ? [paragraph([text("CC-BY 4.0 license: "), { kind: "link", text: displayAddress(ccBy4Url), url: ccBy4Url }], "small", true)]
      : []),
    paragraph(
      [text("SIL Open Font License 1.1: "), { kind: "link", text: displayAddress(oflUrl), url: oflUrl }],
      "small",
      true,
    ),
  ];
}

/** What a tab shows, top to bottom; every tab ends with the copyright notice. */
export function creditsTabContent(tab: CreditsTab, settings: CreditsSettings, names: string): CreditsBlock[] {
  const blocks =
    tab === CreditsTab.story
      ? story(settings)
      : tab === CreditsTab.acknowledgements
        ? acknowledgements(settings, names)
        : attributions(settings);
  // Added here rather than in each builder, so a new tab gets the notice as well.
  return [...blocks, copyright(settings)];
}

/**
 * The name shimmer at controller value v (0..1 over 3 s): a gold band sweeping the
 * text's box from its top-left to its bottom-right corner.
 */
export function shimmerGradient(v: number, width: number, height: number): string {
  // The band's centre runs from -1 to 2, well past both ends, so the text is plain white at v = 0
  // and v = 1 and the sweep can repeat without a jump. At v = 0.5 the centre is 0.5 and the stops
  // fall at 20, 40, 50, 60 and 80 percent.
  const p = 3 * v - 1;
  const stops: [string, number][] = [
    ["#ffffff", p - 0.3],
    ["#fff8e1", p - 0.1],
    ["#ffd700", p],
    ["#fff8e1", p + 0.1],
    ["#ffffff", p + 0.3],
  ];
  // This angle puts the gradient's ends exactly on the two corners, whatever the box's shape.
  const angle = width > 0 && height > 0 ? 180 - (Math.atan(width / height) * 180) / Math.PI : 135;
  // Stops outside the box are held at 0 or 100 percent, which keeps them in ascending order. At v
  // = 0 all five sit at 0 percent and the last one, white, fills the box. The unary plus drops
  // trailing zeros, so "50.00" is written as 50.
  const list = stops.map(([color, at]) => `${color} ${+(Math.min(Math.max(at, 0), 1) * 100).toFixed(2)}%`);
  // The angle follows the box's diagonal: a square gives 135 degrees and a 200 by 20 box about
  // 95.711. A box without width or height uses 135, which avoids dividing zero by zero.
  return `linear-gradient(${+angle.toFixed(3)}deg, ${list.join(", ")})`;
}
