// Progress kept between runs, as the browser keeps it: a run restored from
// the save, saved as each scene starts and when the page is hidden, several
// tabs on one save (in one stage or in two), and saves that are damaged, of a
// newer version or cannot be written.
import { afterEach, describe, expect, it, vi } from "vitest";
import { createGame } from "../../src/boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import type { ScriptedPlayer } from "../../src/engine/scriptedPlayer.ts";
import { SAVE_VERSION } from "../../src/progress/saveRecord.ts";
import { SCENES } from "../../src/scenes.ts";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { medalledStages } from "../support/medals.ts";
import { DIGITS, setDials, shownDigits, turn, variableWrites, walk, walkInto } from "../support/play.ts";
import { Storage, Tab } from "../support/tabs.ts";
import { COLOURS } from "../walkthrough/walk.ts";

/**
 * Text of a save built by hand, by default of the current version at revision 3. The last two
 * parameters are unknown, not number, so that a test can hand in what the game itself would not
 * write.
 */
const saveWith = (variables: Record<string, unknown>, version: unknown = SAVE_VERSION, revision: unknown = 3) =>
  JSON.stringify({ game: "Vellomar", version, revision, variables });

/** The hint offer's hand-over between a stage's menu and its list, and the hints' scratch values. */
const MOMENTS = ["ヒント申込", "ヒント追加", "ヒント状態", "次のヒント"];
/**
 * Scenes are found by their exact names. The dash here is ー, while DOOR_WALL has －, so one cannot
 * be typed for the other.
 */
const STAR_BOX = "シーン４ー３２";
const DOOR_WALL = "シーン４－１";
const DOOR_KEY = "キーアイテム43ドアの鍵";
const STAGE_4_CLEAR = "ゲームクリア４";
/** The medal on stage 4's tile of the stage select. */
const STAGE_4_MEDAL = [[370 + 220, 450 + 6]];

function medals(tab: Tab): number[][] {
  return tab.player.instances("ClearedMedal").map((medal) => [medal.x, medal.y]);
}

// Several tests replace console.warn by a silent mock that counts; left in place, it would swallow
// the warnings of the tests after them.
afterEach(() => vi.restoreAllMocks());

