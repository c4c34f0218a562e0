// The hint list of a stage, reached from its menu: a row per hint, its label
// "Hint1" … "HintN" at the left. The list is laid out as it starts, from how
// each hint stands (hintSteps.ts):
//   - an opened hint is a button with the hint's title beside its label; a
//     tap turns the camera to that hint's page, a tap on the page turns it
//     back;
//   - a hint whose step is done is the same button with a tick, opened
//     without an advertisement, and its page says that the step is done;
//   - the first hint that is neither is the next-hint button: a tap leads to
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
  centreCamera, create, onRelease, playSound, rule, sceneStart, setAnimation, setVariable, switchScene, tap, variableIs, volumeRules,
} from "../rules/build.ts";
import type { Action, Rule } from "../rules/model.ts";
import { stageMenuName } from "../sceneKit/wallRing.ts";
import { CANCEL, CLICK } from "../sceneKit/sounds.ts";
import { ASKING_FOR_HINT, HINT_EARNED, hintPicture, hintsOpen, type StageHints } from "./hints.ts";
import { findNextHint, NEITHER, NEXT, NEXT_HINT, OPENED, STANDING, STEP_DONE, weighHint } from "./hintSteps.ts";
import { backButton } from "../sceneKit/wallLayout.ts";

const LIST = "BGHints";
const NEXT_ROW = "HintNext";
const CLOSED = "HintClosed";
const DONE_BAND = "HintDoneBand";
const DONE_NOTE = "HintDoneNote";
const PAGE_STEP = 810;
const button = (hint: number) => `HintButton${hint}`;
const label = (hint: number) => `Hint${hint}English`;
const title = (hint: number) => `HintTitle${hint}`;
const page = (hint: number) => `HintPage${hint}`;
const backdrop = (hint: number) => `HintBackdrop${hint}`;
const SCREEN = { width: 720, height: 1280 } as const;
/**
 * The rows: the pill's left edge, the first row's top and the last row's
 * foot on the list's card, and the most the rows stand apart; label and
 * title on the pill. A list of few hints spreads them down the card rather
 * than leave its foot empty.
 */
const ROW = { x: 80, top: 300, foot: 1125, height: 90, widestStep: 140, labelX: 110, titleX: 210, textDown: 28 } as const;
const TITLE_STYLE = { characterSize: 30, color: { r: 74, g: 52, b: 38 }, bold: false } as const;
/** The button's face with a tick: the hint of a step done. */
const DONE_LOOK = 1;
/** On the page of a step done, above its card: the band's place on the page and the note's on the band. */
const DONE_BAND_AT = { x: 60, y: 140 } as const;
const DONE_NOTE_AT = { x: 112, y: 163 } as const;
const DONE_NOTE_STYLE = { characterSize: 34, color: { r: 255, g: 253, b: 248 }, bold: true } as const;

export function hintSceneName(stage: number): string {
  return `Hint Scene${fullWidth(stage)}`;
}

/** Design pixels from one row's top to the next one's, in a list of `count` rows. */
const rowStep = (count: number) => Math.min(ROW.widestStep, Math.floor((ROW.foot - ROW.height - ROW.top) / Math.max(count - 1, 1)));
const rowTop = (hint: number, count: number) => ROW.top + (hint - 1) * rowStep(count);

function pages(count: number, stage: number): Placement[] {
  return range(1, count).flatMap((hint) => {
    const { width, height } = pictureSize(hintPicture(stage, hint));
    return [
      at(backdrop(hint), hint * PAGE_STEP, 0),
      at(page(hint), hint * PAGE_STEP + (SCREEN.width - width) / 2, (SCREEN.height - height) / 2, { z: 1 }),
    ];
  });
}

/** The row of one hint as it stands, and for a step done the note on its page. */
function row(hints: StageHints, hint: number): Rule[] {
  const y = rowTop(hint, hints.hints.length);
  const labelled = create(label(hint), ROW.labelX, y + ROW.textDown);
  const opened: Action[] = [create(button(hint), ROW.x, y), labelled, create(title(hint), ROW.titleX, y + ROW.textDown)];
  const pageX = hint * PAGE_STEP;
  return [
    ...weighHint(hints, hint),
    rule([variableIs(NEXT_HINT, hint)], [setVariable(STANDING, NEXT)]),
    rule([variableIs(STANDING, OPENED)], opened),
    rule([variableIs(STANDING, STEP_DONE)], [
      ...opened,
      setAnimation(button(hint), DONE_LOOK),
      create(DONE_BAND, pageX + DONE_BAND_AT.x, DONE_BAND_AT.y),
      create(DONE_NOTE, pageX + DONE_NOTE_AT.x, DONE_NOTE_AT.y),
    ]),
    rule([variableIs(STANDING, NEXT)], [create(NEXT_ROW, ROW.x, y), labelled]),
    rule([variableIs(STANDING, NEITHER)], [create(CLOSED, ROW.x, y), labelled]),
  ];
}

/**
 * As the list starts after the offer was taken: the next hint opens and its
 * page shows. The flag is cleared in the same rule, so one take opens one
 * hint; with no hint left to open it is only cleared.
 */
function earnedHint(hints: StageHints): Rule {
  const counter = hintsOpen(hints.stage);
  const opens = range(1, hints.hints.length).map((hint) =>
    rule([variableIs(NEXT_HINT, hint)], [setVariable(counter, hint), centreCamera(backdrop(hint))]),
  );
  return rule([variableIs(HINT_EARNED, 1)], [setVariable(HINT_EARNED, 0)], opens);
}

export function hintList(hints: StageHints): SceneDefinition {
  const count = hints.hints.length;
  const numbers = range(1, count);
  const taps: Rule[] = numbers.flatMap((hint) => [
    tap(button(hint), playSound(CLICK, 120), centreCamera(backdrop(hint))),
    tap(backdrop(hint), playSound(CANCEL, 120), centreCamera(LIST)),
  ]);
  return {
    name: hintSceneName(hints.stage),
    objects: [
      sprite(LIST, ["HintList.png"]),
      ...numbers.map((hint) => sprite(button(hint), ["HintButton.png", "HintDone.png"])),
      sprite(NEXT_ROW, ["HintNext.png"]),
      sprite(CLOSED, ["HintClosed.png"]),
      ...hints.hints.map((hint, index) => text(title(index + 1), hint.title, TITLE_STYLE)),
      ...numbers.map((hint) => sprite(backdrop(hint), ["HintPageBackdrop.png"])),
      ...numbers.map((hint) => sprite(page(hint), [hintPicture(hints.stage, hint)])),
      sprite(DONE_BAND, ["HintDoneBand.png"]),
      text(DONE_NOTE, "You have done this step already.", DONE_NOTE_STYLE),
    ],
    layout: [at(LIST, 0, 0), ...pages(count, hints.stage), backButton(1)],
    rules: [
      onRelease(
        tap("BackButton", playSound(CANCEL, 120), switchScene(stageMenuName(hints.stage))),
        tap(NEXT_ROW, playSound(CLICK, 120), setVariable(ASKING_FOR_HINT, 1), switchScene(stageMenuName(hints.stage))),
        ...taps,
      ),
      // The list is laid out once, as it starts: nothing it weighs can change while it stands.
      rule([sceneStart()], [], [...findNextHint(hints), earnedHint(hints), ...findNextHint(hints), ...numbers.flatMap((hint) => row(hints, hint))]),
      ...volumeRules(),
    ],
  };
}
