import { describe, expect, it } from "vitest";
import { pictureSize } from "../../src/project/pictureSize.ts";
import { CLICK, DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, enter, heard, MAIN_VIEW } from "./walls.ts";

// The doors of the walls we designed, each locked until its key comes, and
// the other locked things of those walls a player would try to open.
const LOCKED = [
  ["シーン１－１", "Door", "Door1.png", {}],
  ["シーン２ー２", "Door", "CabinDoor2.png", {}],
  ["シーン３－１", "Door", "ドア.png", {}],
  ["シーン６－１", "Door", "LibraryDoor6.png", {}],
  ["シーン７－１", "Door", "KitchenDoor7.png", {}],
  ["シーン８－１", "Door", "LabDoor8.png", {}],
  ["シーン９－２", "Door", "RollUpDoor9.png", {}],
  ["シーン１０－１", "Door", "AtticDoor10.png", {}],
  ["シーン１０－８酒場", "Door", "TavernDoor10.png", {}],
  // The blue key held, the red key lying in the sink: each lock waits for its own key.
  ["シーン７－１", "Fridge", "Fridge7.png", { キーアイテム72: 2 }],
  ["シーン７－２", "Cupboard", "Cupboard7.png", {}],
  ["シーン８－４", "Locker", "Locker8Closed.png", { キーアイテム81: 1 }],
  ["シーン９－３", "Window", "OrchardWindow9.png", { キーアイテム91: 1 }],
  ["シーン１０－２", "Parcel", "Parcel10.png", { キーアイテム101: 1 }],
  ["シーン１０ー７工事現場", "Toolbox", "Toolbox10.png", { キーアイテム１０１工具箱の鍵: 2 }],
  ["シーン１０－８酒場", "Crate", "Crate10.png", { キーアイテム１０３ノコギリ: 2 }],
] as const;

describe("a locked door or a locked thing answers a tap", () => {
  it.each(LOCKED)("%s, %s: it rattles and a padlock shows over it, fading away", (wall, thing, picture, variables) => {
    const game = enter(wall, variables);
    game.tap(thing);
    expect([heard(game), game.scene, game.camera()]).toEqual([[[DOOR_KNOB_RATTLE, 120]], wall, MAIN_VIEW]);
    const [shown] = game.instances(thing);
    const [sign] = game.instances("LockedRattle");
    const [size, marks] = [pictureSize(picture), pictureSize("LockedRattle.png")];
    const centre = { x: sign!.x + marks.width / 2, y: sign!.y + marks.height / 2 };
    expect(centre).toEqual({ x: shown!.x + size.width / 2, y: shown!.y + size.height / 2 });
    expect(sign!.opacity).toBe(255);
    game.wait(1000);
    expect(game.instances("LockedRattle").map(({ opacity }) => opacity)).toEqual([0]);
  });
});

// Each thing's key dropped on it with the finger over it: the key's sound,
// and not a rattle, since the drop comes first and the thing is open.
const OPENED_BY = [
  ["シーン７－１", "Fridge", "KeyItem72BlueKey", { キーアイテム72: 2 }],
  ["シーン７－２", "Cupboard", "KeyItem71RedKey", { キーアイテム71: 1 }],
  ["シーン８－４", "Locker", "KeyItem81LockerKey", { キーアイテム81: 1 }],
  ["シーン９－３", "Window", "KeyItem91", { キーアイテム91: 1 }],
] as const;

describe("a locked thing opened by its key rattles no more", () => {
  it.each(OPENED_BY)("%s: %s opened with %s, with the key's sound alone", (wall, thing, key, variables) => {
    const game = enter(wall, variables);
    game.drag(key, thing);
    expect([heard(game), game.instances("LockedRattle")]).toEqual([[[KEY_ITEM_APPEARS, 60]], []]);
  });
});

// The things that open to a close-up: once their item is used, a tap clicks and shows it.
const OPENED_CLOSE_UPS = [
  ["シーン１０－２", "Parcel", { キーアイテム101: 2 }],
  ["シーン１０ー７工事現場", "Toolbox", { キーアイテム１０１工具箱の鍵: 3 }],
  ["シーン１０－８酒場", "Crate", { キーアイテム１０３ノコギリ: 3 }],
] as const;

describe("a locked thing with a close-up, once opened", () => {
  it.each(OPENED_CLOSE_UPS)("%s: the %s clicks and opens its close-up, with no rattle", (wall, thing, variables) => {
    const game = enter(wall, variables);
    game.tap(thing);
    expect([heard(game), game.camera(), game.instances("LockedRattle")]).toEqual([[[CLICK, 120]], closeUpCentre(1), []]);
  });
});
