// Paper clues found in the boxes and the hint cards offered after an
// advertisement. A paper clue is 720 wide, like the screen, because the box
// scenes create it at x = 0; the sheet itself is 500 × 600 in the middle,
// covered with hand-drawn marks (the puzzles' own clues are the scenes').
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { between, seedOf, seeded, type Random } from "./prng.ts";
import { circle, heart, line, polygon, roundRect, spade, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/**
 * The mark drawn in the middle of a paper clue. `doodle` has one case for each kind; since it
 * returns nothing, a kind added here without a case there would simply leave the middle of the
 * sheet blank.
 */
type Doodle = "arrows" | "colours" | "shapes" | "suits" | "tally" | "stars" | "clock";

/** A wobbly pen stroke through the points, so marks look drawn by hand. */
function scribble(g: Ctx, random: Random, points: readonly (readonly [number, number])[], width: number, colour: string): void {
  // Takes two numbers from `random` for each point, x before y, so adding or reordering points
  // also changes the strokes drawn after them from the same generator.
  const shaky = points.map(([x, y]) => [x + between(random, -2.5, 2.5), y + between(random, -2.5, 2.5)] as const);
  line(g, shaky, width, colour);
}

/**
 * Wavy rows that suggest handwriting without any readable text. Rows are 44 apart, the same step
 * as the ruled lines in `paperClue`, so the writing keeps its place between the rules all the way
 * down.
 */
function handLines(g: Ctx, random: Random, x: number, y: number, w: number, rows: number): void {
  for (let i = 0; i < rows; i++) {
    const pts: [number, number][] = [];
    // Each row stops at its own length: with `w` = 400 it ends somewhere between 220 and 400
    // pixels from `x`, like the ragged right edge of real writing.
    const end = x + w * between(random, 0.55, 1);
    // Adding `i` to the sine's phase keeps neighbouring rows from waving in step.
    for (let px = x; px <= end; px += 18) pts.push([px, y + i * 44 + Math.sin(px / 23 + i) * 3]);
    scribble(g, random, pts, 5, PALETTE.inkSoft);
  }
}

/**
 * Draws round (cx, cy). Only the arrows, the tally and the clock use `random`, so changing a
 * clue's kind can also change the writing below it, which is drawn later from the same sequence.
 */
function doodle(g: Ctx, random: Random, kind: Doodle, cx: number, cy: number): void {
  const pen = { line: 4 };
  switch (kind) {
    case "arrows":
      for (let i = 0; i < 3; i++) {
        const x = cx - 120 + i * 120;
        // One stroke draws the whole arrow: along the shaft to the tip, back along one barb, to
        // the tip again and out along the other.
        scribble(g, random, [[x - 30, cy], [x + 30, cy], [x + 12, cy - 16], [x + 30, cy], [x + 12, cy + 16]], 7, PALETTE.blue);
      }
      return;
    case "colours":
      [PALETTE.red, PALETTE.yellow, PALETTE.blue].forEach((c, i) => sticker(g, circle(cx - 110 + i * 110, cy, 36), c, pen));
      return;
    case "shapes":
      // The fill is fully transparent, so these shapes are bare red outlines with the ruled paper
      // showing through.
      sticker(g, circle(cx - 120, cy, 36), "rgba(0,0,0,0)", { line: 3, ink: PALETTE.red });
      sticker(g, polygon([[cx, cy - 38], [cx + 40, cy + 32], [cx - 40, cy + 32]]), "rgba(0,0,0,0)", { line: 3, ink: PALETTE.red });
      sticker(g, roundRect(cx + 84, cy - 34, 70, 70, 4), "rgba(0,0,0,0)", { line: 3, ink: PALETTE.red });
      return;
    case "suits":
      sticker(g, heart(cx - 80, cy, 80), PALETTE.red, pen);
      sticker(g, spade(cx + 80, cy, 80), PALETTE.night, pen);
      return;
    case "tally":
      for (let group = 0; group < 2; group++) {
        // Each group is four upright strokes and a red slash across them, a count of five; the two
        // groups make ten.
        const x = cx - 130 + group * 150;
        for (let i = 0; i < 4; i++) scribble(g, random, [[x + i * 22, cy - 40], [x + i * 22, cy + 40]], 6, PALETTE.ink);
        scribble(g, random, [[x - 14, cy + 26], [x + 80, cy - 26]], 6, PALETTE.red);
      }
      return;
    case "stars":
      for (let i = 0; i < 3; i++) sticker(g, star(cx - 120 + i * 120, cy, 38, 16), PALETTE.gold, pen);
      return;
    case "clock":
      sticker(g, circle(cx, cy, 70), PALETTE.white, pen);
      // The long hand points to twelve and the short red one just past three.
      scribble(g, random, [[cx, cy], [cx, cy - 52]], 7, PALETTE.ink);
      scribble(g, random, [[cx, cy], [cx + 38, cy + 10]], 7, PALETTE.red);
      return;
  }
}

const PAPER_W = 720;
/**
 * Leaves 20 pixels above and below the 600-pixel sheet. The strip at the top needs them: it starts
 * 318 above the centre, and at the full tilt of 0.03 its corner rises to about 319.7, just inside
 * the 320 available.
 */
const PAPER_H = 640;

function paperClue(seedText: string, kind: Doodle, tint: string = PALETTE.paper): Picture {
  return picture(PAPER_W, PAPER_H, (g) => {
    // The generator is made inside the draw function, so drawing the picture twice, as `darkened`
    // would for its twin, repeats the same marks.
    const random = seeded(seedOf(seedText));
    g.save();
    // The origin moves to the sheet's centre first, so the tilt turns about the middle and
    // everything below can use coordinates relative to it.
    g.translate(PAPER_W / 2, PAPER_H / 2);
    g.rotate(between(random, -0.03, 0.03));
    sticker(g, roundRect(-250, -300, 500, 600, 10), tint, { line: 5, shadow: 10 });
    for (let y = -240; y < 280; y += 44) line(g, [[-220, y], [220, y]], 1.5, "rgba(79,132,201,0.25)");
    sticker(g, roundRect(-60, -318, 120, 34, 4), "rgba(243,217,174,0.9)", { line: 0 });
    handLines(g, random, -200, -220, 400, 3);
    doodle(g, random, kind, 0, 40);
    handLines(g, random, -200, 180, 340, 2);
    g.restore();
  });
}

function hintCard(title: string, seedText: string, accent: string): Picture {
  return picture(600, 800, (g) => {
    const random = seeded(seedOf(seedText));
    sticker(g, roundRect(12, 10, 576, 770, 36), PALETTE.cream, { line: 6, shadow: 10 });
    sticker(g, roundRect(12, 10, 576, 130, 36), accent, { line: 6 });
    write(g, title, 300, 100, { size: 64, colour: PALETTE.white, outline: 5, weight: 700 });
    sticker(g, circle(300, 270, 70), PALETTE.yellow, { line: 5 });
    sticker(g, roundRect(268, 330, 64, 46, 10), PALETTE.steelDeep, { line: 5 });
    // Eight rays, 45° apart, from 92 to 116 pixels out, clear of the bulb's radius of 70.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      line(g, [[300 + 92 * Math.cos(a), 270 + 92 * Math.sin(a)], [300 + 116 * Math.cos(a), 270 + 116 * Math.sin(a)]], 8, PALETTE.gold);
    }
    handLines(g, random, 80, 460, 440, 6);
  });
}

