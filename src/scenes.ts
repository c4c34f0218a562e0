// The scene list: the title first, which the game opens on, then the stage
// select, then each stage's scenes, stage 1 first (`stages.ts`). Every scene
// is registered under its exact name; a scene switch names one of these.
import type { SceneDefinition } from "./engine/sceneDefinition.ts";
import { stageSelectScene } from "./menus/stageSelect.ts";
import { titleScene } from "./menus/title.ts";
import { scenesOf, STAGE_INDEX, STAGES } from "./stages.ts";

export const SCENES: readonly SceneDefinition[] = [titleScene, stageSelectScene(STAGE_INDEX), ...STAGES.flatMap(scenesOf)];
