// Pictures of the end screens and the menus around the stages: stage 9's
// game-over screen, the medal of a cleared stage, the stage menu with its
// buttons, the restart question, the hint list and stage 4's hint pages, and
// the clear marks of the ad gate (pictures nobody sees; only their boxes count).
import { OFFER_BAND } from "../../src/menus/hintOffer.ts";
import { door, treasureChest, woodenCage } from "./furniture.ts";
import { diagonalKey, GOLD } from "./keys.ts";
import { padlock } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, star, sticker } from "./shapes.ts";
import { headedCard, screenGround } from "./screenGround.ts";
import { write } from "./text.ts";

const W = 720;
const H = 1280;

const clear = (w: number, h: number) => picture(w, h, () => undefined);

/** A rounded button with its label, filling its picture. */
function pill(w: number, h: number, label: string, top: string, bottom: string, size = 44): Picture {
  return picture(w, h, (g) => {
    const face = roundRect(6, 5, w - 12, h - 18, (h - 18) / 2);
    sticker(g, face, linear(g, 0, 5, 0, h - 13, [top, bottom]), { line: 5, shadow: 7 });
    gloss(g, face, 6, 5, w - 12, h - 18, 0.3);
    write(g, label, w / 2, h / 2 + size * 0.28, { size, colour: PALETTE.white, outline: 4, weight: 700 });
  });
}

/** A cream card with a coloured header and its title. */
function card(g: Ctx, y: number, h: number, title: string, header: string): void {
  headedCard(g, { x: 60, y, w: 600, h, radius: 44 }, 130, header);
  write(g, title, W / 2, y + 92, { size: 72, colour: PALETTE.white, outline: 6, weight: 700 });
}

const stageMenu = picture(W, H, (g) => {
  screenGround(g, PALETTE.teal, PALETTE.tealDeep);
  card(g, 200, 950, "Menu", PALETTE.orange);
});

const restartQuestion = picture(W, H, (g) => {
  screenGround(g, PALETTE.tealDeep, PALETTE.night);
  card(g, 330, 620, "Restart?", PALETTE.red);
  const lines = ["Start this stage again", "from the beginning?", "Its items and locks", "go back as they were."];
  lines.forEach((line, i) => write(g, line, W / 2, 530 + i * 52, { size: 38, weight: 600 }));
});

/** A cleared stage's medal, small enough to sit inside its tile's corner beside the stage's number. */
const medal = picture(56, 56, (g) => {
  const face = circle(28, 27, 23);
  sticker(g, face, linear(g, 0, 4, 0, 50, [PALETTE.yellow, PALETTE.goldDeep]), { line: 4, shadow: 4 });
  sticker(g, star(28, 28.5, 15, 6), PALETTE.white, { line: 3 });
  gloss(g, face, 5, 4, 46, 46, 0.3);
});

/** The dark pill that "Watch ads and check tips." stands on, at its size 50, well inside the offer's panel. */
const offerBand = picture(OFFER_BAND.width, OFFER_BAND.height, (g) => {
  sticker(g, roundRect(3, 3, OFFER_BAND.width - 6, OFFER_BAND.height - 6, 18), PALETTE.night, { line: 4 });
});

/** The offer's Yes and No: light faces under their black labels, pressed in as any button. */
const OFFER_BUTTON = { w: 200, h: 90 } as const;
function offerButton(top: string, bottom: string): Picture {
  return picture(OFFER_BUTTON.w, OFFER_BUTTON.h, (g) => {
    const face = roundRect(6, 5, OFFER_BUTTON.w - 12, OFFER_BUTTON.h - 18, 30);
    sticker(g, face, linear(g, 0, 5, 0, OFFER_BUTTON.h - 13, [top, bottom]), { line: 5, shadow: 7 });
    gloss(g, face, 6, 5, OFFER_BUTTON.w - 12, OFFER_BUTTON.h - 18, 0.45);
  });
}

/** The hint list's rows, 560 × 90: the label "HintN" stands at the left, an open hint's title beside it. */
const HINT_ROW = { w: 560, h: 90 } as const;
const hintRowFace = roundRect(6, 5, HINT_ROW.w - 12, HINT_ROW.h - 18, (HINT_ROW.h - 18) / 2);

