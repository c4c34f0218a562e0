// Stage 10's fifteen-cell panel box, entered from the wall "シーン１０－２" and
// back there. A tap switches a cell between dark and lit, and the box keeps
// the pattern the player leaves: it has no check button and opens nothing
// itself: the code panel in Dormel's room shows its cells and reads them.
// The pattern the panel's lever answers, lit cells marked ■, rows from the
// top (the figure 5):
//
//   ■ ■ ■
//   ■ □ □
//   ■ ■ ■
//   □ □ ■
//   ■ ■ ■
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { fullWidth } from "../../project/fullWidth.ts";
import { range } from "../../project/range.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { onRelease } from "../../rules/build.ts";
import { backRule, boxVolumeRules } from "../cipherBox.ts";
import { panelDisplayRules, panelLayout, panelObjects, panelTapRules, type PanelGrid } from "./panelCells.ts";
import { panelLitPicture } from "./panelPictures.ts";
import { backButton } from "../../sceneKit/wallLayout.ts";

export const FIFTEEN_CELL_GRID: PanelGrid = {
  variables: range(1, 15).map((cell) => `暗号パネル１５マス・${fullWidth(cell)}`),
  columns: 3,
  x: 132,
  y: 300,
  pitch: 152,
  darkPicture: "PanelCellOff.png",
  litPicture: panelLitPicture,
};

export const FIFTEEN_CELL_PATTERN = [1, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 1] as const;

export const fifteenCellBox: SceneDefinition = {
  name: "シーン１０－４３（パネル１５）",
  objects: [
    sprite("BGDark", ["Stage10Wall2Dark.png"]),
    sprite("CryptoBox", ["FifteenCellBoxBIG.png"]),
    ...panelObjects(FIFTEEN_CELL_GRID),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBox", 0, 250, { z: 1 }),
    ...panelLayout(FIFTEEN_CELL_GRID),
    backButton(2),
  ],
  rules: [
    onRelease(backRule("シーン１０－２"), ...panelTapRules(FIFTEEN_CELL_GRID)),
    ...panelDisplayRules(FIFTEEN_CELL_GRID),
    ...boxVolumeRules(),
  ],
};
