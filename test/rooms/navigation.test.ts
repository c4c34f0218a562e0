/*
 * Plays the walls as a player moves about them: round the ring, into the close-ups and back, and
 * out to the menu. Most tests enter a wall, tap or drag, then compare the scene, the camera and
 * the sounds heard. The later ones cover a single release that fires more than one rule, and taps
 * that must find nothing because their target belongs to another view.
 */
import { describe, expect, it } from "vitest";
import { CANCEL, CLICK } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, enter, heard, itTurnsRoundItsRing, MAIN_VIEW } from "./walls.ts";

// wall, right, left, menu: the ring rows of six walls of stages 1, 2 and 4.
const RINGS = [
  ["シーン１－３", "シーン１－４", "シーン１－２", "Menu Scene１"],
  ["シーン１－４", "シーン１－１", "シーン１－３", "Menu Scene１"],
  ["シーン２ー１", "シーン２ー２", "シーン２ー４", "Menu Scene２"],
  ["シーン４－１", "シーン４－２", "シーン４－４", "Menu Scene４"],
  ["シーン４－３", "シーン４－４", "シーン４－２", "Menu Scene４"],
  ["シーン４－４", "シーン４－１", "シーン４－３", "Menu Scene４"],
] as const;

describe.each(RINGS)("%s", itTurnsRoundItsRing);

// wall, a thing of its main view that answers with a click and keeps the scene.
const QUIET_TAPS = [
  ["シーン１－３", "Darts"],
  ["シーン１－４", "Pizza"],
  ["シーン２ー１", "WoodenBoard"],
  ["シーン４－１", "Door"],
  ["シーン４－３", "WoodenPrison"],
  ["シーン４－４", "SymbolPoster"],
] as const;

describe.each(QUIET_TAPS)("%s: the volume rules", (wall, thing) => {
  it("音量 0 mutes the game and 1 brings it back to 100; the taps still ask for their own volume", () => {
    const game = enter(wall, { 音量: 0 });
    const global = [game.globalVolume];
    // Changing the variable is not enough: the volume is read again only after a frame, which
    // gives the rules a chance to act on it.
    game.setVariable("音量", 1);
    game.frame();
    global.push(game.globalVolume);
    game.tap(thing);
    expect([global, heard(game), game.scene]).toEqual([[0, 100], [[CLICK, 120]], wall]);
  });
});

describe("the wall rings", () => {
  // Stage 2 writes its walls with the long-vowel mark "ー", stages 1 and 4 with
  // the full-width hyphen "－": look-alikes that are other names.
  it.each([
    ["シーン１－１", ["シーン１－２", "シーン１－３", "シーン１－４"], "Menu Scene１"],
    ["シーン２ー１", ["シーン２ー２", "シーン２ー３", "シーン２ー４"], "Menu Scene２"],
    ["シーン４－１", ["シーン４－２", "シーン４－３", "シーン４－４"], "Menu Scene４"],
    ["シーン６－１", ["シーン６－２", "シーン６－３", "シーン６－４"], "Menu Scene６"],
    ["シーン７－１", ["シーン７－２", "シーン７－３", "シーン７－４"], "Menu Scene７"],
    ["シーン８－１", ["シーン８－２", "シーン８－３", "シーン８－４"], "Menu Scene８"],
  ])("from %s, right walks %j and back, left walks them backwards, and the menu button opens %s", (start, others, menu) => {
    const game = enter(start);
    const walked = (button: string) => {
      // The frame comes first so that a wall just switched to has run once before its own button
      // is tapped.
      game.frame();
      game.tap(button);
      return game.scene;
    };
    // A ring has four walls, so four taps make one full turn and end on the starting wall. From
    // シーン１－１ the right walk gives 2, 3, 4, 1 and the left walk 4, 3, 2, 1. The menu button is
    // therefore tapped on the starting wall.
    const four = (button: string) => [1, 2, 3, 4].map(() => walked(button));
    expect(four("RightButton")).toEqual([...others, start]);
    expect(four("LeftButton")).toEqual([...[...others].reverse(), start]);
    expect(walked("MenuButton")).toBe(menu);
  });
});