const hintButton = picture(HINT_ROW.w, HINT_ROW.h, (g) => {
  sticker(g, hintRowFace, linear(g, 0, 5, 0, HINT_ROW.h - 13, [PALETTE.cream, PALETTE.paperShade]), { line: 5, shadow: 7 });
  gloss(g, hintRowFace, 6, 5, HINT_ROW.w - 12, HINT_ROW.h - 18, 0.3);
});

/** The next hint: a bright button that says what a tap does. */
const hintNext = picture(HINT_ROW.w, HINT_ROW.h, (g) => {
  sticker(g, hintRowFace, linear(g, 0, 5, 0, HINT_ROW.h - 13, [PALETTE.yellow, PALETTE.gold]), { line: 5, shadow: 7 });
  gloss(g, hintRowFace, 6, 5, HINT_ROW.w - 12, HINT_ROW.h - 18, 0.35);
  write(g, "Tap to open", HINT_ROW.w - 40, 54, { size: 32, weight: 700, align: "right" });
});

/** A hint whose step is done: the open row with a green tick at its right end. */
const hintDone = picture(HINT_ROW.w, HINT_ROW.h, (g) => {
  hintButton.draw(g);
  const [x, y] = [HINT_ROW.w - 52, 40];
  sticker(g, circle(x, y, 26), linear(g, 0, y - 26, 0, y + 26, [PALETTE.green, PALETTE.greenDeep]), { line: 4 });
  const tick: [number, number][] = [[x - 12, y + 1], [x - 3, y + 10], [x + 13, y - 9]];
  line(g, tick, 14);
  line(g, tick, 7, PALETTE.white);
});

/** On the page of a hint whose step is done, the band its note stands on. */
const hintDoneBand = picture(600, 80, (g) => {
  sticker(g, roundRect(3, 3, 594, 70, 26), linear(g, 0, 3, 0, 73, [PALETTE.green, PALETTE.greenDeep]), { line: 4, shadow: 4 });
});

/** A hint still closed: a flat row, no shadow, a small padlock; it waits for the hints before it. */
const hintClosed = picture(HINT_ROW.w, HINT_ROW.h, (g) => {
  g.globalAlpha = 0.55;
  sticker(g, hintRowFace, PALETTE.paperShade, { line: 3 });
  g.globalAlpha = 1;
  padlock(g, HINT_ROW.w - 70, 36, 50);
});

/** Bubbles rising from the foot of the game-over screen and the margin below it, [x, y, radius], none touching another. */
const BUBBLES: readonly (readonly [number, number, number])[] = [
  [60, 1050, 12], [665, 1060, 14], [110, 1130, 10], [150, 1190, 16], [80, 1230, 30], [220, 1210, 14], [300, 1250, 22],
  [360, 1180, 12], [420, 1220, 26], [500, 1255, 15], [580, 1200, 18], [650, 1150, 11], [640, 1240, 34],
  [60, 1340, 24], [250, 1390, 30], [480, 1360, 22], [690, 1330, 20], [130, 1460, 18], [370, 1480, 16], [590, 1450, 28],
];

/** A bubble: a clear body, a rim of light and a glint at its upper left, so it reads as a bubble and not a smudge. */
function bubble(g: Ctx, x: number, y: number, r: number): void {
  sticker(g, circle(x, y, r), "rgba(169, 210, 239, 0.16)", { line: 2, ink: "rgba(169, 210, 239, 0.8)" });
  sticker(g, ellipse(x - r * 0.38, y - r * 0.4, r * 0.26, r * 0.16), "rgba(255, 253, 248, 0.85)", { line: 0 });
}

const gameOver = picture(W, H, (g) => {
  screenGround(g, PALETTE.night, PALETTE.black);
  for (const [x, y, r] of BUBBLES) bubble(g, x, y, r);
  g.save();
  g.translate(W / 2 - 230, 1030);
  pill(460, 110, "Tap to try again", PALETTE.orange, PALETTE.orangeDeep).draw(g);
  g.restore();
});

const gameOverTitle = picture(560, 180, (g) => {
  write(g, "GAME OVER", 280, 125, { size: 88, colour: PALETTE.red, outline: 8, weight: 700 });
});

