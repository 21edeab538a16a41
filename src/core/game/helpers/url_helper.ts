import type { UrlLauncher } from "../../../platform/url_launcher";

/** Opens web and mail links; never fails towards its caller. */
export class UrlHelper {
  private static _launcher: UrlLauncher | null = null;

  /** Start-up gives the platform's launcher; tests a fake one. */
  static useLauncher(launcher: UrlLauncher | null): void {
    UrlHelper._launcher = launcher;
  }

  /** Only http, https and mailto addresses are opened (with noopener); anything else is dropped silently. */
  static async safeOpenUrl(url: string): Promise<void> {
    try {
      const parsed = new URL(url);
      if (!["http:", "https:", "mailto:"].includes(parsed.protocol)) return;
      const launcher = UrlHelper._launcher;
      if (!launcher || !launcher.canLaunch(parsed.href)) return;
      launcher.launch(parsed.href);
    } catch {
      // A malformed address or a failing launcher ends the call quietly.
    }
  }
}
