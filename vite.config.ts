import { defineConfig } from "vitest/config";

export default defineConfig({
  publicDir: false,
  build: { target: "es2022", assetsInlineLimit: 0 },
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
  },
});
