// Stage 4's clear screen, where the white-out of the door wall ends: cheers
// as it opens, the clear recorded in "ゲームクリア４", and a tap back to the
// title.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { onRelease, playSound, rule, sceneStart, setVariable, switchScene, tap, volumeRules } from "../rules/build.ts";
import { TITLE } from "../menus/sceneNames.ts";
import { CHEERS, CLICK } from "../sounds.ts";

export const ending4: SceneDefinition = {
  name: "Ending Scene 4",
  objects: [],
  layout: [at("BGStageClear", 0, 0)],
  rules: [
    rule([sceneStart()], [playSound(CHEERS, 100), setVariable("ゲームクリア４", 1)]),
    onRelease(tap("BGStageClear", playSound(CLICK, 120), switchScene(TITLE))),
    ...volumeRules(),
  ],
};
