/*
 * Plays stage 4 from the title to its end screen and back, setting no variable by hand, so each
 * step must work from what the earlier taps and drags left behind. The chain runs from the panels
 * through the treasure key, the chest, the circle box, the axe, the star box and the door key to
 * the door.
 */
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { VALUE_WORDS } from "../../src/boxes/dialSet.ts";

/** Taps a digit token of a box's dial `steps` times. */
function turn(game: HeadlessGame, dial: number, from: number, to: number): void {
  // A tap adds one and 9 wraps to 1, so going from 8 to 7 takes eight taps. `to` must lie within 1
  // to 9, or the loop never ends.
  for (let value = from; value !== to; value = (value % 9) + 1) game.tap(`${VALUE_WORDS[value]}${dial}`);
}

describe("stage 4 from the stage select, by taps and drags alone", () => {
  it("every variable at its default: title, stage select, menu, the room, the end screen, back to the stage select with a medal", () => {
    const game = startHeadless();
    // The frame before the tap lets earlier actions take effect; the one after it runs the new
    // scene once before the next step.
    const go = (object: string, scene: string) => {
      game.frame();
      game.tap(object);
      expect(game.scene).toBe(scene);
      game.frame();
    };
    go("BGTitle", "Stage Select Scene");
    go("StageTile4", "Menu Scene４");
    go("ResumeButton", "シーン４－１");
    go("LeftButton", "シーン４－４");
    game.tap("RedPanelCircle");
    game.tap("BluePaneCircle");
    game.tap("BluePaneCross");
    go("RightButton", "シーン４－１");
    game.tap("TreasureKey");
    go("RightButton", "シーン４－２");
    game.drag("KeyItem41TreasureKey", "TreasureChest");
    go("RightButton", "シーン４－３");
    go("RightButton", "シーン４－４");
    go("CryptoBoxCircle", "シーン４ー４２");
    // The dials open at their defaults, 1 1 1.
    turn(game, 1, 1, 3);
    turn(game, 3, 1, 8);
    game.tap("HitBoxButton");
    game.tap("Axe");
    go("BackButton", "シーン４－４");
    go("LeftButton", "シーン４－３");
    game.drag("KeyItem42Axe", "WoodenPrison");
    go("CryptoBoxStar", "シーン４ー３２");
    // The shared dials stand at 3 1 8, as the circle box left them.
    turn(game, 1, 3, 5);
    turn(game, 2, 1, 2);
    turn(game, 3, 8, 7);
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    go("BackButton", "シーン４－３");
    go("RightButton", "シーン４－４");
    go("RightButton", "シーン４－１");
    game.drag("KeyItem43DoorKey", "Door");
    // Long enough for the change to the end screen that follows the door's opening.
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 4");
    game.frame();
    game.tap("BGStageClear");
    game.ads.finishLoad();
    game.frame();
    expect([game.scene, game.variable("ゲームクリア４")]).toEqual(["Stage Select Scene", 1]);
    game.frame();
    expect(game.instances("ClearedMedal").length).toBe(1);
  });
});
