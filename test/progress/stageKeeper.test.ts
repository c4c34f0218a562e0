/*
 * Plays the game without a screen, mostly by walks and taps, to check that stages whose boxes use
 * the same variables still keep values of their own. A typical test sets dials in one stage,
 * leaves through the stage select, enters another and comes back to read the dials or papers.
 * Saves are tested by encoding a running game's values with the stage keeper's snapshot and
 * starting a second game on the result. Other tests cover the countdown of stage 9 and a cleared
 * stage, which begins afresh while its medal stays.
 */
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { sheetFacts } from "../../src/rules/sheetFacts.ts";
import { SCENES } from "../../src/scenes.ts";
import { encodeSave } from "../../src/progress/saveRecord.ts";
import type { SaveStore } from "../../src/progress/savedProgress.ts";
import { DIGITS, shownDigits, shownMark, turn, walk, walkInto } from "../support/play.ts";
import { medalledStages } from "../support/medals.ts";
import { COLOURS, endsCleared, HANDS, spell, SUITS } from "../walkthrough/walk.ts";

const CARD_BOX = "シーン２－１２（トランプ）";
const STAGE_2_LETTERS = "シーン２－４２（英４桁）";
/**
 * This name and STAGE_8_LETTERS have the dash ー, the other three －; scenes are looked up by exact
 * name.
 */
const STAGE_4_BOX = "シーン４ー４２";
const STAGE_8_LETTERS = "シーン８ー２２（英４桁）";
const STAGE_8_CLOCK = "シーン８－３２（時計）";

/** A new game on its title screen, after its first frame. */
function newGame(saves?: SaveStore): HeadlessGame {
  const game = startHeadless(saves === undefined ? {} : { saves });
  game.frame();
  return game;
}

/** Out of a box or a wall to the stage select, by taps. */
function toStageSelect(game: HeadlessGame): void {
  walkInto(game, "Stage Select Scene");
}

/** Stage 1's boxes as its walkthrough solves them: 345, blue red green, DOOR. */
function finishStage1Boxes(game: HeadlessGame): void {
  walkInto(game, "シーン１－４３（数３桁）");
  turn(game, DIGITS, [3, 4, 5]);
  game.tap("HitBoxButton");
  walkInto(game, "シーン１－４２（色）");
  turn(game, COLOURS, ["Blue", "Red", "Green"]);
  game.tap("ButtonColor");
  walkInto(game, "シーン１－２２（英４桁）");
  spell(game, "DOOR");
  game.tap("HitBoxButton");
}

/**
 * These names carry no stage: the number boxes of several stages turn the same variables. What is
 * read from one of them inside a stage has to be that stage's own value.
 */
const THREE_DIGITS = ["暗号箱・３桁～百の位～", "暗号箱・３桁～十の位～", "暗号箱・３桁～一の位～"];
const LETTER_DIALS = ["暗号箱・アルファベット・千の位", "暗号箱・アルファベット・百の位", "暗号箱・アルファベット・十の位", "暗号箱・アルファベット・一の位"];
/**
 * The paper inside a box shows once it is solved, so 1 stands for solved and 0 for unsolved. Stage
 * 8's letter box has its own object for it, Paper.
 */
const papers = (game: HeadlessGame, object = "PaperBIG") => game.instances(object).length;

