/*
 * Plays the hint offer and hint list by taps and checks that hints open in order, each offer taken
 * costing one advertisement. The number of open hints lives in a game variable, which a test
 * either earns through the offer or sets on entry. The tests then compare that count, the camera's
 * position and the state of the list's rows.
 */
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import type { HeadlessGame } from "../../src/headless.ts";
import { enter, hintRows, openHints } from "../support/play.ts";

/**
 * Views lie side by side 810 apart, and the camera's x tells which one is seen: 360 is the first,
 * 1170 the second, 1980 the third.
 */
const PAGE = 810;
const LIST_CENTRE = 360;
/** Stage 4 has seven hints, a nudge first and the door last. */
const STAGE_4_HINTS = 7;
/**
 * The stage's digit is full-width here; a plain 4 would name a different variable.
 */
const OPEN_4 = "ヒント開放４";

const rows = (game: HeadlessGame) => hintRows(game, STAGE_4_HINTS);

describe("hints open one at a time", () => {
  it("the advertisement opens the first hint only; the next waits behind the next-hint button, the rest stay closed", () => {
    const game = openHints("Menu Scene４", "Hint Scene４");
    expect([game.variable(OPEN_4), rows(game)]).toEqual([1, ["open", "next", "closed", "closed", "closed", "closed", "closed"]]);
  });

  it("each take of the offer opens exactly the next hint and shows its card: the next-hint row leads to the menu's offer", () => {
    const game = openHints("Menu Scene４", "Hint Scene４");
    // The count stands at hint - 1 before each turn. The six turns, with the advertisement already
    // spent on hint 1, make the seven requests checked at the end.
    for (let hint = 2; hint <= STAGE_4_HINTS; hint++) {
      game.tap("HintNext");
      game.frame();
      expect([game.scene, game.camera().x, game.variable(OPEN_4)]).toEqual(["Menu Scene４", PAGE + LIST_CENTRE, hint - 1]);
      game.tap("OfferYes");
      game.ads.finishLoad();
      // The first frame takes the game into the list scene, the second lets it bring the camera to
      // the new card, at 2 * 810 + 360 = 1980 for hint 2.
      game.frame();
      game.frame();
      expect([game.scene, game.variable(OPEN_4), game.camera().x]).toEqual(["Hint Scene４", hint, hint * PAGE + LIST_CENTRE]);
      // Leaves the card for the list, where the next turn finds the next-hint row.
      game.tapAt(360, 1180);
      expect(rows(game).filter((row) => row === "open")).toHaveLength(hint);
    }
    expect([game.instances("HintNext").length, game.ads.requests.length]).toEqual([0, STAGE_4_HINTS]);
  });

  it("the offer's No, asked for from the list, opens nothing and turns back to the menu", () => {
    const game = openHints("Menu Scene４", "Hint Scene４");
    game.tap("HintNext");
    game.frame();
    game.tap("OfferNo");
    // The one request is the one that opened hint 1; No adds none.
    expect([game.camera().x, game.variable(OPEN_4), game.ads.requests.length]).toEqual([LIST_CENTRE, 1, 1]);
    game.tap("HintsButton");
    game.frame();
    expect([game.scene, rows(game)]).toEqual(["Hint Scene４", ["open", "next", "closed", "closed", "closed", "closed", "closed"]]);
  });

  it("a tap on a closed row opens nothing", () => {
    const game = enter("Hint Scene４", { [OPEN_4]: 2 });
    // Sorting by y picks the topmost closed row, which is hint 4 here: 1 and 2 are open and 3 is
    // next.
    const [closed] = game.instances("HintClosed").sort((a, b) => a.y - b.y);
    game.tapAt(closed!.x + 280, closed!.y + 45);
    expect([game.variable(OPEN_4), game.camera().x, rows(game)]).toEqual([
      2, LIST_CENTRE, ["open", "open", "next", "closed", "closed", "closed", "closed"],
    ]);
  });

  it("with every hint open, the list has no next-hint button and no closed row", () => {
    const game = enter("Hint Scene４", { [OPEN_4]: STAGE_4_HINTS });
    expect([rows(game), game.instances("HintClosed").length]).toEqual([Array(STAGE_4_HINTS).fill("open"), 0]);
  });

  it("once a hint is open, the menu's Hints button goes straight to the list, no offer, no advertisement", () => {
    const game = enter("Menu Scene４", { [OPEN_4]: 3 });
    game.tap("HintsButton");
    expect([game.scene, game.ads.requests.length]).toEqual(["Hint Scene４", 0]);
    game.frame();
    expect(rows(game)).toEqual(["open", "open", "open", "next", "closed", "closed", "closed"]);
  });

  it("the hint list entered before any hint is opened or of a step done opens nothing: its first row leads to the offer", () => {
    const game = enter("Hint Scene４");
    expect([rows(game), game.variable(OPEN_4)]).toEqual([["next", "closed", "closed", "closed", "closed", "closed", "closed"], 0]);
  });

  it("each stage counts its own hints", () => {
    const game = openHints("Menu Scene２", "Hint Scene２");
    expect([game.variable("ヒント開放２"), game.variable(OPEN_4), game.variable("ヒント開放１０")]).toEqual([1, 0, 0]);
  });

  it("a restart of the stage leaves its hints open", () => {
    const game = enter("Menu Scene４", { [OPEN_4]: 5 });
    game.tap("RestartButton");
    game.tap("RestartYes");
    expect([game.scene, game.variable(OPEN_4)]).toEqual(["シーン４－１", 5]);
  });

  it("the save keeps how many hints are open, every count a rule can give", () => {
    // A save holding a value outside this set is refused as a whole, so a count missing here would
    // cost the player all progress.
    const { saveable } = gameData();
    expect([...(saveable.get(OPEN_4) ?? [])].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
