// Scenes not built yet, cipher boxes most of them. Each stands under its
// exact name so that whatever leads into it lands somewhere, says it is not
// built and leads back by `BackButton`, as every box does. A real scene
// replaces its line here and takes its place in the scene list.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { onRelease, playSound, switchScene, tap, volumeRules } from "../rules/build.ts";
import { CANCEL } from "../sounds.ts";
import { STAGE_SELECT } from "../menus/sceneNames.ts";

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
  placeholderBox("シーン１－２２（英４桁）", "シーン１－２"),
  placeholderBox("シーン２－３２（数３桁）", "シーン２ー３"),
  placeholderBox("シーン２－４２（英４桁）", "シーン２ー４"),
  placeholderBox("シーン５－４２（暗号箱色）", "シーン５－４"),
  placeholderBox("シーン７－４３（英４桁２）", "シーン７－４"),
  placeholderBox("シーン８ー２２（英４桁）", "シーン８－２"),
  placeholderBox("シーン１０ー４２（英４桁）", "シーン１０－４"),
  // The end screens of stages 3, 5 and 9 and the start scenes the end screens
  // of stages 3 and 9 hand over to.
  placeholderBox("Ending Scene３", STAGE_SELECT),
  placeholderBox("Ending Scene 5", STAGE_SELECT),
  placeholderBox("Ending Scene 6", STAGE_SELECT),
  placeholderBox("Game Over 9", STAGE_SELECT),
  placeholderBox("Start Scene３", STAGE_SELECT),
  placeholderBox("Start Scene９", STAGE_SELECT),
];
