/*
 * Runs generated tones, noise and clicks through the levelling code and checks the results by
 * measurement rather than against stored samples. One group checks level against target and
 * ceiling, one drives a steady sine into limiting, and one levels a crossfaded loop in circular
 * mode. The seeded generator keeps the noise case repeatable.
 */
import { describe, expect, it } from "vitest";
import { ampToDb, dbToAmp, loopCrossfade, loudness, normalise, peakOf, secs, SR, tone } from "./dsp";
import { makeRng } from "./prng";

const rng = makeRng(7);
const clickTrain = () => {
  const x = new Float32Array(secs(0.5));
  for (let k = 0; k < 5; k++) x[secs(0.1 * k) + 10] = 1;
  return x;
};

/** The largest sample-to-sample step, as a measure of clicks the processing may add. */
const maxStep = (x: Float32Array) => x.reduce((m, v, i) => (i ? Math.max(m, Math.abs(v - x[i - 1]!)) : m), 0);

describe("normalise", () => {
  it.each([
    ["a quiet low sine", () => tone({ wave: "sine", freq: 60, dur: 0.5, curve: 1, gain: 0.01 })],
    ["a loud square", () => tone({ wave: "square", freq: 440, dur: 0.5, curve: 0 })],
    ["a click train", clickTrain],
    ["noise", () => tone({ wave: "noise", freq: SR, dur: 0.5, curve: 2, rng })],
  ])("keeps %s under the ceiling and near or under the target", (_, make) => {
    const out = normalise(make(), -16, -1);
    expect(ampToDb(peakOf(out))).toBeLessThanOrEqual(-1 + 1e-6);
    // Only an upper bound is checked, because peaky input such as the click train may stay well
    // under the target.
    expect(ampToDb(loudness(out))).toBeLessThan(-15.5);
  });

  it("limits a sustained tone without chopping its waveform", () => {
    const x = tone({ wave: "sine", freq: 220, dur: 1, curve: 0 });
    // The ceiling is about half the sine's peak of 1, so the limiter has to act on every cycle.
    const out = normalise(x, -3, -6);
    // Gain moves slowly, so the steps stay those of a 220 Hz sine at the ceiling.
    expect(maxStep(out)).toBeLessThan(dbToAmp(-6) * 2 * Math.PI * (220 / SR) * 1.2);
  });

  it("keeps a loop's seam continuous", () => {
    const long = tone({ wave: "saw", freq: 110, dur: 1.5, curve: 0 });
    const loop = loopCrossfade(long, secs(1), secs(0.2));
    const out = normalise(loop, -10, -1, true);
    // maxStep does not count the wrap from last to first sample, so the seam is held to the steps
    // inside the loop.
    expect(Math.abs(out[out.length - 1]! - out[0]!)).toBeLessThanOrEqual(maxStep(out));
  });
});
