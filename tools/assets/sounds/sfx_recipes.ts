// One recipe per sound effect. Each returns a dry-to-finished mono buffer; levels are set later.
import {
  bandpass, buffer, drive, glide, highpass, layer, loopCrossfade, lowpass, mixInto, noise, room, secs, shape, SR, sweep, tone,
} from "./dsp";
import type { Rng } from "./prng";

/**
 * A recipe should take its randomness from the rng it is given, since that is seeded from the file
 * name and makes the output repeatable.
 */
export type Recipe = (rng: Rng) => Float32Array;

/** Scattered short knocks: bone clatter, crackle, grit. */
function scatter(
  rng: Rng,
  dur: number,
  count: number,
  make: (rng: Rng) => Float32Array,
  bias = 1,
): Float32Array {
  // The extra 0.2 s leaves room for a knock that starts close to dur to ring out.
  const out = buffer(dur + 0.2);
  for (let i = 0; i < count; i++) {
    // A bias above 1 crowds the knocks towards the start, and 1 spreads them evenly. With bias
    // 1.6, a draw of 0.5 lands at about 0.33 of dur.
    const at = Math.pow(rng(), bias) * dur;
    // Draws come in a fixed order: position, then the knock's own, then its level between 0.5 and
    // 1. Reordering them changes every sound built on scatter.
    mixInto(out, make(rng), at, 0.5 + 0.5 * rng());
  }
  return out;
}

/**
 * Bursts of 4 to 12 ms, band-passed around a centre drawn between 1500 and 5000 Hz. The default
 * bias makes them denser at the start and sparser later.
 */
function crackle(rng: Rng, dur: number, count: number, bias = 1.6): Float32Array {
  return scatter(rng, dur, count, (r) => bandpass(noise(r, 0.004 + r() * 0.008, { curve: 3 }), 1500 + r() * 3500, 1.2), bias);
}

/** A low hit; the driven overtones let it read on small speakers that cannot play the fundamental. */
function thump(f0: number, f1: number, dur: number, gain = 1): Float32Array {
  // The pitch slide takes 60% of the length, so a 0.15 s thump reaches f1 after 0.09 s and holds
  // it. The gain sits inside the drive, so raising it also changes the amount of saturation, not
  // just the level.
  return drive(tone({ wave: "sine", freq: f0, freqEnd: f1, slideTime: dur * 0.6, dur, curve: 2.5, gain }), 2.2);
}

/**
 * Also passed straight to scatter as its make callback, so it must keep taking just the generator.
 * Pitch falls between 900 and 2500 Hz and length between 30 and 60 ms, which keeps neighbouring
 * clicks from sounding identical.
 */
function boneClick(rng: Rng): Float32Array {
  const f = 900 + rng() * 1600;
  return layer(
    [tone({ wave: "triangle", freq: f, freqEnd: f * 0.92, dur: 0.03 + rng() * 0.03, curve: 4 })],
    [highpass(noise(rng, 0.012, { curve: 4 }), 2500), 0, 0.6],
  );
}

/** Bones bouncing to rest: each hit quieter and sooner than the last. */
function bounce(rng: Rng, first: number, ratio: number, hits: number, pitch: number): Float32Array {
  // Entries are buffer, start time in seconds and gain, the form layer takes.
  const parts: Array<[Float32Array, number, number]> = [];
  let at = 0;
  let gap = first;
  for (let k = 0; k < hits; k++) {
    // Detunes each hit by up to 15% either way around the given pitch.
    const f = pitch * (1 + (rng() - 0.5) * 0.3);
    // The gain is 0.75 to the power k, so the first hit is at full level and the sixth at about
    // 0.24.
    parts.push([layer([tone({ wave: "triangle", freq: f, freqEnd: f * 0.9, dur: 0.035, curve: 4 })], [highpass(noise(rng, 0.01, { curve: 3 }), 3000), 0, 0.5]), at, Math.pow(0.75, k)]);
    // Advance first, then shrink the gap, so the first gap is used whole. With first 0.09 and
    // ratio 0.72, hits start at 0, 0.09, 0.155, 0.201, 0.235 and 0.259 s. A ratio of 1 or more
    // would stop the hits from closing up.
    at += gap;
    gap *= ratio;
  }
  return layer(...parts);
}

