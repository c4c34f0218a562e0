// "シーン１０－４Dormel", the room of Dormel, in stage 10's series of named rooms: so far
// its neighbours, the menu button and the series' item bar.
import type { SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { plainWall } from "../../plainWall.ts";
import { stageMenuName } from "../../wallRing.ts";
import { NAMED_ROOM_FACES, STAGE_10_NAMED_ITEMS } from "./items.ts";

export const dormelRoom: SceneDefinition = plainWall({
  name: "シーン１０－４Dormel",
  picture: "シーン３2.png",
  ring: { right: "シーン１０－５和室", left: "シーン１０－８酒場", menu: stageMenuName(10) },
  items: STAGE_10_NAMED_ITEMS,
  objects: NAMED_ROOM_FACES,
});
