// The clear screen of each stage. Each stage's door wall switches to it under
// the name given here; stage 3's screen hands over to its start scene and
// records the clear as it does, the others go straight to the stage select
// and record the clear as they open.
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import { clearScreenName, STAGE_SELECT } from "../sceneKit/sceneNames.ts";
import { stageEnding } from "./stageEnding.ts";
import { START_SCENE_3 } from "./startScenes.ts";

const STAGE_3_CLEAR = stageEnding({ stage: 3, name: clearScreenName(3), startScene: START_SCENE_3, clearRecorded: "as it hands over" });

export function clearScreen(stage: number): SceneDefinition {
  if (stage === 3) return STAGE_3_CLEAR;
  return stageEnding({ stage, name: clearScreenName(stage), startScene: STAGE_SELECT, clearRecorded: "as it opens" });
}
