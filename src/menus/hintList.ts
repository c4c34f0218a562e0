// The hint list of a stage, reached from its menu: a row per hint, its label
// "Hint1" … "HintN" at the left. The hints open one at a time, in order, and
// the list is rebuilt from how many are open ("ヒント開放１" …):
//   - an open hint is a button with the hint's title beside its label; a tap
//     turns the camera to that hint's page, a tap on the page turns it back;
//   - the first hint not yet open is the next-hint button: a tap leads to
//     the menu's hint offer, and a take of the offer opens that hint and
//     shows its page as the list starts again;
//   - the hints after it stay closed, their rows flat, with no title.
// The pages stand side by side to the right of the list, so only what the
// camera shows can be tapped; a hint picture smaller than the screen is
// centred on a backdrop of its own, which takes the tap back as well. The
// Back button leads back to the stage's menu.
import { at, type Placement, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { fullWidth } from "../project/fullWidth.ts";
import { range } from "../project/range.ts";
import { sprite, text } from "../project/objectDefinitions.ts";
import { pictureSize } from "../project/pictureSize.ts";
import {
  centreCamera, create, onRelease, playSound, remove, rule, setVariable, switchScene, tap, triggerOnce, variableIs, volumeRules,
} from "../rules/build.ts";
import type { Action, Rule } from "../rules/model.ts";
import { stageMenuName } from "../rooms/wallRing.ts";
import { CANCEL, CLICK } from "../sounds.ts";
import { ASKING_FOR_HINT, HINT_EARNED, hintPicture, hintsOpen, type StageHints } from "./hints.ts";

const LIST = "BGHints";
const NEXT = "HintNext";
const CLOSED = "HintClosed";
const PAGE_STEP = 810;
const button = (hint: number) => `HintButton${hint}`;
const label = (hint: number) => `Hint${hint}English`;
const title = (hint: number) => `HintTitle${hint}`;
const page = (hint: number) => `HintPage${hint}`;
const backdrop = (hint: number) => `HintBackdrop${hint}`;
const SCREEN = { width: 720, height: 1280 } as const;
/** The rows: the pill's left edge and the first row's top, 105 apart; label and title on the pill. */
const ROW = { x: 80, top: 300, step: 105, labelX: 110, titleX: 210, textDown: 28 } as const;
const TITLE_STYLE = { characterSize: 30, color: { r: 74, g: 52, b: 38 }, bold: false } as const;

export function hintSceneName(stage: number): string {
  return `Hint Scene${fullWidth(stage)}`;
}

const rowTop = (hint: number) => ROW.top + (hint - 1) * ROW.step;

function pages(count: number, stage: number): Placement[] {
  return range(1, count).flatMap((hint) => {
    const { width, height } = pictureSize(hintPicture(stage, hint));
    return [
      at(backdrop(hint), hint * PAGE_STEP, 0),
      at(page(hint), hint * PAGE_STEP + (SCREEN.width - width) / 2, (SCREEN.height - height) / 2, { z: 1 }),
    ];
  });
}

/** Every row as it stands with `open` hints open: the old rows cleared, the new ones laid. */
function rowsWhenOpen(count: number, open: number): Action[] {
  const hints = range(1, count);
  const clear = [...hints.flatMap((hint) => [remove(button(hint)), remove(label(hint)), remove(title(hint))]), remove(NEXT), remove(CLOSED)];
  const row = (hint: number): Action[] => {
    const y = rowTop(hint);
    const labelled = create(label(hint), ROW.labelX, y + ROW.textDown);
    if (hint <= open) return [create(button(hint), ROW.x, y), labelled, create(title(hint), ROW.titleX, y + ROW.textDown)];
    // Nothing opens before the offer has been taken once.
    if (hint === open + 1 && open > 0) return [create(NEXT, ROW.x, y), labelled];
    return [create(CLOSED, ROW.x, y), labelled];
  };
  return [...clear, ...hints.flatMap(row)];
}

/**
 * As the list starts after the offer was taken: hint `open + 1` opens and
 * its page shows. The flag is cleared in the same rule, so one take opens
 * one hint; with every hint open already it is only cleared.
 */
function earnedHint(count: number, counter: string): Rule[] {
  return [
    ...range(0, count - 1).map((open) =>
      rule(
        [variableIs(HINT_EARNED, 1), variableIs(counter, open)],
        [setVariable(HINT_EARNED, 0), setVariable(counter, open + 1), centreCamera(backdrop(open + 1))],
      ),
    ),
    rule([variableIs(HINT_EARNED, 1)], [setVariable(HINT_EARNED, 0)]),
  ];
}

export function hintList(hints: StageHints): SceneDefinition {
  const count = hints.titles.length;
  const numbers = range(1, count);
  const counter = hintsOpen(hints.stage);
  const taps: Rule[] = numbers.flatMap((hint) => [
    tap(button(hint), playSound(CLICK, 120), centreCamera(backdrop(hint))),
    tap(backdrop(hint), playSound(CANCEL, 120), centreCamera(LIST)),
  ]);
  const rows = range(0, count).map((open) => rule([variableIs(counter, open), triggerOnce()], rowsWhenOpen(count, open)));
  return {
    name: hintSceneName(hints.stage),
    objects: [
      sprite(LIST, ["HintList.png"]),
      ...numbers.map((hint) => sprite(button(hint), ["HintButton.png"])),
      sprite(NEXT, ["HintNext.png"]),
      sprite(CLOSED, ["HintClosed.png"]),
      ...hints.titles.map((string, index) => text(title(index + 1), string, TITLE_STYLE)),
      ...numbers.map((hint) => sprite(backdrop(hint), ["HintPageBackdrop.png"])),
      ...numbers.map((hint) => sprite(page(hint), [hintPicture(hints.stage, hint)])),
    ],
    layout: [at(LIST, 0, 0), ...pages(count, hints.stage), at("BackButton", 250, 1160, { z: 1 })],
    rules: [
      onRelease(
        tap("BackButton", playSound(CANCEL, 120), switchScene(stageMenuName(hints.stage))),
        tap(NEXT, playSound(CLICK, 120), setVariable(ASKING_FOR_HINT, 1), switchScene(stageMenuName(hints.stage))),
        ...taps,
      ),
      ...earnedHint(count, counter),
      ...rows,
      ...volumeRules(),
    ],
  };
}

export function hintLists(all: readonly StageHints[]): readonly SceneDefinition[] {
  return all.map(hintList);
}
