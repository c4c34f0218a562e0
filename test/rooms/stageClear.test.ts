import { describe, expect, it } from "vitest";
import { FRAME_MS } from "../../src/engine/scriptedPlayer.ts";
import { CLICK, DOOR_OPENS } from "../../src/sounds.ts";
import { CLEAR_VIEW, enter, heard, MAIN_VIEW } from "./walls.ts";

const WALL = "シーン４－１";
const HOLDING_THE_KEY = { キーアイテム43ドアの鍵: 2 };
const sheets = (game: ReturnType<typeof enter>) => game.instances("BGWhite");

describe("シーン４－１: the door key on the door", () => {
  it("plays the door, turns to the clear view and starts a white sheet at (-828, 0), z 100, opacity 0; the key stays held in its slot", () => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.drag("KeyItem43DoorKey", "Door");
    expect(heard(game)).toEqual([[DOOR_OPENS, 100], [CLICK, 120]]);
    expect(game.camera()).toEqual(CLEAR_VIEW);
    expect(sheets(game).map(({ x, y, z, opacity }) => [x, y, z, opacity])).toEqual([[-828, 0, 100, 0]]);
    expect(game.instances("KeyItem43DoorKey").map(({ x, y, animation }) => [x, y, animation])).toEqual([[580, 164, 0]]);
    expect(game.variable("キーアイテム43ドアの鍵")).toBe(2);
  });

  it("fades in evenly to 255 over 3500 ms and switches to Ending Scene 4 in the frame the fade ends", () => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.drag("KeyItem43DoorKey", "Door");
    game.wait(1750);
    expect(sheets(game)[0]?.opacity).toBeCloseTo(255 / 2, 0);
    const framesLeft = Math.round(1750 / FRAME_MS);
    for (let frame = 1; frame < framesLeft; frame++) game.frame();
    expect(game.scene).toBe(WALL);
    expect(sheets(game)[0]?.opacity).toBeLessThan(255);
    game.frame();
    expect(game.scene).toBe("Ending Scene 4");
  });

  it("a second drop during the fade sounds again and starts a second sheet; the first one's end decides the switch", () => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.drag("KeyItem43DoorKey", "Door");
    game.tap("BackButton");
    game.wait(1000);
    game.drag("KeyItem43DoorKey", "Door");
    expect(sheets(game).map(({ z, opacity }) => [z, opacity > 0])).toEqual([
      [100, true],
      [100, false],
    ]);
    expect(game.camera()).toEqual(CLEAR_VIEW);
    expect(heard(game).filter(([name]) => name === DOOR_OPENS)).toHaveLength(2);
    game.wait(2500);
    expect(game.scene).toBe("Ending Scene 4");
  });

  it("BackButton during the fade shows the main view again while the sheet fades on, and the switch still comes", () => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.drag("KeyItem43DoorKey", "Door");
    game.tap("BackButton");
    expect(game.camera()).toEqual(MAIN_VIEW);
    game.wait(3500);
    expect(game.scene).toBe("Ending Scene 4");
  });

  it("leaving the wall mid-fade drops the sequence: no end screen, and a later visit starts clean", () => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.drag("KeyItem43DoorKey", "Door");
    game.tap("BackButton");
    game.tap("RightButton");
    game.wait(4000);
    expect(game.scene).toBe("シーン４－２");
    game.tap("LeftButton");
    game.frame();
    expect([game.scene, sheets(game), game.camera(), game.instances("KeyItem43DoorKey").length]).toEqual([WALL, [], MAIN_VIEW, 1]);
  });

  it.each([
    ["キーアイテム41青い鍵", 1, "KeyItem41TreasureKey"],
    ["キーアイテム42斧", 2, "KeyItem42Axe"],
  ])("%s on the door starts nothing and only snaps back", (variable, held, item) => {
    const game = enter(WALL, { [variable]: held });
    game.drag(item, "Door");
    expect([sheets(game), game.camera(), heard(game)]).toEqual([[], MAIN_VIEW, [[CLICK, 120]]]);
  });

  it("a tap on the door without the key only clicks", () => {
    const game = enter(WALL);
    game.tap("Door");
    expect([heard(game), sheets(game), game.scene]).toEqual([[[CLICK, 120]], [], WALL]);
  });
});
