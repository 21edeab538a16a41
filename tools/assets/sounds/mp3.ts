// MP3 encoding through lamejs, and a frame walker that proves a file is a clean run of frames.
import { Mp3Encoder } from "@breezystack/lamejs";
import { SR } from "./dsp";

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 0];
const RATES_V1 = [44100, 48000, 32000, 0];

/** The encoder's own delay before the first input sample (LAME's ENCDELAY). */
export const ENCODER_DELAY = 576;
const SIDE_INFO_MONO = 17;

/** CRC-16/ARC, the checksum of the LAME tag. */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * A leading "Info" frame with a LAME tag that records the encoder delay and end padding, so
 * decoders that honour it (browsers do) trim them and a looped track joins without a gap.
 */
function infoFrame(firstHeader: Uint8Array, audioFrames: number, totalBytes: number, samples: number, inRate: number): Uint8Array {
  const head = Uint8Array.from(firstHeader.subarray(0, 4));
  head[2]! &= ~0x02; // no padding slot
  const kbps = BITRATES_V1_L3[head[2]! >> 4]!;
  const rate = RATES_V1[(head[2]! >> 2) & 3]!;
  const frame = new Uint8Array(Math.floor((144000 * kbps) / rate));
  const v = new DataView(frame.buffer);
  frame.set(head, 0);
  let at = 4 + SIDE_INFO_MONO;
  frame.set([0x49, 0x6e, 0x66, 0x6f], at); // "Info": constant bitrate
  v.setUint32(at + 4, 0x0f, false); // frames, bytes, seek table, quality
  v.setUint32(at + 8, audioFrames, false);
  v.setUint32(at + 12, totalBytes + frame.length, false);
  for (let i = 0; i < 100; i++) frame[at + 16 + i] = Math.floor((i * 256) / 100); // linear seek table
  v.setUint32(at + 116, 50, false);
  at += 120;
  frame.set(Array.from("LAME3.100", (c) => c.charCodeAt(0)), at);
  frame[at + 9] = 0x01; // tag revision 0, constant bitrate
  frame[at + 10] = Math.min(255, Math.round(rate / 200)); // lowpass in 100 Hz (informational)
  frame[at + 20] = Math.min(255, kbps);
  // The encoder may resample, so count the input in output samples.
  const padding = Math.max(0, Math.min(4095, audioFrames * 1152 - ENCODER_DELAY - Math.round((samples * rate) / inRate)));
  frame[at + 21] = ENCODER_DELAY >> 4;
  frame[at + 22] = ((ENCODER_DELAY & 0x0f) << 4) | ((padding >> 8) & 0x0f);
  frame[at + 23] = padding & 0xff;
  v.setUint32(at + 28, totalBytes + frame.length, false);
  v.setUint16(at + 34, crc16(frame.subarray(0, at + 34)), false);
  return frame;
}

export interface LameTag {
  audioFrames: number;
  delay: number;
  padding: number;
}

/** Reads the gapless fields back from a file's leading Info frame, if it has one. */
export function readLameTag(bytes: Uint8Array): LameTag | undefined {
  const at = 4 + SIDE_INFO_MONO;
  const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag !== "Info" && tag !== "Xing") return undefined;
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const lame = at + 120;
  if (String.fromCharCode(...bytes.subarray(lame, lame + 4)) !== "LAME") return undefined;
  if (crc16(bytes.subarray(0, lame + 34)) !== v.getUint16(lame + 34, false)) throw new Error("LAME tag checksum mismatch");
  const d = (bytes[lame + 21]! << 16) | (bytes[lame + 22]! << 8) | bytes[lame + 23]!;
  return { audioFrames: v.getUint32(at + 8, false), delay: d >> 12, padding: d & 0xfff };
}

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
  const audio = new Uint8Array(total);
  let pos = 0;
  for (const c of chunks) {
    audio.set(c, pos);
    pos += c.length;
  }
  const info = infoFrame(audio, scanMp3(audio).frames, total, samples.length, sampleRate);
  const out = new Uint8Array(info.length + total);
  out.set(info, 0);
  out.set(audio, info.length);
  return out;
}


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
