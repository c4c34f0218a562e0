// Pictures over a connection that comes and goes: a picture that does not
// arrive is tried again, after pauses that grow, for as long as it is wanted.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PictureStore, type Picture } from "../../src/shell/pictureLoader.ts";

// The fake clock must be in place before a test makes its store, so that retry timers and the
// logged times both run on it. The silenced warning doubles as a counter.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A network the test switches off and on; every fetch is logged by the picture's URL, at the fake clock's time. */
function network() {
  const fetches: { url: string; atMs: number }[] = [];
  // Kept in an object so that a test can switch the network after the store is built; each decode
  // reads the value at its own call.
  const state = { online: false };
  const decode = (url: string): Promise<Picture> => {
    fetches.push({ url, atMs: Date.now() });
    return state.online ? Promise.resolve({ source: {} as CanvasImageSource, width: 1, height: 1 }) : Promise.reject(new Error("offline"));
  };
  let decoded = 0;
  let failed = 0;
  const store = new PictureStore({
    fileOf: (picture) => `${picture}.png`,
    urlOf: (file) => `/assets/${file}`,
    onDecoded: () => decoded++,
    onFailed: () => failed++,
    decode,
  });
  return { store, state, fetches, counts: () => ({ decoded, failed }) };
}

const wanted = (...pictures: string[]) => new Set(pictures);

describe("pictures over an unsteady connection", () => {
  it("tries a failed picture again after pauses that double, up to the longest", async () => {
    const { store, fetches } = network();
    const start = Date.now();
    store.want(wanted("Wall"));
    await vi.advanceTimersByTimeAsync(60_000);
    // Dropping the first fetch shifts the index by one, so fetches[i] is the try before this one.
    // A refusal takes no time on the fake clock, which makes the gap between two tries equal to
    // the pause.
    const pauses = fetches.slice(1).map((fetch, i) => fetch.atMs - (fetches[i]?.atMs ?? start));
    // Tries fall at 0, 500, 1500, 3500, 7500, 15500, 23500 and 31500 ms: the pause doubles from
    // 500 and is held at 8000.
    expect(pauses.slice(0, 7)).toEqual([500, 1000, 2000, 4000, 8000, 8000, 8000]);
    // One warning covers the whole run of failures, not one for each try.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it("says which pictures failed until they arrive, and a first try ends with the picture in or failed", async () => {
    const { store, state, counts } = network();
    store.want(wanted("Wall", "Door"));
    // The first tries are still under way here, so the pictures count neither as tried nor as
    // failed.
    expect([store.triedAll(["Wall", "Door"]), store.failed(["Wall"])]).toEqual([false, false]);
    // Advancing by 0 ms lets the refused promises settle without reaching the first retry at 500
    // ms.
    await vi.advanceTimersByTimeAsync(0);
    expect([store.triedAll(["Wall", "Door"]), store.failed(["Wall"]), store.has(["Wall"]), counts()]).toEqual([true, true, false, { decoded: 0, failed: 2 }]);
    state.online = true;
    await vi.advanceTimersByTimeAsync(500);
    expect([store.failed(["Wall", "Door"]), store.has(["Wall", "Door"]), counts().decoded]).toEqual([false, true, 2]);
  });

  it("tries again at once when asked, and the pauses start short again", async () => {
    const { store, state, fetches } = network();
    store.want(wanted("Wall"));
    // By 3500 ms four tries have been made and the next is 4000 ms away, so a fetch straight after
    // this can only come from the request to retry.
    await vi.advanceTimersByTimeAsync(3500);
    const before = fetches.length;
    store.retryNow();
    // Nothing is awaited in between, so the fetch has to start within the call itself.
    expect(fetches.length).toBe(before + 1);
    // A further fetch after only 500 ms shows that the pause went back to its shortest instead of
    // carrying on from 4000.
    await vi.advanceTimersByTimeAsync(500);
    expect(fetches.length).toBe(before + 2);
    state.online = true;
    store.retryNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.has(["Wall"])).toBe(true);
  });

  it("stops trying a picture no near scene shows any more", async () => {
    const { store, fetches } = network();
    store.want(wanted("Wall", "Neighbour"));
    await vi.advanceTimersByTimeAsync(0);
    store.want(wanted("Wall"));
    await vi.advanceTimersByTimeAsync(60_000);
    // The single fetch is the first try, made before the picture was dropped from the wanted set;
    // dropping it ends the retries and clears its failed state as well.
    expect(fetches.filter((fetch) => fetch.url.includes("Neighbour")).length).toBe(1);
    expect(store.failed(["Neighbour"])).toBe(false);
  });
});
