// The clear screen of a stage: cheers as it opens, and the stage's clear
// flag ("ゲームクリア１" … "ゲームクリア１０") set, which the stage select
// shows as a medal on the stage's tile; a tap asks for an interstitial, and
// the game goes on to the stage select. Set in the screen's first frame, the
// clear is in the save from then on, so a reload on the clear screen, before
// any tap, keeps it. Stage 3's screen sets its flag only as it hands over to
// its start scene (its door wall records the clear as the white-out ends).
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../project/types.ts";
import { clearFlag } from "../sceneKit/clearFlag.ts";
import { CHEERS } from "../sceneKit/sounds.ts";
import { endScreen, LOADING_VIEW_X, type ClearRecorded } from "./endScreen.ts";

export interface StageEnding {
  readonly stage: number;
  readonly name: string;
  /** Where the screen hands over to. */
  readonly startScene: string;
  readonly clearRecorded: ClearRecorded;
}

/** The clear picture's object, the screen's picture and the tap target of its ad gate. */
const CLEAR_PICTURE = "BGStageClear";

/**
 * Each stage's clear screen shows its own stage. Stage 3's shows the global
 * clear picture, "クリア画面.png"; every other holds an object of its own
 * under the global's name, which takes the global's place in its scene as
 * Game Over 9's own BGLoad does, so the tap and the shell's confetti find
 * every clear screen's picture by the one name.
 */
function ownClearPicture(stage: number): ObjectDefinition[] {
  return stage === 3 ? [] : [sprite(CLEAR_PICTURE, [`StageClear${stage}.png`])];
}

export function stageEnding(ending: StageEnding): SceneDefinition {
  return endScreen({
    name: ending.name,
    startSound: CHEERS,
    picture: CLEAR_PICTURE,
    loadingView: "BGLoad",
    startScene: ending.startScene,
    clear: { flag: clearFlag(ending.stage), at: ending.clearRecorded },
    objects: ownClearPicture(ending.stage),
    layout: [at(CLEAR_PICTURE, 0, 0), at("BGLoad", LOADING_VIEW_X, 0)],
  });
}