function woodKnock(rng: Rng, f: number, dur: number): Float32Array {
  // The partial at 2.41 times f is deliberately not a whole multiple, which sounds like a struck
  // solid rather than a plucked string. At f = 290 the three tones start at 290, 699 and 145 Hz,
  // and the high one dies first.
  const body = layer(
    [tone({ wave: "triangle", freq: f, freqEnd: f * 0.96, dur, curve: 4 })],
    [tone({ wave: "sine", freq: f * 2.41, dur: dur * 0.5, curve: 5 }), 0, 0.35],
    [tone({ wave: "sine", freq: f * 0.5, dur: dur * 0.8, curve: 3 }), 0, 0.5],
    [bandpass(noise(rng, 0.02, { curve: 3 }), 1200, 1.5), 0, 0.7],
  );
  // The low-pass comes before the drive, so the overtones added by saturation are not filtered
  // away again. The room comes last and echoes the finished knock.
  return room(drive(lowpass(body, 3000), 1.8), { mix: 0.12, size: 0.45, damp: 0.6 }, 0.15);
}

function stoneKnock(rng: Rng, f: number, bright: number, grit: number): Float32Array {
  // Here bright steers the noise layers: 1800 centres the band there and puts the high-pass at
  // 2700 Hz. The pitch f reaches just the two short tones, and grit is a count of scattered
  // grains, not a level.
  const hit = layer(
    [bandpass(noise(rng, 0.1, { curve: 3 }), bright, 1.4)],
    [highpass(noise(rng, 0.03, { curve: 3 }), bright * 1.5), 0, 0.5],
    [lowpass(tone({ wave: "square", freq: f, freqEnd: f * 0.85, dur: 0.09, curve: 3, duty: 0.3 }), 2500), 0, 0.35],
    [tone({ wave: "triangle", freq: f * 1.53, dur: 0.06, curve: 3 }), 0, 0.2],
    [thump(150, 80, 0.1), 0, 0.2],
    [scatter(rng, 0.12, grit, (r) => bandpass(noise(r, 0.006, { curve: 3 }), 2500 + r() * 3000, 2), 1.5), 0.01, 0.5],
  );
  // Saturation adds the grit and tames the click so the knock carries at a sane peak.
  return room(drive(hit, 2.5), { mix: 0.1, size: 0.4, damp: 0.5 }, 0.12);
}

/**
 * Builds a drone, a sub and filtered air under one slow pulse, then crossfades the result into a
 * loop. Note the units: base is in Hz, swirl is in cycles per loop, and duty is a switch between
 * square and saw, not a pulse width.
 */
function blackHole(rng: Rng, loopSec: number, base: number, swirl: number, bright: number, duty: boolean): Float32Array {
  // Every rate is a whole number of cycles per loop, so the crossfade joins matching material.
  const cyc = (k: number) => k / loopSec;
  const fade = 0.4;
  // Renders past the loop point to give the crossfade its 0.4 s of overlap. The last 0.05 s is
  // slack, so loop plus fade still fit after rounding to samples.
  const dur = loopSec + fade + 0.05;
  const n = secs(dur);
  // Rounding to whole cycles shifts the pitch slightly: 41 Hz over 2.5 s is 102.5 cycles, which
  // becomes 103, or 41.2 Hz. The flat curve keeps the level steady, as a decay would be heard at
  // the seam.
  const hum = tone({
    wave: duty ? "square" : "saw",
    freq: cyc(Math.round(base * loopSec)),
    dur,
    attack: 0.001,
    curve: 0,
    duty: 0.35,
    gain: 0.5,
  });
  // Exactly one cycle more per loop than hum, so the two beat against each other once per loop and
  // are back in step at the join.
  const hum2 = tone({ wave: "saw", freq: cyc(Math.round(base * loopSec) + 1), dur, attack: 0.001, curve: 0, gain: 0.4 });
  const sub = tone({ wave: "sine", freq: cyc(Math.round(base * loopSec)), dur, attack: 0.001, curve: 0, gain: 0.4 });
  // The cutoff swings between 0.4 and 1.6 times bright, so 320 gives 128 to 512 Hz, completing
  // swirl sweeps per loop.
  const drone = lowpass(layer([hum], [hum2]), (t) => bright * (1 + 0.6 * Math.sin(2 * Math.PI * cyc(swirl) * t)), 2.5);
  // Noise has no period to line up with the loop, so this layer depends entirely on the crossfade
  // for its join.
  const air = noise(rng, dur, { attack: 0.001, curve: 0 });
  // Moves at twice the swirl rate, still a whole number of cycles. The 0.7 depth must stay below 1
  // or the centre frequency would reach zero; with bright 320 it runs from about 154 to 870 Hz.
  const whoosh = bandpass(air, (t) => bright * 1.6 * (1 + 0.7 * Math.sin(2 * Math.PI * cyc(swirl * 2) * t + 1)), 3);
  const body = new Float32Array(n);
  // The layers must hold at least n samples. The non-null marks below only quiet the type checker,
  // and a shorter layer would write NaN into the end of the body.
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    // Ranges from 0.5 to 1 in phase with the drone's cutoff, so the sound is loudest when the
    // filter is most open.
    const pulse = 0.75 + 0.25 * Math.sin(2 * Math.PI * cyc(swirl) * t);
    body[i] = (drone[i]! + sub[i]! + whoosh[i]! * 0.9) * pulse;
  }
  return loopCrossfade(body, secs(loopSec), secs(fade));
}

