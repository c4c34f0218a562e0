// Stage 7, wall 3: the sink under the kitchen window. Its close-up looks
// down into the basin, where the red key lies in the drain basket until it is
// picked up; the bar rules take it away once it is held or used, so it is
// never seen twice.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, triggerOnce, variableIs } from "../../rules/build.ts";
import { pickUp } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { RED_KEY, STAGE_7_ITEMS } from "./items.ts";

/** The key in the drain basket of the sink's close-up. */
const RED_KEY_AT = { x: closeUpOrigin(1).x + 290, y: 630 } as const;
/** The red key's value before it is found. */
const LYING = 0;

export const stage7Wall3: SceneDefinition = {
  name: "シーン７－３",
  objects: [
    sprite("BG", ["Stage7Wall3.png"]),
    sprite("BGDark", ["Stage7Wall3Dark.png"]),
    sprite("Sink", ["Sink7.png"]),
    sprite("SinkBIG", ["Sink7BIG.png"]),
    sprite("RedKey", ["RedKeyInSink7.png"]),
  ],
  layout: [
    ...mainView(),
    at("Sink", 220, 700, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "SinkBIG", 80, 330),
  ],
  rules: wallSheet({
    items: STAGE_7_ITEMS,
    ring: wallRing(7, 3, HYPHEN),
    taps: [closeUp("Sink", "BGDark"), pickUp("RedKey", RED_KEY)],
    display: [rule([variableIs(RED_KEY.variable, LYING), triggerOnce()], [create("RedKey", RED_KEY_AT.x, RED_KEY_AT.y)])],
    itemBarAdditions: {
      [RED_KEY.object]: { held: [remove("RedKey")], used: [remove("RedKey")] },
    },
  }),
};
