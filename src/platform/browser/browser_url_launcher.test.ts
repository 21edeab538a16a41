/*
 * Checks BrowserUrlLauncher against a fake window that records calls instead of opening anything.
 * A table fixes which URLs count as launchable, and the later tests follow launch down its routes:
 * window.open for web links, location.href for mail links, and false for a refused or failing URL.
 */
import { describe, expect, it } from "vitest";
import { BrowserUrlLauncher, type LauncherWindow } from "./browser_url_launcher";

/**
 * Records the arguments of each successful open; with openThrows set it throws before recording,
 * so opened stays empty.
 */
function fakeWindow(openThrows = false) {
  const opened: [string, string, string][] = [];
  const win: LauncherWindow = {
    open: (url, target, features) => {
      if (openThrows) throw new Error("blocked");
      opened.push([url, target, features]);
      return null;
    },
    location: { href: "https://game.example/" },
  };
  return { win, opened };
}

describe("BrowserUrlLauncher", () => {
  // Scheme matching ignores case, and a URL without a scheme of its own is refused, the
  // protocol-relative form included.
  it.each([
    ["https://example.com/privacy", true],
    ["http://example.com", true],
    ["mailto:contact@example.com", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["JaVaScRiPt:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["ftp://example.com", false],
    ["tel:+123", false],
    ["example.com", false],
    ["//example.com", false],
    ["", false],
  ])("canLaunch(%j) is %s", (url, expected) => {
    const launcher = new BrowserUrlLauncher(fakeWindow().win);
    expect(launcher.canLaunch(url)).toBe(expected);
  });

  it("opens web links in a new context without opener or referrer", () => {
    const { win, opened } = fakeWindow();
    expect(new BrowserUrlLauncher(win).launch("https://example.com/terms")).toBe(true);
    expect(opened).toEqual([["https://example.com/terms", "_blank", "noopener,noreferrer"]]);
  });

  it("hands mail links to location.href", () => {
    const { win, opened } = fakeWindow();
    expect(new BrowserUrlLauncher(win).launch("mailto:contact@example.com")).toBe(true);
    expect(win.location.href).toBe("mailto:contact@example.com");
    expect(opened).toEqual([]);
  });

  it("gives false for a refused scheme or a failing open, without throwing", () => {
    const { win, opened } = fakeWindow(true);
    const launcher = new BrowserUrlLauncher(win);
    // The first URL is refused before the window is touched; the second reaches open, whose throw
    // launch turns into false.
    expect(launcher.launch("javascript:alert(1)")).toBe(false);
    expect(launcher.launch("https://example.com")).toBe(false);
    expect(opened).toEqual([]);
  });
});
