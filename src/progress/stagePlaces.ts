// Which stage a scene belongs to, and what it is there: a place where the
// player stands (a wall, or one of stage 10's named rooms, reached under
// either of its names), one of the stage's cipher boxes, or its menu or hint
// list. The title, the stage select and the end and start screens stand
// around the stages and belong to none.
//
// Each stage remembers the place the player last stood in, as the index of
// that place in its list below ("ステージ現在地１" … "ステージ現在地１０", 0 for
// the first wall): the stage tile and the menu's way back read it.
import { fullWidth, numberSpelt } from "../project/fullWidth.ts";
import { range } from "../project/range.ts";
import { rule, switchScene, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import { HYPHEN, LONG_VOWEL, wallName } from "../sceneKit/wallRing.ts";

export type StagePart = "place" | "box" | "menu";

export interface SceneInStage {
  readonly stage: number;
  readonly part: StagePart;
}

const walls = (stage: number) => range(1, 4).map((wall) => wallName(stage, wall, stage === 2 ? LONG_VOWEL : HYPHEN));

/** Stage 1 … 10: its places, the first wall first. */
export const STAGE_PLACES: readonly (readonly string[])[] = range(1, 10).map((stage) =>
  stage === 10
    ? [
        ...walls(10),
        "シーン１０－４Dormel", "シーン１０－５和室", "シーン１０－６事務所", "シーン１０ー７工事現場", "シーン１０－８酒場",
        "シーン１０－５", "シーン１０－６",
      ]
    : walls(stage),
);

/** The variable that holds where in the stage the player last stood. */
export function placeVariable(stage: number): string {
  return `ステージ現在地${fullWidth(stage)}`;
}

export const PLACE_VARIABLES: readonly string[] = range(1, 10).map(placeVariable);

/** Sub-rules of a tap, one per place of the stage: the one whose index the stage holds switches there. */
export function toLastPlace(stage: number): readonly Rule[] {
  return (STAGE_PLACES[stage - 1] ?? []).map((place, index) => rule([variableIs(placeVariable(stage), index)], [switchScene(place)]));
}

/** The one box whose name carries no stage number: stage 5's shape box. */
const UNNUMBERED_BOXES: ReadonlyMap<string, number> = new Map([["シーン（図形４桁）", 5]]);

const FULL_WIDTH_DIGITS = "[０-９]+";
const ROOM = new RegExp(`^シーン(${FULL_WIDTH_DIGITS})[－ー](${FULL_WIDTH_DIGITS})(.*)$`);
const MENU = new RegExp(`^(?:Menu|Hint) Scene(${FULL_WIDTH_DIGITS})$`);

export function sceneInStage(scene: string): SceneInStage | undefined {
  const unnumbered = UNNUMBERED_BOXES.get(scene);
  if (unnumbered !== undefined) return { stage: unnumbered, part: "box" };
  const menu = MENU.exec(scene);
  if (menu !== null) return { stage: numberSpelt(menu[1] ?? ""), part: "menu" };
  const room = ROOM.exec(scene);
  if (room === null) return undefined;
  const stage = numberSpelt(room[1] ?? "");
  return { stage, part: STAGE_PLACES[stage - 1]?.includes(scene) === true ? "place" : "box" };
}
