// The shapes of the project record: the game's one data record, read once at
// start-up. Field order in these interfaces follows the record's key order.

export interface ProjectRecord {
  /** Scene to open on; empty means the first scene of the scene list. */
  readonly firstLayout: string;
  readonly engineVersion: EngineVersion;
  readonly properties: ProjectProperties;
  readonly resources: {
    readonly resources: readonly ResourceEntry[];
    readonly resourceFolders: readonly never[];
  };
  readonly objects: readonly ObjectDefinition[];
  readonly objectsGroups: readonly never[];
  readonly variables: readonly VariableDefinition[];
  /** The scene list, in order; the first entry is the scene the game opens on. */
  readonly layouts: readonly SceneListEntry[];
}

export interface EngineVersion {
  readonly major: number;
  readonly minor: number;
  readonly revision: number;
  readonly build: number;
}

export interface ProjectProperties {
  readonly adaptGameResolutionAtRuntime: boolean;
  readonly folderProject: boolean;
  readonly orientation: "portrait";
  readonly packageName: string;
  readonly pixelsRounding: boolean;
  readonly projectUuid: string;
  readonly scaleMode: "linear";
  readonly sizeOnStartupMode: string;
  readonly useExternalSourceFiles: boolean;
  readonly version: string;
  readonly name: string;
  readonly author: string;
  /** Design screen, pixels. */
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly latestCompilationDirectory: string;
  readonly maxFPS: number;
  readonly minFPS: number;
  readonly verticalSync: boolean;
  /** Icon key → picture resource name ("" where no icon is supplied). */
  readonly platformSpecificAssets: Readonly<Record<string, string>>;
  readonly loadingScreen: LoadingScreen;
  readonly authorIds: readonly string[];
  readonly extensionProperties: readonly ExtensionProperty[];
  readonly platforms: readonly string[];
  readonly currentPlatform: string;
}

/** Durations in seconds, sizes in pixels, colours as 0xRRGGBB. */
export interface LoadingScreen {
  readonly backgroundColor: number;
  readonly backgroundFadeInDuration: number;
  readonly backgroundImageResourceName: string;
  readonly engineLogoStyle: string;
  readonly logoAndProgressFadeInDuration: number;
  readonly logoAndProgressLogoFadeInDelay: number;
  readonly minDuration: number;
  readonly progressBarColor: number;
  readonly progressBarHeight: number;
  readonly progressBarMaxWidth: number;
  readonly progressBarMinWidth: number;
  readonly progressBarWidthPercent: number;
  readonly showEngineSplash: boolean;
  readonly showProgressBar: boolean;
}

export interface ExtensionProperty {
  readonly extension: string;
  readonly property: string;
  readonly value: string;
}

export interface ImageResource {
  readonly alwaysLoaded: boolean;
  readonly file: string;
  readonly kind: "image";
  readonly metadata: string;
  readonly name: string;
  readonly smoothed: boolean;
  readonly userAdded: boolean;
}

export interface AudioResource {
  readonly file: string;
  readonly kind: "audio";
  readonly metadata: string;
  readonly name: string;
  readonly preloadAsMusic: boolean;
  readonly preloadAsSound: boolean;
  readonly userAdded: boolean;
}

export type ResourceEntry = ImageResource | AudioResource;

export interface BehaviourDefinition {
  /** The name rules use to switch it ("ドラッグ可能", "Tween"). */
  readonly name: string;
  readonly type: "Draggable" | "Tween";
}

interface ObjectCommon {
  readonly name: string;
  readonly tags: string;
  readonly variables: readonly never[];
  readonly effects: readonly never[];
  readonly behaviors: readonly BehaviourDefinition[];
}

export interface SpriteObject extends ObjectCommon {
  readonly type: "Sprite";
  readonly updateIfNotVisible: boolean;
  readonly animations: readonly Animation[];
}

/** Every animation is a still picture: one direction, one frame. */
export interface Animation {
  readonly name: string;
  readonly useMultipleDirections: boolean;
  readonly directions: readonly AnimationDirection[];
}

export interface AnimationDirection {
  readonly looping: boolean;
  /** Seconds. */
  readonly timeBetweenFrames: number;
  readonly sprites: readonly AnimationFrame[];
}

export interface AnimationFrame {
  /** Resource name of the picture. */
  readonly image: string;
  readonly hasCustomCollisionMask: boolean;
  readonly customCollisionMask: readonly never[];
  readonly points: readonly never[];
  /** The object's position is this point of the picture (top-left for every object). */
  readonly originPoint: { readonly name: string; readonly x: number; readonly y: number };
  readonly centerPoint: { readonly name: string; readonly automatic: boolean; readonly x: number; readonly y: number };
}

export interface TextObject extends ObjectCommon {
  readonly type: "Text";
  readonly string: string;
  /** Empty: the default font. */
  readonly font: string;
  /** Pixels. */
  readonly characterSize: number;
  readonly color: { readonly r: number; readonly g: number; readonly b: number };
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underlined: boolean;
  readonly smoothed: boolean;
}

export type ObjectDefinition = SpriteObject | TextObject;

export interface VariableDefinition {
  readonly name: string;
  readonly type: "string";
  /** The default as the text the record stores ("0", "1", "360"). */
  readonly value: string;
}

export interface SceneListEntry {
  readonly name: string;
}
