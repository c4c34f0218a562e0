// Two tabs of the game on one save, as a player meets them with the installed
// app and a browser tab open at once: what one tab pays for or is in the
// middle of stays its own, and no change made in either is lost.
import { describe, expect, it } from "vitest";
import { hintRows, hintShown } from "../support/play.ts";
import { Storage, Tab } from "../support/tabs.ts";

/**
 * Number of stage 5's hints that are open. The digit in the name is full-width, and the name has
 * to match to the character.
 */
const OPEN_5 = "ヒント開放５";
const STAGE_5_HINTS = 6;

/** From a stage's hint list: the next-hint row, yes to the offer, the advertisement watched; the list it hands over to is yet to run. */
function payForNextHint(tab: Tab, list = "Hint Scene５"): void {
  // The steps build on one another: a frame runs between the tap on the row and the yes, and
  // another once the advertisement has loaded. The check on the scene then pins the moment of
  // hand-over, so each caller decides which tab runs next.
  tab.player.tap("HintNext");
  tab.player.frame();
  tab.player.tap("OfferYes");
  tab.player.ads.finishLoad();
  tab.player.frame();
  expect(tab.player.scene).toBe(list);
}

/** The other tab sets stage 4's red panel from ○ to × and turns the wall: a save that changes what stage 4's wall 4 shows. */
function otherTabTurnsRedPanel(other: Tab): void {
  other.player.tap("RedPanelCircle");
  other.player.tap("RightButton");
}

describe("a hint paid for in one tab", () => {
  it.each([
    ["the paying tab's list starts first", ["paid", "other"]],
    ["the tabs run frame by frame in turn", ["both"]],
    ["the other tab runs first, as when the paying tab's hint pictures are slow to come", ["other", "paid"]],
  ] as const)("opens there and only there: %s", (_, order) => {
    const storage = new Storage();
    const other = new Tab(storage, { scene: "Hint Scene５", variables: { [OPEN_5]: 1 } });
    // No variables are given here, so the 1 that this tab counts up from comes out of the storage
    // the two tabs share.
    const paid = new Tab(storage, { scene: "Hint Scene５" });
    payForNextHint(paid);
    const tabs = { paid: [paid], other: [other], both: [paid, other] };
    // The order is the outermost loop: "paid", "other" runs three whole frames of one tab before
    // the other gets any, while "both" alternates the tabs within each frame.
    for (const run of order) for (let frame = 0; frame < 3; frame++) for (const tab of tabs[run]) tab.player.frame();
    // The other tab shows the hint opened, as a row of its list.
    other.player.frame();
    other.player.frame();
    // The hint paid for is the second: the count goes from 1 to 2, and card 2 is the one on show.
    expect([hintShown(paid.player), paid.player.variable(OPEN_5)]).toEqual([2, 2]);
    // The other tab learns the new count, 2, but shows no card (0) and has asked for no
    // advertisement.
    expect([hintShown(other.player), other.player.variable(OPEN_5), other.player.ads.requests.length]).toEqual([0, 2, 0]);
    expect(hintRows(other.player, STAGE_5_HINTS)).toEqual(["open", "open", "next", "closed", "closed", "closed"]);
  });

  it("is never opened by a tab opened meanwhile, which takes nothing of the hand-over from the save", () => {
    const storage = new Storage();
    const paid = new Tab(storage, { scene: "Hint Scene５", variables: { [OPEN_5]: 1 } });
    payForNextHint(paid);
    // Opened after the payment but before the paying tab's list has run a frame. The new tab
    // therefore still reads 1 open hint, and its second row is the next one to pay for.
    const opened = new Tab(storage, { scene: "Hint Scene５" });
    opened.player.frame();
    expect([hintShown(opened.player), opened.player.variable(OPEN_5), hintRows(opened.player, 3)]).toEqual([0, 1, ["open", "next", "closed"]]);
  });
});

