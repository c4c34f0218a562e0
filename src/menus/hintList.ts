// The hint list of a stage, reached from its menu once the interstitial has
// been shown (or could not be): a label per hint, "Hint1" … "HintN", on a
// button; a tap on a button turns the camera to that hint's page, a tap on
// the page turns it back to the list. The pages stand side by side to the
// right of the list, so only what the camera shows can be tapped; a hint
// picture smaller than the screen is centred on a backdrop of its own, which
// takes the tap back as well. The Back button leads back to the stage's menu.
import { at, type Placement, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { fullWidth } from "../project/fullWidth.ts";
import PICTURE_SIZES from "../project/pictureSizes.json" with { type: "json" };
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
const backdrop = (hint: number) => `HintBackdrop${hint}`;
const SCREEN = { width: 720, height: 1280 } as const;

export function hintSceneName(stage: number): string {
  return `Hint Scene${fullWidth(stage)}`;
}

function hintRows(pictures: readonly string[]): Placement[] {
  return pictures.flatMap((picture, index) => {
    const hint = index + 1;
    const y = 300 + index * 105;
    const [width = SCREEN.width, height = SCREEN.height] = sizeOf(picture);
    return [
      at(button(hint), 134, y, { z: 1 }),
      at(`Hint${hint}English`, 290, y + 28, { z: 2 }),
      at(backdrop(hint), hint * PAGE_STEP, 0),
      at(page(hint), hint * PAGE_STEP + (SCREEN.width - width) / 2, (SCREEN.height - height) / 2, { z: 1 }),
    ];
  });
}

function sizeOf(picture: string): readonly number[] {
  const size = (PICTURE_SIZES as Record<string, readonly number[] | undefined>)[picture];
  if (size === undefined) throw new Error(`hint picture "${picture}" has no size: run npm run assets`);
  return size;
}

export function hintList(hints: StageHints): SceneDefinition {
  const numbers = hints.pictures.map((_, index) => index + 1);
  const taps: Rule[] = numbers.flatMap((hint) => [
    tap(button(hint), playSound(CLICK, 120), centreCamera(backdrop(hint))),
    tap(backdrop(hint), playSound(CANCEL, 120), centreCamera(LIST)),
  ]);
  return {
    name: hintSceneName(hints.stage),
    objects: [
      sprite(LIST, ["HintList.png"]),
      ...numbers.map((hint) => sprite(button(hint), ["HintButton.png"])),
      ...numbers.map((hint) => sprite(backdrop(hint), ["HintPageBackdrop.png"])),
      ...hints.pictures.map((picture, index) => sprite(page(index + 1), [picture])),
    ],
    layout: [at(LIST, 0, 0), ...hintRows(hints.pictures), at("BackButton", 250, 1160, { z: 1 })],
    rules: [
      onRelease(tap("BackButton", playSound(CANCEL, 120), switchScene(stageMenuName(hints.stage))), ...taps),
      ...volumeRules(),
    ],
  };
}

export function hintLists(all: readonly StageHints[]): readonly SceneDefinition[] {
  return all.map(hintList);
}
