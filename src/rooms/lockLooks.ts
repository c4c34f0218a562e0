// A lock on a wall shows its box as it stands. Its faces (animations) follow
// the box's variables by display rules, so a wall entered after the box was
// solved opens on the solved face, silently, as every first frame redraws.
import { rule, setAnimation, triggerOnce, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";

/** The face of a lock whose box is solved: the combination in its windows, the box standing open. */
export const OPEN_FACE = 1;

/** The object shows `face` from the first frame its variable reads `value`, for each pair listed. */
export function facesFollow(object: string, variable: string, faces: readonly (readonly [value: number, face: number])[]): Rule[] {
  return faces.map(([value, face]) => rule([variableIs(variable, value), triggerOnce()], [setAnimation(object, face)]));
}

/** The lock opens once its box's reward variable takes one of its solved values (in the box, taken, used). */
export function openOnceSolved(lock: string, reward: { readonly variable: string; readonly solved: readonly number[] }): Rule[] {
  return facesFollow(lock, reward.variable, reward.solved.map((value) => [value, OPEN_FACE]));
}
