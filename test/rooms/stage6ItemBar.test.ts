// Stage 6's item bar at every value, and with every item at once. Slots,
// values and looks are the game's own, written out here.
import { describe, expect, it } from "vitest";
import { describeItemBar } from "./itemBarRows.ts";
import { enter, heard } from "./walls.ts";

describeItemBar(["シーン６－４"], [
  { object: "KeyItem61Battery", variable: "キーアイテム61", held: 2, used: 3, slot: [313, 164] },
  { object: "KeyItem62VaultKey", variable: "キーアイテム62", held: 2, used: 3, slot: [451, 166] },
  { object: "KeyItem63DoorKey", variable: "キーアイテム63", held: 2, slot: [580, 164] },
]);

describe("every item of a bar at once", () => {
  it("all of stage 6's items used or held: one icon each, the vault key's lock revealed, nothing heard", () => {
    const game = enter("シーン６－４", { キーアイテム61: 3, キーアイテム62: 3, キーアイテム63: 2 });
    expect(["KeyItem61Battery", "KeyItem62VaultKey", "KeyItem63DoorKey"].map((o) => game.instances(o).map(({ animation }) => animation))).toEqual([
      [1], [1], [0],
    ]);
    game.wait(200);
    expect(heard(game)).toEqual([]);
  });
});