// A reload is played by building another Tab on the same Storage: what the new game knows of the
// first it can only have from what was written there.
describe("progress kept between runs", () => {
  it("the door key won in its box, the panel turned and the sound switched off are there after a reload", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: STAR_BOX }).player;
    setDials(first, [5, 2, 7]);
    first.tap("HitBoxButton");
    first.frame();
    first.tap("DoorKey");
    first.tap("BackButton");
    first.setVariable("○×△パネル赤", 1);
    first.setVariable("音量", 0);
    // Turning to the next wall starts a scene, which is a moment of saving. The two values set
    // just above by setVariable reach the storage by this tap, as the page is not hidden in this
    // test.
    first.tap("RightButton");
    const again = new Tab(storage, { scene: DOOR_WALL }).player;
    expect([again.variable(DOOR_KEY), again.variable("○×△パネル赤"), again.variable("音量")]).toEqual([2, 1, 0]);
    // The key in the fifth slot of the item bar, ready to drag onto the door.
    expect(again.instances("KeyItem43DoorKey").map((key) => [key.x, key.draggable])).toEqual([[580, true]]);
  });

  it.each<{ stage: number; wall: string; key: string; held: Record<string, number>; clearScreen: string }>([
    { stage: 4, wall: DOOR_WALL, key: "KeyItem43DoorKey", held: { [DOOR_KEY]: 2 }, clearScreen: "Ending Scene 4" },
    { stage: 5, wall: "シーン５－２", key: "KeyItem52DoorKey", held: { キーアイテム52ドアの鍵: 1 }, clearScreen: "Ending Scene 5" },
    { stage: 3, wall: "シーン３－１", key: "KeyItem35", held: { キーアイテム35: 1 }, clearScreen: "Ending Scene３" },
  ])("stage $stage cleared is kept by a reload on its clear screen, before any tap", ({ stage, wall, key, held, clearScreen }) => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: wall, variables: held }).player;
    first.drag(key, "Door");
    first.wait(3600);
    expect(first.scene).toBe(clearScreen);
    const again = new Tab(storage, { scene: "Stage Select Scene" });
    // fullWidth turns the 4 of stage 4 into ４, which gives ゲームクリア４, the name in STAGE_4_CLEAR. The
    // medal list must hold this one stage and no other.
    expect([again.player.variable(`ゲームクリア${fullWidth(stage)}`), medalledStages(again.player)]).toEqual([1, [stage]]);
  });

  it("every variable a rule writes, declared or only named by the rules, survives a reload, but what carries a moment of the hint offer", () => {
    const fresh = new Tab(new Storage()).player;
    const changed = new Map<string, number>();
    // Of several writes to one variable, the last in the scenes' order that differs from a new
    // game's value is kept. A write of the starting value is passed over, for it would look the
    // same after a reload whether saved or not: 音量 starts at 1, so a write of 1 proves nothing.
    for (const write of SCENES.flatMap((scene) => variableWrites(scene.rules))) {
      if (write.value !== fresh.variable(write.variable)) changed.set(write.variable, write.value);
    }
    // Among them the ones no table declares, such as stage 10's pot.
    expect(changed.has("１０壺の移動")).toBe(true);
    const storage = new Storage();
    const tab = new Tab(storage);
    for (const [name, value] of changed) tab.player.setVariable(name, value);
    tab.hide();
    const again = new Tab(storage).player;
    const kept = new Map(changed);
    // These four must come back as 0 whatever was set. Putting them in here also demands that the
    // rules write each of them: a name missing from changed would stand in kept alone, and the
    // comparison would fail.
    for (const moment of MOMENTS) kept.set(moment, 0);
    expect(Object.fromEntries([...changed.keys()].map((name) => [name, again.variable(name)]))).toEqual(Object.fromEntries(kept));
  });

  it("a save that still holds the hint offer's hand-over is read whole without a word, and opens no hint", () => {
    const storage = new Storage(saveWith({ ヒント開放５: 1, ヒント追加: 1, ヒント申込: 1, ヒント状態: 2, 次のヒント: 2 }));
    const tab = new Tab(storage, { scene: "Hint Scene５" });
    expect([tab.player.variable("ヒント開放５"), tab.player.camera().x, storage.setAside, tab.notices]).toEqual([1, 360, [], []]);
  });

  it("a dial turned inside a box is saved when the page is hidden, and the box opens at it again", () => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: STAR_BOX });
    setDials(tab.player, [5, 2, 7]);
    const again = () => new Tab(storage, { scene: STAR_BOX }).player;
    // The dials were turned without leaving the box, so no scene has started since and the 5 is
    // not saved yet. Without this check the next one could pass even if hiding the page did
    // nothing.
    expect(again().variable("暗号箱・３桁～百の位～")).not.toBe(5);
    tab.hide();
    expect(again().variable("暗号箱・３桁～百の位～")).toBe(5);
  });

  it("nothing is written while nothing changed: a run that only looks leaves the save as it found it", () => {
    const save = saveWith({ 音量: 0 });
    const storage = new Storage(save);
    const tab = new Tab(storage, { scene: "Title Scene" });
    tab.player.tap("BGTitle");
    tab.hide();
    // The text itself is compared: a rewrite with equal values but another revision would fail
    // too.
    expect(storage.save).toBe(save);
  });

  it("the headless game keeps no save: every run starts at the defaults", () => {
    const game = createGame({ sound: new RecordingSoundPlayer(), ads: new ScriptedAdService() });
    expect(game.variables.get("音量")).toBe(1);
  });
});