/** A yellow crab, sad at the end of the stage. */
const crab = picture(300, 240, (g) => {
  for (const side of [-1, 1]) {
    for (let leg = 0; leg < 3; leg++) {
      const x = 150 + side * (70 + leg * 22);
      sticker(g, polygon([[x, 150], [x + side * 34, 190 + leg * 8], [x + side * 24, 200 + leg * 8], [x - side * 6, 166]]), PALETTE.goldDeep, { line: 4 });
    }
    sticker(g, circle(150 + side * 110, 60, 36), PALETTE.yellow, { line: 5 });
    sticker(g, polygon([[150 + side * 110, 60], [150 + side * 150, 20], [150 + side * 130, 70]]), PALETTE.cream, { line: 4 });
  }
  const body = ellipse(150, 140, 100, 66);
  sticker(g, body, linear(g, 0, 74, 0, 206, [PALETTE.yellow, PALETTE.gold]), { line: 6, shadow: 6 });
  gloss(g, body, 50, 74, 200, 132, 0.3);
  for (const side of [-1, 1]) {
    sticker(g, circle(150 + side * 30, 86, 16), PALETTE.white, { line: 4 });
    sticker(g, circle(150 + side * 30, 90, 7), PALETTE.ink, { line: 0 });
  }
  sticker(g, polygon([[130, 164], [150, 152], [170, 164], [166, 170], [150, 160], [134, 170]]), PALETTE.ink, { line: 0 });
});

const hintList = picture(W, H, (g) => {
  screenGround(g, PALETTE.blue, PALETTE.blueDeep);
  card(g, 140, 1000, "Hints", PALETTE.purple);
});

/** Behind a hint card smaller than the screen: the hint list's blue, and how to go back. */
const hintPageBackdrop = picture(W, H, (g) => {
  screenGround(g, PALETTE.blue, PALETTE.blueDeep);
  write(g, "Tap to go back", W / 2, 1180, { size: 40, colour: PALETTE.white, outline: 4, weight: 700 });
});

/** Draws `draw` with its origin at (x, y), scaled by `scale`. */
function place(g: Ctx, x: number, y: number, scale: number, draw: () => void): void {
  g.save();
  g.translate(x, y);
  g.scale(scale, scale);
  draw();
  g.restore();
}

/** A symbol panel face: a red or blue tile with its mark (drawn: the font has no × or △). */
function panel(g: Ctx, x: number, y: number, colour: string, mark: "?" | "cross" | "triangle"): void {
  sticker(g, roundRect(x, y, 150, 150, 24), colour, { line: 5, shadow: 6 });
  if (mark === "?") write(g, "?", x + 75, y + 110, { size: 100, colour: PALETTE.white, outline: 5, weight: 700 });
  if (mark === "triangle") sticker(g, polygon([[x + 75, y + 28], [x + 128, y + 120], [x + 22, y + 120]]), PALETTE.white, { line: 5 });
  if (mark === "cross") {
    for (const turn of [1, -1]) {
      g.save();
      g.translate(x + 75, y + 75);
      g.rotate((turn * Math.PI) / 4);
      sticker(g, roundRect(-60, -13, 120, 26, 10), PALETTE.white, { line: 5 });
      g.restore();
    }
  }
}

/** A slip of paper with a number on it. */
function slip(g: Ctx, x: number, y: number, text: string): void {
  sticker(g, roundRect(x, y, 260, 150, 14), PALETTE.cream, { line: 5, shadow: 6 });
  write(g, text, x + 130, y + 102, { size: 76, weight: 700 });
}

interface Hint {
  readonly lines: readonly string[];
  /** A drawing under the words, in the band y 700–960. */
  readonly art: (g: Ctx) => void;
}

/** A hint page: the hint in words and a drawing on a paper sheet; a tap anywhere goes back to the list. */
function hintPage(number: number, hint: Hint): Picture {
  return picture(W, H, (g) => {
    screenGround(g, PALETTE.blueDeep, PALETTE.night);
    sticker(g, roundRect(60, 300, 600, 700, 36), PALETTE.paper, { line: 6, shadow: 12 });
    write(g, `Hint${number}`, W / 2, 400, { size: 64, colour: PALETTE.purple, outline: 0, weight: 700 });
    hint.lines.forEach((line, i) => write(g, line, W / 2, 490 + i * 54, { size: 38, weight: 600 }));
    hint.art(g);
    write(g, "Tap to go back", W / 2, 1100, { size: 40, colour: PALETTE.white, outline: 4, weight: 700 });
  });
}

