/** Opens links outside the game. Neither operation throws. */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  /** Must be called inside the user's gesture; false when the link cannot be opened. */
  launch(url: string): boolean;
}

const LAUNCHABLE_PROTOCOLS: ReadonlySet<string> = new Set(["https:", "http:", "mailto:"]);

/** Only web and mail links; anything else (javascript:, data:, file:, relative text) is refused. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return LAUNCHABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Records what would have been opened; for tests. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  private failLaunches = false;

  canLaunch(url: string): boolean {
    return isLaunchableUrl(url);
  }

  launch(url: string): boolean {
    if (this.failLaunches || !isLaunchableUrl(url)) return false;
    this.launched.push(url);
    return true;
  }
}
