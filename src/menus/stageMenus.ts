// The ten stage menus, in stage order, each with the first wall where its restart begins.
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import { stageMenu } from "./stageMenu.ts";

export const STAGE_MENUS: readonly SceneDefinition[] = [
  stageMenu({ stage: 1, firstWall: "シーン１－１" }),
  stageMenu({ stage: 2, firstWall: "シーン２ー１" }),
  stageMenu({ stage: 3, firstWall: "シーン３－１" }),
  stageMenu({ stage: 4, firstWall: "シーン４－１" }),
  stageMenu({ stage: 5, firstWall: "シーン５－１" }),
  stageMenu({ stage: 6, firstWall: "シーン６－１" }),
  stageMenu({ stage: 7, firstWall: "シーン７－１" }),
  stageMenu({ stage: 8, firstWall: "シーン８－１" }),
  stageMenu({ stage: 9, firstWall: "シーン９－１" }),
  stageMenu({ stage: 10, firstWall: "シーン１０－１" }),
];