/** Stage 4, from a nudge to the answer, in the order the room is solved. */
const STAGE_4_HINTS: readonly Hint[] = [
  {
    lines: ["The poster beside the", "red and the blue panel", "tells how to set them."],
    art: (g) => {
      panel(g, 170, 760, PALETTE.red, "?");
      panel(g, 400, 760, PALETTE.blue, "?");
    },
  },
  {
    lines: ["Set the red panel to a cross", "and the blue one to a", "triangle: the closet", "by the door opens."],
    art: (g) => {
      panel(g, 170, 770, PALETTE.red, "cross");
      panel(g, 400, 770, PALETTE.blue, "triangle");
    },
  },
  {
    lines: ["The blue key from the", "closet opens the", "treasure chest."],
    art: (g) => {
      place(g, 130, 740, 0.9, () => diagonalKey(g, 200, { ...GOLD, gem: PALETTE.blue, line: 5 }));
      place(g, 340, 750, 0.8, () => treasureChest(g, 6, false));
    },
  },
  {
    lines: ["The note in the chest", "gives the circle box's", "number."],
    art: (g) => {
      place(g, 110, 760, 0.7, () => treasureChest(g, 6, true));
      slip(g, 350, 780, "3 1 8");
    },
  },
  {
    lines: ["The axe from the circle", "box breaks the", "wooden cage."],
    art: (g) => place(g, 240, 700, 0.7, () => woodenCage(g, 6, false)),
  },
  {
    lines: ["The star box in the cage", "opens at this number", "and holds the door key."],
    art: (g) => {
      sticker(g, star(230, 850, 100, 44), PALETTE.gold, { line: 5, shadow: 6 });
      slip(g, 350, 780, "5 2 7");
    },
  },
  {
    lines: ["Drag the door key from", "the item bar onto", "the door."],
    art: (g) => {
      place(g, 150, 750, 0.8, () => diagonalKey(g, 200, { ...GOLD, gem: PALETTE.red, line: 5 }));
      place(g, 420, 700, 0.5, () => door(g, 10));
    },
  },
];

export const pictures: PictureTable = {
  "AdGateMark.png": clear(8, 8),
  "AdGateField.png": clear(8, 1000),
  "OfferYesButton.png": offerButton(PALETTE.mint, PALETTE.green),
  "OfferNoButton.png": offerButton(PALETTE.white, PALETTE.grey),
  "OfferTextBand.png": offerBand,
  "StageMenu.png": stageMenu,
  "MenuBackToRoom.png": pill(452, 110, "Back to room", PALETTE.green, PALETTE.greenDeep),
  "MenuHints.png": pill(452, 110, "Hints", PALETTE.blue, PALETTE.blueDeep),
  "MenuRestart.png": pill(452, 110, "Restart stage", PALETTE.red, PALETTE.redDeep),
  "MenuStageSelect.png": pill(452, 110, "Stage select", PALETTE.purple, PALETTE.purpleDeep),
  "RestartQuestion.png": restartQuestion,
  "RestartYes.png": pill(260, 110, "Restart", PALETTE.red, PALETTE.redDeep),
  "RestartNo.png": pill(260, 110, "Keep", PALETTE.green, PALETTE.greenDeep),
  "StageClearedMedal.png": medal,
  "GameOver9.png": gameOver,
  "GameOverTitle.png": gameOverTitle,
  "CrabYellow.png": crab,
  "HintList.png": hintList,
  "HintPageBackdrop.png": hintPageBackdrop,
  "HintButton.png": hintButton,
  "HintDone.png": hintDone,
  "HintDoneBand.png": hintDoneBand,
  "HintNext.png": hintNext,
  "HintClosed.png": hintClosed,
  ...Object.fromEntries(STAGE_4_HINTS.map((hint, i) => [`Hint4-${i + 1}.png`, hintPage(i + 1, hint)])),
};
