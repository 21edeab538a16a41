declare const __KINDLEWATCH_TEST_HANDLES__: boolean;

declare module "virtual:kindlewatch-image-pack" {
  /** Every shipped image in one file, and where each lies in it (see tools/build/image_pack.ts). */
  export const packUrl: string;
  export const entries: readonly (readonly [key: string, offset: number, length: number, type: string])[];
}