const FULL_DIGITS = ["１", "２", "３", "４", "５", "６", "７"];

function hints(): Record<string, Picture> {
  const table: Record<string, Picture> = {};
  // The full-width digit goes into the file name and the seed, the ordinary number into the title.
  // So "ヒント３.png" and "ヒント3.png" are two separate entries, both titled "Hint 3", with different
  // colours and writing.
  FULL_DIGITS.forEach((digit, i) => (table[`ヒント${digit}.png`] = hintCard(`Hint ${i + 1}`, `hint-${digit}`, PALETTE.orange)));
  table["ヒント１2.png"] = hintCard("Hint 1", "hint-1-2", PALETTE.orange);
  for (let n = 2; n <= 8; n++) table[`ヒント${n}.png`] = hintCard(`Hint ${n}`, `hint-${n}`, PALETTE.teal);
  table["ヒント52.png"] = hintCard("Hint 5", "hint-5-2", PALETTE.teal);
  return table;
}

/**
 * Full-width and ordinary digits in these keys are different characters: "シーン４" and "シーン4" name
 * two pictures. Normalising them would merge entries. The second text in each call is the seed, so
 * editing it redraws the marks.
 */
export const pictures: PictureTable = {
  "紙拡大～シーン１～.png": paperClue("paper-1-original", "colours"),
  "紙拡大～シーン１～2.png": paperClue("paper-1", "arrows"),
  "紙拡大～シーン１～22.png": paperClue("paper-1-2", "tally"),
  "紙拡大～シーン３～.png": paperClue("paper-3", "shapes"),
  "紙拡大～シーン４～.png": paperClue("paper-4", "stars", PALETTE.white),
  "紙拡大～シーン４-2～.png": paperClue("paper-4-2", "clock", PALETTE.white),
  "紙拡大～シーン4～.png": paperClue("paper-4b", "suits"),
  ...hints(),
};
