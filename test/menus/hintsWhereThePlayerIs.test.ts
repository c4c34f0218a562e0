// The hints follow where the player stands in the stage's chain: the offer
// opens the first hint whose step is not done yet, and a hint of a step
// already done opens in the list without an advertisement and says so.
import { describe, expect, it } from "vitest";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { enter, hintRows, hintShown, takeHintOffer } from "../support/play.ts";

/**
 * Width of one page of the list scene. The list is page 0, and hint n's card lies from n * 810 up
 * to (n + 1) * 810.
 */
const PAGE = 810;

/**
 * One row of the table. The variables in `set` put the player at a point in the stage, while
 * `progress` only words that point for the test's name.
 */
interface Progress {
  readonly stage: number;
  readonly progress: string;
  readonly set: Readonly<Record<string, number>>;
  /** The hint the offer opens, and every row of the list after it. */
  readonly opens: number;
  /**
   * One state per hint, first hint first; the length is also the number of rows asked of
   * `hintRows`.
   */
  readonly rows: readonly string[];
}

// Steps may be done out of order, so a done hint can stand after the one offered: in the stage 6
// case hints 3 and 4 are done while the offer still opens hint 1.
describe("the offer opens the first hint whose step is not done", () => {
  it.each<Progress>([
    { stage: 1, progress: "nothing done yet", set: {}, opens: 1, rows: ["open", "next", "closed", "closed", "closed", "closed", "closed", "closed"] },
    {
      stage: 1, progress: "the television on", set: { スイッチ１: 1 },
      opens: 2, rows: ["done", "open", "next", "closed", "closed", "closed", "closed", "closed"],
    },
    {
      stage: 1, progress: "the four-digit box solved, the television turned off again", set: { スイッチ１: 0, アイテム出現３: 1 },
      opens: 5, rows: ["done", "done", "done", "done", "open", "next", "closed", "closed"],
    },
    {
      stage: 2, progress: "the card-suit box solved and the hat on the doll", set: { アイテム出現: 1, キーアイテム22: 3 },
      opens: 3, rows: ["done", "done", "open", "next", "closed", "done", "closed", "closed"],
    },
    {
      stage: 2, progress: "the symbol box solved and its lid lifted", set: { アイテム出現: 1, キーアイテム21ハンマー: 2 },
      opens: 4, rows: ["done", "done", "done", "open", "next", "closed", "closed", "closed"],
    },
    {
      stage: 4, progress: "the blue key used on the chest", set: { キーアイテム41青い鍵: 2 },
      opens: 4, rows: ["done", "done", "done", "open", "next", "closed", "closed"],
    },
    {
      stage: 5, progress: "the chest's colour lock set, its key not yet taken",
      set: { キーアイテム51白い鍵: 3, "暗号箱・色～左側～": 2, "暗号箱・色～中央～": 0, "暗号箱・色～右側～": 1 },
      opens: 6, rows: ["done", "done", "done", "done", "done", "open"],
    },
    {
      stage: 6, progress: "the battery found before the teal lock", set: { キーアイテム61: 2 },
      opens: 1, rows: ["open", "next", "done", "done", "closed", "closed", "closed", "closed"],
    },
    {
      stage: 9, progress: "the apple held and the coin found", set: { キーアイテム92: 2, キーアイテム91: 1 },
      opens: 4, rows: ["done", "done", "done", "open", "next", "closed"],
    },
    {
      stage: 10, progress: "the attic door open and the crate sawn", set: { キーアイテム101: 2, キーアイテム102: 2, キーアイテム103: 3, キーアイテム１０３ノコギリ: 3 },
      opens: 6, rows: ["done", "done", "done", "done", "done", "open", "next", "closed"],
    },
  ])("stage $stage, $progress: hint $opens, one advertisement", ({ stage, set, opens, rows }) => {
    // Scene and variable names carry the stage number in full-width digits, so 10 has to become
    // １０.
    const digits = fullWidth(stage);
    const game = enter(`Menu Scene${digits}`, set);
    const shown = takeHintOffer(game);
    const counted = game.variable(`ヒント開放${digits}`);
    // Leaves the opened card for the list, whose rows are compared next.
    game.tapAt(360, 1180);
    // The count takes the number of the hint opened, not how many were paid for: with four steps
    // done it goes from 0 straight to 5, for one advertisement.
    expect([shown, counted, game.ads.requests.length, hintRows(game, rows.length)]).toEqual([opens, opens, 1, rows]);
  });
});

describe("a hint of a step done", () => {
  it("opens from the menu into the list with no advertisement, and its page says the step is done", () => {
    // With this value hints 1 to 3 of stage 4 count as done, as in the table above, so the list
    // can be reached without an offer.
    const game = enter("Menu Scene４", { キーアイテム41青い鍵: 2 });
    game.tap("HintsButton");
    game.frame();
    game.tap("HintButton3");
    // Other done hints have notes on their own pages, so only those with x from 2430 up to 3240
    // are kept: one band and one note, hence the 2 below.
    const notes = [...game.instances("HintDoneBand"), ...game.instances("HintDoneNote")].filter(({ x }) => x >= 3 * PAGE && x < 4 * PAGE);
    expect([game.scene, hintShown(game), notes.length, game.ads.requests.length]).toEqual(["Hint Scene４", 3, 2, 0]);
    game.tapAt(360, 1180);
    // `hintShown` gives 0 once the camera is back on the list.
    expect([hintShown(game), game.ads.requests.length]).toEqual([0, 0]);
  });

  it("is one of the list's notes only: an opened hint of a step not done has none on its page", () => {
    const game = enter("Hint Scene４", { ヒント開放４: 2, キーアイテム41青い鍵: 1 });
    // Dividing by the page width turns a position into a page number: any x from 810 up to 1620
    // gives 1.
    const pages = game.instances("HintDoneNote").map(({ x }) => Math.floor(x / PAGE));
    expect([hintRows(game, 3), pages.sort()]).toEqual([["done", "done", "next"], [1, 2]]);
  });

  it("counts again once the step is undone: the offer opens its hint for an advertisement", () => {
    // With this switch at 1 the table above has the offer open hint 2; at 0 hint 1 is wanted
    // again.
    const game = enter("Menu Scene１", { スイッチ１: 0 });
    expect(takeHintOffer(game)).toBe(1);
  });

  it("with every hint opened or of a step done, the list has no next-hint row and the offer is never reached", () => {
    // The count of 4 covers hints 1 to 4 and the finished steps cover 1, 2, 5 and 6, so nothing is
    // left to offer. Where both apply, the row reads done.
    const game = enter("Menu Scene９", { ヒント開放９: 4, キーアイテム92: 3, ゲームクリア９: 1 });
    game.tap("HintsButton");
    game.frame();
    expect([game.scene, hintRows(game, 6), game.ads.requests.length]).toEqual(["Hint Scene９", ["done", "done", "open", "open", "done", "done"], 0]);
  });
});