describe("a damaged save", () => {
  it.each([
    ["not readable", "{ not json"],
    ["of something else", JSON.stringify({ hello: 1 })],
    ["without its variables", JSON.stringify({ game: "Vellomar", version: SAVE_VERSION, revision: 3 })],
  ])("%s is set aside, the player told, and the game starts fresh", (_, save) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const storage = new Storage(save);
    const tab = new Tab(storage);
    expect([tab.player.variable("音量"), tab.player.variable("○×△パネル赤"), storage.setAside, tab.notices]).toEqual([1, 0, [save], ["damaged"]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an unknown variable", { 見知らぬ変数: 1 }],
    ["a value no rule sets", { "○×△パネル青": 7 }],
    ["a value that is no number", { "○×△パネル青": "2" }],
    ["a value that is no whole step", { "○×△パネル青": 1.5 }],
  ])("with %s keeps every other value, sets the original aside and tells the player", (_, bad) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The bad entry is spread in beside three good ones. ○×△パネル青 has to come out as 0 in each row:
    // in the first it is not in the save at all, in the others its value 7, "2" or 1.5 is refused
    // and the starting value stands.
    const save = saveWith({ 音量: 0, "○×△パネル赤": 1, [STAGE_4_CLEAR]: 1, ...bad });
    const storage = new Storage(save);
    const tab = new Tab(storage);
    const kept = (player: ScriptedPlayer) => [player.variable("音量"), player.variable("○×△パネル赤"), player.variable(STAGE_4_CLEAR), player.variable("○×△パネル青")];
    expect([kept(tab.player), storage.setAside, tab.notices]).toEqual([[0, 1, 1, 0], [save], ["damaged"]]);
    expect(warn).toHaveBeenCalledTimes(1);
    // What was kept is written back at once: a second reload finds it, and says nothing more.
    const again = new Tab(storage);
    expect([kept(again.player), again.notices]).toEqual([[0, 1, 1, 0], []]);
  });

  it("whose stamps of changes are no stamps is read whole without a word: its values count as older than any change", () => {
    const save = JSON.stringify({ game: "Vellomar", version: SAVE_VERSION, revision: 3, variables: { 音量: 0 }, stamps: { 音量: "late", 見知らぬ変数: [1, 2] } });
    const storage = new Storage(save);
    const tab = new Tab(storage);
    const fresh = new Tab(storage, { scene: "シーン４－４" });
    fresh.player.tap("RedPanelCircle");
    fresh.hide();
    // The first tab has no change of its own. At the latest when hidden it takes up the other's
    // red panel, while 音量 stays at the 0 that neither tab touched.
    tab.hide();
    expect([tab.player.variable("音量"), tab.player.variable("○×△パネル赤"), storage.setAside, tab.notices]).toEqual([0, 1, [], []]);
  });

  it("of the first version, which had no revision, is read whole without a word", () => {
    const storage = new Storage(saveWith({ 音量: 0, [STAGE_4_CLEAR]: 1 }, 1, undefined));
    const tab = new Tab(storage);
    expect([tab.player.variable("音量"), tab.player.variable(STAGE_4_CLEAR), storage.setAside, tab.notices]).toEqual([0, 1, [], []]);
  });
});

describe("a save of a newer version of the game", () => {
  it("is left where it is for that version, and this one plays from the start without saving, saying so once", () => {
    const newer = saveWith({ 音量: 0, "○×△パネル赤": 1 }, SAVE_VERSION + 1, 40);
    const storage = new Storage(newer);
    const tab = new Tab(storage, { scene: "シーン４－４" });
    tab.player.tap("BluePaneCircle");
    tab.player.tap("RightButton");
    tab.hide();
    const again = new Tab(storage);
    expect([tab.player.variable("音量"), tab.player.variable("○×△パネル青"), tab.notices]).toEqual([1, 1, ["newer elsewhere"]]);
    // The newer save is the same text as before and was not set aside. The second tab is a run of
    // its own, so it gives the notice once more.
    expect([storage.save, storage.setAside, again.notices]).toEqual([newer, [], ["newer elsewhere"]]);
  });
});

describe("the save's revision", () => {
  // Number.MAX_SAFE_INTEGER is 2 ** 53 - 1, so adding one to it already gives a number that is no
  // safe integer: simply counting on would spoil the next save. 2 ** 53 + 2 is a whole number a
  // double can hold, yet outside the range, so that revision is reported as damage while the
  // values are kept.
  it.each([
    ["the last safe integer", Number.MAX_SAFE_INTEGER, []],
    ["past it, as only a hand could write", 2 ** 53 + 2, ["damaged"]],
  ])("at %s leaves the next save readable, whole, by a count that stays a safe integer", (_, revision, told) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const storage = new Storage(saveWith({ [STAGE_4_CLEAR]: 1 }, SAVE_VERSION, revision));
    const tab = new Tab(storage, { scene: "シーン４－４" });
    tab.player.tap("RedPanelCircle");
    tab.hide();
    // An empty storage would give undefined here, and isSafeInteger(undefined) is false. That a
    // save was written at all is shown by the red panel's 1 below.
    const written = (JSON.parse(storage.save ?? "{}") as { revision?: number }).revision;
    const again = new Tab(storage);
    expect([tab.notices, Number.isSafeInteger(written)]).toEqual([told, true]);
    expect([again.player.variable(STAGE_4_CLEAR), again.player.variable("○×△パネル赤"), again.notices]).toEqual([1, 1, []]);
  });
});

