// Stage 6, wall 2: the tall bookcase with the four-digit lock on the stand
// beside it, and on the bookcase the row of four green books, short, middle,
// tall and middle, whose close-up gives the scale lock of wall 4 (1, 2, 3, 2).
// The lock shows its box as it stands: shut, open on the vault key, empty.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_6_FOUR_DIGIT_BOX } from "../../boxes/number4/stage6Box.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { itemIn, solvedLock } from "../lockLooks.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_6_ITEMS, VAULT_KEY } from "./items.ts";

export const stage6Wall2: SceneDefinition = {
  name: "シーン６－２",
  objects: [
    sprite("BG", ["Stage6Wall2.png"]),
    sprite("BGDark", ["Stage6Wall2Dark.png"]),
    sprite("GreenBooks", ["GreenBooks6.png"]),
    sprite("GreenBooksBIG", ["GreenBooks6BIG.png"]),
    sprite("FourDigitBoxEntrance", ["FourDigitBoxStage6.png", "FourDigitBoxStage6Open.png", "FourDigitBoxStage6Empty.png"]),
  ],
  layout: [
    ...mainView(),
    at("GreenBooks", 96, 526, { z: 2 }),
    at("FourDigitBoxEntrance", 450, 600, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "GreenBooksBIG", 80, 300),
  ],
  rules: wallSheet({
    items: STAGE_6_ITEMS,
    ring: wallRing(6, 2, HYPHEN),
    taps: [closeUp("GreenBooks", "BGDark"), lockEntrance("FourDigitBoxEntrance", STAGE_6_FOUR_DIGIT_BOX)],
    display: solvedLock("FourDigitBoxEntrance", itemIn(VAULT_KEY)),
  }),
};
