/*
 * Configures the test runs, with Node as the environment unless a file names another.
 */
import { defineConfig } from "vitest/config";

// Local times come out the same on any machine.
process.env.TZ = "Europe/Berlin";

export default defineConfig({
  test: {
    globals: true,
    environment: "node",
    include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}", "build/**/*.test.{ts,tsx}"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
    setupFiles: ["./vitest.setup.ts"],
  },
});