describe("where nothing can be saved", () => {
  it("the player is told once that progress will not be kept, and plays on", () => {
    const storage = new Storage();
    storage.writable = false;
    const tab = new Tab(storage, { scene: "シーン４－４" });
    tab.player.tap("RedPanelCircle");
    tab.player.tap("LeftButton");
    tab.hide();
    expect([tab.player.scene, tab.player.variable("○×△パネル赤"), storage.save, tab.notices]).toEqual(["シーン４－３", 1, undefined, ["unwritable"]]);
  });

  it("a write refused later on (a full quota) is told once too", () => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: "シーン４－４" });
    // The storage fails after the tab has opened without complaint. The red panel's change then
    // stays unsaved through two changes of wall, each an occasion to write, and still one notice
    // is given.
    storage.writable = false;
    tab.player.tap("RedPanelCircle");
    tab.player.tap("LeftButton");
    tab.player.tap("RightButton");
    expect(tab.notices).toEqual(["unwritable"]);
  });
});

describe("two tabs on one save", () => {
  /**
   * An old tab on the stage select, and a newer one that cleared stage 4 with
   * the sound off; the old one hears of the newer save, or, as when the event
   * comes late, does not.
   */
  function oldAndNew(storage: Storage, hears = true): { old: Tab; newer: Tab } {
    const old = new Tab(storage, { scene: "Stage Select Scene" });
    // Takes the old tab off the list of those told of a write, so it can learn of the newer save
    // by looking at the storage itself.
    if (!hears) storage.listeners.delete(old);
    const newer = new Tab(storage, { scene: "Stage Select Scene" });
    newer.player.setVariable(STAGE_4_CLEAR, 1);
    newer.player.setVariable("音量", 0);
    newer.hide();
    return { old, newer };
  }

  // The first two rows leave the old tab with nothing of its own to save; the third gives it a
  // change, the case in which it would write its old values over the newer ones.
  it.each([
    ["a tap that changes the scene", (tab: Tab) => tab.player.tap("HomeButton")],
    ["the page hidden", (tab: Tab) => tab.hide()],
    ["the page hidden after a change of its own", (tab: Tab) => { tab.player.setVariable("○×△パネル赤", 1); tab.hide(); }],
  ])("the old tab, before it writes, finds the newer save and takes it up instead: %s", (_, act) => {
    const storage = new Storage();
    const { old } = oldAndNew(storage, false);
    expect(old.player.variable(STAGE_4_CLEAR)).toBe(0);
    act(old);
    expect([storage.variables()[STAGE_4_CLEAR], storage.variables()["音量"]]).toEqual([1, 0]);
    expect([old.player.variable(STAGE_4_CLEAR), old.player.variable("音量")]).toEqual([1, 0]);
  });

  it("the old tab takes the newer save up as it is written, shows it and goes on from it", () => {
    const storage = new Storage();
    const { old, newer } = oldAndNew(storage);
    expect(old.player.variable(STAGE_4_CLEAR)).toBe(1);
    old.player.frame();
    old.player.frame();
    expect([old.player.scene, medals(old)]).toEqual(["Stage Select Scene", STAGE_4_MEDAL]);
    // Its own progress from then on is saved over both, and the newer tab takes that up in turn.
    old.player.setVariable("○×△パネル赤", 1);
    old.hide();
    expect([storage.variables()[STAGE_4_CLEAR], storage.variables()["○×△パネル赤"], newer.player.variable("○×△パネル赤")]).toEqual([1, 1, 1]);
  });

  it("what a tab did since its last save outlives a save the other tab writes meanwhile, and is saved on top of it", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: "シーン２－３２（数３桁）", variables: { キーアイテム24: 1 } });
    first.hide();
    // The jewel set in the box: no scene has started since, so it is not saved yet.
    first.player.drag("KeyItem24", "CryptoBoxBIG");
    expect([first.player.variable("キーアイテム24"), storage.variables()["キーアイテム24"]]).toEqual([2, 1]);
    // A second tab, opened on that save, turns a wall and so writes it.
    const second = new Tab(storage, { scene: "シーン４－４" });
    second.player.tap("RedPanelCircle");
    // Saves キーアイテム24 as the 1 the second tab read on opening, older than the 2 the first tab
    // holds. The first must keep its 2 and take the panel's 1.
    second.player.tap("RightButton");
    first.player.frame();
    expect([first.player.variable("キーアイテム24"), first.player.variable("○×△パネル赤")]).toEqual([2, 1]);
    first.hide();
    expect([storage.variables()["キーアイテム24"], storage.variables()["○×△パネル赤"], second.player.variable("キーアイテム24")]).toEqual([2, 1, 2]);
  });

  it("a tab that finds a newer save holding what it holds itself stays where it stands, in its close-up", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: "シーン４－４" });
    const second = new Tab(storage, { scene: "シーン４－４" });
    second.player.tap("RedPanelCircle");
    first.player.tap("RedPanelCircle");
    first.player.tap("SymbolPoster");
    const closeUp = first.player.camera();
    // The save written here is new to the first tab but holds the same red panel value. Starting
    // the first tab's scene again would bring nothing new and throw it out of its close-up.
    second.hide();
    first.player.frame();
    first.player.frame();
    expect([first.player.camera(), first.player.variable("○×△パネル赤")]).toEqual([closeUp, 1]);
  });

  it("two tabs on two walls of one stage leave each other where each stands, its close-up and its way back, and the save at rest", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: "シーン４－４" });
    first.player.tap("SymbolPoster");
    const closeUp = first.player.camera();
    const second = new Tab(storage, { scene: "シーン４－２" });
    walk(second.player, "RightButton");
    const settled = storage.save;
    // Ten frames in both tabs give them time to answer each other's saves. If taking a save up led
    // to writing it again, the two would go on in turn and the text would no longer equal settled.
    for (let frame = 0; frame < 10; frame++) [first, second].forEach((tab) => tab.player.frame());
    expect([first.player.camera(), storage.save === settled]).toEqual([closeUp, true]);
    // BackButton leaves the close-up; the menu then has to lead each tab back to its own wall, not
    // to the wall the other saved last.
    walk(first.player, "BackButton", "MenuButton", "ResumeButton");
    walk(second.player, "MenuButton", "ResumeButton");
    expect([first.player.scene, second.player.scene]).toEqual(["シーン４－４", "シーン４－３"]);
  });

  it("a tab on the stage select takes up where the other tab last stood in a stage", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: "シーン４－２" });
    walk(first.player, "MenuButton", "StageSelectButton");
    const second = new Tab(storage, { scene: "シーン４－３" });
    walk(second.player, "RightButton");
    walk(first.player, "StageTile4");
    expect(first.player.scene).toBe("シーン４－４");
  });

  it("a tab of an older version leaves a save of a newer one alone and says its progress will not be kept", () => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: "シーン４－４" });
    const newer = saveWith({ 音量: 0 }, SAVE_VERSION + 1, 40);
    // The newer save turns up while the tab is running, as if a tab of a later version had written
    // it. The tab must look before it writes, or it would replace it.
    storage.save = newer;
    tab.player.tap("RedPanelCircle");
    tab.hide();
    tab.hide();
    expect([storage.save, tab.notices]).toEqual([newer, ["newer elsewhere"]]);
  });
});

