// The rooms as the player sees them when a stage begins: a wall's picture
// with the things its scene lays out on it (the door shut, the boxes locked,
// the items not yet taken), drawn from the scene itself as the game starts
// it, so a close-up's backdrop and a clear screen's photo show the room the
// player knows, and a thing moved or redrawn on its wall moves with them.
// The screen's own furniture (the item bar, the ring arrows, the menu button,
// stage 9's clock) is no part of the room and is left out.
import { startHeadless } from "../../src/headless.ts";
import { pictureOf } from "../../src/project/objectDefinitions.ts";
import { CLOCK_LAYOUT } from "../../src/rooms/stage9/clock.ts";
import { mainView } from "../../src/sceneKit/wallLayout.ts";
import { STAGES } from "../../src/stages.ts";
import type { SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import type { Ctx, Picture, PictureTable, RoomViews } from "./picture.ts";
import { sceneShot } from "./sceneShot.ts";

const BACKGROUND = "BG";
/** The object a door wall's view through the opened door is. */
const CLEAR_VIEW = "BGClear";
const SCREEN_FURNITURE: ReadonlySet<string> = new Set(
  [...mainView(), ...CLOCK_LAYOUT].map((placement) => placement.object).filter((object) => object !== BACKGROUND),
);

/** The scene started afresh, one frame run: what its wall shows as the stage begins. */
function sceneAsSeen(scene: SceneDefinition, table: PictureTable): Picture {
  const game = startHeadless({ scene: scene.name });
  game.frame();
  return sceneShot(game, table, SCREEN_FURNITURE);
}

function backgroundOf(scene: SceneDefinition): string | undefined {
  const background = scene.objects.find((object) => object.name === BACKGROUND);
  return background === undefined || background.type === "Text" ? undefined : pictureOf(background, 0);
}

/** The rooms of every stage as seen, each scene started once, when first asked for. */
function roomViews(table: PictureTable): RoomViews {
  const seen = new Map<SceneDefinition, Picture>();
  const asSeen = (scene: SceneDefinition) => seen.get(scene) ?? seen.set(scene, sceneAsSeen(scene, table)).get(scene)!;
  const scenes = STAGES.flatMap(({ places, boxes }) => [...places, ...boxes]);
  const views: RoomViews = {
    wall(wall) {
      const file = Object.keys(table).find((name) => table[name] === wall || table[name]!.signedOver === wall);
      const scene = scenes.find((candidate) => file !== undefined && backgroundOf(candidate) === file);
      // A spare room picture of the record, which no wall shows, has no things laid out on it.
      if (scene === undefined) return wall;
      // A room seen without the signs its picture carries is seen once more, from the room alone.
      return table[file!] === wall ? asSeen(scene) : sceneAsSeen(scene, { ...table, [file!]: wall });
    },
    doorWall(stage) {
      const scene = STAGES.find(({ number }) => number === stage)?.places.find((candidate) => candidate.objects.some((object) => object.name === CLEAR_VIEW));
      if (scene === undefined) throw new Error(`stage ${stage} has no door wall`);
      return asSeen(scene);
    },
    seen: (art) => drawnFrom(art, views),
  };
  return views;
}

/** `art` drawn from `rooms` where it shows them. */
function drawnFrom(art: Picture, rooms: RoomViews): Picture {
  const { drawRooms, ...rest } = art;
  return drawRooms === undefined ? art : { ...rest, draw: (g: Ctx) => drawRooms(g, rooms) };
}

/** The table with every picture of rooms as seen drawn from the rooms, the walls with their things. */
export function withRoomsAsSeen(table: PictureTable): PictureTable {
  const rooms = roomViews(table);
  return Object.fromEntries(Object.entries(table).map(([file, art]) => [file, drawnFrom(art, rooms)]));
}
