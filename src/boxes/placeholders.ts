// Scenes not built yet, cipher boxes most of them. Each stands under its
// exact name so that whatever leads into it lands somewhere, says it is not
// built and leads back by `BackButton`, as every box does. A real scene
// replaces its line here and takes its place in the scene list.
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
  placeholderBox("シーン６－４２（時計）", "シーン６－４"),
];
