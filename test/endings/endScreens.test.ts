import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { startHeadless } from "../../src/headless.ts";
import { pictureOf } from "../../src/project/objectDefinitions.ts";
import { AD_UNIT_ID } from "../../src/project/settings.ts";

// name, start sound, picture, start scene, clear flag (undefined: records nothing),
// whether the flag is set in the first frame (else as the screen hands over)
const SCREENS = [
  ["Ending Scene 1", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア１", true],
  ["Ending Scene 2", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア２", true],
  ["Ending Scene３", "歓声と拍手.mp3", "BGStageClear", "Start Scene３", "ゲームクリア３", false],
  ["Ending Scene 4", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア４", true],
  ["Ending Scene 5", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア５", true],
  ["Ending Scene 6", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア６", true],
  ["Ending Scene 7", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア７", true],
  ["Ending Scene 8", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア８", true],
  ["Ending Scene 9", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア９", true],
  ["Ending Scene 10", "歓声と拍手.mp3", "BGStageClear", "Stage Select Scene", "ゲームクリア１０", true],
  ["Game Over 9", "チーン1.mp3", "BG", "Start Scene９", undefined, false],
] as const;

type Game = ReturnType<typeof startHeadless>;
/**
 * The digits are full-width, as in the variable names; an ASCII digit would name a different
 * variable.
 */
const CLEAR_FLAGS = ["１", "２", "３", "４", "５", "６", "７", "８", "９", "１０"].map((n) => `ゲームクリア${n}`);
const flags = (game: Game) => CLEAR_FLAGS.map((flag) => game.variable(flag));
const names = (game: Game) => game.sounds.map((s) => s.name);

/**
 * Runs the first frame, so the start sound has been played and a flag set at opening is in place
 * before the test acts.
 */
function enter(scene: string, variables: Record<string, number> = {}) {
  const game = startHeadless({ scene, variables });
  game.frame();
  return game;
}

describe.each(SCREENS)("%s", (scene, startSound, picture, startScene, clearFlag, recordsAsItOpens) => {
  // For "Ending Scene 4" this is 1 in fourth place and 0 elsewhere; for "Game Over 9", whose flag
  // is undefined, it is ten zeros.
  const recorded = CLEAR_FLAGS.map((flag) => (flag === clearFlag ? 1 : 0));
  // Differs from `recorded` only for "Ending Scene３", which still has ten zeros here and sets its
  // flag at the hand-over.
  const recordedAsItOpens = recordsAsItOpens ? recorded : CLEAR_FLAGS.map(() => 0);

  it(`sounds once as it opens and waits for a tap, ${recordsAsItOpens ? "its clear recorded in its first frame" : "recording nothing"}`, () => {
    const game = startHeadless({ scene });
    game.frame();
    expect(flags(game)).toEqual(recordedAsItOpens);
    // A further second shows that the sound does not repeat and that no ad is requested without a
    // tap.
    game.wait(1000);
    expect(names(game)).toEqual([startSound]);
    expect([game.scene, game.ads.requests.length, flags(game)]).toEqual([scene, 0, recordedAsItOpens]);
  });

  it("a tap clicks and asks for an interstitial; the loading view shows while it loads; once ready the start scene follows", () => {
    const game = enter(scene);
    game.tap(picture);
    // slice(1) drops the start sound, leaving what the tap played.
    expect(game.sounds.slice(1).map((s) => [s.name, s.volume])).toEqual([["クリック音.mp3", 120]]);
    expect(game.ads.requests).toEqual([{ adUnitId: AD_UNIT_ID, secondId: "", showOnLoad: true }]);
    // The camera moves one view to the right: 810 + 360 = 1170, against 360 on the screen's own
    // view.
    expect(game.camera()).toEqual({ x: 810 + 360, y: 640 });
    game.wait(1000);
    expect(flags(game)).toEqual(recordedAsItOpens);
    game.ads.finishLoad();
    // The finished load takes effect only when a frame runs the scene's rules.
    game.frame();
    expect([game.scene, flags(game)]).toEqual([startScene, recorded]);
  });

  it.each([
    ["a failed load hands over at once", (game: Game) => {
      game.wait(1000);
      game.ads.failLoad();
      game.frame();
    }],
    ["a load still running 5 s after the tap hands over without the ad", (game: Game) => {
      // The two waits bracket the limit: still here at 4.9 s, handed over by 5.1 s.
      game.wait(4900);
      expect(game.scene).toBe(scene);
      game.wait(200);
    }],
  ])("%s, setting what the hand-over sets", (_, play) => {
    const game = enter(scene);
    game.tap(picture);
    play(game);
    expect([game.scene, flags(game), game.ads.requests.length]).toEqual([startScene, recorded, 1]);
  });

  it("a load that fails before any frame saw it leaves the picture to tap again, and hands over 5 s after the last tap", () => {
    const game = enter(scene);
    // The request now leaves no trace, so the game never sees a load begin and the loading view
    // never shows.
    game.ads.loadInterstitial = () => undefined;
    game.tap(picture);
    game.wait(3000);
    game.tap(picture);
    // By now 6 s have passed since the first tap but only 3 s since the second, so staying here
    // shows that a tap restarts the count. The 2.1 s below bring the second tap's count to 5.1 s.
    game.wait(3000);
    expect([game.scene, game.camera().x]).toEqual([scene, 360]);
    game.wait(2100);
    expect(game.scene).toBe(startScene);
  });

  it("an interstitial ready as the screen opens leads on after the first frame, without a tap", () => {
    const game = startHeadless({ scene });
    // Set before the first frame, so that one frame must play the start sound, record the clear
    // and hand over.
    game.ads.ready = true;
    game.frame();
    expect([names(game), game.scene, flags(game)]).toEqual([[startSound], startScene, recorded]);
  });

  // Mode 1 asks again in each frame, so three frames make three calls; mode 0 makes none.
  it.each([
    [0, 0],
    [1, 3],
  ])("with テストモード %i, test mode is asked for in %i of 3 frames", (mode, calls) => {
    const game = startHeadless({ scene, variables: { テストモード: mode } });
    game.frame();
    game.frame();
    game.frame();
    expect(game.ads.testModeCalls).toBe(calls);
  });
});

describe("around the end screens", () => {
  it("a release off the picture sends nothing", () => {
    const game = enter("Ending Scene 4");
    game.tapAt(-1, -1);
    expect(game.ads.requests).toEqual([]);
  });

  it.each([
    ["Start Scene３", "Stage Select Scene"],
    ["Start Scene９", "シーン９－１"],
  ])("%s leads on to %s at a tap", (scene, next) => {
    const game = enter(scene);
    game.tap("BGStart");
    // The click is the only sound, so these start scenes, unlike the end screens, play nothing as
    // they open.
    expect([game.scene, names(game)]).toEqual([next, ["クリック音.mp3"]]);
  });

  it.each(["GAMEOVER", "CrabYellow"])("in Game Over 9 a tap on %s is a tap on the picture beneath", (object) => {
    const game = enter("Game Over 9");
    game.tap(object);
    expect(game.ads.requests.length).toBe(1);
  });
});

// Stage 3's screen shows the global clear picture; every other stage's holds its own under the global's name.
describe("each stage's clear screen shows its own stage", () => {
  // Read straight from the project data; no game has to run for this.
  const { registry } = gameData();
  it.each([
    ["Ending Scene 1", "StageClear1.png"], ["Ending Scene 2", "StageClear2.png"], ["Ending Scene３", "クリア画面.png"],
    ["Ending Scene 4", "StageClear4.png"], ["Ending Scene 5", "StageClear5.png"], ["Ending Scene 6", "StageClear6.png"],
    ["Ending Scene 7", "StageClear7.png"], ["Ending Scene 8", "StageClear8.png"], ["Ending Scene 9", "StageClear9.png"],
    ["Ending Scene 10", "StageClear10.png"],
  ])("%s: BGStageClear shows %s", (scene, picture) => {
    // A missing scene, a missing object or a Text ends as undefined, which equals no expected file
    // name, so the test fails with a plain comparison.
    const shown = registry.get(scene)?.objects.get("BGStageClear")?.definition;
    expect(shown === undefined || shown.type === "Text" ? undefined : pictureOf(shown, 0)).toBe(picture);
  });
});
