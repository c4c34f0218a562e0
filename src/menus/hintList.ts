// The hint list of a stage, reached from its menu once the interstitial has
// been shown (or could not be): a label per hint, "Hint1" … "HintN", on a
// button; a tap on a button turns the camera to that hint's page, a tap on
// the page turns it back to the list. The pages stand side by side to the
// right of the list, so only what the camera shows can be tapped. The Back
// button leads back to the stage's menu.
import { at, type Placement, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { fullWidth } from "../project/fullWidth.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { centreCamera, onRelease, playSound, switchScene, tap, volumeRules } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import { stageMenuName } from "../rooms/wallRing.ts";
import { CANCEL, CLICK } from "../sounds.ts";
import type { StageHints } from "./hints.ts";

const LIST = "BGHints";
const PAGE_STEP = 810;
const button = (hint: number) => `HintButton${hint}`;
const page = (hint: number) => `HintPage${hint}`;

export function hintSceneName(stage: number): string {
  return `Hint Scene${fullWidth(stage)}`;
}

function hintRows(count: number): Placement[] {
  return Array.from({ length: count }, (_, index) => {
    const hint = index + 1;
    const y = 300 + index * 105;
    return [
      at(button(hint), 134, y, { z: 1 }),
      at(`Hint${hint}English`, 290, y + 28, { z: 2 }),
      at(page(hint), hint * PAGE_STEP, 0),
    ];
  }).flat();
}

export function hintList(hints: StageHints): SceneDefinition {
  const numbers = hints.pictures.map((_, index) => index + 1);
  const taps: Rule[] = numbers.flatMap((hint) => [
    tap(button(hint), playSound(CLICK, 120), centreCamera(page(hint))),
    tap(page(hint), playSound(CANCEL, 120), centreCamera(LIST)),
  ]);
  return {
    name: hintSceneName(hints.stage),
    objects: [
      sprite(LIST, ["HintList.png"]),
      ...numbers.map((hint) => sprite(button(hint), ["HintButton.png"])),
      ...hints.pictures.map((picture, index) => sprite(page(index + 1), [picture])),
    ],
    layout: [at(LIST, 0, 0), ...hintRows(numbers.length), at("BackButton", 250, 1160, { z: 1 })],
    rules: [
      onRelease(tap("BackButton", playSound(CANCEL, 120), switchScene(stageMenuName(hints.stage))), ...taps),
      ...volumeRules(),
    ],
  };
}

export function hintLists(all: readonly StageHints[]): readonly SceneDefinition[] {
  return all.map(hintList);
}
