import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __KINDLEWATCH_TEST_HANDLES__: "true" },
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    testTimeout: 20000,
  },
});
