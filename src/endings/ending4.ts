// Stage 4's clear screen, where the white-out of the door wall ends: cheers
// as it opens; a tap asks for an interstitial, and once it is ready the game
// goes back to the title with the clear recorded in "ゲームクリア４".
import { at } from "../engine/sceneDefinition.ts";
import { TITLE } from "../menus/sceneNames.ts";
import { CHEERS } from "../sounds.ts";
import { endScreen } from "./endScreen.ts";

/** The loading view stands one screen and a gap to the right of the clear picture. */
const LOADING_VIEW_X = 810;

export const ending4 = endScreen({
  name: "Ending Scene 4",
  startSound: CHEERS,
  picture: "BGStageClear",
  loadingView: "BGLoad",
  startScene: TITLE,
  retryFromLoadingView: true,
  clearFlag: "ゲームクリア４",
  layout: [at("BGStageClear", 0, 0), at("BGLoad", LOADING_VIEW_X, 0)],
});
