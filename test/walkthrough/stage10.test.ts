import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { endsCleared, intoStage, spell } from "./walk.ts";

const CELLS = Array.from({ length: 15 }, (_, i) => `暗号パネル１５マス・${fullWidth(i + 1)}`);
/** The paper behind the pot: a 5 in three by five squares, rows from the top. */
const FIVE = [1, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 1];

/** Sets the fifteen cells to `lit`: a dark cell is lit by its hit area, a lit one darkened by its lit picture. */
function setCells(game: HeadlessGame, lit: readonly number[]): void {
  lit.forEach((wanted, index) => {
    if (game.variable(CELLS[index] ?? "") === wanted) return;
    game.tap(wanted === 1 ? `HitBoxPanel${index + 1}` : `RedPanel${index + 1}`);
    game.frame();
  });
}

describe("stage 10 from the title to the medal on the stage select", () => {
  it("attic: cutter, parcel, treasure box, KEYS, attic door; below: toolbox, saw, crate, red chest, pot, panel, lever, diamond, door", () => {
    const { game, go } = intoStage(10, "シーン１０－１");

    // The attic: the cutter on the trunk cuts the parcel's cord on wall 2.
    game.tap("Cutter");
    expect(game.variable("キーアイテム101")).toBe(1);
    go("RightButton", "シーン１０－２");
    // A drop with the finger on the thing opens its close-up at once.
    game.drag("KeyItem101Cutter", "Parcel");
    game.tap("TreasureKeyInParcel");
    expect([game.variable("キーアイテム101"), game.variable("キーアイテム102")]).toEqual([2, 1]);
    game.tap("BackButton");

    // The treasure box on wall 3: its key tags read K, E, Y, S.
    go("RightButton", "シーン１０－３");
    game.drag("KeyItem102TreasureKey", "TreasureBox");
    game.tap("BackButton");
    go("RightButton", "シーン１０－４");
    go("LetterBoxEntrance", "シーン１０ー４２（英４桁）");
    spell(game, "KEYS");
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム103")).toBe(2);
    go("BackButton", "シーン１０－４");

    // The attic door opens on the stairs down to Dormel's room.
    go("RightButton", "シーン１０－１");
    game.drag("KeyItem103DoorKey", "Door");
    go("DoorOpen", "シーン１０－４Dormel");

    // Below: the toolbox key on the hook opens the toolbox at the site; its saw opens the tavern's crate.
    game.tap("ToolboxKeyOnHook");
    expect(game.variable("キーアイテム１０１工具箱の鍵")).toBe(2);
    go("RightButton", "シーン１０－５和室");
    go("RightButton", "シーン１０－６事務所");
    go("HitBoxToTheConstructionSite", "シーン１０ー７工事現場");
    game.drag("KeyItem101Cutter", "Toolbox");
    game.tap("SawInToolbox");
    expect([game.variable("キーアイテム１０１工具箱の鍵"), game.variable("キーアイテム１０３ノコギリ")]).toEqual([3, 2]);
    game.tap("BackButton");
    go("LeftButton", "シーン１０－６事務所");
    go("RightButton", "シーン１０－８酒場");
    game.drag("KeyItem103DoorKey", "Crate");
    game.tap("RedBoxKeyInCrate");
    expect([game.variable("キーアイテム１０３ノコギリ"), game.variable("キーアイテム１０２赤箱の鍵")]).toEqual([3, 1]);
    game.tap("BackButton");

    // The red chest holds the diamond; the pot slides aside from the paper with the 5.
    go("RightButton", "シーン１０－４Dormel");
    go("RightButton", "シーン１０－５和室");
    game.drag("KeyItem102TreasureKey", "TreasureBoxRED");
    game.tap("Diamond");
    expect(game.variable("キーアイテム１０４ダイアモンド")).toBe(1);
    game.tap("BackButton");
    game.tap("Pot");
    expect(game.variable("１０壺の移動")).toBe(1);

    // Up the ladder to light the attic's panel box as the 5, down again to pull the lever.
    go("LeftButton", "シーン１０－４Dormel");
    go("Ladder", "シーン１０－１");
    go("RightButton", "シーン１０－２");
    go("PanelBoxEntrance", "シーン１０－４３（パネル１５）");
    setCells(game, FIVE);
    go("BackButton", "シーン１０－２");
    go("LeftButton", "シーン１０－１");
    go("DoorOpen", "シーン１０－４Dormel");
    expect(game.instances("PanelLamp")).toHaveLength(11);
    game.tap("PanelLever");
    expect(game.variable("１０暗号パネル")).toBe(1);

    // The open drawer shows the diamond going into the panel's socket.
    go("RightButton", "シーン１０－５和室");
    expect(game.instances("DrawerOPEN")).toHaveLength(1);
    go("LeftButton", "シーン１０－４Dormel");
    game.drag("KeyItem104", "CodePanel");
    expect([game.variable("キーアイテム１０４ダイアモンド"), game.variable("１０暗号パネル")]).toEqual([2, 2]);
    game.tap("DoorKeyInTray");
    expect(game.variable("キーアイテム１０５ドアの鍵")).toBe(2);

    // The door key on the tavern's front door.
    go("LeftButton", "シーン１０－８酒場");
    game.drag("KeyItem105", "Door");
    game.wait(3600);
    endsCleared(game, 10, "Ending Scene 10");
  });
});
