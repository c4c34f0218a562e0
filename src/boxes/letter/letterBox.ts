// A lock on the letter dials, laid out the one way every letter box is: its
// dark backdrop, its enlarged box picture (drawn for the box's token row),
// the check button under the dials and the back pill at the bottom. The
// reward's place is the box's own, in the niche above the dials; the tiles,
// the reward and the check button never share a tap.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import type { Reward } from "../rewards.ts";
import { letterDials, letterTokenObjects } from "./letterDials.ts";
import { backButton } from "../../sceneKit/wallLayout.ts";

/** Where the box picture lies above the token row: its dial windows stand there (tools/art/letterBoxes.ts). */
export const BOX_ABOVE_ROW = 380;
/** The check button, `HitBoxButton` (200 × 90), this far below the token row, under the 140-pixel tiles. */
export const CHECK_BELOW_ROW = 190;
const CHECK_X = 260;

export interface LetterBox {
  readonly name: string;
  readonly parentWall: string;
  /** Design pixels of the row the tiles stand on. */
  readonly tokenRow: number;
  readonly combination: readonly [number, number, number, number];
  readonly reward: Reward;
  /** Pictures of `BGDark`, `CryptoBox` and the reward object. */
  readonly pictures: { readonly backdrop: string; readonly box: string; readonly reward: string };
  readonly dialGroups?: boolean;
}

export function letterBox(box: LetterBox): SceneDefinition {
  return cipherBox({
    name: box.name,
    parentWall: box.parentWall,
    dialSet: letterDials(box.tokenRow),
    checkButton: "HitBoxButton",
    combination: box.combination,
    reward: box.reward,
    objects: [
      sprite("BGDark", [box.pictures.backdrop]),
      sprite("CryptoBox", [box.pictures.box]),
      sprite(box.reward.object, [box.pictures.reward]),
      ...letterTokenObjects(),
    ],
    layout: [
      at("BGDark", 0, 0, { z: 0 }),
      at("CryptoBox", 0, box.tokenRow - BOX_ABOVE_ROW, { z: 1 }),
      at("HitBoxButton", CHECK_X, box.tokenRow + CHECK_BELOW_ROW, { z: 2 }),
      backButton(2),
    ],
    ...(box.dialGroups === true ? { dialGroups: true } : {}),
  });
}
