// The hints of each stage, from a gentle nudge to the answer: one card a
// hint (drawn by the stage's art module as "HintS-N.png"), at most eight, each
// behind one of the hint labels "Hint1" … "Hint8" with a short title beside
// it that names its puzzle as the room shows it. Every stage's menu offers
// its stage's row.
//
// Each hint helps with one step of the stage's chain (written at the top of
// the stage's items.ts), and a step is done once its variables stand so. A
// take of the hint offer (one advertisement) opens the first hint that is
// neither open nor of a step done; a hint of a step already done opens in
// the list without an advertisement, and says so. "ヒント開放１" …
// "ヒント開放１０" hold the last hint of each stage the offer opened: it and
// every hint before it stay open (0 until the offer is first taken). Rules
// write them, so the save keeps them, and a restart of the stage leaves them
// open.
//
// Two flags carry the player's request between the menu and the hint list,
// which a switch cannot: "ヒント申込" (the list's next-hint row asks the menu
// to turn to its offer) and "ヒント追加" (the offer was taken: the list opens
// one more hint as it starts). Each is set just before its switch and cleared
// by the scene it leads to. Like the weighing's scratch values, they carry a
// moment of one tab: no save keeps them, so a hint paid for in one tab never
// opens in another.
import { fullWidth } from "../project/fullWidth.ts";
import type { ChainStep } from "../rooms/chainSteps.ts";
import { STAGE_1_STEPS } from "../rooms/stage1/items.ts";
import { STAGE_2_STEPS } from "../rooms/stage2/items.ts";
import { STAGE_3_STEPS } from "../rooms/stage3/items.ts";
import { STAGE_4_STEPS } from "../rooms/stage4/items.ts";
import { STAGE_5_STEPS } from "../rooms/stage5/items.ts";
import { STAGE_6_STEPS } from "../rooms/stage6/items.ts";
import { STAGE_7_STEPS } from "../rooms/stage7/items.ts";
import { STAGE_8_STEPS } from "../rooms/stage8/items.ts";
import { STAGE_9_STEPS } from "../rooms/stage9/items.ts";
import { STAGE_10_STEPS } from "../rooms/stage10/items.ts";

/** One hint: its title in the list, and the step of the stage's chain it helps with. */
export interface Hint {
  readonly title: string;
  readonly step: ChainStep;
}

export interface StageHints {
  readonly stage: number;
  /** The first hint first. */
  readonly hints: readonly Hint[];
}

export function hintPicture(stage: number, hint: number): string {
  return `Hint${stage}-${hint}.png`;
}

/** Set by the list's next-hint row: the menu opens on its offer. */
export const ASKING_FOR_HINT = "ヒント申込";
/** Set as the offer hands over: the list opens the next hint and shows it. */
export const HINT_EARNED = "ヒント追加";

/** How many of the stage's hints are open. */
export function hintsOpen(stage: number): string {
  return `ヒント開放${fullWidth(stage)}`;
}

const hint = (title: string, step: ChainStep): Hint => ({ title, step });

