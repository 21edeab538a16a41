/*
 * Checks the ISO text formatters and the parser against each other and against the platform's own
 * Date parsing. Manual clocks supply fixed times, so no result depends on when the tests run.
 * Expected local times are built with the local Date constructor, which keeps them independent of
 * the machine's zone.
 */
import { describe, expect, it } from "vitest";
import { formatLocalIsoNoZone, formatUtcIso, localIsoNoZone, ManualClock, parseIso8601, utcIsoNow } from "./iso_date";

const utcMicros = (iso: string) => Date.parse(iso) * 1000;

describe("iso dates", () => {
  it("writes UTC with milliseconds, adding microseconds only when not zero", () => {
    const base = utcMicros("2025-03-01T04:05:09.123Z");
    expect(formatUtcIso(base)).toBe("2025-03-01T04:05:09.123Z");
    expect(formatUtcIso(base + 456)).toBe("2025-03-01T04:05:09.123456Z");
    expect(formatUtcIso(utcMicros("2025-12-31T23:59:59.000Z"))).toBe("2025-12-31T23:59:59.000Z");
    // The 7 microseconds must be padded to three digits, or they would read as 700.
    expect(utcIsoNow(new ManualClock(base + 7))).toBe("2025-03-01T04:05:09.123007Z");
  });

  it("writes local time without a zone and reads it back as local time", () => {
    const clock = new ManualClock(new Date(2025, 2, 1, 14, 5, 9, 123));
    const text = localIsoNoZone(clock);
    expect(text).toBe("2025-03-01T14:05:09.123");
    expect(parseIso8601(text)).toBe(clock.nowMicros());
    expect(formatLocalIsoNoZone(clock.nowMicros() + 456)).toBe("2025-03-01T14:05:09.123456");
  });

  // The seventh fraction digit is cut, not rounded. An offset is taken off to reach UTC, so 02:35
  // at -0130 becomes 04:05. Hour 24 is accepted at exact midnight and means the start of the next
  // day.
  it.each([
    ["2025-03-01T04:05:09.123Z", utcMicros("2025-03-01T04:05:09.123Z")],
    ["2025-03-01T04:05:09.123456Z", utcMicros("2025-03-01T04:05:09.123Z") + 456],
    ["2025-03-01T04:05:09.1234567Z", utcMicros("2025-03-01T04:05:09.123Z") + 456],
    ["2025-03-01T05:05:09+01:00", utcMicros("2025-03-01T04:05:09Z")],
    ["2025-03-01 02:35-0130", utcMicros("2025-03-01T04:05:00Z")],
    ["20250301T040509Z", utcMicros("2025-03-01T04:05:09Z")],
    ["2024-02-29T00:00:00Z", utcMicros("2024-02-29T00:00:00Z")],
    ["2024-12-31T24:00:00Z", utcMicros("2025-01-01T00:00:00Z")],
  ])("parses %s", (text, micros) => {
    expect(parseIso8601(text)).toBe(micros);
  });

  it("takes a date alone as local midnight", () => {
    expect(parseIso8601("2025-03-01")).toBe(new Date(2025, 2, 1).getTime() * 1000);
  });

  // Several of these match the pattern but fail the later range checks, such as 29 February in
  // 2025, which is not a leap year. Others fail the pattern itself: a zone may only follow a time,
  // and stray blanks are not skipped.
  it.each([
    "2025-02-29T00:00:00Z",
    "2025-13-01T00:00:00Z",
    "2025-03-01T25:00:00Z",
    "2025-03-01T10:60:00Z",
    "2025-03-01T10:00:00+25:00",
    "2025-3-1T10:00:00Z",
    "2025-03-01T10:00:00.Z",
    "2025-03-01Z",
    " 2025-03-01T10:00:00Z",
    "2025-03-01T10:00:00 Z",
    "yesterday",
    "",
  ])("rejects %j", (text) => {
    expect(() => parseIso8601(text)).toThrow();
  });
});
