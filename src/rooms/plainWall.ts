// A wall that holds nothing of its own beyond its room picture: the
// ring, the menu button and the stage's item bar, so a player can walk the
// whole ring and the items they carry come along. Walls with puzzles of
// their own add objects, a layout and rules.
import type { Placement, SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../project/types.ts";
import type { Rule } from "../rules/model.ts";
import type { ItemTable } from "../sceneKit/itemBar.ts";
import { mainView } from "../sceneKit/wallLayout.ts";
import type { Ring } from "../sceneKit/wallRing.ts";
import { wallSheet } from "./wallSheet.ts";

export interface PlainWall {
  readonly name: string;
  /** Resource name of the room picture behind the main view. */
  readonly picture: string;
  readonly ring: Ring;
  readonly items: ItemTable;
  readonly objects?: readonly ObjectDefinition[];
  readonly layout?: readonly Placement[];
  readonly drops?: readonly Rule[];
  readonly taps?: readonly Rule[];
  readonly display?: readonly Rule[];
  readonly volumeOffFirst?: boolean;
  readonly stageWide?: readonly Rule[];
}

export function plainWall(wall: PlainWall): SceneDefinition {
  return {
    name: wall.name,
    objects: [sprite("BG", [wall.picture]), ...(wall.objects ?? [])],
    layout: [...mainView(), ...(wall.layout ?? [])],
    rules: wallSheet({
      items: wall.items,
      ring: wall.ring,
      ...(wall.drops === undefined ? {} : { drops: wall.drops }),
      ...(wall.taps === undefined ? {} : { taps: wall.taps }),
      ...(wall.display === undefined ? {} : { display: wall.display }),
      ...(wall.volumeOffFirst === undefined ? {} : { volumeOffFirst: wall.volumeOffFirst }),
      ...(wall.stageWide === undefined ? {} : { stageWide: wall.stageWide }),
    }),
  };
}
