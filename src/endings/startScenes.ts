// The start scenes that the end screens of stages 3 and 9 hand over to: a
// start picture whose tap leads on. After stage 3's clear the player goes on
// to the stage select; after stage 9's game over, to stage 9's menu, to try
// again.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { onRelease, playSound, switchScene, tap, volumeRules } from "../rules/build.ts";
import { STAGE_SELECT } from "../menus/sceneNames.ts";
import { stageMenuName } from "../rooms/wallRing.ts";
import { CLICK } from "../sounds.ts";

export const START_SCENE_3 = "Start Scene３";
export const START_SCENE_9 = "Start Scene９";

function startScene(name: string, picture: string, next: string): SceneDefinition {
  return {
    name,
    objects: [sprite("BGStart", [picture])],
    layout: [at("BGStart", 0, 0)],
    rules: [onRelease(tap("BGStart", playSound(CLICK, 120), switchScene(next))), ...volumeRules()],
  };
}

export const START_SCENES: readonly SceneDefinition[] = [
  startScene(START_SCENE_3, "スタート画面2.png", STAGE_SELECT),
  startScene(START_SCENE_9, "スタート画面3.png", stageMenuName(9)),
];
