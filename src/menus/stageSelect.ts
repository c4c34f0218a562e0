// The stage select: ten stage tiles, each leading straight into its stage,
// at the wall or room the player last stood in there (wall 1 the first
// time, and again after a clear, which sets the stage back to begin afresh:
// `stageKeeper.ts`), and the home button back to the title, in the corner
// above the picture's title. The picture draws the tiles; clear hit boxes
// lie over them. A cleared stage ("ゲームクリア１" … "ゲームクリア１０" at 1) wears a
// medal inside its tile's corner; a tap on the medal is a tap on the tile
// beneath.
import { at, type Placement, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import {
  create,
  onRelease,
  playSound,
  pointerOver,
  rule,
  switchScene,
  tap,
  triggerOnce,
  variableIs,
  volumeRules,
} from "../rules/build.ts";
import { clearFlag } from "../sceneKit/clearFlag.ts";
import type { Rule } from "../rules/model.ts";
import { CLICK } from "../sceneKit/sounds.ts";
import { STAGE_SELECT, TITLE } from "../sceneKit/sceneNames.ts";
import type { StageIndex } from "../sceneKit/stageIndex.ts";
import { toLastPlace } from "../progress/stagePlaces.ts";

const button = (stage: number) => `StageTile${stage}`;

/** The tiles, design pixels: two columns, stage 1 at the top left, read row by row; the picture draws them here. */
export const STAGE_TILES = { left: 70, top: 260, columnStep: 300, rowStep: 190, width: 280, height: 160 } as const;

/** The top left corner of a stage's tile. */
export function tileAt(stage: number): { x: number; y: number } {
  const index = stage - 1;
  return { x: STAGE_TILES.left + (index % 2) * STAGE_TILES.columnStep, y: STAGE_TILES.top + Math.floor(index / 2) * STAGE_TILES.rowStep };
}

function buttonAt(stage: number): Placement {
  const { x, y } = tileAt(stage);
  return at(button(stage), x, y, { z: 1 });
}

/** The medal's place in its tile: inside the top right corner, beside the stage's number. */
const MEDAL_IN_TILE = { x: 220, y: 6 } as const;

function medal(stage: number): Rule {
  const { x, y } = tileAt(stage);
  return rule([variableIs(clearFlag(stage), 1), triggerOnce()], [create("ClearedMedal", x + MEDAL_IN_TILE.x, y + MEDAL_IN_TILE.y)]);
}

export function stageSelectScene(stages: StageIndex): SceneDefinition {
  const numbers = stages.numbers;
  const stageTaps = numbers.map((stage) =>
    rule([pointerOver(button(stage))], [playSound(CLICK, 120)], toLastPlace(stage, stages.places(stage))),
  );
  return {
    name: STAGE_SELECT,
    objects: [
      sprite("BGStageSelect", ["ステージセレクト.png"]),
      sprite("HomeButton", ["ホームボタン.png"]),
      sprite("ClearedMedal", ["StageClearedMedal.png"]),
      ...numbers.map((stage) => sprite(button(stage), ["StageTileHitBox.png"])),
    ],
    layout: [at("BGStageSelect", 0, 0), at("HomeButton", 8, 6, { z: 1 }), ...numbers.map(buttonAt)],
    rules: [
      onRelease(tap("HomeButton", playSound(CLICK, 120), switchScene(TITLE)), ...stageTaps),
      ...numbers.map(medal),
      ...volumeRules(),
    ],
  };
}
