// The scene the game opens on: the title picture; a tap starts the game.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { onRelease, playSound, tap, volumeRules } from "../rules/build.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { CLICK } from "../sounds.ts";

export const titleScene: SceneDefinition = {
  name: "Title Scene",
  objects: [sprite("BGTitle", ["スタート画面.png"])],
  layout: [at("BGTitle", 0, 0)],
  rules: [onRelease(tap("BGTitle", playSound(CLICK, 120))), ...volumeRules()],
};
