// The clear screen of a stage: cheers as it opens; a tap asks for an
// interstitial, and the game goes back to the stage select with the stage's
// clear flag ("ゲームクリア１" … "ゲームクリア１０") set, which the stage
// select shows as a medal on the stage's tile.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { fullWidth } from "../project/fullWidth.ts";
import { CHEERS } from "../sounds.ts";
import { endScreen, LOADING_VIEW_X } from "./endScreen.ts";

export interface StageEnding {
  readonly stage: number;
  readonly name: string;
  /** Where the screen hands over to. */
  readonly startScene: string;
}

export function clearFlag(stage: number): string {
  return `ゲームクリア${fullWidth(stage)}`;
}

export function stageEnding(ending: StageEnding): SceneDefinition {
  return endScreen({
    name: ending.name,
    startSound: CHEERS,
    picture: "BGStageClear",
    loadingView: "BGLoad",
    startScene: ending.startScene,
    clearFlag: clearFlag(ending.stage),
    layout: [at("BGStageClear", 0, 0), at("BGLoad", LOADING_VIEW_X, 0)],
  });
}
