/** Maps linear progress 0..1 to eased progress; f(0) = 0 and f(1) = 1. */
export type Curve = (t: number) => number;

const linear: Curve = (t) => t;
const easeIn: Curve = (t) => t * t;
const decelerate: Curve = (t) => 1 - (1 - t) ** 2;
const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;
const easeOutQuint: Curve = (t) => 1 - (1 - t) ** 5;
// Overshoots to about 1.1 near t = 0.6 before settling at 1.
const easeOutBack: Curve = (t) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2;

export const Curves = {
  linear,
  easeIn,
  easeOut: decelerate,
  decelerate,
  easeOutCubic,
  easeOutQuint,
  easeOutBack,
} as const satisfies Record<string, Curve>;
