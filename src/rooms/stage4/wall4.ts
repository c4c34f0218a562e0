// Stage 4, wall 4: the red and the blue symbol panel, each cycling ○ → × → △
// → ○ at a tap, and the lock of the circle box. The panels are set here
// alone; wall 1's closet opens while they stand at red × and blue △. The
// two close-ups show a poster and a notice on this wall.
//
// Each panel face is its panel's only tap target, and a tap sets the value
// after the face's own: the face of the new value is created only after the
// release group, so one release moves a panel one step, never two. The
// layout holds no face; the display rules create every one.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, playSound, remove, rule, setVariable, tap, triggerOnce, variableIs } from "../../rules/build.ts";
import type { Rule } from "../../rules/model.ts";
import { CLICK, DIAL_SWITCH } from "../../sceneKit/sounds.ts";
import { STAGE_4_ITEMS } from "../../sceneKit/itemTables.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";

interface SymbolPanel {
  readonly variable: string;
  readonly x: number;
  readonly y: number;
  /** Faces of ○ (0), × (1) and △ (2). */
  readonly faces: readonly [string, string, string];
}

const RED: SymbolPanel = {
  variable: "○×△パネル赤",
  x: 38,
  y: 480,
  faces: ["RedPanelCircle", "RedPanelCross", "RedPanelTriangle"],
};
const BLUE: SymbolPanel = {
  variable: "○×△パネル青",
  x: 554,
  y: 480,
  faces: ["BluePaneCircle", "BluePaneCross", "BluePaneTriangle"],
};

/** A tap on ○ clicks; a tap on × or △ sounds like a dial turning. */
function panelTaps(panel: SymbolPanel): readonly Rule[] {
  const [circle, cross, triangle] = panel.faces;
  return [
    tap(circle, playSound(CLICK, 120), setVariable(panel.variable, 1)),
    tap(cross, playSound(DIAL_SWITCH, 100), setVariable(panel.variable, 2)),
    tap(triangle, playSound(DIAL_SWITCH, 100), setVariable(panel.variable, 0)),
  ];
}

/** The face of each value at the panel; away with the face of the value before it in the cycle. */
function panelFaces(panel: SymbolPanel): readonly Rule[] {
  const [circle, cross, triangle] = panel.faces;
  const face = (value: number, shown: string, replaced: string): Rule =>
    rule([variableIs(panel.variable, value), triggerOnce()], [create(shown, panel.x, panel.y), remove(replaced)]);
  return [face(0, circle, triangle), face(1, cross, circle), face(2, triangle, cross)];
}

export const stage4Wall4: SceneDefinition = {
  name: "シーン４－４",
  objects: [
    sprite("BG", ["Stage4Wall4.png"]),
    sprite("BGDark", ["シーン４Dark2.png"]),
    sprite("BGDark2", ["シーン４Dark3.png"]),
    sprite("CryptoBoxCircle", ["暗号箱～シーン４～2.png"]),
    sprite("RedPanelCircle", ["〇赤.png"]),
    sprite("RedPanelCross", ["×赤.png"]),
    sprite("RedPanelTriangle", ["△赤.png"]),
    sprite("BluePaneCircle", ["○青.png"]),
    sprite("BluePaneCross", ["×青.png"]),
    sprite("BluePaneTriangle", ["△青.png"]),
    sprite("SymbolPoster", ["SymbolPoster.png"]),
    sprite("SymbolPosterBIG", ["SymbolPosterBIG.png"]),
    sprite("Notice", ["張り紙.png"]),
    sprite("NoticeBIG", ["張り紙拡大.png"]),
  ],
  layout: [
    ...mainView(),
    at("SymbolPoster", 250, 400, { z: 2 }),
    at("Notice", 480, 680, { z: 2 }),
    at("CryptoBoxCircle", 60, 700, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "SymbolPosterBIG", 60, 240),
    ...closeUpView("BGDark2", 2),
    inView(closeUpOrigin(2), "NoticeBIG", 110, 300),
  ],
  rules: wallSheet({
    items: STAGE_4_ITEMS,
    ring: wallRing(4, 4, HYPHEN),
    taps: [
      closeUp("SymbolPoster", "BGDark"),
      closeUp("Notice", "BGDark2"),
      lockEntrance("CryptoBoxCircle", "シーン４ー４２"),
      ...panelTaps(RED),
      ...panelTaps(BLUE),
    ],
    display: [...panelFaces(RED), ...panelFaces(BLUE)],
  }),
};