describe("each stage keeps its own dials and reward flags", () => {
  it("after stage 1's boxes, stage 2's card box opens unsolved and stage 4's box at its defaults; stage 1's are as left", () => {
    const game = newGame();
    finishStage1Boxes(game);
    toStageSelect(game);
    walkInto(game, CARD_BOX);
    expect([papers(game), game.variable("アイテム出現")]).toEqual([0, 0]);
    toStageSelect(game);
    walkInto(game, STAGE_4_BOX);
    expect(shownDigits(game, 3)).toEqual([1, 1, 1]);
    toStageSelect(game);
    // Solved, each box shows its paper and no dials; what they were set to is still theirs.
    walkInto(game, "シーン１－４３（数３桁）");
    expect([THREE_DIGITS.map((dial) => game.variable(dial)), papers(game)]).toEqual([[3, 4, 5], 1]);
    walkInto(game, "シーン１－４２（色）");
    expect(papers(game)).toBe(1);
  });

  it("stage 2's boxes solved, stage 8 entered and left, stage 2 entered again: each box as its own stage left it", () => {
    const game = newGame();
    walkInto(game, CARD_BOX);
    turn(game, SUITS, ["Spade", "Clover", "Diamond", "Heart"]);
    game.tap("HitBoxButton");
    walkInto(game, STAGE_2_LETTERS);
    spell(game, "ROSE");
    game.tap("HitBoxButton");
    toStageSelect(game);

    walkInto(game, STAGE_8_LETTERS);
    expect([papers(game, "Paper"), game.variable("アイテム出現")]).toEqual([0, 0]);
    spell(game, "BEST");
    walkInto(game, STAGE_8_CLOCK);
    // Stage 2's letter box has just set アイテム出現２ to 1, as is read again further down; in stage 8
    // the same name must give 0.
    expect([papers(game), game.variable("アイテム出現２")]).toEqual([0, 0]);
    game.tap("UpMark1");
    toStageSelect(game);

    walkInto(game, CARD_BOX);
    expect(papers(game)).toBe(1);
    walkInto(game, STAGE_2_LETTERS);
    expect([papers(game), game.variable("アイテム出現２")]).toEqual([1, 1]);
    toStageSelect(game);
    walkInto(game, STAGE_8_CLOCK);
    expect([shownMark(game, HANDS, 1), papers(game)]).toEqual(["Right", 0]);
  });

  it("a stage's restart sets back its own values only: the other stage's solved box stays solved", () => {
    const game = newGame();
    walkInto(game, CARD_BOX);
    turn(game, SUITS, ["Spade", "Clover", "Diamond", "Heart"]);
    game.tap("HitBoxButton");
    toStageSelect(game);
    walkInto(game, STAGE_8_LETTERS);
    spell(game, "BEST");
    walk(game, "BackButton", "MenuButton", "RestartButton", "RestartYes");
    expect(game.scene).toBe("シーン８－１");
    walkInto(game, STAGE_8_LETTERS);
    // The restart has taken BEST off the dials and put all four back to 1. The paper checked last
    // shows that stage 2's solved box was not set back with them.
    expect(LETTER_DIALS.map((dial) => game.variable(dial))).toEqual([1, 1, 1, 1]);
    toStageSelect(game);
    walkInto(game, CARD_BOX);
    expect(papers(game)).toBe(1);
  });
});

describe("into a stage and back", () => {
  it("every scene of the game can be reached from the title, stage 9's failure by its clock", () => {
    const targets = new Map(SCENES.map((scene) => [scene.name, [...sheetFacts(scene.rules).switchTargets]]));
    // The end of the time limit is not taken from the switches in the rules, so the way to Game
    // Over 9 is added by hand for the four walls.
    for (const wall of ["シーン９－１", "シーン９－２", "シーン９－３", "シーン９－４"]) targets.get(wall)?.push("Game Over 9");
    const reached = new Set(["Title Scene"]);
    // A Set being iterated also yields what is added meanwhile, and each name once, so this one
    // loop follows the switches to their end, circles between scenes included, and then stops.
    for (const scene of reached) for (const next of targets.get(scene) ?? []) reached.add(next);
    // A scene registered under a second name is reached under either (stage 5's shape box).
    const reachedSheets = new Set(SCENES.filter((scene) => reached.has(scene.name)).map((scene) => scene.rules));
    expect(SCENES.filter((scene) => !reachedSheets.has(scene.rules)).map((scene) => scene.name)).toEqual([]);
  });

  it.each([
    ["シーン４－３", 4],
    ["シーン２ー４", 2],
    ["シーン１０－８酒場", 10],
    ["シーン１０ー７工事現場", 10],
  ])("the stage tile leads back to %s, where the player last stood", (place, stage) => {
    // The attic door stands open (the stage-10 door key used in it), so the rooms below can be walked.
    const game = startHeadless({ variables: { キーアイテム103: 3 } });
    game.frame();
    walkInto(game, place);
    toStageSelect(game);
    walk(game, `StageTile${stage}`);
    expect(game.scene).toBe(place);
  });

  it("a box left by the stage select leads back to the wall it hangs on", () => {
    const game = newGame();
    walkInto(game, STAGE_4_BOX);
    // The comma expression goes back out of the box and yields the scene reached, so the wall is
    // found by play and not written down.
    const wall = (walk(game, "BackButton"), game.scene);
    walkInto(game, STAGE_4_BOX);
    walk(game, "BackButton", "MenuButton", "StageSelectButton", "StageTile4");
    expect(game.scene).toBe(wall);
  });
});

