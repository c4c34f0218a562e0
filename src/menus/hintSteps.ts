// How the hints of a stage stand, weighed by rules as the menu's Hints
// button is tapped and as the hint list starts. A hint is opened (the offer
// opened it or one after it), of a step done (its step's variables stand so
// now), or neither; the first that is neither is the one the next take of the
// offer opens. A rule tests only equality, so the weighing writes its
// answers into two scratch values that the rules after it, in the same
// frame, read back.
import { range } from "../project/range.ts";
import { rule, setVariable, variableIs } from "../rules/build.ts";
import type { Condition, Rule } from "../rules/model.ts";
import type { StepMark } from "../rooms/chainSteps.ts";
import { hintsOpen, type Hint, type StageHints } from "./hints.ts";

/** Scratch: how the hint, or the hints, last weighed stand. */
export const STANDING = "ヒント状態";
export const NEITHER = 0;
export const OPENED = 1;
export const STEP_DONE = 2;
/** Set by the hint list on the row of the next hint, once the hint is weighed. */
export const NEXT = 3;

/** Scratch: the first hint neither opened nor of a step done; 0 while there is none. */
export const NEXT_HINT = "次のヒント";

const holds = (mark: StepMark): Condition[] => mark.map(({ variable, value }) => variableIs(variable, value));

/** STANDING at OPENED while the offer has opened hint `first` or one after it; at STEP_DONE while a step of `hints` is done. */
function weigh(stage: StageHints, first: number, hints: readonly Hint[]): Rule[] {
  const counter = hintsOpen(stage.stage);
  return [
    rule([], [setVariable(STANDING, NEITHER)]),
    ...range(first, stage.hints.length).map((last) => rule([variableIs(counter, last)], [setVariable(STANDING, OPENED)])),
    ...hints.flatMap(({ step }) => step.doneWhen.map((mark) => rule(holds(mark), [setVariable(STANDING, STEP_DONE)]))),
  ];
}

/** Rules that leave STANDING at how hint `hint` (1 for the first) stands; a step done outweighs its opening. */
export function weighHint(stage: StageHints, hint: number): Rule[] {
  return weigh(stage, hint, stage.hints.slice(hint - 1, hint));
}

/** Rules that leave STANDING at NEITHER only while no hint of the stage is opened nor of a step done. */
export function weighEveryHint(stage: StageHints): Rule[] {
  return weigh(stage, 1, stage.hints);
}

/** Rules that leave NEXT_HINT at the first hint neither opened nor of a step done, weighed from the last back. */
export function findNextHint(stage: StageHints): Rule[] {
  return [
    rule([], [setVariable(NEXT_HINT, 0)]),
    ...range(1, stage.hints.length)
      .reverse()
      .flatMap((hint) => [...weighHint(stage, hint), rule([variableIs(STANDING, NEITHER)], [setVariable(NEXT_HINT, hint)])]),
  ];
}
