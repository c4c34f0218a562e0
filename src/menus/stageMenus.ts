// The ten stage menus, in stage order. A stage gets its first wall here once
// its rooms are registered; until then its menu says they are not built.
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import { stageMenu } from "./stageMenu.ts";

export const STAGE_MENUS: readonly SceneDefinition[] = [
  stageMenu({ stage: 1, firstWall: "シーン１－１" }),
  stageMenu({ stage: 2, firstWall: "シーン２ー１" }),
  stageMenu({ stage: 3 }),
  stageMenu({ stage: 4, firstWall: "シーン４－１" }),
  stageMenu({ stage: 5 }),
  stageMenu({ stage: 6 }),
  stageMenu({ stage: 7 }),
  stageMenu({ stage: 8 }),
  stageMenu({ stage: 9, firstWall: "シーン９－１" }),
  stageMenu({ stage: 10 }),
];