describe("another tab's save taken up leaves this tab where it looks", () => {
  it("in a close-up, and the wall behind it shows what the other tab changed", () => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: "シーン４－４" });
    tab.player.tap("SymbolPoster");
    // Taken after the poster is tapped, so it holds the close-up's view and not the whole wall's.
    const closeUp = tab.player.camera();
    otherTabTurnsRedPanel(new Tab(storage, { scene: "シーン４－４" }));
    tab.player.frame();
    tab.player.frame();
    // Counts the instances of each face: [0, 1] means the ○ is gone and one × stands in its place,
    // though this tab never touched the panel.
    const faces = ["RedPanelCircle", "RedPanelCross"].map((face) => tab.player.instances(face).length);
    expect([tab.player.camera(), faces]).toEqual([closeUp, [0, 1]]);
  });

  it("on a hint's card, and the list under it shows the hint the other tab opened", () => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: "Hint Scene４", variables: { ヒント開放４: 1 } });
    tab.player.tap("HintButton1");
    const other = new Tab(storage, { scene: "Hint Scene４" });
    payForNextHint(other, "Hint Scene４");
    // The other tab's list has to run before its payment counts as an opened hint that this tab
    // can hear of.
    other.player.frame();
    tab.player.frame();
    tab.player.frame();
    // Card 1 stays up while the count beneath it has already gone from 1 to 2.
    expect([hintShown(tab.player), tab.player.variable("ヒント開放４")]).toEqual([1, 2]);
    // Leaves the card, so that the rows of the list under it can be read.
    tab.player.tapAt(360, 1180);
    expect(hintRows(tab.player, 3)).toEqual(["open", "open", "next"]);
  });

  it("with the scene as it runs, when nothing it shows changed: the sound switched off in the other tab is only heard", () => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: "シーン４－４" });
    tab.player.tap("SymbolPoster");
    // Held to compare by identity later: a scene started again would be another object, even if it
    // looked the same.
    const running = tab.player.game.scene;
    const other = new Tab(storage, { scene: "シーン４－３" });
    other.player.setVariable("音量", 0);
    // Setting the variable changes only the other tab's own state; turning the wall is what saves
    // it.
    other.player.tap("RightButton");
    tab.player.frame();
    tab.player.frame();
    expect([tab.player.game.scene === running, tab.player.globalVolume]).toEqual([true, 0]);
  });

  it.each([
    ["Ending Scene 1", "歓声と拍手.mp3"],
    ["Ending Scene３", "歓声と拍手.mp3"],
    ["Ending Scene 10", "歓声と拍手.mp3"],
    ["Game Over 9", "チーン1.mp3"],
  ])("on %s, which is never started again: it sounds once", (screen, sound) => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: screen });
    tab.player.wait(500);
    const other = new Tab(storage, { scene: "シーン４－４" });
    other.player.setVariable("音量", 0);
    // Besides the sound, this changes a value that a wall shows, so the save is more than a change
    // of volume. The ending screen must take up both without starting again.
    otherTabTurnsRedPanel(other);
    tab.player.wait(1000);
    expect([tab.player.scene, tab.player.globalVolume]).toEqual([screen, 0]);
    // A second start of the screen would play its sound again and make this count 2. The volume of
    // 0 checked above shows that the other tab's save did arrive.
    expect(tab.player.sounds.filter((played) => played.name === sound)).toHaveLength(1);
  });
});

describe("two tabs' changes that meet", () => {
  /** Stage 4's wall 4 in two tabs; the stores tell each tab of the other's saves only at `deliver()`. */
  function twoTabsHearingLate(): { storage: Storage; first: Tab; second: Tab } {
    const storage = new Storage();
    const first = new Tab(storage, { scene: "シーン４－４" });
    const second = new Tab(storage, { scene: "シーン４－４" });
    // Set once both tabs are open, so they start from the same state and only their later saves
    // are held back.
    storage.late = true;
    return { storage, first, second };
  }

  // Sound setting first, red panel second: [0, 1] reads as sound off and panel at ×.
  const kept = (tab: Tab) => [tab.player.variable("音量"), tab.player.variable("○×△パネル赤")];

  it("two saves written before either tab heard of the other's keep both changes, in both tabs and after a reload", () => {
    const { storage, first, second } = twoTabsHearingLate();
    first.player.setVariable("音量", 0);
    first.hide();
    // This tab has not heard that the sound went off, so it saves panel 1 while still holding
    // sound 1. If the later save simply replaced the earlier one, the reload would give [1, 1]
    // instead of [0, 1].
    second.player.tap("RedPanelCircle");
    second.hide();
    storage.deliver();
    // The second delivery covers whatever a tab saves in answer to the first.
    storage.deliver();
    expect([kept(first), kept(second), kept(new Tab(storage))]).toEqual([[0, 1], [0, 1], [0, 1]]);
  });

  it.each([
    ["one after the other", false],
    ["both before either heard of the other", true],
  ])("of one value by both tabs, %s: the later change wins everywhere", (_, late) => {
    const { storage, first, second } = twoTabsHearingLate();
    // Overrides the helper's setting, so that one case hears of saves at once and the other only
    // at delivery.
    storage.late = late;
    first.player.setVariable("○×△パネル赤", 1);
    first.hide();
    second.player.setVariable("○×△パネル赤", 2);
    // When saves are told at once, the first tab's 1 can be taken up in this frame, while the 2
    // set here is not yet saved. The 2 has to outlast it.
    second.player.frame();
    second.hide();
    storage.deliver();
    storage.deliver();
    const panel = (tab: Tab) => tab.player.variable("○×△パネル赤");
    expect([panel(first), panel(second), panel(new Tab(storage))]).toEqual([2, 2, 2]);
  });

  it("the site's storage cleared under an open tab: its next save keeps what a newer tab saved since, and its own change", () => {
    const storage = new Storage();
    const old = new Tab(storage, { scene: "シーン４－４" });
    old.player.setVariable("ゲームクリア４", 1);
    old.hide();
    storage.clear();
    const newer = new Tab(storage, { scene: "シーン４－４" });
    newer.player.tap("RedPanelCircle");
    newer.hide();
    old.player.setVariable("音量", 0);
    old.hide();
    const reloaded = new Tab(storage);
    // The clear flag was wiped from the storage and the newer tab never had it, so it can come
    // back only from the old tab's memory. The panel's 1 comes from the newer tab's save, which
    // the old tab's must not overwrite.
    expect([kept(reloaded), reloaded.player.variable("ゲームクリア４"), kept(newer)]).toEqual([[0, 1], 1, [0, 1]]);
  });
});