describe("two tabs in different stages never undo each other's boxes", () => {
  const STAGE_1_DIGITS = "シーン１－４３（数３桁）";
  const STAGE_9_DIGITS = "シーン９－１２（数３桁）";

  it("stage 1's number box turned in one tab, stage 9's in the other: each opens as its own stage left it, in both tabs and after a reload", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: STAGE_1_DIGITS });
    const second = new Tab(storage, { scene: STAGE_9_DIGITS });
    turn(first.player, DIGITS, [3, 4, 5]);
    // Both boxes are open at once and have different digits on their dials, so a save that mixed
    // up the two stages would show the wrong three numbers in one of them.
    turn(second.player, DIGITS, [9, 9, 2]);
    // Each leaves its box, and so saves; the other takes that save up.
    walk(second.player, "BackButton");
    // The first tab takes the other's save up here with its own 3, 4, 5 still unsaved; they must
    // outlast it.
    first.player.frame();
    walk(first.player, "BackButton");
    second.player.frame();
    const boxes = (tab: Tab) => [STAGE_1_DIGITS, STAGE_9_DIGITS].map((box) => (walkInto(tab.player, box), shownDigits(tab.player, 3)));
    expect([boxes(first), boxes(second), boxes(new Tab(storage))]).toEqual([
      [[3, 4, 5], [9, 9, 2]],
      [[3, 4, 5], [9, 9, 2]],
      [[3, 4, 5], [9, 9, 2]],
    ]);
  });

  it("a tab still on the title finds stage 9's number box as the other tab left it", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: "Title Scene" });
    const second = new Tab(storage, { scene: STAGE_9_DIGITS });
    turn(second.player, DIGITS, [9, 9, 2]);
    walk(second.player, "BackButton");
    walkInto(first.player, STAGE_9_DIGITS);
    expect(shownDigits(first.player, 3)).toEqual([9, 9, 2]);
  });

  it("stage 1's colour box solved in one tab while the other stands in stage 8: the box stays solved, and stage 8's letter box keeps its paper hidden", () => {
    const storage = new Storage();
    const first = new Tab(storage, { scene: "シーン１－４２（色）" });
    const second = new Tab(storage, { scene: "シーン８－２" });
    turn(first.player, COLOURS, ["Blue", "Red", "Green"]);
    first.player.tap("ButtonColor");
    walk(second.player, "RightButton");
    first.player.frame();
    // Leaves the solved box and opens it again from the wall, so that the paper seen below comes
    // from kept values and not from the moment of solving.
    walk(first.player, "BackButton", "PasswordBox");
    second.player.frame();
    walkInto(second.player, "シーン８ー２２（英４桁）");
    expect([first.player.scene, first.player.instances("PaperBIG").length, second.player.instances("Paper").length]).toEqual(["シーン１－４２（色）", 1, 0]);
  });
});

