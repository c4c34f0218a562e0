/*
 * Plays two of stage 9's walls, the one with the tyres and the door and the one with the window
 * and the crow. Tests enter a wall with chosen item states, tap or drag, and then compare sounds,
 * variables, instance counts and bar icons. The items form a chain: the coin opens the window, the
 * apple put to the crow there frees the car key. Later links are therefore tested by entering with
 * the earlier states already set.
 */
import { describe, expect, it } from "vitest";
import { CLICK, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { iconsSeen } from "../support/play.ts";
import { CLICK_SOUND, closeUpCentre, enter, heard, MAIN_VIEW, RATTLE_SOUND } from "./walls.ts";

/**
 * The state numbers differ from item to item: the coin is held at 1 and used at 2, the apple is
 * held at 2 and used at 3, with 1 meaning back in its box, and the car key is held at 2. A
 * variable not passed to enter starts at 0.
 */
const COIN = "キーアイテム91";
const APPLE = "キーアイテム92";
const CAR_KEY = "キーアイテム93";

const count = (game: ReturnType<typeof enter>, object: string) => game.instances(object).length;
/**
 * Gives one row per icon: x, y, animation, draggable. A held icon reads 0 and true at the end, a
 * used one 1 and false.
 */
const slot = iconsSeen;

describe("シーン９－２: the tyres and the roll-up door", () => {
  it("the tyres open their close-up, where the coin is picked up: the pick-up sound, the coin gone, its icon in slot 3", () => {
    const game = enter("シーン９－２");
    game.tap("Tyres");
    // Close-up view 1 is centred at x = 810 * 1 + 360 = 1170, so this also checks that the camera
    // moved.
    expect([game.camera(), count(game, "TyreBIG"), count(game, "Coin")]).toEqual([closeUpCentre(1), 1, 1]);
    game.tap("Coin");
    expect(heard(game)).toEqual([[CLICK, 120], [PICK_UP, 100]]);
    expect([game.variable(COIN), count(game, "Coin"), slot(game, "KeyItem91")]).toEqual([1, 0, [[308, 189, 0, true]]]);
  });

  it.each([
    ["held", 1],
    ["used on the window", 2],
  ])("with the coin %s the top tyre is empty, and the stack shows no glint", (_, state) => {
    const game = enter("シーン９－２", { [COIN]: state });
    expect([count(game, "Coin"), game.instances("Tyres").map(({ animation }) => animation)]).toEqual([0, [1]]);
  });

  it("while the coin lies in the top tyre the stack glints; taken, the glint goes with it", () => {
    const game = enter("シーン９－２");
    expect(game.instances("Tyres").map(({ animation }) => animation)).toEqual([0]);
    game.tap("Tyres");
    game.tap("Coin");
    expect(game.instances("Tyres").map(({ animation }) => animation)).toEqual([1]);
  });

  it("without the car key the door rattles; the coin on it snaps back", () => {
    const game = enter("シーン９－２", { [COIN]: 1 });
    game.tap("Door");
    game.drag("KeyItem91", "Door");
    expect(game.sounds).toEqual([RATTLE_SOUND, RATTLE_SOUND]);
    // Stage 4's door fades for 3500 ms before it switches scene, so a wait of 4000 ms would also
    // catch a clear that the coin had started and that took as long.
    game.wait(4000);
    expect([game.scene, game.camera(), game.variable(COIN), slot(game, "KeyItem91")]).toEqual(["シーン９－２", MAIN_VIEW, 1, [[308, 189, 0, true]]]);
  });
});

describe("シーン９－３: the window, the crow and the apple crates", () => {
  it("the apple crates open their close-up", () => {
    const game = enter("シーン９－３");
    game.tap("AppleCrates");
    expect([game.camera(), count(game, "AppleCratesBIG")]).toEqual([closeUpCentre(1), 1]);
  });

  it("the coin dropped on the shut window turns its latch: the item sound alone, the coin used, the window open on the crow", () => {
    const game = enter("シーン９－３", { [COIN]: 1 });
    expect([count(game, "Window"), count(game, "WindowOPEN"), count(game, "Crow")]).toEqual([1, 0, 0]);
    game.drag("KeyItem91", "Window");
    // An exact list: a click from the window itself, next to the item sound, would fail here.
    expect(heard(game)).toEqual([[KEY_ITEM_APPEARS, 60]]);
    expect([game.variable(COIN), slot(game, "KeyItem91")]).toEqual([2, [[308, 189, 1, false]]]);
    expect([count(game, "Window"), count(game, "WindowOPEN"), count(game, "Crow")]).toEqual([0, 1, 1]);
  });

  it("the apple dropped on the shut window only snaps back: the crow is out of reach behind the glass", () => {
    const game = enter("シーン９－３", { [APPLE]: 2 });
    game.drag("KeyItem92Apple", "Window");
    expect([game.variable(APPLE), slot(game, "KeyItem92Apple"), count(game, "CarKey")]).toEqual([2, [[457, 170, 0, true]], 0]);
  });

  it("the apple dropped on the crow at the open window is used: the crow is gone, the car key lies on the sill and is picked up", () => {
    const game = enter("シーン９－３", { [COIN]: 2, [APPLE]: 2 });
    game.drag("KeyItem92Apple", "Crow");
    // The second sound is the click that a plain tap on the crow gives, since the drop is a
    // release over the crow as well. The shut window adds no such click.
    expect(heard(game)).toEqual([[KEY_ITEM_APPEARS, 60], [CLICK, 120]]);
    expect([game.variable(APPLE), count(game, "Crow"), count(game, "CarKey")]).toEqual([3, 0, 1]);
    game.tap("CarKey");
    // Skips the two sounds of the drop, so the list holds the pick-up alone.
    expect(heard(game, 2)).toEqual([[PICK_UP, 100]]);
    expect([game.variable(CAR_KEY), count(game, "CarKey"), slot(game, "KeyItem93CarKey")]).toEqual([2, 0, [[583, 164, 0, true]]]);
  });

  // The rows fix how the three variables combine. The window is open once the coin is at 2. The
  // key lies there with the apple at 3 and the key not yet taken. The crow needs an open window,
  // an apple not at 3 and a key not at 2, so an apple put back to 1 brings the crow back before
  // the key is taken but not after.
  it.each([
    ["the window shut", {}, { Window: 1, WindowOPEN: 0, Crow: 0, CarKey: 0 }],
    ["the window open, the apple not yet given", { [COIN]: 2, [APPLE]: 2 }, { Window: 0, WindowOPEN: 1, Crow: 1, CarKey: 0 }],
    ["the crow fed, its key not taken", { [COIN]: 2, [APPLE]: 3 }, { Window: 0, WindowOPEN: 1, Crow: 0, CarKey: 1 }],
    ["the crow fed and the key taken", { [COIN]: 2, [APPLE]: 3, [CAR_KEY]: 2 }, { Window: 0, WindowOPEN: 1, Crow: 0, CarKey: 0 }],
    ["the apple put back into its box before the key was taken", { [COIN]: 2, [APPLE]: 1 }, { Window: 0, WindowOPEN: 1, Crow: 1, CarKey: 0 }],
    ["the apple put back into its box after the key was taken", { [COIN]: 2, [APPLE]: 1, [CAR_KEY]: 2 }, { Window: 0, WindowOPEN: 1, Crow: 0, CarKey: 0 }],
  ])("entered with %s, silently", (_, variables, shown) => {
    const game = enter("シーン９－３", variables);
    // Counts just the objects named in the row, so the expected record sets what is checked.
    expect(Object.fromEntries(Object.keys(shown).map((object) => [object, count(game, object)]))).toEqual(shown);
    expect(game.sounds).toEqual([]);
  });

  it("the crow only clicks at a tap", () => {
    const game = enter("シーン９－３", { [COIN]: 2 });
    game.tap("Crow");
    expect([game.sounds, count(game, "Crow"), game.variable(CAR_KEY)]).toEqual([[CLICK_SOUND], 1, 0]);
  });

  it("the car key dropped on the open window only goes back to its slot", () => {
    const game = enter("シーン９－３", { [COIN]: 2, [APPLE]: 3, [CAR_KEY]: 2 });
    game.drag("KeyItem93CarKey", "WindowOPEN");
    expect([slot(game, "KeyItem93CarKey"), game.sounds]).toEqual([[[583, 164, 0, true]], []]);
  });
});
