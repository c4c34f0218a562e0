// A four-digit lock whose right digits lay a key in the box, picked up there:
// the boxes of stages 6 and 7. The box keeps its drums and check button once
// solved, so every later right check lays the key in the box again, even
// after it was taken or used.
//
// What each box lays out: its dark backdrop, its enlarged picture, the check
// button below the drums and the back pill at the bottom. The key lies above
// the drums and the check button below them, so no release falls on the key
// and the check button at once (a pick-up and a right check in one release
// would put the key straight back), nor on the check button and a drum.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { boxLayout } from "../boxLayout.ts";
import { cipherBox } from "../cipherBox.ts";
import { itemInBoxReward, type Place } from "../rewards.ts";
import { fourDigitDials, fourDigitTokenObjects, type TokenRow } from "./fourDigitDials.ts";

export interface KeyBox {
  readonly name: string;
  readonly parentWall: string;
  /** Thousands, hundreds, tens, units. */
  readonly combination: readonly [number, number, number, number];
  readonly tokenRow: TokenRow;
  /** The key item's state variable, the key object lying in the box and its origin. */
  readonly key: { readonly variable: string; readonly object: string; readonly at: Place };
  /** Origin of `CryptoBox`, the enlarged box picture. */
  readonly boxAt: Place;
  /** Origin of `HitBoxButton` (200 × 90). */
  readonly checkButtonAt: Place;
  /** Pictures of `BGDark`, `CryptoBox` and the key. */
  readonly pictures: { readonly backdrop: string; readonly box: string; readonly key: string };
}


export function keyBox(box: KeyBox): SceneDefinition {
  return cipherBox({
    name: box.name,
    parentWall: box.parentWall,
    dialSet: fourDigitDials(box.tokenRow),
    checkButton: "HitBoxButton",
    combination: box.combination,
    reward: itemInBoxReward({ variable: box.key.variable, item: box.key.object, at: box.key.at }),
    objects: [
      sprite("BGDark", [box.pictures.backdrop]),
      sprite("CryptoBox", [box.pictures.box]),
      sprite(box.key.object, [box.pictures.key]),
      ...fourDigitTokenObjects(),
    ],
    layout: boxLayout(box.boxAt, box.checkButtonAt),
  });
}
