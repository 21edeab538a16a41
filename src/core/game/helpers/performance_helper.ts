import { PerformanceConstants } from "../../../constants/performance_constants";

/** The one place particle counts are scaled per platform. */
export class PerformanceHelper {
  static toParticleAmount(count: number): number {
    return Math.trunc(count * PerformanceConstants.particleAmount);
  }
}
