// What each browser suite starts once and closes after its last test: Vite's
// dev server and a chromium, started side by side.
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import { launchChromium, openPhone, startDevServer, type DevServer, type Phone } from "./harness.ts";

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

export interface ConsoleChecks {
  /** Errors the suite's tests bring about on purpose (a picture refused, say). */
  readonly allowedErrors?: RegExp;
  /** No warning either: a sound that cannot be loaded or decoded is only warned about. */
  readonly noWarnings?: boolean;
}

/**
 * A fresh phone for each test, handed to `take` before the test and closed
 * after it, its console checked: no error but those allowed.
 */
export function phonePerTest(suite: BrowserSuite, take: (phone: Phone) => void, checks: ConsoleChecks = {}): void {
  let phone: Phone | undefined;
  beforeEach(async () => {
    phone = await openPhone(suite.browser);
    take(phone);
  });
  afterEach(async () => {
    if (phone === undefined) return;
    const { context, errors, warnings } = phone;
    phone = undefined;
    await context.close();
    expect(errors.filter((error) => checks.allowedErrors?.test(error) !== true)).toEqual([]);
    if (checks.noWarnings === true) expect(warnings).toEqual([]);
  });
}

function fail(message: string): never {
  throw new Error(message);
}
