// What the wall tests share: where the views' cameras stand, and the sounds
// of the taps.
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK } from "../../src/sounds.ts";

/** Camera centre of the main view, and of close-up view n (the views are 810 pixels apart). */
export const MAIN_VIEW = { x: 360, y: 640 };
export const closeUpCentre = (n: number) => ({ x: 810 * n + 360, y: 640 });
export const CLEAR_VIEW = { x: -828 + 360, y: 640 };

export const CLICK_SOUND = { name: CLICK, volume: 120, loop: false, pitch: 1 };
export const CANCEL_SOUND = { name: CANCEL, volume: 120, loop: false, pitch: 1 };

/** A wall after its first frame, with nothing heard yet. */
export function enter(scene: string, variables: Readonly<Record<string, number>> = {}): HeadlessGame {
  const game = startHeadless({ scene, variables });
  game.frame();
  return game;
}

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

/** Sounds started since `from` (an index into game.sounds), by name and volume. */
export function heard(game: HeadlessGame, from = 0): [string, number][] {
  return game.sounds.slice(from).map((sound) => [sound.name, sound.volume]);
}
