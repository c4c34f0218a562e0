// The locks on the walls of stages 6, 7, 8 and 10 that open the letter, panel
// and clock boxes, each a small view of its box as the box scene shows it:
// the box picture where the scene lays it out, then its dial tokens and what
// lies in its niche at their places, all in the scene's screen pixels,
// shrunk to the lock's size with the outline kept at the wall's weight. A
// lock whose wall shows its box as it stands comes in each state of the
// box: shut, at rest; open at its combination with its reward in the niche;
// open and empty once the reward is taken. The fifteen-cell box on the attic
// wall shows its cells lit one by one (a cell of its own over each), and its
// frame lights up once they stand at the figure the code panel answers.
//
// Where the boxes lay things out (src/boxes/): the letter boxes' tiles on
// rows 455 (stage 7) and 631 (stages 8 and 10), their box 380 above the row;
// the nine-cell box at (0, 200), its cells from (120, 420) 165 apart, its key
// at (228, 224), its check button at (240, 940); the clock boxes at (0, 250),
// their hands at x 100, 237, 379 on y 629, the check button at (260, 810).
import type { Path2D } from "@napi-rs/canvas";
import { PURPLE, STEEL, TEAL, type BoxColours } from "./boxColours.ts";
import { pictures as buttons } from "./buttons.ts";
import { LETTER_BOX, letterBoxBig, tile } from "./colourLetterBoxes.ts";
import { pictures as extraItems } from "./extraItems.ts";
import { pictures as marks } from "./marks.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { gloss, linear, roundRect, sticker } from "./shapes.ts";
import { pictures as stage6 } from "./stage6.ts";
import { letterPaper, PANEL_PATTERN } from "./stage8.ts";
import { NINE_CELL_NICHE, pictures as panelBoxes } from "./symbolPanelBoxes.ts";
import { pictures as things } from "./things.ts";

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

type Step = (g: Ctx) => void;

/** What a small view shows of its box scene: the region it crops, the box's body outline, what it draws in order. */
interface BoxScene {
  readonly region: Rect;
  readonly outline: Path2D;
  readonly steps: readonly Step[];
}

type State = "shut" | "open" | "empty";

/** Outline and shadow of a lock on the wall, in the small picture's own pixels. */
const LINE = 4.5;
const SHADOW = 6;

function named(table: PictureTable, file: string): Picture {
  const found = table[file];
  if (found === undefined) throw new Error(`no picture "${file}"`);
  return found;
}

/** A picture laid at (x, y) of the scene. */
function laid(shown: Picture, x: number, y: number): Step {
  return (g) => {
    g.save();
    g.translate(x, y);
    shown.draw(g);
    g.restore();
  };
}

/** The scene's region shrunk into a `width`-wide picture, with the drop shadow and outline of a lock on a wall. */
function smallView(scene: BoxScene, width: number): Picture {
  const { region } = scene;
  const s = (width - 2 * LINE) / region.w;
  const height = Math.ceil(region.h * s + 2 * LINE + SHADOW);
  return picture(width, height, (g) => {
    g.save();
    g.translate(LINE, LINE);
    g.scale(s, s);
    g.translate(-region.x, -region.y);
    sticker(g, scene.outline, PALETTE.ink, { line: 0, shadow: SHADOW / s });
    for (const step of scene.steps) step(g);
    g.lineWidth = LINE / s;
    g.lineJoin = "round";
    g.strokeStyle = PALETTE.ink;
    g.stroke(scene.outline);
    g.restore();
  });
}

/** An opened box's niche, lit from inside. */
function litNiche(area: Rect): Step {
  return (g) => sticker(g, roundRect(area.x + 6, area.y + 6, area.w - 12, area.h - 12, 18), "rgba(255, 214, 120, 0.3)", { line: 0 });
}

/** The lock's looks under their file names: `name`.png shut, `name`Open.png, and `name`Empty.png where the reward can be taken. */
function looks(name: string, view: (state: State) => Picture, taken: boolean): PictureTable {
  return {
    [`${name}.png`]: view("shut"),
    [`${name}Open.png`]: view("open"),
    ...(taken ? { [`${name}Empty.png`]: view("empty") } : {}),
  };
}