// wall, close-up entrance, its view number.
const CLOSE_UPS = [
  ["シーン１－３", "Darts", 1],
  ["シーン１－３", "Calender", 2],
  ["シーン１－４", "Pizza", 1],
  ["シーン１－４", "Bag", 2],
  ["シーン１－４", "Anchor", 3],
  ["シーン１－４", "RemoteController", 4],
  ["シーン２ー１", "WoodenBoard", 1],
  ["シーン２ー１", "TrampHeart", 2],
  ["シーン４－１", "Shield", 1],
  ["シーン４－４", "SymbolPoster", 1],
  ["シーン４－４", "Notice", 2],
] as const;

describe.each(CLOSE_UPS)("%s: %s", (wall, entrance, view) => {
  it("opens its close-up with a click, and BackButton returns to the main view with the cancel sound", () => {
    const game = enter(wall);
    game.tap(entrance);
    expect([game.camera(), game.scene]).toEqual([closeUpCentre(view), wall]);
    game.tap("BackButton");
    // The sounds are read from the start of the game, so this one list holds both the click on the
    // way in and the cancel on the way out, in that order.
    expect([game.camera(), heard(game)]).toEqual([MAIN_VIEW, [[CLICK, 120], [CANCEL, 120]]]);
  });
});

describe("one release, several rules", () => {
  it.each(["シーン１－３", "シーン２ー１", "シーン４－３", "シーン９－２"])("%s: no Back button on the main view, where it could only cancel", (wall) => {
    const game = enter(wall);
    // A view is 720 by 1280, its right and bottom edges excluded. A BackButton placed beyond them
    // belongs to a close-up and is allowed.
    const onMainView = ({ x, y }: { x: number; y: number }) => x >= 0 && x < 720 && y >= 0 && y < 1280;
    expect(game.instances("BackButton").filter(onMainView)).toEqual([]);
    // Where the pill stood, a tap now meets bare floor.
    game.tapAt(360, 1200);
    expect([game.camera(), heard(game), game.scene]).toEqual([MAIN_VIEW, [], wall]);
  });

  it("an item let go over a close-up entrance snaps back and opens the close-up", () => {
    // Value 2 puts the key in the bar, from where it can be dragged. The release must do both
    // things: return the icon to its slot and act on what lies under the finger.
    const game = enter("シーン１－３", { キーアイテム11: 2 });
    game.drag("KeyItem11DoorKey", "Darts");
    expect(game.instances("KeyItem11DoorKey").map(({ x, y }) => [x, y])).toEqual([[579, 164]]);
    expect([game.camera(), heard(game)]).toEqual([closeUpCentre(1), [[CLICK, 120]]]);
  });

  it("an item let go over RightButton snaps back and the wall turns", () => {
    const game = enter("シーン２ー１", { キーアイテム21: 1 });
    game.drag("KeyItem21", "RightButton");
    expect([game.scene, heard(game)]).toEqual(["シーン２ー２", [[CLICK, 120]]]);
  });

  it("an item let go over a lock entrance snaps back and the cipher box follows", () => {
    const game = enter("シーン４－４", { キーアイテム42斧: 2 });
    game.drag("KeyItem42Axe", "CryptoBoxCircle");
    expect(game.scene).toBe("シーン４ー４２");
  });
});

describe("a close-up shows one view only", () => {
  it("the switch of シーン１－４ can be tapped only while its close-up is shown", () => {
    const game = enter("シーン１－４");
    // This tap lands at x = 366, y = 300 of the main view and must leave the switch at 0. Once the
    // camera has moved to the close-up, a tap on the switch sets it to 1.
    game.tapAt(3546 - 3240 + 60, 300);
    expect(game.variable("スイッチ１")).toBe(0);
    game.tap("RemoteController");
    game.tap("SwitchOFF");
    expect(game.variable("スイッチ１")).toBe(1);
  });
});
