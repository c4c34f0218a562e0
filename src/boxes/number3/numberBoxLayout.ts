// Where the three-digit number boxes lay out what is theirs. The box picture
// is drawn for the rules' places: its three dial windows lie under the token
// places (x 113, 237, 362; y 640), its niche under the reward place (y 352),
// and its button plate under the check button. The rules create tokens and
// rewards at z-order 10, above everything here.
//
// Kept apart on purpose: the check button lies under the dials, below their
// tokens and far below the niche, so a release can never fall on the check
// button and a token at once, nor on the reward and the check button (a
// pick-up and a right check in one release would put the apple straight
// back). Centred under the dials, it leaves the box's right side to its sign.
import { at, type Placement } from "../../engine/sceneDefinition.ts";
import { backButton } from "../../sceneKit/wallLayout.ts";

/** The check button, `HitBoxButton` (200 × 90). */
export const CHECK_BUTTON_AT = { x: 188, y: 812 } as const;
/** Origin of the enlarged box picture (720 × 700). */
export const BOX_PICTURE_AT = { x: 0, y: 280 } as const;

export function numberBoxLayout(): readonly Placement[] {
  return [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBoxBIG", BOX_PICTURE_AT.x, BOX_PICTURE_AT.y, { z: 1 }),
    at("HitBoxButton", CHECK_BUTTON_AT.x, CHECK_BUTTON_AT.y, { z: 2 }),
    backButton(2),
  ];
}
