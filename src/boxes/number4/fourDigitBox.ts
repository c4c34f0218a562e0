// A four-digit lock that loses its check button and drums once solved,
// laid out the one way such boxes are: its dark backdrop, its enlarged box
// picture, the reward object, then the drums on a row of the box's own; the
// check button below the drums and the back pill at the bottom. The boxes of
// stages 1 and 3.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { boxLayout } from "../boxLayout.ts";
import { cipherBox } from "../cipherBox.ts";
import type { Place, Reward } from "../rewards.ts";
import { FOUR_DIGIT_TOKENS, fourDigitDials, fourDigitTokenObjects, type TokenRow } from "./fourDigitDials.ts";

/** What a solved box deletes when it loses its controls for good. */
export const FOUR_DIGIT_CONTROLS: readonly string[] = ["HitBoxButton", ...FOUR_DIGIT_TOKENS];

export interface FourDigitBox {
  readonly name: string;
  readonly parentWall: string;
  /** Thousands, hundreds, tens, units. */
  readonly combination: readonly [number, number, number, number];
  readonly tokenRow: TokenRow;
  /** Origin of `HitBoxButton` (200 × 90). */
  readonly checkButtonAt: Place;
  readonly reward: Reward;
  /** Pictures of `BGDark`, `CryptoBoxBIG` (and its opened face, where the box shows one) and the reward object. */
  readonly pictures: { readonly backdrop: string; readonly box: string; readonly opened?: string; readonly reward: string };
}

/** Origin of the enlarged box picture (720 × 700). */
const BOX_AT = { x: 0, y: 280 } as const;

export function fourDigitBox(box: FourDigitBox): SceneDefinition {
  return cipherBox({
    name: box.name,
    parentWall: box.parentWall,
    dialSet: fourDigitDials(box.tokenRow),
    checkButton: "HitBoxButton",
    combination: box.combination,
    reward: box.reward,
    objects: [
      sprite("BGDark", [box.pictures.backdrop]),
      sprite("CryptoBoxBIG", box.pictures.opened === undefined ? [box.pictures.box] : [box.pictures.box, box.pictures.opened]),
      sprite(box.reward.object, [box.pictures.reward]),
      ...fourDigitTokenObjects(),
    ],
    layout: boxLayout(BOX_AT, box.checkButtonAt, "CryptoBoxBIG"),
  });
}