export const HINTS: readonly StageHints[] = [
  {
    stage: 1,
    hints: [
      hint("the remote", STAGE_1_STEPS.television),
      hint("the television", STAGE_1_STEPS.fourDigitBox),
      hint("the dartboard", STAGE_1_STEPS.fourDigitBox),
      hint("the four-digit box", STAGE_1_STEPS.fourDigitBox),
      hint("the \"123\" box", STAGE_1_STEPS.numberBox),
      hint("the colour box", STAGE_1_STEPS.colourBox),
      hint("the ABC box", STAGE_1_STEPS.letterBox),
      hint("the door", STAGE_1_STEPS.door),
    ],
  },
  {
    stage: 2,
    hints: [
      hint("the garden plan", STAGE_2_STEPS.cardSuitBox),
      hint("the red suit box", STAGE_2_STEPS.cardSuitBox),
      hint("the purple symbol box", STAGE_2_STEPS.symbolBox),
      hint("the purple locker", STAGE_2_STEPS.toolLocker),
      hint("the little chest", STAGE_2_STEPS.nailedCrate),
      hint("the flowerpots", STAGE_2_STEPS.scaleBox),
      hint("the pumpkin doll", STAGE_2_STEPS.letterBox),
      hint("the jewel box", STAGE_2_STEPS.door),
    ],
  },
  {
    stage: 3,
    hints: [
      hint("the vases", STAGE_3_STEPS.roseBox),
      hint("the roses", STAGE_3_STEPS.roseBox),
      hint("the rose box", STAGE_3_STEPS.roseBox),
      hint("the rose planter", STAGE_3_STEPS.rosePlanter),
      hint("the piano", STAGE_3_STEPS.piano),
      hint("the china pig", STAGE_3_STEPS.chinaPig),
      hint("the tea box", STAGE_3_STEPS.teaBox),
      hint("the birdcage", STAGE_3_STEPS.door),
    ],
  },
  {
    stage: 4,
    hints: [
      hint("the poster", STAGE_4_STEPS.symbolPanels),
      hint("the red and blue panels", STAGE_4_STEPS.symbolPanels),
      hint("the treasure chest", STAGE_4_STEPS.treasureChest),
      hint("the circle box", STAGE_4_STEPS.circleBox),
      hint("the wooden cage", STAGE_4_STEPS.woodenCage),
      hint("the star box", STAGE_4_STEPS.starBox),
      hint("the door", STAGE_4_STEPS.door),
    ],
  },
  {
    stage: 5,
    hints: [
      hint("the flags", STAGE_5_STEPS.shapeBox),
      hint("the shape lock", STAGE_5_STEPS.shapeBox),
      hint("the chart table", STAGE_5_STEPS.chartTable),
      hint("the captain's card", STAGE_5_STEPS.seaChest),
      hint("the sea chest", STAGE_5_STEPS.seaChest),
      hint("the door", STAGE_5_STEPS.door),
    ],
  },
  {
    stage: 6,
    hints: [
      hint("the book poster", STAGE_6_STEPS.fourDigitLock),
      hint("the teal lock", STAGE_6_STEPS.fourDigitLock),
      hint("the green books", STAGE_6_STEPS.scaleLock),
      hint("the scale lock", STAGE_6_STEPS.scaleLock),
      hint("the projector", STAGE_6_STEPS.projector),
      hint("the safe", STAGE_6_STEPS.safe),
      hint("the clock lock", STAGE_6_STEPS.clockLock),
      hint("the door", STAGE_6_STEPS.door),
    ],
  },
  {
    stage: 7,
    hints: [
      hint("the sink", STAGE_7_STEPS.sink),
      hint("the cupboard", STAGE_7_STEPS.cupboard),
      hint("the recipe", STAGE_7_STEPS.fourDigitLock),
      hint("the blue lock", STAGE_7_STEPS.fourDigitLock),
      hint("the fridge", STAGE_7_STEPS.fridge),
      hint("the milk", STAGE_7_STEPS.letterLock),
      hint("the purple lock", STAGE_7_STEPS.letterLock),
      hint("the door", STAGE_7_STEPS.door),
    ],
  },
  {
    stage: 8,
    hints: [
      hint("the lab coat", STAGE_8_STEPS.labCoat),
      hint("the locker", STAGE_8_STEPS.locker),
      hint("the moon poster", STAGE_8_STEPS.letterLock),
      hint("the letter lock", STAGE_8_STEPS.letterLock),
      hint("the three clocks", STAGE_8_STEPS.clockLock),
      hint("the clock lock", STAGE_8_STEPS.clockLock),
      hint("the panel box", STAGE_8_STEPS.panelBox),
      hint("the door", STAGE_8_STEPS.door),
    ],
  },
  {
    stage: 9,
    hints: [
      hint("the apple crates", STAGE_9_STEPS.numberBox),
      hint("the number box", STAGE_9_STEPS.numberBox),
      hint("the tyres", STAGE_9_STEPS.tyres),
      hint("the window latch", STAGE_9_STEPS.windowLatch),
      hint("the crow", STAGE_9_STEPS.crow),
      hint("the roll-up door", STAGE_9_STEPS.door),
    ],
  },
  {
    stage: 10,
    hints: [
      hint("the parcel", STAGE_10_STEPS.parcel),
      hint("the treasure box", STAGE_10_STEPS.treasureBox),
      hint("the letter box", STAGE_10_STEPS.letterBox),
      hint("the attic door", STAGE_10_STEPS.atticDoor),
      hint("the toolbox", STAGE_10_STEPS.nailedCrate),
      hint("the pot", STAGE_10_STEPS.codePanel),
      hint("the code panel", STAGE_10_STEPS.codePanel),
      hint("the diamond", STAGE_10_STEPS.door),
    ],
  },
];

export function stageHints(stage: number): StageHints {
  const hints = HINTS.find((row) => row.stage === stage);
  if (hints === undefined) throw new Error(`stage ${stage} has no hints`);
  return hints;
}
