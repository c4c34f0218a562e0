// The composition root: the project record checked, the scenes registered and
// checked, and a game made on top of the platform services. The page's entry
// (`main.ts`, which hands it to the browser shell) and the scripted player both
// start the game through here.
import { Game } from "./engine/game.ts";
import type { SceneDefinition } from "./engine/sceneDefinition.ts";
import { SceneRegistry } from "./engine/sceneRegistry.ts";
import type { PictureSizes } from "./engine/services.ts";
import { GlobalVariables } from "./engine/variables.ts";
import { loadProject } from "./project/loadProject.ts";
import { sizeOfFile } from "./project/pictureSize.ts";
import { PROJECT_RECORD_DATA, withScenes } from "./project/record.ts";
import { NAMED_VARIABLES } from "./project/variableTable.ts";
import { StageKeeper } from "./progress/stageKeeper.ts";
import { placeVariable } from "./progress/stagePlaces.ts";
import { TIME_LEFT, TIME_LEFT_VALUES } from "./progress/timeLimit.ts";
import { SCENES } from "./scenes.ts";
import { STAGE_INDEX } from "./stages.ts";
import { knownValues, type KnownValues } from "./progress/saveRecord.ts";
import type { GameData, GameStart } from "./progress/gameData.ts";

const PLACE_VARIABLES: readonly string[] = STAGE_INDEX.numbers.map(placeVariable);

let data: GameData | undefined;

/** Checks the record and every scene once; throws with every fault listed. */
export function gameData(): GameData {
  data ??= loadGameData(SCENES);
  return data;
}

/** The record with these scenes as its scene list, every one of them checked. */
export function loadGameData(scenes: readonly SceneDefinition[]): GameData {
  const project = loadProject(withScenes(PROJECT_RECORD_DATA, scenes.map((scene) => scene.name)));
  const pictureSizes: PictureSizes = (picture) => {
    const file = project.pictureFile(picture);
    return file === undefined ? undefined : sizeOfFile(file);
  };
  const registry = new SceneRegistry({
    definitions: scenes,
    globalObjects: project.globalObjects,
    pictureSizes,
    vocabulary: {
      isPicture: (name) => project.pictureFile(name) !== undefined,
      isSound: (name) => project.isSound(name),
      isVariable: (name) =>
        project.variable(name) !== undefined || NAMED_VARIABLES.includes(name) || PLACE_VARIABLES.includes(name),
    },
  });
  const defaults = new Map<string, number>(NAMED_VARIABLES.map((name) => [name, 0]));
  for (const variable of project.variables) defaults.set(variable.name, variable.defaultValue);
  // Stage 9's clock is counted beside the rules, down its ladder of values.
  const saveable = withValues(knownValues(defaults, scenes), TIME_LEFT, TIME_LEFT_VALUES);
  return { project, registry, pictureSizes, saveable, stages: STAGE_INDEX };
}

function withValues(known: KnownValues, variable: string, values: readonly number[]): KnownValues {
  const more = new Map(known);
  more.set(variable, new Set([...(known.get(variable) ?? []), ...values]));
  return more;
}

export function createGame(start: GameStart): Game {
  const { project, registry } = start.scenes === undefined ? gameData() : loadGameData(start.scenes);
  const variables = new GlobalVariables(project.variables.map((v) => ({ name: v.name, value: v.defaultValue })));
  const stages = new StageKeeper(variables, STAGE_INDEX);
  start.progress?.restore(variables, stages);
  for (const [name, value] of Object.entries(start.variables ?? {})) variables.set(name, value);
  const { windowWidth: width, windowHeight: height } = project.record.properties;
  const game = new Game({
    registry,
    variables,
    sound: start.sound,
    ads: start.ads,
    screen: { width, height },
    firstScene: start.scene ?? project.firstSceneName,
    trace: start.trace ?? false,
    stageKeeper: stages,
  });
  start.progress?.follow(game);
  return game;
}