describe("stage 9's time limit", () => {
  // The digits are animation numbers: 355 seconds show as 5, 5, 5, for 5 minutes 55. A scene
  // without a clock gives undefined for each.
  const shownClock = (game: HeadlessGame) =>
    ["ClockMinutes9", "ClockTens9", "ClockUnits9"].map((digit) => game.instances(digit)[0]?.animation);

  it("counts down in steps of five seconds on the clock of every wall, and not while the menu is open", () => {
    const game = newGame();
    walkInto(game, "シーン９－１");
    expect([game.variable("制限時間"), shownClock(game)]).toEqual([360, [6, 0, 0]]);
    game.wait(5000);
    expect([game.variable("制限時間"), shownClock(game)]).toEqual([355, [5, 5, 5]]);
    walk(game, "MenuButton");
    // Longer than the whole limit of 360 seconds: if the clock ran in the menu, the stage would
    // have failed before ResumeButton.
    game.wait(400_000);
    walk(game, "ResumeButton");
    expect(game.scene).toBe("シーン９－１");
    walk(game, "RightButton");
    expect([game.scene, shownClock(game)]).toEqual(["シーン９－２", [5, 5, 5]]);
  });

  it("360 s of play in the walls and the box lead to Game Over 9, and on to stage 9 afresh on its first wall", () => {
    const game = newGame();
    walkInto(game, "シーン９－２");
    walk(game, "Tyres", "Coin", "BackButton");
    expect(game.variable("キーアイテム91")).toBe(1);
    walkInto(game, "シーン９－１２（数３桁）");
    turn(game, DIGITS, [4, 2, 1]);
    // 180 and 170 seconds make 350, less than the limit even with the walking between, so the wall
    // still stands. The next 10 reach 360 and end it. The time in the box has to count for this to
    // come out.
    game.wait(180_000);
    walkInto(game, "シーン９－１");
    game.wait(170_000);
    expect(game.scene).toBe("シーン９－１");
    game.wait(10_000);
    expect(game.scene).toBe("Game Over 9");
    game.frame();
    game.tap("BG");
    game.ads.finishLoad();
    game.frame();
    expect(game.scene).toBe("Start Scene９");
    walk(game, "BGStart");
    expect([game.scene, game.variable("キーアイテム91"), game.variable("制限時間")]).toEqual(["シーン９－１", 0, 360]);
    walkInto(game, "シーン９－１２（数３桁）");
    expect(shownDigits(game, 3)).toEqual([1, 1, 1]);
  });

  it("stops once the door is open; cleared, the stage begins afresh on its first wall, its clock full and counting", () => {
    const game = newGame();
    walkInto(game, "シーン９－２");
    game.setVariable("キーアイテム93", 2);
    walk(game, "LeftButton", "RightButton");
    // The door opened four seconds into a step: the white-out outlasts the step's last second.
    const stepStart = game.variable("制限時間");
    // Runs to the frame in which a step of five seconds begins, so that the 4000 ms after it leave
    // about one second to the next change.
    while (game.variable("制限時間") === stepStart) game.frame();
    game.wait(4000);
    const left = game.variable("制限時間");
    game.drag("KeyItem93CarKey", "Door");
    while (game.scene !== "Ending Scene 9") game.frame();
    expect(game.variable("制限時間")).toBe(left);
    endsCleared(game, 9, "Ending Scene 9");
    walk(game, "StageTile9");
    expect([game.scene, game.variable("制限時間")]).toEqual(["シーン９－１", 360]);
    game.wait(10_000);
    expect(game.variable("制限時間")).toBe(350);
  });
});

/**
 * A store of a single text for one game at a time. Setting a save aside here just drops it, and
 * onChange does nothing, since no other tab writes.
 */
class MemorySaves implements SaveStore {
  constructor(public save?: string) {}
  read = () => this.save;
  write = (save: string) => {
    this.save = save;
    return true;
  };
  setAside = () => {
    this.save = undefined;
  };
  writable = () => true;
  onChange = () => undefined;
}