describe("another tab's save taken up never cuts short what this tab is doing", () => {
  /** The finger a little inside the object's corner: the main view's camera shows the design screen as it is. */
  function fingerOn(tab: Tab, object: string): void {
    const [instance] = tab.player.instances(object);
    if (instance === undefined) throw new Error(`no ${object} to put a finger on`);
    tab.player.game.pointer.move(instance.x + 30, instance.y + 30);
  }

  /**
   * The other tab switches the sound off in its menu and goes back to its
   * wall: a save that changes what this tab plays, and that a clear of
   * stage 4 in this tab, which sets the stage's own values back, keeps.
   */
  function otherTabSaves(other: Tab): void {
    walk(other.player, "MenuButton", "SoundON", "ResumeButton");
  }

  // Each row runs begin, then the other tab's save, then end, so the save arrives in the middle of
  // what begin started. reached names the scene and the value of ゲームクリア４ that the tab must come to
  // as if it had been alone.
  it.each([
    {
      doing: "the white-out of the door key dropped on the door",
      start: { scene: DOOR_WALL, variables: { [DOOR_KEY]: 2 } },
      begin: (tab: Tab) => {
        tab.player.drag("KeyItem43DoorKey", "Door");
        tab.player.wait(1000);
      },
      end: (tab: Tab) => tab.player.wait(3000),
      reached: ["Ending Scene 4", 1],
    },
    {
      doing: "the door key held over the door",
      start: { scene: DOOR_WALL, variables: { [DOOR_KEY]: 2 } },
      // The pointer is worked by hand because drag would also lift the finger. A frame runs after
      // the press, so that the game sees the key taken hold of before the finger moves to the
      // door.
      begin: (tab: Tab) => {
        fingerOn(tab, "KeyItem43DoorKey");
        tab.player.game.pointer.press();
        tab.player.frame();
        fingerOn(tab, "Door");
        tab.player.frame();
      },
      // One frame with the finger still down comes after the other tab's save; the lift that
      // follows must still drop the key on the door.
      end: (tab: Tab) => {
        tab.player.frame();
        tab.player.game.pointer.lift();
        tab.player.wait(4000);
      },
      reached: ["Ending Scene 4", 1],
    },
    {
      doing: "the hint offer's wait for its advertisement",
      start: { scene: "Menu Scene４" },
      begin: (tab: Tab) => walk(tab.player, "HintsButton", "OfferYes"),
      // The advertisement is left loading for a second after the save has arrived. finishLoad then
      // ends the wait, and the hints must open as they would have.
      end: (tab: Tab) => {
        tab.player.wait(1000);
        tab.player.ads.finishLoad();
        tab.player.frame();
      },
      reached: ["Hint Scene４", 0],
    },
    {
      doing: "a tap that turns the wall",
      start: { scene: "シーン４－２" },
      begin: () => undefined,
      end: (tab: Tab) => tab.player.tap("RightButton"),
      reached: ["シーン４－３", 0],
    },
  ])("$doing", ({ start, begin, end, reached }) => {
    const storage = new Storage();
    const tab = new Tab(storage, start);
    const other = new Tab(storage, { scene: "シーン４－４" });
    begin(tab);
    otherTabSaves(other);
    end(tab);
    tab.hide();
    expect([tab.player.scene, tab.player.variable(STAGE_4_CLEAR), tab.player.variable("音量")]).toEqual([...reached, 0]);
    expect(storage.variables()[STAGE_4_CLEAR]).toBe(reached[1]);
  });

  it("a clear screen that takes up a save before its first frame cheers once", () => {
    const storage = new Storage();
    const tab = new Tab(storage, { scene: DOOR_WALL, variables: { [DOOR_KEY]: 2 } });
    const other = new Tab(storage, { scene: "シーン４－４" });
    tab.player.drag("KeyItem43DoorKey", "Door");
    // Stops on the very change of scene, when the clear screen stands but has not yet run a frame.
    // That is the moment the other tab's save has to hit.
    while (tab.player.scene === DOOR_WALL) tab.player.frame();
    otherTabSaves(other);
    tab.player.wait(1000);
    expect([tab.player.scene, tab.player.variable("音量")]).toEqual(["Ending Scene 4", 0]);
    // Starting the clear screen a second time because of the save would play this sound twice.
    expect(tab.player.sounds.filter((sound) => sound.name === "歓声と拍手.mp3")).toHaveLength(1);
  });
});

