// シーン８－３, the wall with the clock lock: its ring, and its lock taking
// the release of a dragged icon as a tap.
import { describe, expect, it } from "vitest";
import { CLICK } from "../../src/sceneKit/sounds.ts";
import { describeRingsAndVolume, enter, heard } from "./walls.ts";

describeRingsAndVolume([["シーン８－３", "シーン８－４", "シーン８－２", "Menu Scene８"]]);

describe("シーン８－３: the clock lock", () => {
  it("an icon let go over a lock: the lock takes the release as a tap", () => {
    const game = enter("シーン８－３", { キーアイテム82: 2 });
    game.drag("KeyItem82Doorkey", "CryptoBox");
    expect([game.scene, heard(game)]).toEqual(["シーン８－３２（時計）", [[CLICK, 120]]]);
  });
});
