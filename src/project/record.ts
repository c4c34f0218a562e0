// The project record: the game's one data record, read once at start-up.
// The scene list is left empty here; the scene registry fills it with
// `withScenes`, since the scenes are written after the record.
import { GLOBAL_OBJECTS } from "./globalObjects.ts";
import { ALL_RESOURCES } from "./resources.ts";
import { AD_APPLICATION_ID, PROJECT_UUID } from "./settings.ts";
import type { LoadingScreen, ProjectProperties, ProjectRecord } from "./types.ts";
import { VARIABLE_TABLE } from "./variableTable.ts";

/**
 * App icons by key. The seven Android and desktop icons are the third icon
 * series; no iOS icon is supplied. The keys stand in the order of their
 * texts ("ios-icon-100" before "ios-icon-1024" before "ios-icon-20").
 */
const PLATFORM_SPECIFIC_ASSETS: Readonly<Record<string, string>> = {
  "android-icon-144": "Android1443.png",
  "android-icon-192": "Android1923.png",
  "android-icon-36": "Android363.png",
  "android-icon-48": "Android483.png",
  "android-icon-72": "Android723.png",
  "android-icon-96": "Android963.png",
  "desktop-icon-512": "Android5123.png",
  "ios-icon-100": "",
  "ios-icon-1024": "",
  "ios-icon-114": "",
  "ios-icon-120": "",
  "ios-icon-144": "",
  "ios-icon-152": "",
  "ios-icon-167": "",
  "ios-icon-180": "",
  "ios-icon-20": "",
  "ios-icon-29": "",
  "ios-icon-40": "",
  "ios-icon-50": "",
  "ios-icon-57": "",
  "ios-icon-58": "",
  "ios-icon-60": "",
  "ios-icon-72": "",
  "ios-icon-76": "",
  "ios-icon-80": "",
  "ios-icon-87": "",
};

/**
 * Black, with a white bar and no logo. The bar asks for 30 % of the 720 px
 * width (216 px) but is held to 200 px; the screen stays at least 1.5 s.
 */
const LOADING_SCREEN: LoadingScreen = {
  backgroundColor: 0x000000,
  backgroundFadeInDuration: 0.2,
  backgroundImageResourceName: "",
  engineLogoStyle: "light",
  logoAndProgressFadeInDuration: 0.2,
  logoAndProgressLogoFadeInDelay: 0.2,
  minDuration: 1.5,
  progressBarColor: 0xffffff,
  progressBarHeight: 20.0,
  progressBarMaxWidth: 200.0,
  progressBarMinWidth: 40.0,
  progressBarWidthPercent: 30.0,
  showEngineSplash: false,
  showProgressBar: true,
};

const PLATFORM = "vellomar-web";

/** 720 × 1280 design pixels in portrait, never adapted at start-up; 20–60 frames a second. */
const PROPERTIES: ProjectProperties = {
  adaptGameResolutionAtRuntime: true,
  folderProject: false,
  orientation: "portrait",
  packageName: "com.Android.Vellomar",
  pixelsRounding: false,
  projectUuid: PROJECT_UUID,
  scaleMode: "linear",
  sizeOnStartupMode: "",
  useExternalSourceFiles: false,
  version: "1.0.0",
  name: "Vellomar",
  author: "Quorrin",
  windowWidth: 720,
  windowHeight: 1280,
  latestCompilationDirectory: "",
  maxFPS: 60,
  minFPS: 20,
  verticalSync: false,
  platformSpecificAssets: PLATFORM_SPECIFIC_ASSETS,
  loadingScreen: LOADING_SCREEN,
  authorIds: [],
  extensionProperties: [{ extension: "InterstitialAds", property: "androidApplicationId", value: AD_APPLICATION_ID }],
  platforms: [PLATFORM],
  currentPlatform: PLATFORM,
};

/** The record without its scenes; `firstLayout` is empty, so the first scene listed opens the game. */
export const PROJECT_RECORD_DATA: ProjectRecord = {
  firstLayout: "",
  engineVersion: { major: 1, minor: 0, revision: 0, build: 0 },
  properties: PROPERTIES,
  resources: { resources: ALL_RESOURCES, resourceFolders: [] },
  objects: GLOBAL_OBJECTS,
  objectsGroups: [],
  variables: VARIABLE_TABLE,
  layouts: [],
};

/** The record with its scene list, in the order given; the first scene opens the game. */
export function withScenes(data: ProjectRecord, sceneNames: readonly string[]): ProjectRecord {
  return { ...data, layouts: sceneNames.map((name) => ({ name })) };
}
