// The start scenes that the end screens of stages 3 and 9 hand over to: a
// start picture whose tap leads on. After stage 3's clear the player goes on
// to the stage select; after stage 9's game over, into stage 9 afresh, as its
// menu's restart begins it: its own values at their defaults (its items, its
// dials, a full clock), on its first wall.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { onRelease, playSound, setVariable, switchScene, tap, volumeRules } from "../rules/build.ts";
import type { Action } from "../rules/model.ts";
import { STAGE_SELECT } from "../sceneKit/sceneNames.ts";
import { stageDefaults } from "../progress/stageVariables.ts";
import { CLICK } from "../sceneKit/sounds.ts";

export const START_SCENE_3 = "Start Scene３";
export const START_SCENE_9 = "Start Scene９";

function startScene(name: string, picture: string, ...onTap: readonly Action[]): SceneDefinition {
  return {
    name,
    objects: [sprite("BGStart", [picture])],
    layout: [at("BGStart", 0, 0)],
    rules: [onRelease(tap("BGStart", playSound(CLICK, 120), ...onTap)), ...volumeRules()],
  };
}

const stage9Afresh = stageDefaults(9).map(([variable, value]) => setVariable(variable, value));

export const startScene3 = startScene(START_SCENE_3, "スタート画面2.png", switchScene(STAGE_SELECT));
export const startScene9 = startScene(START_SCENE_9, "スタート画面3.png", ...stage9Afresh, switchScene("シーン９－１"));
