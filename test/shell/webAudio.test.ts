// The Web Audio sound player against a fake audio context: the gains a
// playback reaches, the master gain the volume rules set, one load per file
// and a failed load that stays silent with one warning.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebAudioSoundPlayer } from "../../src/shell/webAudioPlayer.ts";

/**
 * Remembers the node it was connected to, so a test can follow the graph from a source through its
 * playback gain and the master gain to the destination. `connect` returns its target as the real
 * Web Audio method does, which keeps chained calls working.
 */
class FakeGain {
  readonly gain = { value: 1 };
  output: unknown;
  connect<T>(to: T): T {
    this.output = to;
    return to;
  }
  disconnect(): void {}
}

/**
 * Only records what was asked of it. Nothing here calls `onended`, so in these tests a started
 * source never reports its end.
 */
class FakeSource {
  buffer: unknown;
  loop = false;
  readonly playbackRate = { value: 1 };
  output: FakeGain | undefined;
  started = false;
  onended: (() => void) | null = null;
  connect(to: FakeGain): FakeGain {
    this.output = to;
    return to;
  }
  start(): void {
    this.started = true;
  }
}

class FakeAudioContext {
  /**
   * The player builds its context from the global `AudioContext`, so this list is how a test gets
   * hold of the instance. It is emptied before each test so that index 0 belongs to the current
   * player.
   */
  static made: FakeAudioContext[] = [];
  state = "running";
  readonly destination = { name: "speakers" };
  readonly gains: FakeGain[] = [];
  readonly sources: FakeSource[] = [];
  constructor() {
    FakeAudioContext.made.push(this);
  }
  createGain(): FakeGain {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  decodeAudioData(data: ArrayBuffer): Promise<{ bytes: number }> {
    return Promise.resolve({ bytes: data.byteLength });
  }
  resume(): Promise<void> {
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    return Promise.resolve();
  }
}

const FILES: Record<string, string> = { "クリック.mp3": "/a/click.mp3", "ドア.mp3": "/a/door.mp3", "欠けた.mp3": "/a/missing.mp3" };
let fetched: string[];

beforeEach(() => {
  FakeAudioContext.made = [];
  fetched = [];
  vi.stubGlobal("AudioContext", FakeAudioContext);
  vi.stubGlobal("fetch", (url: string) => {
    fetched.push(url);
    // A missing file still resolves, as a real `fetch` does on a 404, so the failure shows only in
    // `ok` and `status`. The body would decode like any other, so a player that ignored `ok` would
    // go on to play it.
    const ok = url !== "/a/missing.mp3";
    return Promise.resolve({ ok, status: ok ? 200 : 404, statusText: ok ? "OK" : "Not Found", arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 * Since the fake fetch, body read and decode all resolve at once, a whole load fits into one wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function madeContext(): FakeAudioContext {
  const context = FakeAudioContext.made[0];
  if (context === undefined) throw new Error("no audio context made");
  return context;
}

/**
 * `context` is a function so that the lookup happens when a test asks, not before the player has
 * made its context.
 */
function player(): { sound: WebAudioSoundPlayer; context: () => FakeAudioContext } {
  return { sound: new WebAudioSoundPlayer({ urlOf: (name) => FILES[name] }), context: madeContext };
}

describe("the Web Audio sound player", () => {
  // The two volumes must stay on separate nodes: 80 under a global 50 gives 0.8 on the playback
  // and 0.5 on the master, not 0.4 on one of them. A volume of 120 gives 1.2, so gains above 1 are
  // not clamped.
  it.each([
    [100, 100, 1, 1],
    [50, 100, 0.5, 1],
    [80, 50, 0.8, 0.5],
    [120, 100, 1.2, 1],
    [120, 0, 1.2, 0],
  ])("plays volume %i under global volume %i at gain %f through a master gain of %f", async (volume, global, gain, master) => {
    const { sound, context } = player();
    sound.setGlobalVolume(global);
    sound.play("クリック.mp3", { volume, loop: false, pitch: 1 });
    await settle();
    // Relies on the master being the first gain the player creates, ahead of any playback's own.
    const [masterGain] = context().gains;
    const [source] = context().sources;
    expect(masterGain?.output).toBe(context().destination);
    expect(source?.started).toBe(true);
    expect(source?.output?.gain.value).toBeCloseTo(gain);
    expect(source?.output?.output).toBe(masterGain);
    expect(masterGain?.gain.value).toBeCloseTo(master);
  });

  it("mutes and unmutes every playback at the master gain, sounds already playing included", async () => {
    const { sound, context } = player();
    sound.play("ドア.mp3", { volume: 100, loop: true, pitch: 1 });
    await settle();
    const master = context().gains[0];
    // Nothing is awaited before the checks, so the new volume has to reach the master gain within
    // the call itself.
    sound.setGlobalVolume(0);
    expect(master?.gain.value).toBe(0);
    sound.setGlobalVolume(100);
    expect(master?.gain.value).toBe(1);
  });

  it("loads each file once, however often and however quickly it is played", async () => {
    const { sound, context } = player();
    // All three plays come before the first load can finish, so they must share one pending fetch.
    // Each still needs its own source, because a Web Audio source node can be started only once.
    for (let i = 0; i < 3; i++) sound.play("クリック.mp3", { volume: 100, loop: false, pitch: 1 });
    await settle();
    sound.play("クリック.mp3", { volume: 100, loop: false, pitch: 1.5 });
    sound.play("ドア.mp3", { volume: 100, loop: false, pitch: 1 });
    await settle();
    expect(fetched).toEqual(["/a/click.mp3", "/a/door.mp3"]);
    expect(context().sources.map((source) => [source.started, source.playbackRate.value])).toEqual([
      [true, 1],
      [true, 1],
      [true, 1],
      [true, 1.5],
      [true, 1],
    ]);
  });

  it("keeps a sound whose file fails silent, warning once, and goes on playing the others", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { sound, context } = player();
    sound.play("欠けた.mp3", { volume: 100, loop: false, pitch: 1 });
    sound.play("欠けた.mp3", { volume: 100, loop: false, pitch: 1 });
    await settle();
    // The first two plays meet the load while it is pending, this one after it has failed. One
    // fetch and one warning in total mean that the failure is remembered and not retried.
    sound.play("欠けた.mp3", { volume: 100, loop: false, pitch: 1 });
    sound.play("クリック.mp3", { volume: 100, loop: false, pitch: 1 });
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain("欠けた.mp3");
    expect(fetched).toEqual(["/a/missing.mp3", "/a/click.mp3"]);
    expect(context().sources).toHaveLength(1);
  });
});
