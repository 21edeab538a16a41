/*
 * Drives a StorageNotice against a fake overlay host, then reads the host's log or its set of
 * shown overlays to learn when the notice opened. The cases cover both orders of the calls: attach
 * before the first failure, and a failure before attach.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "../../constants/translations/app_strings";
import { FakeOverlayHost, Overlays } from "../../engine/overlays";
import { StorageNotice, storageNoticeName } from "./storage_notice";

const view = { x: 0, y: 0, width: 900, height: 491 };

function shownOverlays() {
  const host = new FakeOverlayHost();
  return { host, overlays: new Overlays(host, () => view) };
}

describe("storage notice", () => {
  it("shows once a session, at the first failure, however many follow", () => {
    const { host, overlays } = shownOverlays();
    const notice = new StorageNotice();
    notice.attach(overlays, new AppStrings());
    expect(host.log).toEqual([]);
    notice.reportWriteFailure();
    // With the notice closed again, a later failure or a second attach that reopened it would add
    // another show line to the log.
    overlays.remove(storageNoticeName);
    notice.reportWriteFailure();
    notice.attach(overlays, new AppStrings());
    expect(host.log).toEqual([`show ${storageNoticeName}`, `hide ${storageNoticeName}`]);
  });

  it("holds a failure from before the game is up until it is", () => {
    const { host, overlays } = shownOverlays();
    const notice = new StorageNotice();
    notice.reportWriteFailure();
    notice.attach(overlays, new AppStrings());
    expect([...host.shown]).toEqual([storageNoticeName]);
  });
});