describe("a stage cleared in one tab", () => {
  /** A tab on stage 4's door wall, the key in hand, that clears the stage: on its clear screen, after its first frame. */
  function clearingTab(storage: Storage): Tab {
    const tab = new Tab(storage, { scene: DOOR_WALL, variables: { [DOOR_KEY]: 2 } });
    tab.player.drag("KeyItem43DoorKey", "Door");
    while (tab.player.scene === DOOR_WALL) tab.player.frame();
    // The stage counts as cleared from the clear screen's first frame, not from the door, so this
    // one is needed before the tests go on.
    tab.player.frame();
    return tab;
  }

  it("begins afresh from the other tab's stage select: the tile leads to the first wall, nothing in hand, the medal on it", () => {
    const storage = new Storage();
    const other = new Tab(storage, { scene: "Stage Select Scene" });
    clearingTab(storage);
    other.player.frame();
    other.player.frame();
    expect(medals(other)).toEqual(STAGE_4_MEDAL);
    walk(other.player, "StageTile4");
    // Stage 4's first wall is also its door wall, so the scene alone would not tell a new
    // beginning; the key at 0 does.
    expect([other.player.scene, other.player.variable(DOOR_KEY)]).toEqual([DOOR_WALL, 0]);
  });

  it("is set back once: what the other tab then does in the stage outlives this tab's clear screen shown again", () => {
    const storage = new Storage();
    const other = new Tab(storage, { scene: "Stage Select Scene" });
    const tab = clearingTab(storage);
    walk(other.player, "StageTile4");
    walkInto(other.player, "シーン４－４");
    other.player.tap("RedPanelCircle");
    other.player.tap("RightButton");
    // The other tab's red panel is saved by now, and this tab still shows its clear screen. Should
    // taking the save up make the screen set the stage back again, the 1 would become 0 in both
    // checks below.
    tab.player.wait(1000);
    tab.player.tap("BGStageClear");
    tab.player.ads.finishLoad();
    tab.player.wait(1000);
    expect([tab.player.scene, tab.player.variable("○×△パネル赤"), storage.variables()["○×△パネル赤"]]).toEqual(["Stage Select Scene", 1, 1]);
  });
});