/**
 * Keys are the base names renderRow looks up, and the values are functions, so loading the module
 * renders nothing. Layers are built in written order from one generator, so moving a layer that
 * draws random numbers changes the others too.
 */
export const SFX_RECIPES: Record<string, Recipe> = {
  "bat-hurt.wav": (rng) =>
    layer(
      [tone({ wave: "square", freq: 0, pitch: glide([0, 2300], [0.04, 3300], [0.16, 1700]), dur: 0.17, duty: 0.25, curve: 1.5, vibratoRate: 45, vibratoDepth: 0.6 })],
      [tone({ wave: "triangle", freq: 0, pitch: glide([0, 4600], [0.04, 6200], [0.12, 3600]), dur: 0.12, curve: 2 }), 0.01, 0.4],
      [highpass(noise(rng, 0.03, { curve: 3 }), 4000), 0, 0.3],
    ),

  "blackhole-loopable.wav": (rng) => blackHole(rng, 2.5, 41, 2, 320, false),
  "blackhole-loopable-two.wav": (rng) => blackHole(rng, 2, 58, 3, 480, true),

  "blaze-shot.wav": (rng) =>
    room(
      layer(
        [drive(bandpass(noise(rng, 0.28, { attack: 0.02, curve: 2 }), sweep(500, 2800, 0.12), 0.9), 1.6)],
        [thump(260, 70, 0.09), 0.0, 0.8],
        [crackle(rng, 0.25, 8), 0.03, 0.5],
      ),
      { mix: 0.15, size: 0.5 },
      0.2,
    ),

  "death-fade.wav": (rng) =>
    room(
      layer(
        [lowpass(noise(rng, 0.6, { attack: 0.05, curve: 1.6 }), sweep(3200, 250, 0.55), 1.2)],
        [tone({ wave: "triangle", freq: 760, freqEnd: 190, dur: 0.55, attack: 0.03, curve: 1.8, vibratoRate: 7, vibratoDepth: 0.3 }), 0, 0.3],
      ),
      { mix: 0.3, size: 0.7 },
      0.3,
    ),

  "death-repear-death.wav": (rng) =>
    room(
      layer(
        [lowpass(tone({ wave: "saw", freq: 118, freqEnd: 62, dur: 1.15, attack: 0.08, curve: 1.4, wobble: 0.8, rng, vibratoRate: 5, vibratoDepth: 0.25 }), sweep(1100, 300, 1.1), 2)],
        [tone({ wave: "sine", freq: 0, pitch: glide([0, 520], [0.25, 700], [1.0, 330]), dur: 1.0, attack: 0.15, curve: 1.6, vibratoRate: 6, vibratoDepth: 0.5, gain: 0.35 }), 0.08],
        [lowpass(noise(rng, 1.1, { attack: 0.1, curve: 2 }), 700), 0, 0.35],
      ),
      { mix: 0.35, size: 0.8, damp: 0.5 },
      0.5,
    ),

  "fire-beast-death.wav": (rng) => {
    // Saw and coarse noise are mixed before the filter and drive, so they saturate together as one
    // voice instead of sounding like two layers.
    const roar = drive(
      lowpass(
        layer(
          [tone({ wave: "saw", freq: 96, freqEnd: 42, dur: 0.9, attack: 0.02, curve: 1.5, wobble: 1.2, rng })],
          [noise(rng, 0.9, { attack: 0.02, curve: 1.3, rate: 2500 }), 0, 0.6],
        ),
        sweep(1600, 250, 0.9),
        1.3,
      ),
      2,
    );
    // The crackle starts 0.4 s in and scatters over a further second, so embers go on after the
    // 0.9 s roar has ended.
    return room(layer([roar], [crackle(rng, 1.0, 40, 1.2), 0.4, 0.7], [lowpass(noise(rng, 1.1, { attack: 0.3, curve: 2 }), 900), 0.35, 0.12]), { mix: 0.2, size: 0.6 }, 0.3);
  },

  "grass-impact.wav": (rng) =>
    layer(
      [thump(130, 48, 0.18)],
      [lowpass(noise(rng, 0.12, { curve: 3 }), 650), 0, 0.8],
      // The turf: a soft rustle of blades on top of the thud.
      [bandpass(noise(rng, 0.14, { attack: 0.01, curve: 2 }), sweep(3500, 1800, 0.14), 0.9), 0.005, 0.35],
    ),

  "ice-impact.wav": (rng) =>
    room(
      layer(
        [highpass(noise(rng, 0.05, { curve: 4 }), 3000)],
        ...[2637, 3951, 5274, 3136].map((f, i) => [tone({ wave: "sine", freq: f, freqEnd: f * 0.99, dur: 0.25 - i * 0.04, curve: 3 }), 0.003 * i, 0.3] as [Float32Array, number, number]),
        [scatter(rng, 0.12, 6, (r) => highpass(noise(r, 0.006, { curve: 3 }), 5000), 1.3), 0.01, 0.6],
      ),
      { mix: 0.25, size: 0.6, damp: 0.2 },
      0.2,
    ),

  "ice-shot.wav": (rng) =>
    room(
      layer(
        [tone({ wave: "triangle", freq: 1900, freqEnd: 880, dur: 0.26, curve: 1.8, vibratoRate: 30, vibratoDepth: 0.3 })],
        [tone({ wave: "sine", freq: 3800, freqEnd: 1760, dur: 0.2, curve: 2, gain: 0.3 })],
        [highpass(noise(rng, 0.22, { attack: 0.01, curve: 2 }), sweep(6000, 3000, 0.2)), 0, 0.35],
      ),
      { mix: 0.25, size: 0.55, damp: 0.2 },
      0.15,
    ),

  "ice-wolf-death.wav": (rng) => {
    // Glide points pair a time in seconds with a frequency: up from 850 to 1350 Hz in 50 ms, then
    // down to 620. The curve supplies the pitch, which is why freq is 0.
    const yelp = bandpass(tone({ wave: "saw", freq: 0, pitch: glide([0, 850], [0.05, 1350], [0.16, 620]), dur: 0.17, attack: 0.005, curve: 1.2 }), 1300, 1.2);
    const whine = tone({ wave: "triangle", freq: 0, pitch: glide([0, 760], [0.3, 480]), dur: 0.32, attack: 0.04, curve: 1.5, vibratoRate: 9, vibratoDepth: 0.6 });
    // The whine's 0.17 s offset equals the yelp's length, so one follows the other. Change the two
    // together.
    return room(layer([yelp], [whine, 0.17, 0.8], [highpass(noise(rng, 0.06, { curve: 3 }), 2500), 0, 0.2]), { mix: 0.15, size: 0.5 }, 0.15);
  },

  "impact-damage.wav": (rng) =>
    layer([thump(170, 60, 0.15)], [lowpass(noise(rng, 0.08, { curve: 3 }), 1500), 0, 0.7], [tone({ wave: "square", freq: 220, freqEnd: 110, dur: 0.05, curve: 3, gain: 0.2 })]),

  "inferno-shot.wav": (rng) =>
    room(
      layer(
        [thump(95, 38, 0.3, 1.2)],
        [drive(lowpass(noise(rng, 0.38, { attack: 0.008, curve: 1.8 }), sweep(5000, 350, 0.35), 1), 2.2), 0, 0.9],
        [crackle(rng, 0.3, 14), 0.04, 0.6],
      ),
      { mix: 0.2, size: 0.6 },
      0.25,
    ),

  "laser-shot.wav": () =>
    lowpass(
      layer(
        [tone({ wave: "square", freq: 1900, freqEnd: 180, dur: 0.25, curve: 1.3, duty: 0.25 })],
        [tone({ wave: "saw", freq: 1905, freqEnd: 185, dur: 0.22, curve: 1.5, gain: 0.4 })],
      ),
      5000,
    ),

  "mage-death.wav": (rng) => {
    // Six sines step down an octave, 1568 to 784 Hz, 60 ms apart. At 0.35 s each they overlap into
    // a shimmer. The cast is needed because the mapped arrays would not be inferred as tuples.
    const shimmer = layer(
      ...[1568, 1319, 1175, 988, 880, 784].map((f, i) => [tone({ wave: "sine", freq: f, dur: 0.35, curve: 2, vibratoRate: 11, vibratoDepth: 0.15 }), i * 0.06, 0.35] as [Float32Array, number, number]),
    );
    const cry = bandpass(tone({ wave: "saw", freq: 0, pitch: glide([0, 620], [0.08, 720], [0.45, 380]), dur: 0.45, attack: 0.02, curve: 1.4, vibratoRate: 6, vibratoDepth: 0.4 }), 1000, 1.1);
    return room(layer([cry], [shimmer, 0.05, 0.8], [highpass(noise(rng, 0.5, { attack: 0.1, curve: 2 }), 6000), 0.1, 0.1]), { mix: 0.35, size: 0.75, damp: 0.3 }, 0.3);
  },

  "mage-death-three.wav": (rng) => {
    // Rising counterpart of the shimmer above: notes start 45 ms apart, the last at 0.18 s, so the
    // run is over by 0.48 s.
    const rise = layer(
      ...[659, 880, 1109, 1319, 1760].map((f, i) => [tone({ wave: "triangle", freq: f, dur: 0.3, curve: 2.2 }), i * 0.045, 0.3] as [Float32Array, number, number]),
    );
    const cry = bandpass(tone({ wave: "square", freq: 0, pitch: glide([0, 440], [0.1, 520], [0.5, 240]), dur: 0.5, attack: 0.02, curve: 1.5, duty: 0.3, vibratoRate: 7, vibratoDepth: 0.5 }), 800, 1.3);
    // The sweep spans the whole 0.4 s burst, so the puff darkens until it ends.
    const puff = lowpass(noise(rng, 0.4, { attack: 0.02, curve: 2 }), sweep(4000, 600, 0.4));
    // The offsets hand over from rise to cry to puff; cry ends at 0.6 s and the puff just after,
    // at 0.62 s.
    return room(layer([rise], [cry, 0.1, 0.9], [puff, 0.22, 0.4]), { mix: 0.35, size: 0.75, damp: 0.3 }, 0.3);
  },

  "mage-shot.wav": (rng) =>
    room(
      bandpass(
        layer(
          [tone({ wave: "square", freq: 380, freqEnd: 1250, dur: 0.32, attack: 0.01, curve: 1.5, duty: 0.3, vibratoRate: 32, vibratoDepth: 1.2 })],
          [tone({ wave: "triangle", freq: 760, freqEnd: 2500, dur: 0.28, curve: 1.8, gain: 0.4 })],
          [noise(rng, 0.1, { curve: 3 }), 0, 0.15],
        ),
        1400,
        0.7,
      ),
      { mix: 0.25, size: 0.6 },
      0.2,
    ),

  "mage-shot-two.wav": () =>
    room(
      lowpass(
        layer(
          [tone({ wave: "saw", freq: 1300, freqEnd: 320, dur: 0.32, attack: 0.005, curve: 1.4, vibratoRate: 24, vibratoDepth: 1.5 })],
          ...[1047, 1319, 1568].map((f, i) => [tone({ wave: "square", freq: f, dur: 0.08, curve: 2, duty: 0.125 }), i * 0.05, 0.2] as [Float32Array, number, number]),
        ),
        sweep(6000, 1200, 0.3),
        1.5,
      ),
      { mix: 0.25, size: 0.6 },
      0.2,
    ),

  "meteor.wav": (rng) =>
    room(
      layer(
        [thump(95, 36, 0.9), 0, 0.8],
        [drive(lowpass(noise(rng, 1.1, { attack: 0.004, curve: 2 }), sweep(4000, 150, 0.9), 0.9), 2.5), 0, 1],
        [lowpass(noise(rng, 1.15, { attack: 0.05, curve: 1.3, rate: 320 }), 420), 0.02, 0.9],
        [crackle(rng, 0.6, 18), 0.05, 0.4],
      ),
      { mix: 0.3, size: 0.8, damp: 0.5 },
      0.4,
    ),

  "on-purchase-four.wav": () =>
    room(
      lowpass(layer(
        ...[1319, 1661, 1976, 2637].map((f, i) => [
          layer([tone({ wave: "square", freq: f, dur: 0.22, curve: 2.2, duty: 0.5, gain: 0.45 })], [tone({ wave: "triangle", freq: f * 2, dur: 0.15, curve: 3, gain: 0.3 })]),
          i * 0.06,
        ] as [Float32Array, number]),
      ), 7000),
      { mix: 0.25, size: 0.6, damp: 0.3 },
      0.2,
    ),

  // A heap collapsing: clicks that fall in pitch and thin out, then the pile settles with a thud.
  "skeleton-death-two.wav": (rng) => {
    // Long enough for the last click, which starts near 0.33 s and lasts at most 0.06 s.
    const fall = buffer(0.5);
    for (let i = 0; i < 18; i++) {
      // An exponent above 1 widens the gaps as the heap thins out, from about 8 ms between the
      // first two clicks to about 25 ms between the last two.
      const at = Math.pow(i / 18, 1.3) * 0.36;
      // The centre pitch slides from 2200 Hz to about 1360 by the last click, with up to 20%
      // random spread either way.
      const f = 2200 * Math.pow(0.6, i / 18) * (0.8 + rng() * 0.4);
      mixInto(fall, layer([tone({ wave: "triangle", freq: f, freqEnd: f * 0.9, dur: 0.03 + rng() * 0.03, curve: 4 })], [highpass(noise(rng, 0.01, { curve: 3 }), 2500), 0, 0.5]), at, 0.5 + 0.5 * rng());
    }
    // The thud and its noise share the 0.38 s offset, placed after the last click has begun, so
    // the pile lands once.
    return room(layer([fall], [thump(170, 80, 0.1), 0.38, 0.6], [bandpass(noise(rng, 0.06, { curve: 3 }), 900, 1), 0.38, 0.4]), { mix: 0.12, size: 0.45 }, 0.15);
  },

  "skeleton-impact-death.wav": (rng) =>
    room(
      layer(
        [highpass(noise(rng, 0.03, { curve: 4 }), 1800)],
        [tone({ wave: "square", freq: 1150, freqEnd: 700, dur: 0.04, curve: 3, duty: 0.3 }), 0, 0.5],
        [scatter(rng, 0.26, 7, boneClick, 1.2), 0.06, 0.8],
      ),
      { mix: 0.1, size: 0.4 },
      0.12,
    ),

  // A drier, lower snap, then a skull bouncing to rest.
  "skeleton-impact-death-two.wav": (rng) =>
    room(
      layer(
        [bandpass(noise(rng, 0.04, { curve: 3 }), 1800, 1.2)],
        [tone({ wave: "triangle", freq: 640, freqEnd: 430, dur: 0.07, curve: 3 }), 0, 0.7],
        [drive(bounce(rng, 0.09, 0.72, 6, 1300), 2.5), 0.07, 0.6],
      ),
      { mix: 0.1, size: 0.4 },
      0.12,
    ),

  // A crunch: a thump under a dense, fast rattle.
  "skeleton-impact-death-three.wav": (rng) =>
    room(
      layer(
        [highpass(noise(rng, 0.03, { curve: 3 }), 3000), 0, 0.6],
        [tone({ wave: "square", freq: 1500, freqEnd: 1100, dur: 0.04, curve: 2, duty: 0.2 }), 0, 0.4],
        [thump(180, 80, 0.08), 0, 0.6],
        [scatter(rng, 0.14, 16, boneClick, 1.2), 0.02, 0.55],
      ),
      { mix: 0.1, size: 0.4 },
      0.12,
    ),

  "slime-death-three.wav": (rng) => {
    const body = tone({ wave: "sine", freq: 320, freqEnd: 110, dur: 0.32, attack: 0.01, curve: 1.6, vibratoRate: 23, vibratoDepth: 2.5 });
    // The band falls along with the body's pitch, and the narrow filter makes the noise sound wet
    // rather than hissy.
    const wet = bandpass(noise(rng, 0.3, { attack: 0.01, curve: 2 }), sweep(1300, 280, 0.3), 4);
    // The rising blip runs from 0.22 to 0.27 s, inside the body's 0.32 s, so it reads as a bubble
    // bursting in the slime.
    return layer([body], [wet, 0, 1.4], [tone({ wave: "sine", freq: 260, freqEnd: 620, dur: 0.05, curve: 2, gain: 0.4 }), 0.22]);
  },

  "slime-impact-death.wav": (rng) =>
    layer(
      [lowpass(noise(rng, 0.2, { curve: 2.5 }), sweep(1000, 180, 0.2), 3)],
      [thump(180, 70, 0.12), 0, 0.6],
      ...[0.07, 0.13, 0.2].map((at, i) => [tone({ wave: "sine", freq: 300 + i * 90, freqEnd: 700 + i * 120, dur: 0.04, curve: 2, gain: 0.35 }), at] as [Float32Array, number]),
    ),

  "soft-explosion.wav": (rng) =>
    room(
      layer(
        [thump(75, 40, 0.35), 0, 0.45],
        [drive(lowpass(noise(rng, 0.55, { attack: 0.008, curve: 2 }), sweep(2400, 180, 0.5), 0.8), 1.8), 0, 1.2],
        [bandpass(noise(rng, 0.3, { attack: 0.005, curve: 2.5 }), 450, 1.2), 0, 0.6],
        [highpass(noise(rng, 0.55, { attack: 0.1, curve: 1.6 }), 3500), 0.04, 0.08],
      ),
      { mix: 0.35, size: 0.75, damp: 0.5 },
      0.35,
    ),

  "spark-shot.wav": (rng) => {
    const zap = tone({ wave: "square", freq: 0, pitch: glide([0, 1700], [0.18, 520]), dur: 0.2, curve: 1.6, duty: 0.125, wobble: 4, rng });
    // Gates the noise 60 times a second: about 8 ms at full level, then 8 ms at 0.3. Keeping the
    // low half above zero gives a buzz instead of separate ticks.
    const buzz = shape(highpass(noise(rng, 0.2, { curve: 2, rate: 9000 }), 2000), (t) => (Math.sin(2 * Math.PI * 60 * t) > 0 ? 1 : 0.3));
    return layer([lowpass(zap, 6000)], [buzz, 0, 0.35], [crackle(rng, 0.18, 6, 1.2), 0, 0.6]);
  },

  "stone-wall-hit.wav": (rng) => stoneKnock(rng, 420, 1800, 6),
  "stone-wall-hit-2.wav": (rng) =>
    layer([stoneKnock(rng, 600, 2800, 12)], [highpass(noise(rng, 0.02, { curve: 2 }), 3500), 0.012, 0.6], [stoneKnock(rng, 480, 2000, 4), 0.035, 0.5]),

  "strong-projectile.wav": (rng) =>
    layer(
      [bandpass(noise(rng, 0.4, { attack: 0.12, curve: 1.5 }), glide([0, 300], [0.18, 1300], [0.4, 350]), 1.6)],
      [lowpass(tone({ wave: "saw", freq: 0, pitch: glide([0, 70], [0.18, 110], [0.4, 60]), dur: 0.4, attack: 0.1, curve: 1.5 }), 500), 0, 0.6],
    ),

  "wall-impact.wav": (rng) => {
    // The band at 750 Hz lies well above the 170 to 140 Hz saw, so mainly its overtones pass,
    // which gives a creak rather than a hum.
    const creak = bandpass(tone({ wave: "saw", freq: 0, pitch: glide([0, 170], [0.2, 140]), dur: 0.22, attack: 0.02, curve: 1.5, wobble: 1.5, rng }), 750, 4);
    // The creak enters 60 ms after the hit, so the impact is heard first and the strain of the
    // wall follows.
    return room(layer([thump(110, 45, 0.25, 1.2)], [woodKnock(rng, 180, 0.15), 0, 0.6], [creak, 0.06, 0.9], [lowpass(noise(rng, 0.1, { curve: 3 }), 900), 0, 0.5]), { mix: 0.12, size: 0.5 }, 0.15);
  },

  "wood-wall-hit.wav": (rng) => woodKnock(rng, 290, 0.16),
  "wood-wall-hit-three.wav": (rng) => layer([woodKnock(rng, 215, 0.2)], [woodKnock(rng, 330, 0.1), 0.035, 0.45]),
};