// The letter boxes ----------------------------------------------------------------

interface LetterLock {
  readonly colours: BoxColours;
  readonly tokenRow: number;
  readonly word: string;
  /** The reward lying in the opened box, where the box lays it; a key can be taken, a paper cannot. */
  readonly reward: { readonly picture: Picture; readonly x: number; readonly y: number; readonly taken: boolean };
}

function letterLock(lock: LetterLock): (state: State) => Picture {
  const top = lock.tokenRow - LETTER_BOX.row;
  const body = { x: 24, y: top + 6, w: 672, h: 700 };
  return (state) =>
    smallView(
      {
        region: body,
        outline: roundRect(body.x, body.y, body.w, body.h, 36),
        steps: [
          laid(letterBoxBig(lock.colours), 0, top),
          ...(state === "shut" ? [] : [litNiche({ ...LETTER_BOX.niche, y: top + LETTER_BOX.niche.y })]),
          ...(state === "open" ? [laid(lock.reward.picture, lock.reward.x, lock.reward.y)] : []),
          ...LETTER_BOX.tilesX.map((x, i) => laid(tile(state === "shut" ? "?" : (lock.word[i] ?? "?")), x, lock.tokenRow)),
          laid(named(buttons, "無色ボタン.png"), LETTER_BOX.check.x, top + LETTER_BOX.check.y),
        ],
      },
      224,
    );
}

const LETTER_LOCKS: Readonly<Record<string, LetterLock>> = {
  LetterBoxStage7: {
    colours: PURPLE, tokenRow: 455, word: "BARN",
    reward: { picture: named(things, "ドアの鍵.png"), x: 288, y: 244, taken: true },
  },
  LetterBoxStage8: { colours: STEEL, tokenRow: 631, word: "MOON", reward: { picture: letterPaper, x: 0, y: 288, taken: false } },
  LetterBoxStage10: {
    colours: TEAL, tokenRow: 631, word: "KEYS",
    reward: { picture: named(extraItems, "DoorKeyInBox10.png"), x: 288, y: 288, taken: true },
  },
};

// The nine-cell panel box -----------------------------------------------------------

const NINE_CELLS = { x: 120, y: 420, pitch: 165 } as const;
const LIT_CELL_BY_COLUMN = ["赤パネル～左側～.png", "赤パネル～中央～.png", "赤パネル～右側～.png"] as const;
/** The steel housing the niche, the grid and the check button sit in on the wall. */
const NINE_CELL_HOUSING = { x: 76, y: 196, w: 568, h: 862 } as const;

function nineCellLock(state: State): Picture {
  const h = NINE_CELL_HOUSING;
  const housing = roundRect(h.x, h.y, h.w, h.h, 40);
  const cells = PANEL_PATTERN.map((lit, i) => {
    const lights = state !== "shut" && lit === 1;
    const cell = lights ? named(marks, LIT_CELL_BY_COLUMN[i % 3]!) : named(panelBoxes, "PanelCellOff.png");
    return laid(cell, NINE_CELLS.x + (i % 3) * NINE_CELLS.pitch, NINE_CELLS.y + Math.floor(i / 3) * NINE_CELLS.pitch);
  });
  return smallView(
    {
      region: h,
      outline: housing,
      steps: [
        (g) => {
          sticker(g, housing, linear(g, 0, h.y, 0, h.y + h.h, [STEEL.body, STEEL.bodyDeep]), { line: 0 });
          gloss(g, housing, h.x, h.y, h.w, 300, 0.16);
        },
        laid(named(panelBoxes, "NineCellBoxBIG.png"), 0, 200),
        ...(state === "shut" ? [] : [litNiche(NINE_CELL_NICHE)]),
        ...(state === "open" ? [laid(named(things, "ドアの鍵.png"), 228, 224)] : []),
        ...cells,
        // The right check takes the box's check button away.
        ...(state === "shut" ? [laid(named(panelBoxes, "PanelCheckButton.png"), 240, 940)] : []),
      ],
    },
    212,
  );
}

// The fifteen-cell panel box ----------------------------------------------------------

/** The attic's panel box on its wall: a steel frame round three by five cells of 40, 8 apart, from (30, 30). */
const FIFTEEN = { columns: 3, rows: 5, cell: 40, gap: 8, first: 30 } as const;

