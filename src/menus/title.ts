// The scene the game opens on: the title picture; a tap leads to the stage select.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { onRelease, playSound, switchScene, tap, volumeRules } from "../rules/build.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { CLICK } from "../sceneKit/sounds.ts";
import { STAGE_SELECT, TITLE } from "../sceneKit/sceneNames.ts";

export const titleScene: SceneDefinition = {
  name: TITLE,
  objects: [sprite("BGTitle", ["スタート画面.png"])],
  layout: [at("BGTitle", 0, 0)],
  rules: [onRelease(tap("BGTitle", playSound(CLICK, 120), switchScene(STAGE_SELECT))), ...volumeRules()],
};
