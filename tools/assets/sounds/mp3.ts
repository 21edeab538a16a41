// MP3 encoding through lamejs, and a frame walker that proves a file is a clean run of frames.
import { Mp3Encoder } from "@breezystack/lamejs";
import { SR } from "./dsp";

export function encodeMp3(samples: Int16Array, kbps: number, sampleRate = SR): Uint8Array {
  const enc = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < samples.length; i += block) {
    const part = enc.encodeBuffer(samples.subarray(i, i + block));
    if (part.length) chunks.push(Uint8Array.from(part));
  }
  const tail = enc.flush();
  if (tail.length) chunks.push(Uint8Array.from(tail));
  const total = chunks.reduce((a, c) => a + c.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 0];
const RATES_V1 = [44100, 48000, 32000, 0];

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  channels: number;
  seconds: number;
}

/** Walks MPEG-1 Layer III frames from the first byte (after any ID3v2 tag) to the last. */
export function scanMp3(bytes: Uint8Array): Mp3Info {
  let pos = 0;
  if (bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size = ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
    pos = 10 + size;
  }
  let frames = 0;
  let sampleRate = 0;
  let channels = 0;
  while (pos < bytes.length) {
    if (pos + 4 > bytes.length) throw new Error(`truncated frame header at byte ${pos}`);
    const b1 = bytes[pos + 1]!;
    const b2 = bytes[pos + 2]!;
    const b3 = bytes[pos + 3]!;
    if (bytes[pos] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`lost frame sync at byte ${pos}`);
    if ((b1 & 0x18) !== 0x18 || (b1 & 0x06) !== 0x02) throw new Error(`frame at byte ${pos} is not MPEG-1 Layer III`);
    const kbps = BITRATES_V1_L3[b2 >> 4]!;
    const rate = RATES_V1[(b2 >> 2) & 3]!;
    if (!kbps || !rate) throw new Error(`bad bitrate or sample rate at byte ${pos}`);
    const len = Math.floor((144000 * kbps) / rate) + ((b2 >> 1) & 1);
    if (pos + len > bytes.length) throw new Error(`frame at byte ${pos} runs past the end`);
    sampleRate = rate;
    channels = (b3 >> 6) === 3 ? 1 : 2;
    frames++;
    pos += len;
  }
  if (!frames) throw new Error("no frames");
  return { frames, sampleRate, channels, seconds: (frames * 1152) / sampleRate };
}
