// 16-bit mono PCM WAV: writing, and reading back for checks.
import { SR } from "./dsp";

/**
 * Full scale is 32767 on both sides, so 1 becomes 32767, -1 becomes -32767 and -32768 is not
 * produced.
 */
export function toInt16(buf: Float32Array): Int16Array {
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    // An Int16Array wraps values it cannot hold: without the clamp a sample of 1.5 would be stored
    // as -16385, a loud click instead of a flat peak.
    const v = Math.max(-1, Math.min(1, buf[i]!));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/**
 * Writes a 44-byte header followed by little-endian samples. Two samples give 48 bytes in all,
 * with a RIFF size of 40 and a data size of 4.
 */
export function encodeWav(samples: Int16Array, sampleRate = SR): Uint8Array {
  const dataBytes = samples.length * 2;
  const out = new Uint8Array(44 + dataBytes);
  const v = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  // The RIFF size leaves out the tag and the size field itself, 8 bytes, and decodeWav checks
  // exactly that.
  v.setUint32(4, 36 + dataBytes, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, sampleRate, true);
  // Bytes per second: one channel of two bytes a sample, so 44100 Hz gives 88200.
  v.setUint32(28, sampleRate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) v.setInt16(44 + i * 2, samples[i]!, true);
  return out;
}

export interface WavInfo {
  format: number;
  channels: number;
  sampleRate: number;
  byteRate: number;
  blockAlign: number;
  bitsPerSample: number;
  samples: Int16Array;
}

/** Parses a PCM WAV, walking its chunks; throws on anything malformed. */
export function decodeWav(bytes: Uint8Array): WavInfo {
  // The offset and length matter because a Node Buffer can be a window into a larger ArrayBuffer.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== "RIFF" || tag(8) !== "WAVE") throw new Error("not a RIFF/WAVE file");
  if (v.getUint32(4, true) !== bytes.length - 8) throw new Error("RIFF size does not match the file length");
  let fmt: Omit<WavInfo, "samples"> | undefined;
  let pos = 12;
  while (pos + 8 <= bytes.length) {
    const id = tag(pos);
    const size = v.getUint32(pos + 4, true);
    const body = pos + 8;
    if (body + size > bytes.length) throw new Error(`chunk ${id} runs past the end`);
    if (id === "fmt ") {
      fmt = {
        format: v.getUint16(body, true),
        channels: v.getUint16(body + 2, true),
        sampleRate: v.getUint32(body + 4, true),
        byteRate: v.getUint32(body + 8, true),
        blockAlign: v.getUint16(body + 12, true),
        bitsPerSample: v.getUint16(body + 14, true),
      };
    } else if (id === "data") {
      // The frame size used by the next check comes from the fmt chunk, so fmt has to be read
      // first.
      if (!fmt) throw new Error("data chunk before fmt chunk");
      if (size % fmt.blockAlign !== 0) throw new Error("data length is not a whole number of frames");
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = v.getInt16(body + i * 2, true);
      return { ...fmt, samples };
    }
    // Chunks start on even offsets: an odd-sized one is followed by a pad byte that its size does
    // not count, so a body at 20 with size 5 puts the next chunk at 26.
    pos = body + size + (size & 1);
  }
  throw new Error("no data chunk");
}
