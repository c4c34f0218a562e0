// An item used while its wall is shown shows as one icon in its slot: the
// held icon, snapped back by the release that used it, takes the used look,
// and so does the icon the used-value rule lays on it, the one a wall
// entered with the item already used builds.
import { describe, expect, it } from "vitest";
import { iconsSeen } from "../support/play.ts";
import { enter } from "./walls.ts";

/** The treasure boxes open their close-up on the release that uses their key. */
function backToTheMainView(game: ReturnType<typeof enter>): void {
  if (game.camera().x !== 360) game.tap("BackButton");
}

// wall, item object, state variable, held value, drop target, slot.
const USES = [
  ["シーン４－２", "KeyItem41TreasureKey", "キーアイテム41青い鍵", 1, "TreasureChest", [317, 166]],
  ["シーン４－３", "KeyItem42Axe", "キーアイテム42斧", 2, "WoodenPrison", [445, 164]],
  ["シーン６－４", "KeyItem62VaultKey", "キーアイテム62", 2, "Vault", [451, 166]],
  ["シーン１０－５和室", "KeyItem102TreasureKey", "キーアイテム１０２赤箱の鍵", 1, "TreasureBoxRED", [318, 163]],
] as const;

describe.each(USES)("%s: %s used on the wall", (wall, item, variable, held, target, slot) => {
  it("shows one icon, in its slot, in its used look, no longer draggable, from the frame of the drop on", () => {
    const game = enter(wall, { [variable]: held });
    game.drag(item, target);
    expect(iconsSeen(game, item)).toEqual([[...slot, 1, false]]);
    game.wait(500);
    expect(iconsSeen(game, item)).toEqual([[...slot, 1, false]]);
    // Laid on one another, neither follows a finger.
    backToTheMainView(game);
    game.drag(item, { x: 360, y: 640 });
    expect(iconsSeen(game, item)).toEqual([[...slot, 1, false]]);
  });

  it("and the next visit builds that one icon again", () => {
    const game = enter(wall, { [variable]: held });
    game.drag(item, target);
    backToTheMainView(game);
    game.tap("RightButton");
    game.tap("LeftButton");
    game.frame();
    expect([game.scene, game.instances(item).map(({ animation }) => animation)]).toEqual([wall, [1]]);
  });
});

describe("シーン１０－３: the treasure key used in its box", () => {
  // The used-value rule builds the icon where the bar first shows it, two
  // pixels above the slot the release snapped the held one back to.
  it("darkens the held icon in its slot and lays the used one two pixels above it", () => {
    const game = enter("シーン１０－３", { キーアイテム102: 1 });
    game.drag("KeyItem102TreasureKey", "TreasureBox");
    expect(iconsSeen(game, "KeyItem102TreasureKey")).toEqual([[448, 165, 1, false], [448, 163, 1, false]]);
  });
});
