// A lock on a wall shows its box as it stands. Its faces (animations) follow
// the box's variables by display rules, so a wall entered after the box was
// solved opens on the solved face, silently, as every first frame redraws.
// A lock whose box reveals a reward has three faces: shut until the box is
// solved (the layout's face 0), open with the combination on its dials and
// the reward in its niche, and open and empty once the reward is taken (a
// paper clue never leaves its box).
import { rule, setAnimation, triggerOnce, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import type { KeyItem } from "../sceneKit/itemBar.ts";

/** The face of a lock whose box is solved: the combination in its windows, the box standing open (on its reward, if it has one). */
const OPEN_FACE = 1;
/** The face of an opened box whose reward has been taken. */
const OPEN_AND_EMPTY = 2;

/** A box's reward variable reads 1 while its reward lies in the opened box. */
const LYING_IN_BOX = 1;

/** The object shows `face` from the first frame its variable reads `value`, for each pair listed. */
export function facesFollow(object: string, variable: string, faces: readonly (readonly [value: number, face: number])[]): Rule[] {
  return faces.map(([value, face]) => rule([variableIs(variable, value), triggerOnce()], [setAnimation(object, face)]));
}

/** The lock opens once its box's reward variable takes one of its solved values (in the box, taken, used). */
export function openOnceSolved(lock: string, reward: { readonly variable: string; readonly solved: readonly number[] }): Rule[] {
  return facesFollow(lock, reward.variable, reward.solved.map((value) => [value, OPEN_FACE]));
}

export interface BoxReward {
  readonly variable: string;
  /** The values the variable takes once the player has taken the reward out of the box. */
  readonly taken: readonly number[];
}

/** A paper clue: it stays in the box once revealed. */
export const paperIn = (variable: string): BoxReward => ({ variable, taken: [] });

/** A key item revealed in a box: taken at its held value, and at its used value where it has one. */
export const itemIn = (item: KeyItem): BoxReward => ({
  variable: item.variable,
  taken: [item.held, ...(item.used === undefined ? [] : [item.used])],
});

/** The lock opens on its reward as the box is solved, and shows the box empty once the reward is taken. */
export function solvedLock(entrance: string, reward: BoxReward): Rule[] {
  return facesFollow(entrance, reward.variable, [
    [LYING_IN_BOX, OPEN_FACE],
    ...reward.taken.map((value) => [value, OPEN_AND_EMPTY] as const),
  ]);
}
