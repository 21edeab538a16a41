import { isLaunchableUrl, type UrlLauncher } from "../url_launcher";

export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { href: string };
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly _window: LauncherWindow = window) {}

  canLaunch(url: string): boolean {
    return isLaunchableUrl(url);
  }

  launch(url: string): boolean {
    if (!isLaunchableUrl(url)) return false;
    try {
      if (new URL(url).protocol === "mailto:") {
        // A mail link hands over to the mail app; the page itself stays.
        this._window.location.href = url;
      } else {
        // With noopener the result is always null, so only a throw counts as failure.
        this._window.open(url, "_blank", "noopener,noreferrer");
      }
      return true;
    } catch {
      return false;
    }
  }
}
