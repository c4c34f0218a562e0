/*
 * Follows stage 4's door key from its drop on the door through the white-out to the end screen.
 * The drop moves the camera to the clear view and lays a white sheet whose opacity climbs for 3500
 * ms, after which the scene switches. The tests check that timing, what taps can do meanwhile, and
 * that other items or a bare tap start nothing.
 */
import { describe, expect, it } from "vitest";
import { FRAME_MS } from "../../src/engine/scriptedPlayer.ts";
import { CLICK } from "../../src/sceneKit/sounds.ts";
import { at } from "../../src/engine/sceneDefinition.ts";
import { stage4Wall1 } from "../../src/rooms/stage4/wall1.ts";
import { enterVariant, withPlacements } from "../support/play.ts";
import { CLEAR_VIEW, enter, heard, MAIN_VIEW } from "./walls.ts";

const WALL = "シーン４－１";
const HOLDING_THE_KEY = { キーアイテム43ドアの鍵: 2 };
const sheets = (game: ReturnType<typeof enter>) => game.instances("BGWhite");

describe("シーン４－１: the door key on the door", () => {
  // The drop itself, as on every stage's door, is in doorKeys.test.ts.
  it("fades in evenly to 255 over 3500 ms and switches to Ending Scene 4 in the frame the fade ends, a frame that writes no variable", () => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.drag("KeyItem43DoorKey", "Door");
    game.wait(1750);
    // Half of the 3500 ms has passed, so opacity should be 127.5; a precision of 0 digits allows
    // less than 0.5 either way.
    expect(sheets(game)[0]?.opacity).toBeCloseTo(255 / 2, 0);
    const framesLeft = Math.round(1750 / FRAME_MS);
    // Stops one frame short of the end, so that the last frame can be stepped and examined alone.
    for (let frame = 1; frame < framesLeft; frame++) game.frame();
    expect(game.scene).toBe(WALL);
    expect(sheets(game)[0]!.opacity < 255).toBe(true);
    // The revision is compared across the last frame alone, so writes made earlier in the fade do
    // not count.
    const writes = game.game.variables.revision;
    game.frame();
    expect([game.scene, game.game.variables.revision - writes, game.variable("ゲームクリア４")]).toEqual(["Ending Scene 4", 0, 0]);
  });

  // Screen points inside each button of the main view: what a player's finger
  // finds there while the white-out plays.
  const BUTTONS = [
    ["RightButton", { x: 640, y: 1200 }],
    ["LeftButton", { x: 60, y: 1200 }],
    ["MenuButton", { x: 60, y: 60 }],
    ["Door", { x: 500, y: 600 }],
  ] as const;

  // Proves that the points really hit their buttons; without this, the silence during the
  // white-out in the next test could come from points that miss.
  it.each(BUTTONS)("%s answers at its point in the main view, before the key is dropped", (_, point) => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.tapAt(point.x, point.y);
    expect(heard(game)).toEqual([[CLICK, 120]]);
  });

  it("once the white-out has begun no tap of the wall fires, wherever it lands, and the end screen still comes", () => {
    const game = enter(WALL, HOLDING_THE_KEY);
    game.drag("KeyItem43DoorKey", "Door");
    // Sounds up to and including the drop are left out of the later comparisons.
    const sounds = game.sounds.length;
    for (const [, point] of BUTTONS) {
      game.tapAt(point.x, point.y);
      expect([game.scene, game.camera(), heard(game, sounds)]).toEqual([WALL, CLEAR_VIEW, []]);
    }
    // The door's point was among those tapped, and a second sheet would mean that the fade had
    // been started again.
    expect(sheets(game)).toHaveLength(1);
    game.wait(3500);
    expect(game.scene).toBe("Ending Scene 4");
  });

  // The sheet does not stop the wall's taps: only its clear view's layout,
  // which holds nothing to tap, keeps the player waiting for the clear screen.
  describe("a door wall whose clear view held buttons of its own", () => {
    // The clear view's left edge is at x = -828, so the added numbers are screen positions:
    // BackButton at -828 + 250 = -578 appears 250 pixels from the left.
    const clearViewButtons = [
      at("BackButton", -828 + 250, 1150, { z: 8 }),
      at("RightButton", -828 + 594, 1150, { z: 8 }),
      at("MenuButton", -828 + 16, 20, { z: 8 }),
    ];
    const whitingOut = () => {
      const game = enterVariant(withPlacements(stage4Wall1, ...clearViewButtons), HOLDING_THE_KEY);
      game.drag("KeyItem43DoorKey", "Door");
      return game;
    };

    it("BackButton turns back to the main view while the sheet goes on fading, and the end screen comes on time", () => {
      const game = whitingOut();
      game.wait(1000);
      game.tap("BackButton");
      expect([game.scene, game.camera(), sheets(game).length]).toEqual([WALL, MAIN_VIEW, 1]);
      // 1000 + 2600 ms just passes the 3500 ms of the fade, so a fade restarted or paused by the
      // camera's return would miss this check.
      game.wait(2600);
      expect(game.scene).toBe("Ending Scene 4");
    });

    it.each([
      ["RightButton", "シーン４－２"],
      ["MenuButton", "Menu Scene４"],
    ])("%s leaves the wall mid-fade: no end screen, no clear, the key still held", (button, scene) => {
      const game = whitingOut();
      game.wait(1000);
      game.tap(button);
      // Waits a whole fade length after leaving, so an end screen still pending from the wall
      // would have come by now.
      game.wait(3500);
      expect([game.scene, game.variable("ゲームクリア４"), game.variable("キーアイテム43ドアの鍵")]).toEqual([scene, 0, 2]);
    });
  });

  // The single click is the one a bare tap on the door gives, as the last test shows; the drop
  // adds no sound of its own.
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
