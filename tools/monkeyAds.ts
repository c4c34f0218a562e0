// The advertising network as the monkey meets it: each interstitial asked for
// is loaded or fails within 4 s, or is never answered (a lost network), and a
// shown interstitial is closed after a while.
import type { ScriptedAdService } from "../src/engine/recorders.ts";
import type { Random } from "./art/prng.ts";

/** The latest an answered load is answered, frames after the request. */
const ANSWER_WITHIN_FRAMES = 240;

export class MonkeyAdNetwork {
  private answered = 0;
  private fate: { readonly at: number; readonly load: "finish" | "fail" } | undefined;

  constructor(
    private readonly ads: ScriptedAdService,
    private readonly random: Random,
  ) {}

  /** Before a frame: a new request meets its fate, a load whose time has come is answered. */
  answer(frame: number): void {
    if (this.ads.requests.length > this.answered) {
      this.answered = this.ads.requests.length;
      const roll = this.random();
      const at = frame + Math.floor(this.random() * ANSWER_WITHIN_FRAMES);
      this.fate = roll < 0.3 ? undefined : { at, load: roll < 0.4 ? "fail" : "finish" };
    }
    if (this.fate !== undefined && this.ads.loading && frame >= this.fate.at) {
      if (this.fate.load === "finish") this.ads.finishLoad();
      else this.ads.failLoad();
      this.fate = undefined;
    } else if (this.ads.ready && this.random() < 0.1) this.ads.close();
  }
}