/** The save the browser would write of this game as it stands. */
const saveOf = (game: HeadlessGame) => {
  // There is one value per name here, so a dial shared by two stages appears once, as it stands
  // now. What the other stages left on it is in the snapshot, and a save without that would lose
  // it.
  const variables = Object.fromEntries([...gameData().saveable.keys()].map((name) => [name, game.game.variables.get(name)]));
  return new MemorySaves(encodeSave({ revision: 1, variables, stages: game.game.stageKeeper?.snapshot() }));
};

describe("saved progress", () => {
  it("keeps every stage's own values and last place: a reload finds stage 1's and stage 9's number boxes as each was left", () => {
    const first = newGame();
    walkInto(first, "シーン１－４３（数３桁）");
    turn(first, DIGITS, [3, 4, 5]);
    walkInto(first, "シーン９－１２（数３桁）");
    turn(first, DIGITS, [9, 9, 2]);
    walkInto(first, "シーン９－３");
    const again = newGame(saveOf(first));
    walkInto(again, "Stage Select Scene");
    walk(again, "StageTile9");
    expect(again.scene).toBe("シーン９－３");
    walkInto(again, "シーン９－１２（数３桁）");
    expect(shownDigits(again, 3)).toEqual([9, 9, 2]);
    walkInto(again, "シーン１－４３（数３桁）");
    expect(shownDigits(again, 3)).toEqual([3, 4, 5]);
  });

  it("takes back what it can of a damaged stage record, leaving out unknown stages, variables, values and places", () => {
    const first = newGame();
    walkInto(first, "シーン１－４３（数３桁）");
    turn(first, DIGITS, [3, 4, 5]);
    walkInto(first, "シーン９－１");
    const file = JSON.parse(saveOf(first).save as string) as { stages: { kept: Record<string, Record<string, unknown>>; places: Record<string, unknown> } };
    // Stage 1's dials were kept as 3, 4, 5; the 12 is no value the middle dial can have, so it
    // falls back to 1 while its neighbours stay, which gives the 3, 1, 5 at the end. The name
    // 知らない変数 belongs to no variable of the game.
    file.stages.kept["1"] = { ...file.stages.kept["1"], "暗号箱・３桁～十の位～": 12, "暗号箱・色～左側～": 1, 知らない変数: 1 };
    file.stages.kept["11"] = { "暗号箱・３桁～百の位～": 2 };
    // Places count a stage's walls from 0: 3 leads to シーン１－４. Stage 4 has no place 9, so its tile
    // leads to its first wall.
    file.stages.places = { "1": 3, "4": 9, "12": 0, "2": "wall" };
    const again = newGame(new MemorySaves(JSON.stringify(file)));
    walkInto(again, "Stage Select Scene");
    walk(again, "StageTile4");
    expect(again.scene).toBe("シーン４－１");
    walkInto(again, "Stage Select Scene");
    walk(again, "StageTile1");
    expect(again.scene).toBe("シーン１－４");
    walkInto(again, "シーン１－４３（数３桁）");
    expect(shownDigits(again, 3)).toEqual([3, 1, 5]);
  });
});

/** A stage's door wall, the door key and the items before it as its walkthrough comes to the door, the key on the door, the stage cleared. */
interface ClearedAtDoor {
  readonly stage: number;
  readonly firstWall: string;
  readonly doorWall: string;
  readonly doorKey: string;
  /**
   * Starting values by variable name. The door key is at 1 in stage 3 and at 2 in the others,
   * either way ready to be dragged.
   */
  readonly held: Readonly<Record<string, number>>;
  readonly endScreen: string;
}

const AT_DOORS: readonly ClearedAtDoor[] = [
  { stage: 3, firstWall: "シーン３－１", doorWall: "シーン３－１", doorKey: "KeyItem35", held: { キーアイテム33: 3, キーアイテム35: 1 }, endScreen: "Ending Scene３" },
  { stage: 4, firstWall: "シーン４－１", doorWall: "シーン４－１", doorKey: "KeyItem43DoorKey", held: { キーアイテム42斧: 3, キーアイテム43ドアの鍵: 2 }, endScreen: "Ending Scene 4" },
  { stage: 9, firstWall: "シーン９－１", doorWall: "シーン９－２", doorKey: "KeyItem93CarKey", held: { キーアイテム92: 3, キーアイテム93: 2 }, endScreen: "Ending Scene 9" },
  {
    stage: 10, firstWall: "シーン１０－１", doorWall: "シーン１０－８酒場", doorKey: "KeyItem105",
    held: { キーアイテム103: 3, キーアイテム１０４ダイアモンド: 2, "１０暗号パネル": 2, キーアイテム１０５ドアの鍵: 2 }, endScreen: "Ending Scene 10",
  },
];

