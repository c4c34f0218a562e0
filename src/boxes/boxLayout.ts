// The layout most boxes share: the dark backdrop, the enlarged box picture,
// the check button and the back pill. The rules create the tokens and the
// rewards, so none of them is laid out.
import { at, type Placement } from "../engine/sceneDefinition.ts";
import { backButton } from "../sceneKit/wallLayout.ts";
import type { Place } from "./rewards.ts";

/**
 * `BGDark` at the origin, the box picture (`CryptoBox` unless named) at
 * `boxAt` and `HitBoxButton` (200 × 90) at `checkButtonAt`, design pixels.
 */
export function boxLayout(boxAt: Place, checkButtonAt: Place, boxPicture = "CryptoBox"): Placement[] {
  return [
    at("BGDark", 0, 0, { z: 0 }),
    at(boxPicture, boxAt.x, boxAt.y, { z: 1 }),
    at("HitBoxButton", checkButtonAt.x, checkButtonAt.y, { z: 2 }),
    backButton(2),
  ];
}
