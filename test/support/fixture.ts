// A tiny game for pinning the rule model: a handful of objects with known
// picture sizes, run by the real engine and driven by the scripted player.
import { Game } from "../../src/engine/game.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import type { SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { SceneRegistry } from "../../src/engine/sceneRegistry.ts";
import { ScriptedPlayer } from "../../src/engine/scriptedPlayer.ts";
import { GlobalVariables } from "../../src/engine/variables.ts";
import { DRAGGABLE, TWEEN, sprite } from "../../src/project/objectDefinitions.ts";

/**
 * The same size as `screen.png`, so one Sheet instance can cover the whole screen.
 */
export const SCREEN = { width: 720, height: 1280 };

/**
 * Serves both as the size table and as the list of known pictures, so a picture used by a new
 * fixture object needs an entry here.
 */
const SIZES: Record<string, { width: number; height: number }> = {
  "button.png": { width: 100, height: 100 },
  "item.png": { width: 50, height: 50 },
  "item-used.png": { width: 50, height: 50 },
  "screen.png": { width: 720, height: 1280 },
  "box.png": { width: 200, height: 200 },
};

/**
 * Button and Other share a picture and so a size, which leaves only the name to tell them apart.
 * Item's two pictures are equally large, so changing its animation keeps its bounds. Ghost has no
 * picture to take a size from.
 */
export const FIXTURE_OBJECTS = [
  sprite("Button", ["button.png"]),
  sprite("Other", ["button.png"]),
  sprite("Item", ["item.png", "item-used.png"], [DRAGGABLE]),
  sprite("Sheet", ["screen.png"], [TWEEN]),
  sprite("Box", ["box.png"]),
  sprite("Ghost", []),
];

export const FIXTURE_SOUNDS = ["click.mp3", "cancel.mp3", "door.mp3"];
export const FIXTURE_VARIABLES = [
  { name: "音量", value: 1 },
  { name: "v", value: 0 },
  { name: "w", value: 1 },
];

export function fixtureRegistry(definitions: readonly SceneDefinition[]): SceneRegistry {
  return new SceneRegistry({
    definitions,
    globalObjects: FIXTURE_OBJECTS,
    pictureSizes: (picture) => SIZES[picture],
    vocabulary: {
      isPicture: (name) => name in SIZES,
      isSound: (name) => FIXTURE_SOUNDS.includes(name),
      // "named" passes as a variable although `FIXTURE_VARIABLES` gives it no starting value, so a
      // rule may mention it without its being declared.
      isVariable: (name) => FIXTURE_VARIABLES.some((v) => v.name === name) || name === "named",
    },
  });
}

/** A scene of the fixture: `scene("A", [at("Button", 0, 0)], [rules])`. */
export function scene(
  name: string,
  layout: SceneDefinition["layout"],
  rules: SceneDefinition["rules"],
  extra: Partial<SceneDefinition> = {},
): SceneDefinition {
  // `extra` is spread last, so it can replace the empty `objects` list as well as add optional
  // fields.
  return { name, objects: [], layout, rules, ...extra };
}

/**
 * The game starts in the first definition, so order matters and an empty list throws. The
 * recorders are handed to both the game and the scripted player, which lets the player see the
 * sounds and drive the advertisements of that very game.
 */
export function playFixture(definitions: readonly SceneDefinition[], options: { trace?: boolean } = {}): ScriptedPlayer {
  const sound = new RecordingSoundPlayer();
  const ads = new ScriptedAdService();
  const first = definitions[0];
  if (first === undefined) throw new Error("a fixture needs a scene");
  const game = new Game({
    registry: fixtureRegistry(definitions),
    variables: new GlobalVariables(FIXTURE_VARIABLES),
    sound,
    ads,
    screen: SCREEN,
    firstScene: first.name,
    trace: options.trace ?? false,
  });
  return new ScriptedPlayer(game, sound, ads, SCREEN);
}