/** A new game walked to the stage's door wall, the items in hand. */
function atDoor({ held, doorWall }: ClearedAtDoor): HeadlessGame {
  // The items are there from the start because the way may need them: with キーアイテム103 at 3 the
  // attic door on the way to stage 10's door wall stands open.
  const game = startHeadless({ variables: held });
  game.frame();
  walkInto(game, doorWall);
  return game;
}

/** The door key on the door, the white-out and the clear screen, on to the stage select. */
function clearStage(game: HeadlessGame, door: ClearedAtDoor): void {
  game.drag(door.doorKey, "Door");
  game.wait(3600);
  endsCleared(game, door.stage, door.endScreen);
}

const heldValues = (game: HeadlessGame, door: ClearedAtDoor) => Object.keys(door.held).map((item) => game.variable(item));

describe("a cleared stage entered again from its tile", () => {
  it.each(AT_DOORS)("stage $stage begins afresh on its first wall, nothing in hand, its medal kept; left midway, it is entered where it was left", (door) => {
    const game = atDoor(door);
    clearStage(game, door);
    walk(game, `StageTile${door.stage}`);
    expect([game.scene, heldValues(game, door), game.instances(door.doorKey).length]).toEqual([door.firstWall, Object.keys(door.held).map(() => 0), 0]);
    walk(game, "RightButton");
    const leftOn = game.scene;
    toStageSelect(game);
    expect(medalledStages(game)).toEqual([door.stage]);
    walk(game, `StageTile${door.stage}`);
    expect(game.scene).toBe(leftOn);
  });

  it("its boxes open at their first values, while another stage's box sharing their dials keeps its own; turned again and left, they keep the new values", () => {
    const door = AT_DOORS.find((at) => at.stage === 9)!;
    const game = atDoor(door);
    walkInto(game, "シーン１－４３（数３桁）");
    turn(game, DIGITS, [3, 4, 5]);
    walkInto(game, "シーン９－１２（数３桁）");
    turn(game, DIGITS, [9, 9, 2]);
    walkInto(game, door.doorWall);
    // Both stages have turned the same dials by now, 3, 4, 5 in stage 1 and 9, 9, 2 in stage 9;
    // the clear may set back the second alone.
    clearStage(game, door);
    walk(game, "StageTile9");
    walkInto(game, "シーン９－１２（数３桁）");
    expect(shownDigits(game, 3)).toEqual([1, 1, 1]);
    turn(game, DIGITS, [4, 2, 1]);
    walkInto(game, "シーン１－４３（数３桁）");
    expect(shownDigits(game, 3)).toEqual([3, 4, 5]);
    walkInto(game, "シーン９－１２（数３桁）");
    expect(shownDigits(game, 3)).toEqual([4, 2, 1]);
  });

  it.each([
    ["before the clear screen's first frame, the stage stands at its door, the key in hand, not cleared", 0, { scene: "シーン４－１", held: [3, 2], medals: [] }],
    ["after it, the stage is cleared and begins afresh", 1, { scene: "シーン４－１", held: [0, 0], medals: [4] }],
  ])("a reload on the clear screen: %s", (_, frames, expected) => {
    const door = AT_DOORS.find((at) => at.stage === 4)!;
    const game = atDoor(door);
    walk(game, "RightButton", "LeftButton");
    game.drag(door.doorKey, "Door");
    // Stops as the clear screen is reached and before it has run. The loop below then adds no
    // frame or one, and that first frame is what gives the medal and sets the items back from 3
    // and 2 to 0.
    while (game.scene !== door.endScreen) game.frame();
    for (let frame = 0; frame < frames; frame++) game.frame();
    const again = newGame(saveOf(game));
    walkInto(again, "Stage Select Scene");
    const medals = medalledStages(again);
    walk(again, "StageTile4");
    expect({ scene: again.scene, held: heldValues(again, door), medals }).toEqual(expected);
  });
});
