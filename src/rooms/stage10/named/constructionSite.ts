// "シーン１０ー７工事現場", the construction site behind the office's doorway, in
// stage 10's rooms below the attic: the locked toolbox on the boards, which
// the toolbox key opens; from then on a tap on it shows it open in its
// close-up, where the saw lies until it is picked up. Both arrows lead back
// into the office.
import { at, type SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { sprite } from "../../../project/objectDefinitions.ts";
import { remove, setAnimation } from "../../../rules/build.ts";
import { pickUp, useOn } from "../../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../../sceneKit/wallLayout.ts";
import { stageMenuName } from "../../../sceneKit/wallRing.ts";
import { gatedCloseUp } from "../../wallRules.ts";
import { wallSheet } from "../../wallSheet.ts";
import { usedGate } from "../items.ts";
import { NAMED_ROOM_FACES, SAW, STAGE_10_NAMED_ITEMS, TOOLBOX_KEY } from "./items.ts";

const takeTheSaw = [remove("SawInToolbox")];

export const constructionSite: SceneDefinition = {
  name: "シーン１０ー７工事現場",
  objects: [
    ...NAMED_ROOM_FACES,
    sprite("BG", ["Site10.png"]),
    sprite("BGDark", ["Site10Dark.png"]),
    sprite("Toolbox", ["Toolbox10.png", "Toolbox10Open.png"]),
    sprite("ToolboxBIG", ["Toolbox10OpenBIG.png"]),
    sprite("SawInToolbox", ["SawInToolbox10.png"]),
  ],
  layout: [
    ...mainView(),
    at("Toolbox", 200, 820, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "ToolboxBIG", 80, 420),
    inView(closeUpOrigin(1), "SawInToolbox", 160, 470, 3),
  ],
  rules: wallSheet({
    drops: [useOn(TOOLBOX_KEY, "Toolbox")],
    items: STAGE_10_NAMED_ITEMS,
    ring: { right: "シーン１０－６事務所", left: "シーン１０－６事務所", menu: stageMenuName(10) },
    taps: [
      gatedCloseUp("Toolbox", usedGate(TOOLBOX_KEY), "BGDark"),
      pickUp("SawInToolbox", SAW),
    ],
    itemBarAdditions: {
      [TOOLBOX_KEY.object]: { used: [setAnimation("Toolbox", 1)] },
      [SAW.object]: { held: takeTheSaw, used: takeTheSaw },
    },
  }),
};
