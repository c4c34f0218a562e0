/*
 * Checks the order in which the item bar's rules fire in two named rooms, which the finished bar
 * alone would not show. A traced headless game runs one frame, and iconsCreated filters its fired
 * rules down to the KeyItem objects they create.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";

/** The icons the item bar's rules create in one frame, in the order the rules fired. */
function iconsCreated(scene: string, variables: Readonly<Record<string, number>>): string[] {
  const game = startHeadless({ scene, variables, trace: true });
  game.frame();
  return game.game.firedRules.flatMap((rule) => rule.actions.flatMap((action) => (action.kind === "create" && action.object.startsWith("KeyItem") ? [action.object] : [])));
}

describe("the item bar of stage 10's named rooms", () => {
  const everyItemHeld = {
    "キーアイテム１０３ノコギリ": 2,
    "キーアイテム１０１工具箱の鍵": 2,
    "キーアイテム１０２赤箱の鍵": 1,
    "キーアイテム１０４ダイアモンド": 1,
    "キーアイテム１０５ドアの鍵": 2,
  };

  it.each(["シーン１０－５", "シーン１０－６"])("in %s runs item by item: toolbox key, red-box key, saw, diamond, door key", (scene) => {
    // The saw shows as KeyItem103DoorKey here, so the third name is no slip.
    expect(iconsCreated(scene, everyItemHeld)).toEqual(["KeyItem101Cutter", "KeyItem102TreasureKey", "KeyItem103DoorKey", "KeyItem104", "KeyItem105"]);
  });
});
