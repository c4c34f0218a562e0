// Wall 1 of stage 8, "シーン８－１": so far its ring, the menu button, the
// stage's item bar and the lock of the panel box "シーン８－１２（パネル９）".
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { lockEntrance } from "../wallRules.ts";
import { STAGE_8_ITEMS } from "./items.ts";

export const stage8Wall1: SceneDefinition = plainWall({
  name: "シーン８－１",
  picture: "シーン３.png",
  ring: wallRing(8, 1, HYPHEN),
  objects: [sprite("PanelBoxEntrance", ["PanelBoxEntrance9.png"])],
  layout: [at("PanelBoxEntrance", 250, 560, { z: 2 })],
  taps: [lockEntrance("PanelBoxEntrance", "シーン８－１２（パネル９）")],
  items: STAGE_8_ITEMS,
});
