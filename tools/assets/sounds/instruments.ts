// Voices for the sequencer: each turns (pitch, gate, velocity) into a short buffer.
import { bandpass, highpass, layer, lowpass, noise, secs, shape, SR, sweep, tone } from "./dsp";
import type { Rng } from "./prng";

/**
 * Gate is in seconds. The buffer usually outlasts it, because the release or ring is added after
 * the gate, and most drums have a fixed length and ignore both pitch and gate.
 */
export type Voice = (hz: number, gate: number, vel: number, rng: Rng) => Float32Array;

/** Attack, hold to the gate, then an exponential-ish release that ends at zero. */
function adsr(attack: number, gate: number, release: number, sustain = 1, decay = 0.2): (t: number) => number {
  return (t) => {
    if (t < attack) return t / attack;
    // Worked out before the gate test because the release scales it too, so a note let go during
    // its decay fades from the level it had reached. With sustain 0.6, attack 0.03 and decay 0.6,
    // a gate of 0.33 releases from 0.8.
    const held = t < attack + decay ? 1 - (1 - sustain) * ((t - attack) / decay) : sustain;
    if (t < gate) return held;
    const u = (t - gate) / release;
    // The clamp matters because the square would rise again once u passes 1. Half way through the
    // release the factor is 0.25.
    return u >= 1 ? 0 : held * Math.pow(1 - u, 2);
  };
}

/**
 * Curve 0 gives a tone with no decay and no fade at its end, so the caller must apply an envelope
 * that reaches zero at dur. The voices do this by making dur the gate plus the release.
 */
function held(wave: "saw" | "square" | "triangle" | "sine", hz: number, dur: number, extra: { duty?: number; vibratoRate?: number; vibratoDepth?: number } = {}) {
  return tone({ wave, freq: hz, dur, attack: 0.0005, curve: 0, ...extra });
}

/** Plucked string (Karplus-Strong): warm and short, the menu's melody voice. */
export const pluck: Voice = (hz, gate, vel, rng) => {
  // The string rings on for 1.2 s past the gate, up to 2.5 s in total, so long notes are cut to
  // that length.
  const ring = Math.min(gate + 1.2, 2.5);
  const n = secs(ring);
  const period = SR / hz;
  const len = Math.max(2, Math.floor(period));
  const frac = period - len;
  const line = new Float32Array(len + 1);
  for (let i = 0; i < line.length; i++) line[i] = rng() * 2 - 1;
  // A soft excitation: pre-filter the burst so the attack is round, not a pick scrape.
  for (let p = 0; p < 2; p++) for (let i = 1; i < line.length; i++) line[i] = 0.5 * (line[i]! + line[i - 1]!);
  const out = new Float32Array(n);
  let pos = 0;
  let prev = 0;
  // Loss per trip round the line, always below 1 so the string dies away. It grows with pitch: 440
  // Hz gives 0.9938, and from 2000 Hz up it stays at 0.986.
  const damping = 0.996 - Math.min(0.01, hz / 200000);
  for (let i = 0; i < n; i++) {
    const a = line[pos]!;
    const b = line[(pos + 1) % line.length]!;
    const y = a + (b - a) * frac;
    out[i] = y;
    // Averaging with the previous output is a gentle lowpass inside the loop, so high partials
    // fade sooner than the fundamental, as on a real string.
    line[pos] = damping * 0.5 * (y + prev);
    prev = y;
    pos = (pos + 1) % line.length;
  }
  // Harder notes are brighter: the cutoff is 3300 Hz at velocity 0.5 and 4200 Hz at 1. The release
  // fills the last 0.25 s of the ring, so a string that is still sounding reaches zero at the
  // buffer's end.
  return shape(lowpass(out, 2400 + vel * 1800), adsr(0.002, ring - 0.25, 0.25));
};

/** Soft detuned pad for the menu's night air. */
export const softPad: Voice = (hz, gate, vel) => {
  const rel = 1.4;
  const dur = gate + rel;
  // The two saws sit 0.4% either side of the pitch and beat slowly against each other, about 1.8
  // times a second at 220 Hz.
  const osc = layer(
    [held("saw", hz * 0.996, dur), 0, 0.35],
    [held("saw", hz * 1.004, dur), 0, 0.35],
    [held("triangle", hz / 2, dur), 0, 0.5],
    [held("sine", hz * 2.001, dur, { vibratoRate: 4.5, vibratoDepth: 0.08 }), 0, 0.12],
  );
  return shape(lowpass(osc, (t) => 700 + 250 * Math.sin(2 * Math.PI * 0.15 * t), 0.8), (t) => adsr(0.9, gate, rel, 0.85, 0.8)(t) * vel);
};

