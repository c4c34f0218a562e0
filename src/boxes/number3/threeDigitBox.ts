// A lock on the three-digit dials that every number box shares, laid out the
// one way the number boxes are: its dark backdrop, its enlarged box picture,
// the reward object, then the tokens.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import type { Reward } from "../rewards.ts";
import { numberBoxLayout } from "./numberBoxLayout.ts";
import { THREE_DIGIT_DIALS, THREE_DIGIT_TOKENS, threeDigitTokenObjects } from "./threeDigitDials.ts";

/** What a solved box deletes when it loses its controls for good. */
export const THREE_DIGIT_CONTROLS: readonly string[] = ["HitBoxButton", ...THREE_DIGIT_TOKENS];

export interface ThreeDigitBox {
  readonly name: string;
  readonly parentWall: string;
  /** Hundreds, tens, units. */
  readonly combination: readonly [number, number, number];
  readonly reward: Reward;
  /** Pictures of `BGDark`, `CryptoBoxBIG` (and its opened face, where the box shows one) and the reward object. */
  readonly pictures: { readonly backdrop: string; readonly box: string; readonly opened?: string; readonly reward: string };
}

export function threeDigitBox(box: ThreeDigitBox): SceneDefinition {
  return cipherBox({
    name: box.name,
    parentWall: box.parentWall,
    dialSet: THREE_DIGIT_DIALS,
    checkButton: "HitBoxButton",
    combination: box.combination,
    reward: box.reward,
    rewardGroup: true,
    objects: [
      sprite("BGDark", [box.pictures.backdrop]),
      sprite("CryptoBoxBIG", box.pictures.opened === undefined ? [box.pictures.box] : [box.pictures.box, box.pictures.opened]),
      sprite(box.reward.object, [box.pictures.reward]),
      ...threeDigitTokenObjects(),
    ],
    layout: numberBoxLayout(),
  });
}
