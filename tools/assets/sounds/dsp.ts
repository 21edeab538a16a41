// Small synthesis toolkit: sources, envelopes, filters and a room, all on mono float buffers.
import type { Rng } from "./prng";

export const SR = 44100;

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export function secs(n: number): number {
  return Math.max(0, Math.round(n * SR));
}

export function buffer(seconds: number): Float32Array {
  return new Float32Array(secs(seconds));
}

export function midiToHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}

// PolyBLEP keeps saw and square edges from aliasing into harsh whistles at high pitch.
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export interface ToneSpec {
  wave: Wave;
  freq: number;
  /** Pitch over time in Hz; overrides freq/freqEnd when given. */
  pitch?: (t: number) => number;
  /** Pitch at the end of the slide (defaults to freq). */
  freqEnd?: number;
  /** Slide time in seconds (defaults to the whole tone). */
  slideTime?: number;
  dur: number;
  attack?: number;
  /** Decay curve exponent: 1 is linear, higher falls faster; always reaches 0 at dur. */
  curve?: number;
  gain?: number;
  duty?: number;
  vibratoRate?: number;
  vibratoDepth?: number;
  /** Random pitch wobble depth in semitones (for growls and wails). */
  wobble?: number;
  rng?: Rng;
}

/** One enveloped tone; the envelope ends at exactly zero so there is never a click. */
export function tone(spec: ToneSpec): Float32Array {
  const n = secs(spec.dur);
  const out = new Float32Array(n);
  const attack = Math.max(spec.attack ?? 0.002, 0.0005);
  const attackN = attack * SR;
  const decayN = Math.max(1e-6, spec.dur - attack) * SR;
  const curve = spec.curve ?? 2;
  const gain = spec.gain ?? 1;
  const duty = spec.duty ?? 0.5;
  const f0 = spec.freq;
  const f1 = spec.freqEnd ?? f0;
  const slideN = (spec.slideTime ?? spec.dur) * SR;
  // Exponential slide as a per-sample ratio: far cheaper than a power per sample.
  const ratio = f1 !== f0 && f0 > 0 ? Math.pow(f1 / f0, 1 / Math.max(1, slideN)) : 1;
  const rng = spec.rng;
  const vibW = spec.vibratoRate ? (2 * Math.PI * spec.vibratoRate) / SR : 0;
  const vibD = (spec.vibratoDepth ?? 0.2) / 12;
  // Fields read once: the sound descriptions come in many shapes, and per-sample lookups on them are slow.
  const wave = spec.wave;
  const pitch = spec.pitch;
  const wobble = spec.wobble && rng ? spec.wobble : 0;
  if (wave === "noise" && !rng) throw new Error("noise needs an rng");
  let phase = 0;
  let held = 0;
  let wob = 0;
  let wobTarget = 0;
  let slid = f0;
  for (let i = 0; i < n; i++) {
    let f: number;
    if (pitch) f = pitch(i / SR);
    else {
      f = slid;
      if (i < slideN) slid *= ratio;
    }
    if (vibW) f *= Math.pow(2, vibD * Math.sin(vibW * i));
    if (wobble) {
      if (i % 512 === 0) wobTarget = (rng!() * 2 - 1) * wobble;
      wob += (wobTarget - wob) * 0.002;
      f *= Math.pow(2, wob / 12);
    }
    const dt = f / SR;
    let v: number;
    if (wave === "sine") v = Math.sin(2 * Math.PI * phase);
    else if (wave === "triangle") v = 1 - 4 * Math.abs(phase - 0.5);
    else if (wave === "saw") v = 2 * phase - 1 - blep(phase, dt);
    else if (wave === "square") {
      v = (phase < duty ? 1 : -1) + blep(phase, dt);
      v -= blep((phase + 1 - duty) % 1, dt);
    } else {
      // Sample-and-hold noise: the "pitch" sets how often a new value is drawn.
      if (phase + dt >= 1 || i === 0 || dt >= 1) held = rng!() * 2 - 1;
      v = held;
    }
    phase += dt;
    if (phase >= 1) phase -= Math.floor(phase);
    let env: number;
    if (i < attackN) env = i / attackN;
    else if (curve === 0) env = 1;
    else {
      const base = Math.max(0, 1 - (i - attackN) / decayN);
      env = curve === 1 ? base : curve === 2 ? base * base : Math.pow(base, curve);
    }
    out[i] = v * env * gain;
  }
  return out;
}

