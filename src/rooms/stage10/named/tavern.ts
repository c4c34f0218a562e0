// "シーン１０－８酒場", the tavern, in stage 10's series of named rooms: so far
// its neighbours, the menu button and the series' item bar.
import type { SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { plainWall } from "../../plainWall.ts";
import { stageMenuName } from "../../wallRing.ts";
import { NAMED_ROOM_FACES, STAGE_10_NAMED_ITEMS } from "./items.ts";

export const tavernRoom: SceneDefinition = plainWall({
  name: "シーン１０－８酒場",
  picture: "シーン３2.png",
  ring: { right: "シーン１０－４Dormel", left: "シーン１０－６事務所", menu: stageMenuName(10) },
  items: STAGE_10_NAMED_ITEMS,
  objects: NAMED_ROOM_FACES,
});
