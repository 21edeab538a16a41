// Counts the pixels two same-sized PNGs differ in, and the box around them.
//   node tools/perf/pixel_diff.mjs a.png b.png
import { loadImage, createCanvas } from "@napi-rs/canvas";
const [a, b] = await Promise.all(process.argv.slice(2, 4).map((f) => loadImage(f)));
const get = (img) => { const c = createCanvas(img.width, img.height); const x = c.getContext("2d"); x.drawImage(img, 0, 0); return x.getImageData(0, 0, img.width, img.height).data; };
const da = get(a), db = get(b); let n = 0, minX = 1e9, minY = 1e9, maxX = -1, maxY = -1;
for (let i = 0; i < da.length; i += 4) if (da[i] !== db[i] || da[i+1] !== db[i+1] || da[i+2] !== db[i+2] || da[i+3] !== db[i+3]) { n++; const p = i/4, x = p % a.width, y = (p / a.width) | 0; minX = Math.min(minX, x); maxX = Math.max(maxX, x); minY = Math.min(minY, y); maxY = Math.max(maxY, y); }
console.log({ size: [a.width, a.height], differing: n, box: [minX, minY, maxX, maxY] });
