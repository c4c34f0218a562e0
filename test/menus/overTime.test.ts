// The menus watched over time, as a player who puts the phone down sees them:
// the stage select's medals stay one per cleared stage and the screen settles
// (the browser's loop sleeps on a settled frame); the hint offer shows its
// loading view for as long as its advertisement loads.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { drawnRects } from "../boxes/layoutRects.ts";
import { medalledStages } from "../support/medals.ts";
import { enter } from "../support/play.ts";

const clearFlags = (stages: readonly number[]) => Object.fromEntries(stages.map((stage) => [`ゲームクリア${fullWidth(stage)}`, 1]));

describe("the stage select over time", () => {
  it.each([
    ["no stage cleared", []],
    ["stage 1 cleared", [1]],
    ["stages 2, 5 and 10 cleared", [2, 5, 10]],
    ["every stage cleared", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])("with %s, one medal on each cleared stage's tile, still so ten seconds on", (_, cleared) => {
    const game = enter("Stage Select Scene", clearFlags(cleared));
    expect(medalledStages(game)).toEqual(cleared);
    game.wait(10_000);
    expect(medalledStages(game)).toEqual(cleared);
  });

  it.each([
    ["no stage cleared", []],
    ["stages 3 and 4 cleared", [3, 4]],
  ])("with %s, settles within a few frames and stays settled while nothing happens", (_, cleared) => {
    const game = enter("Stage Select Scene", clearFlags(cleared));
    game.wait(100);
    const settled: boolean[] = [];
    for (let frame = 0; frame < 120; frame++) {
      game.frame();
      settled.push(game.game.settled);
    }
    expect(settled.every(Boolean)).toBe(true);
  });

  it("comes back to the same medals, and settles again, after a trip to a stage's menu", () => {
    const game = enter("Stage Select Scene", clearFlags([6]));
    game.tap("StageTile7");
    game.frame();
    game.tap("MenuButton");
    game.frame();
    game.tap("StageSelectButton");
    game.wait(200);
    expect([game.scene, medalledStages(game), game.game.settled]).toEqual(["Stage Select Scene", [6], true]);
  });
});

describe("the hint offer while its advertisement loads", () => {
  /** The camera's centre on the loading picture, or undefined when it looks elsewhere. */
  const onLoadingView = (game: HeadlessGame) => {
    const camera = game.camera();
    return drawnRects(game, "BGLoad").some(
      (rect) => camera.x === rect.x + rect.width / 2 && camera.y === rect.y + rect.height / 2,
    );
  };

  it.each([1, 4, 7, 10])("menu of stage %i: Yes shows the loading view until the load ends, then the hint list", (stage) => {
    const game = enter(`Menu Scene${fullWidth(stage)}`);
    game.tap("HintsButton");
    expect(onLoadingView(game)).toBe(false);
    game.tap("OfferYes");
    game.frame();
    const seen: boolean[] = [];
    for (let frame = 0; frame < 120; frame++) {
      game.frame();
      seen.push(onLoadingView(game));
    }
    expect([seen.every(Boolean), game.scene, game.game.settled]).toEqual([true, `Menu Scene${fullWidth(stage)}`, false]);
    game.ads.finishLoad();
    game.frame();
    expect(game.scene).toBe(`Hint Scene${fullWidth(stage)}`);
  });
});