function fifteenCellLock(lit: boolean): Picture {
  const { columns, rows, cell, gap, first } = FIFTEEN;
  const w = columns * (cell + gap) + 52;
  const h = rows * (cell + gap) + 52;
  return picture(w + 10, h + 10, (g) => {
    const frame = roundRect(5, 5, w, h, 22);
    sticker(g, frame, linear(g, 0, 0, 0, h, lit ? [PALETTE.mint, PALETTE.greenDeep] : [STEEL.body, STEEL.bodyDeep]), { line: 5, shadow: 6 });
    if (lit) gloss(g, frame, 5, 5, w, h / 2, 0.35);
    sticker(g, roundRect(20, 20, w - 30, h - 30, 14), lit ? "#14301a" : PALETTE.black, { line: 4 });
    for (let i = 0; i < columns * rows; i++) {
      const x = first + (i % columns) * (cell + gap);
      const y = first + Math.floor(i / columns) * (cell + gap);
      sticker(g, roundRect(x, y, cell, cell, 8), "#4a3f52", { line: 3 });
    }

  });
}

/** A lit cell of the attic's panel box on the wall, exactly over its dark cell, red as the box lights it. */
const fifteenLitCell = picture(FIFTEEN.cell, FIFTEEN.cell, (g) => {
  const face = roundRect(1.5, 1.5, FIFTEEN.cell - 3, FIFTEEN.cell - 3, 8);
  sticker(g, face, PALETTE.red, { line: 3 });
  gloss(g, face, 1.5, 1.5, FIFTEEN.cell - 3, FIFTEEN.cell - 3, 0.5);
});

// The clock boxes ---------------------------------------------------------------------

const HAND_PLACES = [100, 237, 379] as const;
const HAND_ROW = 629;

/** A clock box laid out at (0, 250) whose body is `body`, its three hands at rest (pointing up), shrunk to `width`. */
function clockLock(box: Picture, body: Rect, handUp: Picture, width: number): Picture {
  return smallView(
    {
      region: body,
      outline: roundRect(body.x, body.y, body.w, body.h, 36),
      steps: [
        laid(box, 0, 250),
        ...HAND_PLACES.map((x) => laid(handUp, x, HAND_ROW)),
        laid(named(buttons, "無色ボタン.png"), 260, 810),
      ],
    },
    width,
  );
}

/** Stage 8's clock lock on its cabinet: the arrow box, its three arrows at rest pointing up. */
const arrowLock = clockLock(named(panelBoxes, "ClockBoxBIG.png"), { x: 40, y: 262, w: 640, h: 698 }, named(marks, "上.png"), 200);

/** 264 × 228, over the open safe: its door swung away, and in its dark inside stage 6's clock box, hands up. */
const VAULT_INSIDE = { w: 264, h: 228 } as const;
const clockLockInVault = (() => {
  const box = clockLock(named(stage6, "ClockBoxBIGStage6.png"), { x: 40, y: 280, w: 640, h: 680 }, named(stage6, "ClockHand6Up.png"), 206);
  return picture(VAULT_INSIDE.w, VAULT_INSIDE.h, (g) => {
    sticker(g, roundRect(4, 4, VAULT_INSIDE.w - 8, VAULT_INSIDE.h - 8, 12), "#3b3f4a", { line: 5 });
    g.save();
    g.translate((VAULT_INSIDE.w - box.width) / 2, (VAULT_INSIDE.h - box.height) / 2);
    box.draw(g);
    g.restore();
  });
})();

export const pictures: PictureTable = {
  ...Object.fromEntries(Object.entries(LETTER_LOCKS).flatMap(([name, lock]) => Object.entries(looks(name, letterLock(lock), lock.reward.taken)))),
  ...looks("PanelBoxEntrance9", nineCellLock, true),
  "PanelBoxEntrance15.png": fifteenCellLock(false),
  "PanelBoxEntrance15Lit.png": fifteenCellLock(true),
  "PanelBoxCell15.png": fifteenLitCell,
  "ClockLock8.png": arrowLock,
  "ClockLockInVault6.png": clockLockInVault,
};