/** Adds src into dst at a start time in seconds. */
export function mixInto(dst: Float32Array, src: Float32Array, at = 0, gain = 1): Float32Array {
  const o = secs(at);
  const n = Math.min(src.length, dst.length - o);
  for (let i = 0; i < n; i++) dst[o + i]! += src[i]! * gain;
  return dst;
}

/** Mixes parts placed at their times into a buffer long enough for all of them. */
export function layer(...parts: Array<[Float32Array, number?, number?]>): Float32Array {
  let len = 0;
  for (const [b, at] of parts) len = Math.max(len, secs(at ?? 0) + b.length);
  const out = new Float32Array(len);
  for (const [b, at, g] of parts) mixInto(out, b, at ?? 0, g ?? 1);
  return out;
}

export type Cutoff = number | ((t: number) => number);

export type FilterMode = "low" | "high" | "band";

/** State-variable filter (trapezoidal) with a cutoff that may move over time. */
export function svf(buf: Float32Array, mode: FilterMode, cutoff: Cutoff, q = 0.707): Float32Array {
  const out = new Float32Array(buf.length);
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  const fixed = typeof cutoff === "number";
  let g = fixed ? Math.tan((Math.PI * Math.min(cutoff, SR * 0.45)) / SR) : 0;
  for (let i = 0; i < buf.length; i++) {
    if (!fixed && (i & 15) === 0) g = Math.tan((Math.PI * Math.min(Math.max(cutoff(i / SR), 10), SR * 0.45)) / SR);
    const a1 = 1 / (1 + g * (g + k));
    const v0 = buf[i]!;
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + g * a1 * v3;
    const v2 = ic2 + g * v1;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === "low" ? v2 : mode === "band" ? v1 : v0 - k * v1 - v2;
  }
  return out;
}

export const lowpass = (b: Float32Array, c: Cutoff, q?: number) => svf(b, "low", c, q);
export const highpass = (b: Float32Array, c: Cutoff, q?: number) => svf(b, "high", c, q);
export const bandpass = (b: Float32Array, c: Cutoff, q?: number) => svf(b, "band", c, q);

/** Exponential sweep between two cutoffs over a time, for use as a Cutoff. */
export function sweep(from: number, to: number, time: number): (t: number) => number {
  return (t) => from * Math.pow(to / from, Math.min(1, t / time));
}

export interface RoomSpec {
  mix: number;
  size?: number;
  damp?: number;
}

const COMBS = [1116, 1188, 1277, 1356];
const ALLPASSES = [556, 441];

/** The wet signal of a small Schroeder room; circular mode treats the buffer as one turn of a loop. */
export function roomWet(buf: Float32Array, size: number, damp: number, len: number, circular: boolean): Float32Array {
  const wet = new Float32Array(len);
  const combs = COMBS.map((d) => ({ line: new Float32Array(d), pos: 0, store: 0 }));
  const aps = ALLPASSES.map((d) => ({ line: new Float32Array(d), pos: 0 }));
  // Circular mode runs the input twice so the loop's start already carries the tail of its end.
  const passes = circular ? 2 : 1;
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < len; i++) {
      const x = (i < buf.length ? buf[i]! : 0) * 0.25;
      let acc = 0;
      for (const c of combs) {
        const y = c.line[c.pos]!;
        c.store = y * (1 - damp) + c.store * damp;
        c.line[c.pos] = x + c.store * size;
        c.pos = (c.pos + 1) % c.line.length;
        acc += y;
      }
      for (const a of aps) {
        const b = a.line[a.pos]!;
        a.line[a.pos] = acc + b * 0.5;
        a.pos = (a.pos + 1) % a.line.length;
        acc = b - acc;
      }
      if (p === passes - 1) wet[i] = acc;
    }
  }
  return wet;
}

