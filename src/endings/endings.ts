// Every end screen of the game. Each stage's door wall switches to its clear
// screen under the name listed here; stage 3's screen hands over to its start
// scene, the others straight to the stage select. Stage 9 has a failure
// screen besides.
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import { STAGE_SELECT } from "../menus/sceneNames.ts";
import { gameOver9 } from "./gameOver9.ts";
import { stageEnding } from "./stageEnding.ts";
import { START_SCENE_3, START_SCENES } from "./startScenes.ts";

const toStageSelect = (stage: number) => ({ stage, name: `Ending Scene ${stage}`, startScene: STAGE_SELECT });

/** Scene name of each stage's clear screen, stage 1 first. */
export const STAGE_ENDINGS = [
  toStageSelect(1),
  toStageSelect(2),
  { stage: 3, name: "Ending Scene３", startScene: START_SCENE_3 },
  toStageSelect(4),
  toStageSelect(5),
  toStageSelect(6),
  toStageSelect(7),
  toStageSelect(8),
  toStageSelect(9),
  toStageSelect(10),
] as const;

export const END_SCENES: readonly SceneDefinition[] = [...STAGE_ENDINGS.map(stageEnding), gameOver9, ...START_SCENES];
