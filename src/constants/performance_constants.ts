/*
 * Fixes the particle factors at load, with a larger amount on desktop.
 */
import { PlatformHelper } from "../helpers/platform_helper";

export class PerformanceConstants {
  static readonly particleAmount = PlatformHelper.isDesktop ? 2.0 : 1.6;
  static readonly particleEmissionsFactor = 0.9;
}