/** Dry plus a little room; appends a tail so the echo dies out inside the buffer. */
export function room(buf: Float32Array, spec: RoomSpec, tail = 0.4, circular = false): Float32Array {
  const len = circular ? buf.length : buf.length + secs(tail);
  const wet = roomWet(buf, spec.size ?? 0.7, spec.damp ?? 0.4, len, circular);
  const out = new Float32Array(len);
  for (let i = 0; i < len; i++) out[i] = (i < buf.length ? buf[i]! : 0) * (1 - spec.mix * 0.5) + wet[i]! * spec.mix;
  return out;
}

/** Soft saturation for warmth and grit. */
export function drive(buf: Float32Array, amount: number): Float32Array {
  const out = new Float32Array(buf.length);
  const norm = Math.tanh(amount);
  for (let i = 0; i < buf.length; i++) out[i] = Math.tanh(buf[i]! * amount) / norm;
  return out;
}

/** Multiplies by an amplitude curve given as a function of time. */
export function shape(buf: Float32Array, amp: (t: number) => number): Float32Array {
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = buf[i]! * amp(i / SR);
  return out;
}

/** Raised-cosine fades at both ends so a one-shot starts and stops at silence. */
export function fadeEdges(buf: Float32Array, inSec = 0.002, outSec = 0.01): Float32Array {
  const out = Float32Array.from(buf);
  const ni = Math.min(secs(inSec), out.length);
  const no = Math.min(secs(outSec), out.length);
  for (let i = 0; i < ni; i++) out[i]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / ni);
  for (let i = 0; i < no; i++) out[out.length - 1 - i]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / no);
  return out;
}

/** Drops the silent tail below a threshold (keeps a short margin for the fade). */
export function trimTail(buf: Float32Array, threshold = 0.0015): Float32Array {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  let end = buf.length;
  while (end > 1 && Math.abs(buf[end - 1]!) < threshold * peak) end--;
  return buf.slice(0, Math.min(buf.length, end + secs(0.005)));
}

/** Folds everything past loopLen back onto the start, so the tail of the end rings into the beginning. */
export function foldLoop(buf: Float32Array, loopLen: number): Float32Array {
  const out = buf.slice(0, loopLen);
  for (let i = loopLen; i < buf.length; i++) out[i % loopLen]! += buf[i]!;
  return out;
}

export function peakOf(buf: Float32Array): number {
  let p = 0;
  for (const v of buf) p = Math.max(p, Math.abs(v));
  return p;
}

export function rmsOf(buf: Float32Array): number {
  let s = 0;
  for (const v of buf) s += v * v;
  return buf.length ? Math.sqrt(s / buf.length) : 0;
}

/** Loudness proxy: mean power of the 50 ms windows within 20 dB of the loudest one. */
export function gatedRms(buf: Float32Array): number {
  const w = secs(0.05);
  const powers: number[] = [];
  for (let s = 0; s < buf.length; s += w >> 1) {
    let acc = 0;
    const e = Math.min(buf.length, s + w);
    for (let i = s; i < e; i++) acc += buf[i]! * buf[i]!;
    powers.push(acc / Math.max(1, e - s));
  }
  const top = Math.max(0, ...powers);
  const kept = powers.filter((p) => p >= top * 0.01);
  return Math.sqrt(kept.reduce((a, b) => a + b, 0) / Math.max(1, kept.length));
}

/** Loudness as a phone speaker would give it: lows under ~200 Hz barely count. */
export function loudness(buf: Float32Array): number {
  return gatedRms(svf(buf, "high", 200));
}

export const dbToAmp = (db: number) => Math.pow(10, db / 20);
export const ampToDb = (a: number) => (a > 0 ? 20 * Math.log10(a) : -Infinity);

/**
 * Brings a sound to a loudness target, then holds peaks under the ceiling with a smooth
 * look-ahead limiter: a running minimum of the needed gain, box-smoothed (so it never clicks)
 * and released slowly (so low notes are not distorted). Peaky sounds are not pushed into more
 * than maxLimitDb of limiting; they stay a little under the target instead.
 */
