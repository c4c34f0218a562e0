// Stage 6's clock box, inside the safe of the wall "シーン６－４": the three
// clock hands of the clock boxes (0 up, 1 right, 2 down, 3 left), which it
// shares with stage 8's box, so it opens at the hands that box left. Right,
// left, down (the slide of wall 3's projector) lays the door key in the
// niche above the hands. The box keeps its hands and its check button once
// solved, so every later right check lays the key there again.
import { at } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { markTokenObjects, type Mark } from "../markDials.ts";
import { itemInBoxReward } from "../rewards.ts";
import { CLOCK_DIALS, CLOCK_HANDS } from "./clockBox.ts";
import { backButton } from "../../sceneKit/wallLayout.ts";

export const STAGE_6_CLOCK_BOX = "シーン６－４２（時計）";

/** The same hands, each drawn as a clock face with its red hand, like the faces of the lock in the safe. */
const FACES: Readonly<Record<string, string>> = {
  UpMark: "ClockHand6Up.png",
  RightMark: "ClockHand6Right.png",
  DownMark: "ClockHand6Down.png",
  LeftMark: "ClockHand6Left.png",
};
const HANDS: readonly Mark[] = CLOCK_HANDS.map((hand) => ({ ...hand, picture: FACES[hand.word] ?? hand.picture }));

/** The niche lies above the hands (y 629 on) and the check button below them, so no release reaches two of them. */
const DOOR_KEY_AT = { x: 228, y: 360 } as const;
const CHECK_BUTTON_AT = { x: 260, y: 810 } as const;

export const stage6ClockBox = cipherBox({
  name: STAGE_6_CLOCK_BOX,
  parentWall: "シーン６－４",
  dialSet: CLOCK_DIALS,
  checkButton: "HitBoxButton",
  combination: [1, 3, 2],
  reward: itemInBoxReward({ variable: "キーアイテム63", item: "DoorKey", at: DOOR_KEY_AT }),
  objects: [
    ...markTokenObjects(CLOCK_DIALS, HANDS),
    sprite("DoorKey", ["DoorKeyInClockBox6.png"]),
    sprite("BGDark", ["Stage6Wall4Dark.png"]),
    sprite("CryptoBox", ["ClockBoxBIGStage6.png"]),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBox", 0, 250, { z: 1 }),
    at("HitBoxButton", CHECK_BUTTON_AT.x, CHECK_BUTTON_AT.y, { z: 2 }),
    backButton(2),
  ],
});
