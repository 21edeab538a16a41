/** Time since the Unix epoch in whole microseconds. */
export type EpochMicros = number;

/**
 * The source of the current time. The functions that format "now" take one as a parameter, so a
 * clock under the caller's control can replace the system's.
 */
export interface Clock {
  nowMicros(): EpochMicros;
}

export const systemClock: Clock = {
  // Date.now() counts whole milliseconds, so these values are multiples of 1000 and are formatted
  // without microsecond digits.
  nowMicros: () => Date.now() * 1000,
};

/** A clock that stands still until moved; for tests. */
export class ManualClock implements Clock {
  private _micros: EpochMicros;
  constructor(start: EpochMicros | Date = 0) {
    this._micros = start instanceof Date ? start.getTime() * 1000 : start;
  }
  nowMicros(): EpochMicros {
    return this._micros;
  }
  set(time: EpochMicros | Date): void {
    this._micros = time instanceof Date ? time.getTime() * 1000 : time;
  }
  advanceMs(ms: number): void {
    // Rounding keeps the stored time in whole microseconds when ms has a fraction: 1.2345 ms adds
    // 1235 or 1234, not a part of one. A negative ms moves the clock back.
    this._micros += Math.round(ms * 1000);
  }
}

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

/**
 * Splits a time into a Date, which holds milliseconds, and the 0 to 999 microseconds left over.
 * Rounding down rather than toward zero keeps the rest non-negative before 1970: -1 gives
 * millisecond -1 and 999 microseconds.
 */
function splitMicros(micros: EpochMicros): { date: Date; micros: number } {
  const whole = Math.floor(micros);
  const ms = Math.floor(whole / 1000);
  return { date: new Date(ms), micros: whole - ms * 1000 };
}

function fraction(ms: number, micros: number): string {
  return `.${pad(ms, 3)}${micros === 0 ? "" : pad(micros, 3)}`;
}

/**
 * Pads to at least four digits with the sign kept outside the padding, so -5 becomes "-0005". The
 * parser below reads exactly four unsigned digits, so years outside 0 to 9999 do not read back.
 */
function yearText(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

/** "YYYY-MM-DDTHH:mm:ss.sss[uuu]Z"; microsecond digits only when not zero. */
export function formatUtcIso(time: EpochMicros): string {
  const { date: d, micros } = splitMicros(time);
  return (
    `${yearText(d.getUTCFullYear())}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}` +
    `T${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}` +
    `${fraction(d.getUTCMilliseconds(), micros)}Z`
  );
}

/** Local time without a zone: "YYYY-MM-DDTHH:mm:ss.sss[uuu]". */
export function formatLocalIsoNoZone(time: EpochMicros): string {
  const { date: d, micros } = splitMicros(time);
  return (
    `${yearText(d.getFullYear())}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
    `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
    fraction(d.getMilliseconds(), micros)
  );
}

export function utcIsoNow(clock: Clock = systemClock): string {
  return formatUtcIso(clock.nowMicros());
}

export function localIsoNoZone(clock: Clock = systemClock): string {
  return formatLocalIsoNoZone(clock.nowMicros());
}

export class IsoDateParseError extends Error {
  override name = "IsoDateParseError";
}

// Extended (2025-03-01T14:05:09.123+01:00) or basic (20250301T140509Z) form; "T" or a blank.
const ISO_PATTERN =
  /^(\d{4})(-?)(\d\d)\2(\d\d)(?:[T ](\d\d)(?:(:?)(\d\d)(?:\6(\d\d)(?:[.,](\d+))?)?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Expects a month from 1 to 12; the caller tests that range before it calls.
 */
function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1]!;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Parses ISO-8601 date-time text into epoch microseconds. Text without a zone is local time.
 * Fractions beyond microseconds are cut. Throws IsoDateParseError on anything malformed.
 */
export function parseIso8601(text: string): EpochMicros {
  // The pattern captures both separators and demands the same one again, so "2025-0301" fails.
  // Date and time choose theirs separately: "2025-03-01T1405" passes. Matching covers the shape
  // alone; ranges are checked below.
  const m = ISO_PATTERN.exec(text);
  if (!m) throw new IsoDateParseError(`Invalid date-time: ${text}`);
  const year = Number(m[1]);
  const month = Number(m[3]);
  const day = Number(m[4]);
  const hour = m[5] === undefined ? 0 : Number(m[5]);
  const minute = m[7] === undefined ? 0 : Number(m[7]);
  const second = m[8] === undefined ? 0 : Number(m[8]);
  // Cutting to six digits and padding on the right makes the digits a microsecond count: "5"
  // becomes 500000, and "1234567" becomes 123456.
  const fractionMicros = m[9] === undefined ? 0 : Number(m[9].slice(0, 6).padEnd(6, "0"));
  const zone = m[10];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new IsoDateParseError(`Invalid date: ${text}`);
  }
  // 24:00:00 is let through because the hour setters below roll it over to 00:00 of the next day.
  const isMidnightEnd = hour === 24 && minute === 0 && second === 0 && fractionMicros === 0;
  if ((hour > 23 && !isMidnightEnd) || minute > 59 || second > 59) {
    throw new IsoDateParseError(`Invalid time: ${text}`);
  }
  let ms: number;
  if (zone === undefined) {
    // The date goes in through setFullYear because the Date constructor reads years 0 to 99 as
    // 1900 to 1999. The time is set after the date, so the zone rules of that day apply.
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, 0);
    ms = local.getTime();
  } else {
    let offsetMinutes = 0;
    if (zone !== "Z") {
      const sign = zone[0] === "-" ? -1 : 1;
      // Dropping the colon gives "+01:30" and "+0130" one form; "+01" has no minutes and counts
      // them as 0.
      const digits = zone.slice(1).replace(":", "");
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (oh > 23 || om > 59) throw new IsoDateParseError(`Invalid zone: ${text}`);
      offsetMinutes = sign * (oh * 60 + om);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, 0);
    // Local time is UTC plus the offset, so the offset is subtracted. For -0130 it is -90, which
    // moves the time 90 minutes later.
    ms = utc.getTime() - offsetMinutes * 60_000;
  }
  // The Date was set with zero milliseconds, so the whole fraction is added here exactly once.
  return ms * 1000 + fractionMicros;
}
