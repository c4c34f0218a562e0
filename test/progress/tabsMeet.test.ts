// Two tabs of the game on one save, as a player meets them with the installed
// app and a browser tab open at once: what one tab pays for or is in the
// middle of stays its own, and no change made in either is lost.
import { describe, expect, it } from "vitest";
import { hintRows, hintShown } from "../support/play.ts";
import { Storage, Tab } from "../support/tabs.ts";

const OPEN_5 = "ヒント開放５";
const STAGE_5_HINTS = 6;

/** From stage 5's list with its first hint open: the next-hint row, yes to the offer, the advertisement watched; the list it hands over to is yet to run. */
function payForNextHint(tab: Tab): void {
  tab.player.tap("HintNext");
  tab.player.frame();
  tab.player.tap("OfferYes");
  tab.player.ads.finishLoad();
  tab.player.frame();
  expect(tab.player.scene).toBe("Hint Scene５");
}

describe("a hint paid for in one tab", () => {
  it.each([
    ["the paying tab's list starts first", ["paid", "other"]],
    ["the tabs run frame by frame in turn", ["both"]],
  ] as const)("opens there and only there: %s", (_, order) => {
    const storage = new Storage();
    const other = new Tab(storage, { scene: "Hint Scene５", variables: { [OPEN_5]: 1 } });
    const paid = new Tab(storage, { scene: "Hint Scene５" });
    payForNextHint(paid);
    const tabs = { paid: [paid], other: [other], both: [paid, other] };
    for (const run of order) for (let frame = 0; frame < 3; frame++) for (const tab of tabs[run]) tab.player.frame();
    other.player.frame();
    expect([hintShown(paid.player), paid.player.variable(OPEN_5)]).toEqual([2, 2]);
    expect([hintShown(other.player), other.player.variable(OPEN_5), other.player.ads.requests.length]).toEqual([0, 2, 0]);
    expect(hintRows(other.player, STAGE_5_HINTS)).toEqual(["open", "open", "next", "closed", "closed", "closed"]);
  });

  it("is never opened by a tab opened meanwhile, which takes nothing of the hand-over from the save", () => {
    const storage = new Storage();
    const paid = new Tab(storage, { scene: "Hint Scene５", variables: { [OPEN_5]: 1 } });
    payForNextHint(paid);
    const opened = new Tab(storage, { scene: "Hint Scene５" });
    opened.player.frame();
    expect([hintShown(opened.player), opened.player.variable(OPEN_5), hintRows(opened.player, 3)]).toEqual([0, 1, ["open", "next", "closed"]]);
  });
});
