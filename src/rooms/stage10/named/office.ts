// "シーン１０－６事務所", the office, in stage 10's series of named rooms: so far
// its neighbours, the menu button and the series' item bar.
import type { SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { plainWall } from "../../plainWall.ts";
import { stageMenuName } from "../../wallRing.ts";
import { STAGE_10_NAMED_ITEMS } from "./items.ts";

export const officeRoom: SceneDefinition = plainWall({
  name: "シーン１０－６事務所",
  picture: "シーン３2.png",
  ring: { right: "シーン１０－８酒場", left: "シーン１０－５和室", menu: stageMenuName(10) },
  items: STAGE_10_NAMED_ITEMS,
});
