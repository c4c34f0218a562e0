import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_AD_LOAD_MS,
  StandInAdService,
  type AdOutcome,
  type InterstitialDetails,
  type InterstitialView,
} from "../../src/shell/adStandIn.ts";

// Fake timers go in before each service is built, so its loads are timed by the test's clock.
beforeEach(() => vi.useFakeTimers());
const PATIENCE_MS = 5000;
afterEach(() => vi.useRealTimers());

/** A view that records what it was asked to show; `close()` is the player's tap on the close button. */
function recordingView() {
  // Each entry is a copy, so a later change to the details object can't rewrite what was recorded.
  const shown: InterstitialDetails[] = [];
  // Unset until something is shown; closing before that does nothing.
  let onClose: (() => void) | undefined;
  const view: InterstitialView = {
    show: (details, close) => {
      shown.push({ ...details });
      onClose = close;
    },
  };
  return { view, shown, close: () => onClose?.() };
}

function service(outcome?: AdOutcome) {
  const view = recordingView();
  // The outcome key is left out altogether when no outcome is given, so the service falls back on
  // its own default.
  const ads = new StandInAdService({ view: view.view, applicationId: "app", patienceMs: PATIENCE_MS, ...(outcome === undefined ? {} : { outcome }) });
  const state = () => ({ loading: ads.isInterstitialLoading(), ready: ads.isInterstitialReady() });
  return { ads, view, state };
}

describe("the advertising stand-in", () => {
  it("loads for a moment, then is ready and shows the interstitial by itself", () => {
    const { ads, view, state } = service();
    expect(state()).toEqual({ loading: false, ready: false });
    // The third argument is show-on-load: with true the view opens once the load ends, with no
    // further call.
    ads.loadInterstitial("unit", "", true);
    expect(state()).toEqual({ loading: true, ready: false });
    // One millisecond short of the load time nothing has changed; the next step lands exactly on
    // it.
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS - 1);
    expect([state(), view.shown.length]).toEqual([{ loading: true, ready: false }, 0]);
    vi.advanceTimersByTime(1);
    expect(state()).toEqual({ loading: false, ready: true });
    expect(view.shown).toEqual([{ applicationId: "app", adUnitId: "unit", testMode: false }]);
  });

  it("stays ready while the interstitial is up and clears it once the player has closed it", () => {
    const { ads, view, state } = service();
    ads.loadInterstitial("unit", "", true);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS);
    // Asked for while the first interstitial is still up, this request neither starts a load nor
    // shows a second one.
    ads.loadInterstitial("unit", "", true);
    expect([state(), ads.showing, view.shown.length]).toEqual([{ loading: false, ready: true }, true, 1]);
    view.close();
    expect([state(), ads.showing]).toEqual([{ loading: false, ready: false }, false]);
    // A later end screen waits for its own request.
    ads.loadInterstitial("unit", "", true);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS);
    expect(view.shown.length).toBe(2);
  });

  it("joins a request made while one is loading instead of starting again", () => {
    const { ads, view } = service();
    ads.loadInterstitial("unit", "", true);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS / 2);
    ads.loadInterstitial("unit", "", true);
    // Two halves make one full load counted from the first request. Had the second request
    // restarted the load, it would be only half done here.
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS / 2);
    expect([ads.isInterstitialReady(), view.shown.length]).toEqual([true, 1]);
    // Two more load times pass to show that the joined request left no load of its own behind.
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS * 2);
    expect(view.shown.length).toBe(1);
  });

  it("marks the interstitial as a test once test mode is on", () => {
    const { ads, view } = service();
    ads.enableTestMode();
    ads.loadInterstitial("test-unit", "", true);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS);
    expect(view.shown).toEqual([{ applicationId: "app", adUnitId: "test-unit", testMode: true }]);
  });

  it("without show-on-load is ready but shows nothing", () => {
    const { ads, view, state } = service();
    ads.loadInterstitial("unit", "", false);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS);
    expect([state(), view.shown.length]).toEqual([{ loading: false, ready: true }, 0]);
  });

  it("forced to fail, ends neither loading nor ready, and a new request loads again", () => {
    const { ads, view, state } = service("fail");
    ads.loadInterstitial("unit", "", true);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS);
    expect([state(), view.shown.length]).toEqual([{ loading: false, ready: false }, 0]);
    // A failed load leaves nothing that blocks the next request.
    ads.loadInterstitial("unit", "", true);
    expect(state()).toEqual({ loading: true, ready: false });
  });

  it("gives up a load that has not ended within its patience, saying so, and takes the next request afresh", () => {
    const changes: string[] = [];
    const view = recordingView();
    // With "hang" the load never ends by itself, so only the patience can end it, and onChange is
    // how the owner hears of it.
    const ads = new StandInAdService({ view: view.view, applicationId: "app", patienceMs: PATIENCE_MS, outcome: "hang", onChange: () => changes.push("change") });
    ads.loadInterstitial("unit", "", true);
    vi.advanceTimersByTime(PATIENCE_MS - 1);
    expect([ads.isInterstitialLoading(), changes.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);
    // Exactly one change is reported, at 5000 ms.
    expect([ads.isInterstitialLoading(), ads.isInterstitialReady(), changes.length]).toEqual([false, false, 1]);
    ads.loadInterstitial("unit", "", true);
    expect(ads.isInterstitialLoading()).toBe(true);
  });

  it("counts the patience of each load from its own request", () => {
    const { ads, view, state } = service();
    ads.loadInterstitial("unit", "", true);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS);
    view.close();
    // A second load, still loading when the first one's patience runs out.
    vi.advanceTimersByTime(PATIENCE_MS - DEFAULT_AD_LOAD_MS - DEFAULT_AD_LOAD_MS / 2);
    ads.loadInterstitial("unit", "", true);
    vi.advanceTimersByTime(DEFAULT_AD_LOAD_MS);
    expect([state(), view.shown.length]).toEqual([{ loading: false, ready: true }, 2]);
  });
});
