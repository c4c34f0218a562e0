// What the three-digit number-box tests share: the two boxes as a table, the
// dial set as a player reads it off the screen (each token at its dial's
// place), and the ways between the boxes by taps. A box's layout can be
// changed so that two tap targets overlap with `withMoved` of the shared
// helpers (the laid-out boxes keep them apart, which is the point, but a few
// rules are about what one release over two targets does).
import { expect } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { allTokenCount as tokenCount, tokensOf, walk, walkInto } from "../support/play.ts";

export { enter, enterVariant, soundsDuring, tokensOf, valuesWritten, withMoved } from "../support/play.ts";

export const DIALS = ["暗号箱・３桁～百の位～", "暗号箱・３桁～十の位～", "暗号箱・３桁～一の位～"] as const;
export const DIAL_PLACES = [
  { x: 113, y: 640 },
  { x: 237, y: 640 },
  { x: 362, y: 640 },
] as const;

export interface NumberBox {
  readonly scene: string;
  readonly wall: string;
  readonly combination: readonly [number, number, number];
  readonly reward: string;
  readonly rewardObject: string;
  readonly rewardPlace: { readonly x: number; readonly y: number };
}

export const STAGE_1: NumberBox = {
  scene: "シーン１－４３（数３桁）",
  wall: "シーン１－４",
  combination: [3, 4, 5],
  reward: "アイテム出現４",
  rewardObject: "PaperBIG",
  rewardPlace: { x: 0, y: 352 },
};

export const STAGE_9: NumberBox = {
  scene: "シーン９－１２（数３桁）",
  wall: "シーン９－１",
  combination: [9, 9, 7],
  reward: "キーアイテム92",
  rewardObject: "Apple",
  rewardPlace: { x: 265, y: 352 },
};

export const BOXES: readonly NumberBox[] = [STAGE_1, STAGE_9];

export function dialsAt(values: readonly number[]): Record<string, number> {
  return Object.fromEntries(DIALS.map((dial, index) => [dial, values[index] as number]));
}

/** The digits the three dials show, each checked to be the dial's one token at its place. */
export function shownDigits(game: HeadlessGame): number[] {
  return [1, 2, 3].map((dial) => {
    const tokens = tokensOf(game, dial);
    expect(tokens, `dial ${dial}`).toHaveLength(1);
    const [token] = tokens;
    expect({ x: token?.x, y: token?.y }).toEqual(DIAL_PLACES[dial - 1]);
    return token?.digit ?? 0;
  });
}

/** Every token of the three dials on screen. */
export function allTokenCount(game: HeadlessGame): number {
  return tokenCount(game, 3);
}

/** From a box back to its wall, out to the stage select and into the other stage's box, by taps alone. */
export function walkTo(game: HeadlessGame, box: NumberBox): void {
  walk(game, "BackButton", "MenuButton", "StageSelectButton");
  walkInto(game, box.scene);
}
