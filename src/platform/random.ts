const TWO_POW_32 = 4294967296;

function splitMix32(state: number): () => number {
  let s = state >>> 0;
  return () => {
    s = (s + 0x9e3779b9) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
    return (z ^ (z >>> 16)) >>> 0;
  };
}

function cryptoSeed(): number[] {
  const words = new Uint32Array(4);
  globalThis.crypto.getRandomValues(words);
  return [...words];
}

/** xoshiro128**: small, fast, and the same draws for the same seed on every engine. */
export class Random {
  private readonly _s = new Uint32Array(4);

  /** Without a seed, seeded from the platform's cryptographic source. */
  constructor(seed?: number) {
    if (seed === undefined) {
      this._s.set(cryptoSeed());
    } else {
      if (!Number.isSafeInteger(seed)) throw new RangeError(`Seed must be a safe integer: ${seed}`);
      const low = splitMix32(seed >>> 0);
      const high = splitMix32(Math.floor(seed / TWO_POW_32) ^ 0x5bd1e995);
      for (let i = 0; i < 4; i++) this._s[i] = low() ^ high();
    }
    // The all-zero state would only ever give zeros.
    if (this._s.every((word) => word === 0)) this._s[0] = 1;
  }

  /** A uniformly random 32-bit unsigned integer. */
  private nextUint32(): number {
    const s = this._s;
    const result = Math.imul(rotl(Math.imul(s[1]!, 5), 7), 9) >>> 0;
    const t = s[1]! << 9;
    s[2]! ^= s[0]!;
    s[3]! ^= s[1]!;
    s[1]! ^= s[2]!;
    s[0]! ^= s[3]!;
    s[2]! ^= t;
    s[3] = rotl(s[3]!, 11);
    return result;
  }

  /** Uniform in [0, 1), with 53 random bits. */
  next(): number {
    const high = this.nextUint32() >>> 5;
    const low = this.nextUint32() >>> 6;
    return (high * 67108864 + low) / 9007199254740992;
  }

  /** Uniform integer in [0, n); n a positive integer. */
  nextInt(n: number): number {
    if (!Number.isInteger(n) || n <= 0) throw new RangeError(`nextInt needs a positive integer, got ${n}`);
    if (n > TWO_POW_32) return Math.floor(this.next() * n);
    // Rejection keeps every result equally likely.
    const limit = TWO_POW_32 - (TWO_POW_32 % n);
    for (;;) {
      const value = this.nextUint32();
      if (value < limit) return value % n;
    }
  }

  /** Uniform integer in the closed range [min, max]. */
  nextIntBetween(min: number, max: number): number {
    if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) {
      throw new RangeError(`nextIntBetween needs integers min <= max, got ${min}, ${max}`);
    }
    return min + this.nextInt(max - min + 1);
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new RangeError("Cannot pick from an empty list");
    return items[this.nextInt(items.length)]!;
  }

  /** Fisher–Yates, in place; returns the same array. */
  shuffle<T>(items: T[]): T[] {
    for (let i = items.length - 1; i > 0; i--) {
      const j = this.nextInt(i + 1);
      const held = items[i]!;
      items[i] = items[j]!;
      items[j] = held;
    }
    return items;
  }
}

function rotl(value: number, bits: number): number {
  return ((value << bits) | (value >>> (32 - bits))) >>> 0;
}

let shared: Random | undefined;

/** The one generator every game draw goes through, created on first use. */
export function sharedRandom(): Random {
  shared ??= new Random();
  return shared;
}

/** Replaces the shared generator with a seeded one, so tests draw the same sequence. */
export function seedSharedRandom(seed: number): Random {
  shared = new Random(seed);
  return shared;
}
