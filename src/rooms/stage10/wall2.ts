// Wall 2 of stage 10, "シーン１０－２": so far its ring, the menu button, the
// stage's item bar and the lock of the panel box "シーン１０－４３（パネル１５）".
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { lockEntrance } from "../wallRules.ts";
import { STAGE_10_ITEMS } from "./items.ts";

export const stage10Wall2: SceneDefinition = plainWall({
  name: "シーン１０－２",
  picture: "シーン３.png",
  ring: wallRing(10, 2, HYPHEN),
  objects: [sprite("PanelBoxEntrance", ["PanelBoxEntrance15.png"])],
  layout: [at("PanelBoxEntrance", 250, 500, { z: 2 })],
  taps: [lockEntrance("PanelBoxEntrance", "シーン１０－４３（パネル１５）")],
  items: STAGE_10_ITEMS,
});