export function normalise(buf: Float32Array, targetDb: number, ceilingDb = -1, circular = false, maxLimitDb = 6): Float32Array {
  const loud = loudness(buf);
  if (loud <= 0) return Float32Array.from(buf);
  const ceil = dbToAmp(ceilingDb);
  const g = Math.min(dbToAmp(targetDb) / loud, (ceil * dbToAmp(maxLimitDb)) / Math.max(1e-9, peakOf(buf)));
  const n = buf.length;
  const x = new Float32Array(n);
  for (let i = 0; i < n; i++) x[i] = buf[i]! * g;
  const L = secs(0.004);
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const a = Math.abs(x[i]!);
    need[i] = a > ceil ? ceil / a : 1;
  }
  const wrap = (i: number) => ((i % n) + n) % n;
  const at = (i: number) => (circular ? need[wrap(i)]! : i < n && i >= 0 ? need[i]! : 1);
  // Running minimum over the next L samples (wrapping for loops).
  const minNeed = new Float32Array(n);
  const deque: number[] = [];
  let head = 0;
  for (let j = 0; j < n + L; j++) {
    const v = at(j);
    while (deque.length > head && at(deque[deque.length - 1]!) >= v) deque.pop();
    deque.push(j);
    const i = j - L;
    if (i >= 0) {
      while (deque[head]! < i) head++;
      minNeed[i] = at(deque[head]!);
    }
  }
  const mAt = (i: number) => (circular ? minNeed[wrap(i)]! : i >= 0 && i < n ? minNeed[i]! : 1);
  // Box smoothing over L keeps the gain at or under what each sample needs.
  const box = new Float32Array(n);
  let acc = 0;
  for (let i = -L; i < 0; i++) acc += mAt(i);
  for (let i = 0; i < n; i++) {
    acc += mAt(i) - mAt(i - L);
    box[i] = Math.min(acc / L, mAt(i));
  }
  const k = 1 - Math.exp(-1 / (0.08 * SR));
  const out = new Float32Array(n);
  let r = 1;
  // A loop runs the release twice so its seam carries the state of its own end.
  for (let pass = circular ? 2 : 1; pass > 0; pass--) {
    for (let i = 0; i < n; i++) {
      r = Math.min(box[i]!, r + (1 - r) * k);
      if (pass === 1) out[i] = Math.max(-ceil, Math.min(ceil, x[i]! * r));
    }
  }
  return out;
}

/** Piecewise exponential pitch path through [time, Hz] points. */
export function glide(...points: Array<[number, number]>): (t: number) => number {
  return (t) => {
    if (t <= points[0]![0]) return points[0]![1];
    for (let i = 1; i < points.length; i++) {
      const [t1, f1] = points[i]!;
      const [t0, f0] = points[i - 1]!;
      if (t <= t1) return f0 * Math.pow(f1 / f0, (t - t0) / Math.max(1e-9, t1 - t0));
    }
    return points[points.length - 1]![1];
  };
}

/** White (or held) noise with an envelope. */
export function noise(rng: Rng, dur: number, opts: Omit<ToneSpec, "wave" | "freq" | "dur" | "rng"> & { rate?: number } = {}): Float32Array {
  return tone({ ...opts, wave: "noise", freq: opts.rate ?? SR, dur, rng });
}

/**
 * Makes a seamless loop of loopLen samples from a longer render: the overshoot past the end
 * is crossfaded into the start, so sample loopLen-1 flows straight into sample 0.
 */
export function loopCrossfade(buf: Float32Array, loopLen: number, fadeLen: number): Float32Array {
  if (buf.length < loopLen + fadeLen) throw new Error("render too short for the loop crossfade");
  const out = buf.slice(0, loopLen);
  for (let i = 0; i < fadeLen; i++) {
    const w = Math.sin((Math.PI / 2) * (i / fadeLen));
    const v = Math.cos((Math.PI / 2) * (i / fadeLen));
    out[i] = buf[i]! * w + buf[loopLen + i]! * v;
  }
  return out;
}
