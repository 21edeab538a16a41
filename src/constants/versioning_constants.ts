/**
 * Holds the version text, trimmed to "v1.0.0 RC1" without the trailing space.
 */
export class VersioningConstants {
  static readonly version = "v1.0.0 RC1 ".trim();
}
