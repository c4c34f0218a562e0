// An item used while its wall is shown keeps exactly one icon in its slot:
// the held icon, snapped back by the release that used it, takes the used
// look; the used-value rule, which builds the icon when a wall is entered
// with the item already used, adds no second one.
import { describe, expect, it } from "vitest";
import { enter } from "./walls.ts";

// wall, item object, state variable, held value, drop target, slot.
const USES = [
  ["シーン４－２", "KeyItem41TreasureKey", "キーアイテム41青い鍵", 1, "TreasureChest", [317, 166]],
  ["シーン４－３", "KeyItem42Axe", "キーアイテム42斧", 2, "WoodenPrison", [445, 164]],
  ["シーン６－４", "KeyItem62VaultKey", "キーアイテム62", 2, "Vault", [451, 166]],
  ["シーン１０－３", "KeyItem102TreasureKey", "キーアイテム102", 1, "TreasureBox", [448, 165]],
  ["シーン１０－５和室", "KeyItem102TreasureKey", "キーアイテム１０２赤箱の鍵", 1, "TreasureBoxRED", [318, 163]],
] as const;

describe.each(USES)("%s: %s used on the wall", (wall, item, variable, held, target, slot) => {
  it("leaves one icon, in its slot, in its used look, no longer draggable, from the frame of the drop on", () => {
    const game = enter(wall, { [variable]: held });
    game.drag(item, target);
    const icons = () => game.instances(item).map(({ x, y, animation, draggable }) => [x, y, animation, draggable]);
    expect(icons()).toEqual([[...slot, 1, false]]);
    game.wait(500);
    expect(icons()).toEqual([[...slot, 1, false]]);
  });

  it("and the next visit builds that one icon again", () => {
    const game = enter(wall, { [variable]: held });
    game.drag(item, target);
    // the treasure boxes open their close-up on the same release: back out of it first
    if (game.camera().x !== 360) game.tap("BackButton");
    game.tap("RightButton");
    game.tap("LeftButton");
    game.frame();
    expect([game.scene, game.instances(item).map(({ animation }) => animation)]).toEqual([wall, [1]]);
  });
});
