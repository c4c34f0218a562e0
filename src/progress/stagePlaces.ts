// Where in each stage the player last stood: the index of that place among
// the stage's places ("ステージ現在地１" … "ステージ現在地１０", 0 for the first
// wall). The stage keeper writes it as a place starts; the stage tile and the
// menu's way back lead there.
import { fullWidth } from "../project/fullWidth.ts";
import { rule, switchScene, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";

/** The variable that holds where in the stage the player last stood. */
export function placeVariable(stage: number): string {
  return `ステージ現在地${fullWidth(stage)}`;
}

/** Sub-rules of a tap, one per place of the stage: the one whose index the stage holds switches there. */
export function toLastPlace(stage: number, places: readonly string[]): readonly Rule[] {
  return places.map((place, index) => rule([variableIs(placeVariable(stage), index)], [switchScene(place)]));
}
