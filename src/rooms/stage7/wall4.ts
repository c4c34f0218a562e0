// Wall 4 of stage 7, "シーン７－４": so far its ring, the menu button and the
// stage's item bar, and the lock
// of the letter box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_7_ITEMS } from "./items.ts";

export const stage7Wall4: SceneDefinition = plainWall({
  name: "シーン７－４",
  picture: "シーン３.png",
  ring: wallRing(7, 4, HYPHEN),
  items: STAGE_7_ITEMS,
  objects: [sprite("LetterBoxEntrance", ["LetterBoxStage7.png"])],
  layout: [at("LetterBoxEntrance", 430, 620, { z: 2 })],
  taps: [lockEntrance("LetterBoxEntrance", "シーン７－４３（英４桁２）")],
});
