// What the wall tests share: where the views' cameras stand, and the sounds
// of the taps. Entering and hearing come from the helpers of every scene test.
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DOOR_KNOB_RATTLE } from "../../src/sceneKit/sounds.ts";
import { enter, heard } from "../support/play.ts";

export { enter, heard };

/** Camera centre of the main view, and of close-up view n (the views are 810 pixels apart). */
export const MAIN_VIEW = { x: 360, y: 640 };
export const closeUpCentre = (n: number) => ({ x: 810 * n + 360, y: 640 });
export const CLEAR_VIEW = { x: -828 + 360, y: 640 };

export const CLICK_SOUND = { name: CLICK, volume: 120, loop: false, pitch: 1 };
/** A locked door's answer to a tap: its knob rattles. */
export const RATTLE_SOUND = { name: DOOR_KNOB_RATTLE, volume: 120, loop: false, pitch: 1 };
export const CANCEL_SOUND = { name: CANCEL, volume: 120, loop: false, pitch: 1 };

/**
 * A wall whose very first frame sees a release at (x, y): a press and a lift
 * that both came before it, as a quick tap right after the switch would.
 */
export function enterReleasingAt(
  scene: string,
  variables: Readonly<Record<string, number>>,
  x: number,
  y: number,
): HeadlessGame {
  const game = startHeadless({ scene, variables });
  game.game.pointer.move(x, y);
  game.game.pointer.press();
  game.game.pointer.lift();
  game.frame();
  return game;
}

/** A wall's place in its stage's ring: its right and left buttons and its menu button each click and switch. */
export function itTurnsRoundItsRing(wall: string, right: string, left: string, menu: string): void {
  it.each([
    ["RightButton", right],
    ["LeftButton", left],
    ["MenuButton", menu],
  ])("%s clicks and switches to %s", (button, target) => {
    const game = enter(wall);
    game.tap(button);
    expect([game.scene, heard(game)]).toEqual([target, [[CLICK, 120]]]);
  });
}

/** wall, right, left, menu: a wall and where its three buttons lead. */
export type RingRow = readonly [wall: string, right: string, left: string, menu: string];

/**
 * Each wall's place in its ring, and its volume rule: 音量 0 mutes the wall
 * and 1 brings it back to 100, heard nowhere and with the camera left alone.
 */
export function describeRingsAndVolume(rings: readonly RingRow[]): void {
  describe.each(rings)("%s", (wall, right, left, menu) => {
    itTurnsRoundItsRing(wall, right, left, menu);

    it("音量 0 mutes the wall and 1 brings it back to 100, on the main view", () => {
      const game = enter(wall, { 音量: 0 });
      const global = [game.globalVolume];
      game.setVariable("音量", 1);
      game.frame();
      global.push(game.globalVolume);
      expect([global, heard(game), game.camera(), game.scene]).toEqual([[0, 100], [], MAIN_VIEW, wall]);
    });
  });
}
