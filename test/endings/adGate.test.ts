// The ad gate of the clear screens and the hint offer when the advertising
// service is slow to answer: a load still under way from an earlier visit,
// one given up by the gate's 5 s patience, must not hold a later screen on
// its loading view, and the later screen's own request is answered as usual.
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";

type Game = ReturnType<typeof startHeadless>;

interface Gate {
  readonly scene: string;
  /** The taps that make the request. */
  readonly ask: (game: Game) => void;
  readonly loadingViewX: number;
  readonly handsOverTo: string;
}

// The views stand 810 apart; the camera is centred on a view, 360 into it.
const GATES: readonly Gate[] = [
  {
    scene: "Ending Scene 4",
    ask: (game) => game.tap("BGStageClear"),
    loadingViewX: 810 + 360,
    handsOverTo: "Stage Select Scene",
  },
  {
    scene: "Game Over 9",
    ask: (game) => game.tap("BG"),
    loadingViewX: 810 + 360,
    handsOverTo: "Start Scene９",
  },
  {
    scene: "Menu Scene４",
    ask: (game) => {
      game.tap("HintsButton");
      game.tap("OfferYes");
    },
    loadingViewX: 2 * 810 + 360,
    handsOverTo: "Hint Scene４",
  },
];

/** The gate's scene opened while the service still reports the load of an earlier visit. */
function openWhileAnEarlierLoadRuns(gate: Gate): Game {
  const game = startHeadless({ scene: gate.scene });
  game.ads.loading = true;
  game.wait(500);
  return game;
}

describe.each(GATES)("$scene with a load still under way from an earlier visit", (gate) => {
  it("opens on its own view, not the loading view, and waits there", () => {
    const game = openWhileAnEarlierLoadRuns(gate);
    game.wait(6000);
    expect([game.scene, game.camera().x, game.ads.requests.length]).toEqual([gate.scene, 360, 0]);
  });

  it.each([
    ["once the interstitial is ready", (game: Game) => {
      game.wait(1000);
      game.ads.finishLoad();
      game.frame();
    }],
    ["when the load fails", (game: Game) => {
      game.wait(1000);
      game.ads.failLoad();
      game.frame();
    }],
    ["5 s after the request when nothing answers", (game: Game) => {
      game.wait(4900);
      expect(game.scene).toBe(gate.scene);
      game.wait(200);
    }],
  ])("takes a new request, shows the loading view for it, and hands over %s", (_, answer) => {
    const game = openWhileAnEarlierLoadRuns(gate);
    gate.ask(game);
    expect([game.ads.requests.length, game.camera().x]).toEqual([1, gate.loadingViewX]);
    answer(game);
    expect(game.scene).toBe(gate.handsOverTo);
  });
});
