/*
 * Follows start variables from the URL to a running game. Parsing reads the scene, variables and
 * advertising outcome and collects faults instead of throwing; checking then compares each
 * variable with the values the game can give it, and drops those that don't fit. The last test
 * carries a checked variable through a save and into a second game, since the check and the save
 * work from the same table of values.
 */
import { describe, expect, it } from "vitest";
import { createGame, gameData } from "../../src/boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import { sheetFacts } from "../../src/rules/sheetFacts.ts";
import { checkStartVariables, parseDevStart } from "../../src/shell/devStart.ts";
import { SavedProgress, type SaveNotice, type SaveStore } from "../../src/progress/savedProgress.ts";

describe("the development start URL", () => {
  it("names a scene and sets variables, decoded exactly", () => {
    // Encoded as a browser would send it; the comma parts the entries and the colon parts name
    // from number.
    const search = `?scene=${encodeURIComponent("シーン４－１")}&set=${encodeURIComponent("キーアイテム43ドアの鍵:2,音量:0")}`;
    expect(parseDevStart(search)).toEqual({
      scene: "シーン４－１",
      variables: { キーアイテム43ドアの鍵: 2, 音量: 0 },
      faults: [],
    });
  });

  it("takes names as typed, without normalising them", () => {
    // The long dash in this name must survive, since scenes are looked up by their exact spelling.
    expect(parseDevStart("?scene=シーン２ー１").scene).toBe("シーン２ー１");
    expect(parseDevStart("?scene=Ending%20Scene%204").scene).toBe("Ending Scene 4");
  });

  it.each([
    ["?set=音量", 'set: "音量" is not VARIABLE:NUMBER'],
    ["?set=音量:loud", 'set: "音量:loud" is not VARIABLE:NUMBER'],
    ["?set=:1", 'set: ":1" is not VARIABLE:NUMBER'],
    ["?ads=maybe", 'ads: "maybe" is none of succeed, fail, hang'],
  ])("reports %s and goes on", (search, fault) => {
    const start = parseDevStart(search);
    expect(start.faults).toEqual([fault]);
    // A faulty entry leaves no half-read variable behind.
    expect(start.variables).toEqual({});
  });

  it("forces the advertising stand-in's loads", () => {
    expect([parseDevStart("?ads=fail").ads, parseDevStart("?ads=hang").ads, parseDevStart("").ads]).toEqual([
      "fail",
      "hang",
      undefined,
    ]);
  });

  it("starts normally without parameters", () => {
    // toEqual passes over keys that are undefined, so scene and ads may be absent or undefined
    // here.
    expect(parseDevStart("")).toEqual({ variables: {}, faults: [] });
  });
});

describe("the start URL's variables, checked against the game", () => {
  const { registry, saveable } = gameData();

  it("keeps a variable at a value the game gives it", () => {
    expect(checkStartVariables({ キーアイテム43ドアの鍵: 2, "暗号箱・３桁～百の位～": 9 }, saveable)).toEqual({
      variables: { キーアイテム43ドアの鍵: 2, "暗号箱・３桁～百の位～": 9 },
      faults: [],
    });
  });

  it.each([
    // "ー" where the game's name has "～": no such variable.
    ["暗号箱・３桁ー百の位ー", 1, 'set: no variable is named "暗号箱・３桁ー百の位ー"'],
    // A three-digit dial cycles through 1–9: 0 and 10 are outside its cycle.
    ["暗号箱・３桁～一の位～", 0, 'set: "暗号箱・３桁～一の位～" never holds 0 in the game (it holds 1, 2, 3, 4, 5, 6, 7, 8, 9)'],
    ["暗号箱・３桁～十の位～", 10, 'set: "暗号箱・３桁～十の位～" never holds 10 in the game (it holds 1, 2, 3, 4, 5, 6, 7, 8, 9)'],
  ])("reports %s:%i and leaves it out", (name, value, fault) => {
    // The good variable travels with the bad one to show that a fault drops only its own entry.
    expect(checkStartVariables({ [name]: value, キーアイテム43ドアの鍵: 2 }, saveable)).toEqual({
      variables: { キーアイテム43ドアの鍵: 2 },
      faults: [fault],
    });
  });

  it("refuses a value some rule tests for but none gives", () => {
    // The star box's door key: held at 2 once picked up; the box's rules test 3, which nothing ever writes.
    const starBox = registry.get("シーン４ー３２")!.definition.rules;
    // Makes sure a rule really tests for 3; without that, the refusal below would prove nothing
    // about tested values.
    expect(sheetFacts(starBox).tested.get("キーアイテム43ドアの鍵")).toContain(3);
    expect(checkStartVariables({ キーアイテム43ドアの鍵: 3 }, saveable)).toEqual({
      variables: {},
      faults: ['set: "キーアイテム43ドアの鍵" never holds 3 in the game (it holds 0, 1, 2)'],
    });
  });

  // These values come from different sources: a rule's action, the clock's count, and a condition
  // on a switch that no rule sets.
  it.each([
    ["a rule gives (the door key revealed in its box)", "キーアイテム43ドアの鍵", 1],
    ["only stage 9's clock gives, counted beside the rules", "制限時間", 5],
    ["the end screens test a switch for that no rule sets (the advertising test mode)", "テストモード", 1],
  ])("keeps a value %s", (_, name, value) => {
    expect(checkStartVariables({ [name]: value }, saveable)).toEqual({ variables: { [name]: value }, faults: [] });
  });

  it("a value it keeps comes back from the save, which takes the same values", () => {
    let save: string | undefined;
    const setAside: string[] = [];
    const store: SaveStore = {
      read: () => save,
      // The comma expression stores the text and then returns true, which reports the write as
      // done.
      write: (written) => ((save = written), true),
      setAside: (original) => setAside.push(original),
      writable: () => true,
      onChange: () => undefined,
    };
    const notices: SaveNotice[] = [];
    // Each run builds a new SavedProgress and a new game over the same store, so the saved text is
    // all that passes from one run to the next.
    const run = (variables: Record<string, number>) => {
      const progress = new SavedProgress({ store, known: saveable, writer: "tab", notify: (notice) => notices.push(notice) });
      const game = createGame({ sound: new RecordingSoundPlayer(), ads: new ScriptedAdService(), progress, scene: "Ending Scene 4", variables });
      // Saves at once, so the following run finds this one's state in the store.
      progress.saveNow();
      return game;
    };
    const started = checkStartVariables({ テストモード: 1 }, saveable).variables;
    run(started);
    // The second run is given no variables, so the 1 can only come from the save. The two empty
    // lists show that the save was not set aside and that no notice was raised.
    expect([run({}).variables.get("テストモード"), setAside, notices]).toEqual([1, [], []]);
  });
});
