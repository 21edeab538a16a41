export { utf8Encode, utf8DecodeStrict } from "./utf8";
export { base64Encode, base64DecodeStrict, Base64DecodeError } from "./base64";
export { JsonReal, JsonError, jsonWrite, jsonRead, type JsonValue, type JsonWritable } from "./json";
export {
  type Clock,
  type EpochMicros,
  systemClock,
  ManualClock,
  formatUtcIso,
  formatLocalIsoNoZone,
  utcIsoNow,
  localIsoNoZone,
  parseIso8601,
  IsoDateParseError,
} from "./iso_date";
