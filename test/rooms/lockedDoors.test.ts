import { describe, expect, it } from "vitest";
import { pictureSize } from "../../src/project/pictureSize.ts";
import { DOOR_KNOB_RATTLE } from "../../src/sceneKit/sounds.ts";
import { enter, heard } from "./walls.ts";

// The doors of the walls we designed, each locked until its key comes.
const LOCKED_DOORS = [
  ["シーン１－１", "Door1.png"],
  ["シーン２ー２", "CabinDoor2.png"],
  ["シーン３－１", "ドア.png"],
  ["シーン６－１", "LibraryDoor6.png"],
  ["シーン７－１", "KitchenDoor7.png"],
  ["シーン８－１", "LabDoor8.png"],
  ["シーン９－２", "RollUpDoor9.png"],
  ["シーン１０－１", "AtticDoor10.png"],
  ["シーン１０－８酒場", "TavernDoor10.png"],
] as const;

describe("a locked door answers a tap", () => {
  it.each(LOCKED_DOORS)("%s: the knob rattles and a padlock shows over the door, fading away", (wall, picture) => {
    const game = enter(wall);
    game.tap("Door");
    expect([heard(game), game.scene]).toEqual([[[DOOR_KNOB_RATTLE, 120]], wall]);
    const [door] = game.instances("Door");
    const [sign] = game.instances("LockedRattle");
    const [shown, marks] = [pictureSize(picture), pictureSize("LockedRattle.png")];
    const centre = { x: sign!.x + marks.width / 2, y: sign!.y + marks.height / 2 };
    expect(centre).toEqual({ x: door!.x + shown.width / 2, y: door!.y + shown.height / 2 });
    expect(sign!.opacity).toBe(255);
    game.wait(1000);
    expect(game.instances("LockedRattle").map(({ opacity }) => opacity)).toEqual([0]);
  });
});
