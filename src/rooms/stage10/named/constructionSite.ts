// "シーン１０ー７工事現場", the construction site behind the office's doorway, in
// stage 10's rooms below the attic: the locked toolbox on the boards, which
// rattles its padlock until the toolbox key opens it; from then on a tap on it shows it open in its
// close-up, where the saw lies until it is picked up. Its one way out, the
// left arrow, leads back through the doorway into the office.
import { at, type SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { sprite } from "../../../project/objectDefinitions.ts";
import { remove, setAnimation } from "../../../rules/build.ts";
import { pickUp, useOn } from "../../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, oneWayBackView } from "../../../sceneKit/wallLayout.ts";
import { LOCKED_SIGN_OBJECT, lockedCloseUp, type LockedDoor } from "../../lockedDoor.ts";
import { wallSheet } from "../../wallSheet.ts";
import { CONSTRUCTION_SITE, waysOut } from "./ways.ts";
import { NAMED_ROOM_FACES, SAW, STAGE_10_NAMED_ITEMS, TOOLBOX_KEY } from "./items.ts";

const takeTheSaw = [remove("SawInToolbox")];
const TOOLBOX: LockedDoor = { object: "Toolbox", picture: "Toolbox10.png", x: 200, y: 820 };

export const constructionSite: SceneDefinition = {
  name: CONSTRUCTION_SITE,
  objects: [
    ...NAMED_ROOM_FACES,
    sprite("BG", ["Site10.png"]),
    sprite("BGDark", ["Site10Dark.png"]),
    sprite(TOOLBOX.object, [TOOLBOX.picture, "Toolbox10Open.png"]),
    LOCKED_SIGN_OBJECT,
    sprite("ToolboxBIG", ["Toolbox10OpenBIG.png"]),
    sprite("SawInToolbox", ["SawInToolbox10.png"]),
  ],
  layout: [
    ...oneWayBackView(),
    at(TOOLBOX.object, TOOLBOX.x, TOOLBOX.y, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "ToolboxBIG", 80, 420),
    inView(closeUpOrigin(1), "SawInToolbox", 160, 470, 3),
  ],
  rules: wallSheet({
    drops: [useOn(TOOLBOX_KEY, "Toolbox")],
    items: STAGE_10_NAMED_ITEMS,
    ring: waysOut(CONSTRUCTION_SITE),
    taps: [
      ...lockedCloseUp(TOOLBOX, TOOLBOX_KEY, "BGDark"),
      pickUp("SawInToolbox", SAW),
    ],
    itemBarAdditions: {
      [TOOLBOX_KEY.object]: { used: [setAnimation("Toolbox", 1)] },
      [SAW.object]: { held: takeTheSaw, used: takeTheSaw },
    },
  }),
};
