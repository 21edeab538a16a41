/*
 * Checks that the test runner works and that tests run where Node's `process` exists.
 */
import { describe, expect, it } from "vitest";

describe("scaffold", () => {
  it("runs unit tests in Node", () => {
    expect(typeof process.version).toBe("string");
  });
});
