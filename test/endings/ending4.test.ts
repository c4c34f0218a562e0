/*
 * Plays the fourth ending without a screen and reads the sounds, ad requests, camera and variables
 * it leaves behind. A tap on the picture asks for an interstitial and moves the camera to a
 * loading view. The test itself ends the load with finishLoad or failLoad, and the scene reacts in
 * a later frame. Success leads to the title with ゲームクリア４ at 1; failure keeps the loading view,
 * where a tap sends a new request.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";
import { AD_UNIT_ID } from "../../src/project/settings.ts";

const END = "Ending Scene 4";
const names = (game: ReturnType<typeof startHeadless>) => game.sounds.map((s) => s.name);

/**
 * Runs the opening frame before handing the game over, so the cheer is already sound 0 and a tap's
 * click is sound 1.
 */
function enter(variables: Record<string, number> = {}) {
  const game = startHeadless({ scene: END, variables });
  game.frame();
  return game;
}

describe("Ending Scene 4", () => {
  it("cheers once as it opens and waits for a tap", () => {
    const game = enter();
    game.wait(1000);
    expect(names(game)).toEqual(["歓声と拍手.mp3"]);
    expect([game.scene, game.ads.requests.length, game.variable("ゲームクリア４")]).toEqual([END, 0, 0]);
  });

  it("a tap clicks and asks for an interstitial; while it loads the loading view shows; once ready the title follows with the clear recorded", () => {
    const game = enter();
    game.tap("BGStageClear");
    expect(names(game)).toEqual(["歓声と拍手.mp3", "クリック音.mp3"]);
    expect(game.sounds[1]?.volume).toBe(120);
    expect(game.ads.requests).toEqual([{ adUnitId: AD_UNIT_ID, secondId: "", showOnLoad: true }]);
    // The loading view's left edge plus half a 720-wide screen: 810 + 360 = 1170, the x that the
    // failed-load test expects too.
    expect(game.camera()).toEqual({ x: 810 + 360, y: 640 });
    game.ads.finishLoad();
    game.frame();
    expect([game.scene, game.variable("ゲームクリア４")]).toEqual(["Title Scene", 1]);
  });

  it("after a failed load the loading view stays, and a tap on it asks again", () => {
    const game = enter();
    game.tap("BGStageClear");
    game.ads.failLoad();
    game.wait(500);
    expect([game.scene, game.camera().x]).toEqual([END, 1170]);
    game.tap("BGLoad");
    expect(game.ads.requests.length).toBe(2);
    game.ads.finishLoad();
    game.frame();
    expect(game.scene).toBe("Title Scene");
  });

  it.each([
    [0, 0],
    [1, 3],
  ])("with テストモード %i, test mode is asked for in %i of 3 frames", (mode, calls) => {
    // Built without enter(), whose own frame would make the count 4 instead of 3; at 1 the request
    // is repeated in each frame.
    const game = startHeadless({ scene: END, variables: { テストモード: mode } });
    game.frame();
    game.frame();
    game.frame();
    expect(game.ads.testModeCalls).toBe(calls);
  });

  it("a release off the picture sends nothing", () => {
    const game = enter();
    game.tapAt(360, 640);
    // The control case: a tap at the centre does send a request, so the empty list below comes
    // from the position.
    expect(game.ads.requests.length).toBe(1);
    const other = enter();
    other.tapAt(-1, -1);
    expect(other.ads.requests).toEqual([]);
  });
});
