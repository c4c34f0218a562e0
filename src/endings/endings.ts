// Every end screen of the game. Each stage's door wall switches to its clear
// screen under the name listed here; stage 3's screen hands over to its start
// scene and records the clear as it does, the others go straight to the stage
// select and record the clear as they open. Stage 9 has a failure screen
// besides.
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import { clearScreenName, STAGE_SELECT } from "../sceneKit/sceneNames.ts";
import { gameOver9 } from "./gameOver9.ts";
import { stageEnding, type StageEnding } from "./stageEnding.ts";
import { START_SCENE_3, START_SCENES } from "./startScenes.ts";

const toStageSelect = (stage: number): StageEnding => ({
  stage,
  name: clearScreenName(stage),
  startScene: STAGE_SELECT,
  clearRecorded: "as it opens",
});

/** Scene name of each stage's clear screen, stage 1 first. */
export const STAGE_ENDINGS: readonly StageEnding[] = [
  toStageSelect(1),
  toStageSelect(2),
  { stage: 3, name: clearScreenName(3), startScene: START_SCENE_3, clearRecorded: "as it hands over" },
  toStageSelect(4),
  toStageSelect(5),
  toStageSelect(6),
  toStageSelect(7),
  toStageSelect(8),
  toStageSelect(9),
  toStageSelect(10),
];

export const END_SCENES: readonly SceneDefinition[] = [...STAGE_ENDINGS.map(stageEnding), gameOver9, ...START_SCENES];
