/*
 * Checks the kitchen walls of stage 7: the red key found in the sink opens the cupboard, and the
 * blue key opens the fridge. The two keys use different numbers, red held at 1 and used at 2, blue
 * held at 2 and used at 3, so presets cannot be copied from one to the other. Each successful drop
 * is checked for its sound, the key's new value and the swap from shut to open object. Wrong keys
 * and plain taps must rattle and leave the contents hidden.
 */
import { describe, expect, it } from "vitest";
import { CLICK, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, enter, heard, MAIN_VIEW, RATTLE_SOUND } from "./walls.ts";

type Game = ReturnType<typeof enter>;
const places = (game: Game, object: string) => game.instances(object).map(({ x, y }) => [x, y]);
/**
 * Adds the look and the draggable flag to the position, which is what separates a held icon from a
 * used one.
 */
const icon = (game: Game, object: string) =>
  game.instances(object).map(({ x, y, animation, draggable }) => [x, y, animation, draggable]);

describe("シーン７－３: the red key in the sink", () => {
  it("the sink's close-up shows the key in the drain basket; a tap takes it into slot 3 and it is gone", () => {
    const game = enter("シーン７－３");
    game.tap("Sink");
    expect([game.camera(), places(game, "RedKey")]).toEqual([closeUpCentre(1), [[1100, 630]]]);
    game.tap("RedKey");
    // The CLICK belongs to opening the sink and PICK_UP to taking the key, so the second tap must
    // not click again.
    expect(heard(game)).toEqual([[CLICK, 120], [PICK_UP, 100]]);
    expect(game.variable("キーアイテム71")).toBe(1);
    expect([places(game, "RedKey"), icon(game, "KeyItem71RedKey")]).toEqual([[], [[317, 166, 0, true]]]);
  });

  // The basket depends on the key's value and not on whether it is still in hand: a used key must
  // not reappear for a second pick-up.
  it.each([
    ["held", 1],
    ["used on the cupboard", 2],
  ])("with the red key %s the basket is empty", (_, state) => {
    const game = enter("シーン７－３", { キーアイテム71: state });
    game.tap("Sink");
    expect(places(game, "RedKey")).toEqual([]);
  });
});

describe("シーン７－２: the cupboard over the stove", () => {
  it("the red key on the cupboard is used: the item sound alone (no rattle), its used look, and the cupboard open on the recipe", () => {
    const game = enter("シーン７－２", { キーアイテム71: 1 });
    // The recipe must be absent before the drop; otherwise finding it afterwards would prove
    // nothing.
    expect(places(game, "Recipe")).toEqual([]);
    game.drag("KeyItem71RedKey", "Cupboard");
    expect(heard(game)).toEqual([[KEY_ITEM_APPEARS, 60]]);
    expect(game.variable("キーアイテム71")).toBe(2);
    // A Set compares arrays by identity, so two equal icons would stay two entries. Turned into
    // strings such as "317,166,1,false", stacked icons in the same state merge into one.
    expect(new Set(icon(game, "KeyItem71RedKey").map(String))).toEqual(new Set(["317,166,1,false"]));
    expect([places(game, "Cupboard"), places(game, "CupboardOPEN"), places(game, "Recipe")]).toEqual([[], [[200, 300]], [[300, 360]]]);
  });

  it("entered with the red key used, the cupboard stands open from the first frame, silently, and the recipe opens its close-up", () => {
    const game = enter("シーン７－２", { キーアイテム71: 2 });
    expect([places(game, "Cupboard"), places(game, "Recipe"), game.sounds]).toEqual([[], [[300, 360]], []]);
    game.tap("Recipe");
    expect([game.camera(), game.instances("RecipeBIG").length]).toEqual([closeUpCentre(1), 1]);
    game.tap("BackButton");
    expect(game.camera()).toEqual(MAIN_VIEW);
  });

  it("shut, the cupboard rattles its lock, and the blue key dropped on it goes back to its slot", () => {
    const game = enter("シーン７－２", { キーアイテム72: 2 });
    game.tap("Cupboard");
    game.drag("KeyItem72BlueKey", "Cupboard");
    // The tap gives the first rattle and the refused blue key the second. The key is back at (450,
    // 165) and still held at 2.
    expect(game.sounds).toEqual([RATTLE_SOUND, RATTLE_SOUND]);
    expect([places(game, "KeyItem72BlueKey"), game.variable("キーアイテム72"), places(game, "Recipe")]).toEqual([[[450, 165]], 2, []]);
  });
});

describe("シーン７－１: the fridge and the back door", () => {
  it("the blue key on the fridge opens it on the milk bottle, whose close-up shows the label", () => {
    const game = enter("シーン７－１", { キーアイテム72: 2 });
    game.drag("KeyItem72BlueKey", "Fridge");
    expect(heard(game)).toEqual([[KEY_ITEM_APPEARS, 60]]);
    expect(game.variable("キーアイテム72")).toBe(3);
    // The shut fridge is gone, the open one stands at (40, 400) and the milk appears with it, all
    // read without a further frame.
    expect([places(game, "Fridge"), places(game, "FridgeOPEN"), places(game, "Milk")]).toEqual([[], [[40, 400]], [[70, 596]]]);
    game.tap("Milk");
    expect([game.camera(), game.instances("MilkBIG").length]).toEqual([closeUpCentre(1), 1]);
  });

  it("the red key on the fridge only goes back to its slot; the shut fridge and the locked door rattle", () => {
    const game = enter("シーン７－１", { キーアイテム71: 1 });
    game.drag("KeyItem71RedKey", "Fridge");
    game.tap("Fridge");
    game.tap("Door");
    // Three rattles for three actions: the refused red key, the tap on the fridge and the tap on
    // the door.
    expect(game.sounds).toEqual([RATTLE_SOUND, RATTLE_SOUND, RATTLE_SOUND]);
    // Waits long enough for a delayed scene change to show, had the locked door wrongly started
    // one.
    game.wait(4000);
    expect([game.scene, game.camera(), game.variable("キーアイテム71"), places(game, "Milk")]).toEqual(["シーン７－１", MAIN_VIEW, 1, []]);
  });
});

