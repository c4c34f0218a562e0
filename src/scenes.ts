// The scene list, in order: the game opens on the first scene. Every scene is
// registered under its exact name; a scene switch names one of these.
import type { SceneDefinition } from "./engine/sceneDefinition.ts";
import { titleScene } from "./menus/title.ts";

export const SCENES: readonly SceneDefinition[] = [titleScene];
