// What each browser suite starts once and closes after its last test: Vite's
// dev server and a chromium, started side by side.
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import { launchChromium, openPhone, startDevServer, type DevServer, type Phone, type PhoneScreen } from "../../tools/browser/harness.ts";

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
    const closing = phone;
    phone = undefined;
    await closeAndCheck(closing, checks);
  });
}

/** A phone with this screen while `use` runs, closed after it, its console checked as `phonePerTest` checks it. */
export async function onPhone<T>(suite: BrowserSuite, screen: PhoneScreen, use: (phone: Phone) => Promise<T>, checks: ConsoleChecks = {}): Promise<T> {
  const phone = await openPhone(suite.browser, screen);
  let result: T;
  try {
    result = await use(phone);
  } catch (error) {
    await phone.context.close();
    throw error;
  }
  await closeAndCheck(phone, checks);
  return result;
}

async function closeAndCheck({ context, errors, warnings }: Phone, checks: ConsoleChecks): Promise<void> {
  await context.close();
  expect(errors.filter((error) => checks.allowedErrors?.test(error) !== true)).toEqual([]);
  if (checks.noWarnings === true) expect(warnings).toEqual([]);
}

function fail(message: string): never {
  throw new Error(message);
}
