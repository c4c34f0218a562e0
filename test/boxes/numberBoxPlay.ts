// What the number-box tests share: the two boxes as a table, the dial set as
// a player reads it off the screen, and a game in which a box's layout can be
// changed so that two tap targets overlap (the laid-out boxes keep them apart,
// which is the point, but a few rules are about what one release over two
// targets does).
import { expect } from "vitest";
import { valueWordToken } from "../../src/boxes/dialSet.ts";
import { STAGE_1_NUMBER_BOX } from "../../src/boxes/number3/stage1Box.ts";
import { STAGE_9_NUMBER_BOX } from "../../src/boxes/number3/stage9Box.ts";
import { HUNDREDS, TENS, UNITS } from "../../src/boxes/number3/threeDigitDials.ts";
import type { Placement, SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import type { RuleGroup } from "../../src/rules/model.ts";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { SCENES } from "../../src/scenes.ts";

export const DIALS = [HUNDREDS, TENS, UNITS] as const;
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
  scene: STAGE_1_NUMBER_BOX,
  wall: "シーン１－４",
  combination: [3, 4, 5],
  reward: "アイテム出現４",
  rewardObject: "PaperBIG",
  rewardPlace: { x: 0, y: 352 },
};

export const STAGE_9: NumberBox = {
  scene: STAGE_9_NUMBER_BOX,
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

/** A box entered with these variables, after its first frame. */
export function enter(scene: string, variables: Readonly<Record<string, number>> = {}): HeadlessGame {
  const game = startHeadless({ scene, variables });
  game.frame();
  return game;
}

/** Every token instance of dial `dial` (1–3) on screen: the digit it shows and where. */
export function tokensOf(game: HeadlessGame, dial: number): { digit: number; x: number; y: number }[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((digit) =>
    game.instances(valueWordToken(digit, dial)).map(({ x, y }) => ({ digit, x, y })),
  );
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

export function allTokenCount(game: HeadlessGame): number {
  return [1, 2, 3].reduce((count, dial) => count + tokensOf(game, dial).length, 0);
}

/** The sounds started while `act` ran, as [name, volume]. */
export function soundsDuring(game: HeadlessGame, act: () => void): [string, number][] {
  const before = game.sounds.length;
  act();
  return game.sounds.slice(before).map((sound) => [sound.name, sound.volume]);
}

/** Moves to another scene as a player would by walking there; the switch happens after one frame. */
export function walkTo(game: HeadlessGame, scene: string): void {
  game.game.requestSwitch(scene);
  game.frame();
  game.frame();
}

/** A box whose layout puts `object` at (x, y) instead, so that it overlaps a token. */
export function withMoved(box: SceneDefinition, object: string, x: number, y: number): SceneDefinition {
  const layout: Placement[] = box.layout.map((placement) => (placement.object === object ? { ...placement, x, y } : placement));
  return { ...box, layout };
}

/** The game with one scene replaced by a variant, started on it, after its first frame. */
export function enterVariant(variant: SceneDefinition, variables: Readonly<Record<string, number>>): HeadlessGame {
  const scenes = SCENES.map((scene) => (scene.name === variant.name ? variant : scene));
  const game = startHeadless({ scenes, scene: variant.name, variables });
  game.frame();
  return game;
}

/** Every value any rule of any registered scene writes into one of `variables`, sorted, each once. */
export function valuesWritten(variables: readonly string[]): number[] {
  const written = (rules: RuleGroup): number[] =>
    rules.flatMap((rule) => [
      ...rule.actions.flatMap((action) => (action.kind === "setVariable" && variables.includes(action.variable) ? [action.value] : [])),
      ...written(rule.subRules),
    ]);
  return [...new Set(SCENES.flatMap((scene) => written(scene.rules)))].sort((a, b) => a - b);
}
