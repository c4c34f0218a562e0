// Cipher boxes whose locks are not built yet. Each stands under its exact
// name so that its wall's lock entrance lands somewhere, says it is not built
// and leads back to its wall by `BackButton`, as every box does. A real box
// replaces its line here and in the scene list.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { onRelease, playSound, switchScene, tap, volumeRules } from "../rules/build.ts";
import { CANCEL } from "../sounds.ts";

export function placeholderBox(name: string, parentWall: string): SceneDefinition {
  return {
    name,
    objects: [sprite("NotBuiltNote", ["BoxNotBuilt.png"])],
    layout: [at("BGBlack", 0, 0), at("NotBuiltNote", 110, 480, { z: 1 }), at("BackButton", 250, 1160, { z: 2 })],
    rules: [onRelease(tap("BackButton", playSound(CANCEL, 120), switchScene(parentWall))), ...volumeRules()],
  };
}

export const PLACEHOLDER_BOXES: readonly SceneDefinition[] = [
  placeholderBox("シーン１－４２（色）", "シーン１－４"),
  placeholderBox("シーン２－１２（トランプ）", "シーン２ー１"),
];
