import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __KINDLEWATCH_TEST_HANDLES__: "true" },
  test: {
    environment: "node",
    testTimeout: 20000,
    projects: [
      { extends: true, test: { name: "unit", include: ["src/**/*.test.ts", "tools/**/*.test.ts"], exclude: ["tools/assets/**"] } },
      // The shipped files checked against the asset table; re-rendering the music takes seconds.
      { extends: true, test: { name: "assets", include: ["tools/assets/**/*.test.ts"], testTimeout: 120000 } },
    ],
  },
});
