// The hints of each stage, from a gentle nudge to the answer: one card a
// hint (drawn by the stage's art module as "HintS-N.png"), at most eight, each
// behind one of the hint labels "Hint1" … "Hint8" with a short title beside
// it that names its puzzle as the room shows it. Every stage's menu offers
// its stage's row.
//
// Each take of the hint offer (one advertisement) opens the next hint, one at
// a time, a nudge first and the answer last: "ヒント開放１" … "ヒント開放１０"
// count the hints of each stage the player has opened (0 until the offer is
// first taken). Rules write them, so the save keeps them, and a restart of
// the stage leaves them open.
//
// Two flags carry the player's request between the menu and the hint list,
// which a switch cannot: "ヒント申込" (the list's next-hint row asks the menu
// to turn to its offer) and "ヒント追加" (the offer was taken: the list opens
// one more hint as it starts). Each is set just before its switch and cleared
// by the scene it leads to.
import { fullWidth } from "../project/fullWidth.ts";

export interface StageHints {
  readonly stage: number;
  /** The hints' titles, the first hint first. */
  readonly titles: readonly string[];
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

export const HINTS: readonly StageHints[] = [
  {
    stage: 1,
    titles: [
      "the remote", "the television", "the dartboard", "the four-digit box",
      "the \"123\" box", "the colour box", "the ABC box", "the door",
    ],
  },
  {
    stage: 2,
    titles: [
      "the garden plan", "the red suit box", "the purple symbol box", "the purple locker",
      "the little chest", "the flowerpots", "the pumpkin doll", "the jewel box",
    ],
  },
  {
    stage: 3,
    titles: [
      "the vases", "the roses", "the rose box", "the rose planter",
      "the piano", "the china pig", "the tea box", "the birdcage",
    ],
  },
  {
    stage: 4,
    titles: [
      "the poster", "the red and blue panels", "the treasure chest", "the circle box",
      "the wooden cage", "the star box", "the door",
    ],
  },
  {
    stage: 5,
    titles: ["the flags", "the shape lock", "the chart table", "the captain's card", "the sea chest", "the door"],
  },
  {
    stage: 6,
    titles: [
      "the book poster", "the teal lock", "the green books", "the scale lock",
      "the projector", "the safe", "the clock lock", "the door",
    ],
  },
  {
    stage: 7,
    titles: [
      "the sink", "the cupboard", "the recipe", "the blue lock",
      "the fridge", "the milk", "the purple lock", "the door",
    ],
  },
  {
    stage: 8,
    titles: [
      "the lab coat", "the locker", "the moon poster", "the letter lock",
      "the three clocks", "the clock lock", "the panel box", "the door",
    ],
  },
  {
    stage: 9,
    titles: ["the apple crates", "the number box", "the tyres", "the window latch", "the crow", "the roll-up door"],
  },
  {
    stage: 10,
    titles: [
      "the parcel", "the treasure box", "the letter box", "the attic door",
      "the toolbox", "the pot", "the code panel", "the diamond",
    ],
  },
];

export function stageHints(stage: number): StageHints {
  const hints = HINTS.find((row) => row.stage === stage);
  if (hints === undefined) throw new Error(`stage ${stage} has no hints`);
  return hints;
}
