// PNG encode/decode through @napi-rs/canvas.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { PixelCanvas } from "./pixel_canvas";

/**
 * Copies the RGBA bytes onto a new canvas of the same size. putImageData overwrites pixels instead
 * of blending them, so partly transparent art keeps its own alpha rather than being composited.
 */
export function encodePng(pixels: PixelCanvas): Buffer {
  const canvas = createCanvas(pixels.width, pixels.height);
  const ctx = canvas.getContext("2d");
  const data = ctx.createImageData(pixels.width, pixels.height);
  data.data.set(pixels.toRgbaBytes());
  ctx.putImageData(data, 0, 0);
  return canvas.toBuffer("image/png");
}

export type DecodedImage = { readonly width: number; readonly height: number; readonly data: Uint8ClampedArray };

/**
 * Pixel bytes can only be read through a drawing context, so the image is first drawn at its
 * natural size. The result holds four bytes per pixel, row by row from the top left.
 */
export async function decodePng(bytes: Buffer): Promise<DecodedImage> {
  const img = await loadImage(bytes);
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const { data } = ctx.getImageData(0, 0, img.width, img.height);
  return { width: img.width, height: img.height, data };
}
