/*
 * Checks which addresses reach the launcher, and that a launcher's failure does not reach the
 * caller.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeUrlLauncher, type UrlLauncher } from "../../../platform/url_launcher";
import { UrlHelper } from "./url_helper";

describe("UrlHelper.safeOpenUrl", () => {
  // The launcher is static, so a fake left in place would carry over into the next test.
  afterEach(() => UrlHelper.useLauncher(null));

  it.each([
    ["https://example.org/privacy", ["https://example.org/privacy"]],
    ["http://example.org/", ["http://example.org/"]],
    ["mailto:team@example.org", ["mailto:team@example.org"]],
    ["javascript:alert(1)", []],
    ["data:text/html,hi", []],
    ["not a url", []],
    ["", []],
  ])("%s opens %j", async (url, opened) => {
    const launcher = new FakeUrlLauncher();
    UrlHelper.useLauncher(launcher);
    await UrlHelper.safeOpenUrl(url);
    // The launcher receives the parsed href, which is why the bare host in the rows has its
    // trailing slash.
    expect(launcher.launched).toEqual(opened);
  });

  it("swallows a launcher that throws", async () => {
    const throwing: UrlLauncher = {
      canLaunch: () => true,
      launch: () => {
        throw new Error("blocked");
      },
    };
    // Since canLaunch agrees, the call gets as far as the throwing launch.
    UrlHelper.useLauncher(throwing);
    await expect(UrlHelper.safeOpenUrl("https://example.org")).resolves.toBeUndefined();
  });
});
