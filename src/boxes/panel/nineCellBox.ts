// Stage 8's nine-cell panel box, entered from the wall "シーン８－１" and back
// there. A tap switches a cell between dark and lit; the check button opens
// the box on one pattern only, lit cells marked ■, rows from the top:
//
//   ■ ■ □
//   □ ■ □
//   □ ■ ■
//
// The right check lays stage 8's door key in the box and takes the check
// button away; picked up, the key goes to the item bar of stage 8's walls.
// From then on every entry deletes the check button at once, so the box is
// never solved twice and the key never comes back. The key lies above the
// grid and the check button below it: no release reaches both.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { fullWidth } from "../../project/fullWidth.ts";
import { range } from "../../project/range.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, group, onRelease, playSound, remove, rule, setVariable, setZOrder, tap, triggerOnce, variableIs } from "../../rules/build.ts";
import { PICK_UP } from "../../sceneKit/sounds.ts";
import { backRule, boxVolumeRules, checkRule } from "../cipherBox.ts";
import { panelDials, panelDisplayRules, panelLayout, panelObjects, panelTapRules, type PanelGrid } from "./panelCells.ts";
import { panelLitPicture } from "./panelPictures.ts";
import { backButton } from "../../sceneKit/wallLayout.ts";

export const NINE_CELL_GRID: PanelGrid = {
  variables: range(1, 9).map((cell) => `暗号パネル${fullWidth(cell)}`),
  columns: 3,
  x: 120,
  y: 420,
  pitch: 165,
  darkPicture: "PanelCellOff.png",
  litPicture: panelLitPicture,
};

export const NINE_CELL_PATTERN = [1, 1, 0, 0, 1, 0, 0, 1, 1] as const;

export const DOOR_KEY_STATE = "キーアイテム82";
const CHECK_BUTTON = "HitBoxButtonMark";

export const nineCellBox: SceneDefinition = {
  name: "シーン８－１２（パネル９）",
  objects: [
    sprite("BGDark", ["Stage8Wall1Dark.png"]),
    sprite("CryptoBox", ["NineCellBoxBIG.png"]),
    sprite(CHECK_BUTTON, ["PanelCheckButton.png"]),
    sprite("DoorKey", ["ドアの鍵.png"]),
    ...panelObjects(NINE_CELL_GRID),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBox", 0, 200, { z: 1 }),
    ...panelLayout(NINE_CELL_GRID),
    at(CHECK_BUTTON, 240, 940, { z: 2 }),
    backButton(2),
  ],
  rules: [
    onRelease(
      backRule("シーン８－１"),
      tap("DoorKey", playSound(PICK_UP, 100), setVariable(DOOR_KEY_STATE, 2)),
      checkRule(CHECK_BUTTON, panelDials(NINE_CELL_GRID), NINE_CELL_PATTERN, DOOR_KEY_STATE),
      ...panelTapRules(NINE_CELL_GRID),
    ),
    ...panelDisplayRules(NINE_CELL_GRID),
    group(
      rule(
        [variableIs(DOOR_KEY_STATE, 1), triggerOnce()],
        [create("DoorKey", 228, 224), setZOrder("DoorKey", 100), remove(CHECK_BUTTON)],
      ),
      rule([variableIs(DOOR_KEY_STATE, 2), triggerOnce()], [remove("DoorKey"), remove(CHECK_BUTTON)]),
    ),
    ...boxVolumeRules(),
  ],
};
