// What each browser suite starts once and closes after its last test: Vite's
// dev server and a chromium, started side by side.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchChromium, startDevServer, type DevServer } from "./harness.ts";

export interface BrowserSuite {
  readonly server: DevServer;
  readonly browser: Browser;
}

/** Registers the suite's start and close; the fields are there from the suite's first test on. */
export function devServerAndChromium(executablePath: string): BrowserSuite {
  const suite: { server?: DevServer; browser?: Browser } = {};
  beforeAll(async () => {
    [suite.server, suite.browser] = await Promise.all([startDevServer(), launchChromium(executablePath)]);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.server?.close();
  });
  return {
    get server() {
      return suite.server ?? fail("the dev server is not started yet");
    },
    get browser() {
      return suite.browser ?? fail("chromium is not started yet");
    },
  };
}

function fail(message: string): never {
  throw new Error(message);
}
