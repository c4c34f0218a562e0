// Stage 1, wall 4: four things with close-ups (pizza, bag, anchor, remote
// controller), the locks of the colour box and the "123" three-digit box,
// and the two-state switch "スイッチ１", the remote's power switch, which
// lives in the remote controller's close-up and lights the television on
// wall 1. The layout holds neither switch face: the first frame creates
// the face of the stored value.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, playSound, remove, rule, setVariable, tap, triggerOnce, variableIs } from "../../rules/build.ts";
import { CLICK } from "../../sceneKit/sounds.ts";
import { POWER_SWITCH as SWITCH, STAGE_1_ITEMS } from "./items.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";

/** In the remote controller's close-up (view 4, x 3240–3960). */
const SWITCH_AT = { x: 3546, y: 248 } as const;

export const stage1Wall4: SceneDefinition = {
  name: "シーン１－４",
  objects: [
    sprite("BG", ["Stage1Wall4.png"]),
    sprite("BGDark", ["シーン１Dark3.png"]),
    sprite("BGDark2", ["シーン１Dark4.png"]),
    sprite("BGDark3", ["シーン１Dark3.png"]),
    sprite("BGDark4", ["シーン１Dark4.png"]),
    sprite("Pizza", ["ピザ.png"]),
    sprite("Bag", ["バッグ.png"]),
    sprite("Anchor", ["アンカー.png"]),
    sprite("RemoteController", ["テレビリモコン.png"]),
    sprite("PizzaBIG", ["ピザ拡大.png"]),
    sprite("BagBIG", ["バッグ拡大.png"]),
    sprite("AnchorBIG", ["アンカー拡大.png"]),
    sprite("RemoteControllerBIG", ["テレビリモコンOFF2.png"]),
    sprite("PasswordBox", ["ColourBoxSmall.png"]),
    sprite("CryptoBox", ["暗号箱～シーン１～2.png"]),
    sprite("SwitchOFF", ["電源OFF.png"]),
    sprite("SwitchON", ["電源ON.png"]),
  ],
  layout: [
    ...mainView(),
    at("Pizza", 380, 960, { z: 2 }),
    at("Bag", 40, 790, { z: 2 }),
    at("Anchor", 490, 320, { z: 2 }),
    at("RemoteController", 240, 930, { z: 2 }),
    at("PasswordBox", 60, 320, { z: 2 }),
    at("CryptoBox", 400, 556, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "PizzaBIG", 80, 330),
    ...closeUpView("BGDark2", 2),
    inView(closeUpOrigin(2), "BagBIG", 85, 360),
    ...closeUpView("BGDark3", 3),
    inView(closeUpOrigin(3), "AnchorBIG", 130, 320),
    ...closeUpView("BGDark4", 4),
    // The remote's keypad half, right under its switch half (the switch faces at SWITCH_AT).
    inView(closeUpOrigin(4), "RemoteControllerBIG", SWITCH_AT.x - closeUpOrigin(4).x, SWITCH_AT.y + 300),
  ],
  rules: wallSheet({
    items: STAGE_1_ITEMS,
    ring: wallRing(1, 4, HYPHEN),
    taps: [
      lockEntrance("PasswordBox", "シーン１－４２（色）"),
      lockEntrance("CryptoBox", "シーン１－４３（数３桁）"),
      closeUp("Pizza", "BGDark"),
      closeUp("Bag", "BGDark2"),
      closeUp("Anchor", "BGDark3"),
      closeUp("RemoteController", "BGDark4"),
      // One tap turns the switch once: the face it calls for is created only
      // after the release group, so the other face's rule finds nothing.
      tap("SwitchOFF", playSound(CLICK, 120), setVariable(SWITCH, 1)),
      tap("SwitchON", playSound(CLICK, 120), setVariable(SWITCH, 0)),
    ],
    display: [
      rule([variableIs(SWITCH, 1), triggerOnce()], [create("SwitchON", SWITCH_AT.x, SWITCH_AT.y), remove("SwitchOFF")]),
      rule([variableIs(SWITCH, 0), triggerOnce()], [create("SwitchOFF", SWITCH_AT.x, SWITCH_AT.y), remove("SwitchON")]),
    ],
  }),
};
