// Stage 9's failure screen: a bell as it opens, its own picture, loading view,
// title and crab; a tap asks for an interstitial and leads to "Start Scene９"
// without recording anything. The game comes here when stage 9's six minutes
// run out (src/progress/timeLimit.ts).
import { at } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import { BELL } from "../sceneKit/sounds.ts";
import { endScreen, LOADING_VIEW_X } from "./endScreen.ts";
import { START_SCENE_9 } from "./startScenes.ts";

export const gameOver9 = endScreen({
  name: "Game Over 9",
  startSound: BELL,
  picture: "BG",
  loadingView: "BGLoad",
  startScene: START_SCENE_9,
  objects: [
    sprite("BG", ["GameOver9.png"]),
    sprite("BGLoad", ["ロード画面3.png"]),
    sprite("GAMEOVER", ["GameOverTitle.png"]),
    sprite("CrabYellow", ["CrabYellow.png"]),
  ],
  layout: [
    at("BG", 0, 0),
    at("GAMEOVER", 80, 300, { z: 1 }),
    at("CrabYellow", 210, 620, { z: 1 }),
    at("BGLoad", LOADING_VIEW_X, 0),
  ],
});