/** Round low bass for the menu. */
export const softBass: Voice = (hz, gate, vel) => {
  const dur = gate + 0.5;
  const osc = layer([held("sine", hz, dur)], [held("triangle", hz, dur), 0, 0.4]);
  return shape(lowpass(osc, 500), (t) => adsr(0.03, gate, 0.5, 0.6, 0.6)(t) * vel);
};

/** Driving bass: square plus saw with a snappy filter, for the battle tracks. */
export const driveBass: Voice = (hz, gate, vel) => {
  const dur = gate + 0.06;
  const osc = layer([held("square", hz, dur, { duty: 0.4 }), 0, 0.5], [held("saw", hz * 1.003, dur), 0, 0.5], [held("sine", hz / 2, dur), 0, 0.5]);
  // At full velocity the cutoff drops from 2400 Hz to 220 Hz in 0.18 s, passing about 727 Hz half
  // way, then stays there for the rest of the note.
  return shape(lowpass(osc, sweep(600 + vel * 1800, 220, 0.18), 1.6), (t) => adsr(0.003, gate, 0.06, 0.7, 0.1)(t) * vel);
};

/** Square lead with a delayed vibrato. */
export const lead: Voice = (hz, gate, vel) => {
  const dur = gate + 0.12;
  // Vibrato is chosen by note length: a gate over 0.3 s gets 5.5 Hz from its first sample, and a
  // rate of 0 turns it off for shorter ones.
  const osc = layer(
    [tone({ wave: "square", freq: hz, dur, attack: 0.0005, curve: 0, duty: 0.25, vibratoRate: gate > 0.3 ? 5.5 : 0, vibratoDepth: 0.18 })],
    [held("triangle", hz * 2, dur), 0, 0.25],
  );
  return shape(lowpass(osc, 2600 + vel * 1200), (t) => adsr(0.006, gate, 0.12, 0.75, 0.15)(t) * vel);
};

/** Tiny chip arpeggio blip. */
export const blip: Voice = (hz, gate, vel) => {
  // No adsr is needed here, since the tone's own curve falls to zero at dur, which is at most 0.17
  // s.
  const dur = Math.min(gate, 0.12) + 0.05;
  return lowpass(tone({ wave: "square", freq: hz, dur, curve: 2.5, duty: 0.125, gain: vel }), 4000);
};

/** Saw pad for harmony under the battle lead. */
export const battlePad: Voice = (hz, gate, vel) => {
  const rel = 0.5;
  const dur = gate + rel;
  const osc = layer([held("saw", hz * 0.995, dur), 0, 0.5], [held("saw", hz * 1.005, dur), 0, 0.5]);
  return shape(lowpass(osc, 1400, 0.9), (t) => adsr(0.15, gate, rel, 0.8, 0.3)(t) * vel);
};

/**
 * The pitch function overrides freq, so the 0 is never used. Pitch falls from 172 Hz towards 52 Hz
 * and is near 58 Hz after 0.1 s.
 */
export const kick: Voice = (_hz, _gate, vel, rng) =>
  layer(
    [tone({ wave: "sine", freq: 0, pitch: (t) => 52 + 120 * Math.exp(-t * 30), dur: 0.3, curve: 1.8, gain: vel })],
    [lowpass(noise(rng, 0.012, { curve: 3 }), 3000), 0, 0.25 * vel],
  );

export const snare: Voice = (_hz, _gate, vel, rng) =>
  layer(
    [bandpass(noise(rng, 0.2, { curve: 3 }), 2200, 0.7), 0, 0.9 * vel],
    [highpass(noise(rng, 0.12, { curve: 3 }), 5000), 0, 0.3 * vel],
    [tone({ wave: "triangle", freq: 220, freqEnd: 170, dur: 0.09, curve: 2 }), 0, 0.6 * vel],
  );

/**
 * The gate only picks one of two lengths: above 0.2 s the hat rings for 0.22 s, otherwise for 45
 * ms.
 */
export const hat: Voice = (_hz, gate, vel, rng) => highpass(noise(rng, gate > 0.2 ? 0.22 : 0.045, { curve: 3 }), 7500, 0.9).map((v) => v * vel);

export const crash: Voice = (_hz, _gate, vel, rng) =>
  layer([highpass(noise(rng, 1.4, { curve: 2.5 }), 4500), 0, vel], [bandpass(noise(rng, 0.5, { curve: 3 }), 3000, 1), 0, 0.4 * vel]);

/**
 * The pitch slides down over the whole 0.25 s, so hz is where the drum ends: 100 starts at 160 Hz.
 */
export const tom: Voice = (hz, _gate, vel, rng) =>
  layer([tone({ wave: "sine", freq: hz * 1.6, freqEnd: hz, dur: 0.25, curve: 2, gain: vel })], [lowpass(noise(rng, 0.03, { curve: 3 }), 2000), 0, 0.2 * vel]);
