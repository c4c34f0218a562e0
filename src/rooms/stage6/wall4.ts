// Stage 6, wall 4, in the library: the wall safe, which the vault key opens
// to show the clock lock inside it, and the scale lock on the reading desk.
// The safe stays open on every later visit, as long as the key stands used;
// the lock inside is the safe seen open, drawn over it.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, setZOrder } from "../../rules/build.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { closeUpView, mainView } from "../../sceneKit/wallLayout.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_6_ITEMS, VAULT_KEY } from "./items.ts";

/** Design pixels of the clock lock in the open safe; above every laid-out thing. */
const CLOCK_LOCK = { x: 58, y: 876, z: 100 } as const;

export const stage6Wall4: SceneDefinition = {
  name: "シーン６－４",
  objects: [
    sprite("BG", ["Stage6Wall4.png"]),
    sprite("BGDark", ["Stage6Wall4Dark.png"]),
    sprite("Vault", ["Vault6.png"]),
    sprite("CryptoBox", ["ClockLockInVault6.png"]),
    sprite("ScaleBoxEntrance", ["ScaleBoxStage6.png"]),
  ],
  layout: [
    ...mainView(),
    at("Vault", 40, 850, { z: 2 }),
    at("ScaleBoxEntrance", 396, 447, { z: 2 }),
    // The wall's close-up backdrop, which no tap on this wall opens.
    ...closeUpView("BGDark", 1),
  ],
  rules: wallSheet({
    drops: [useOn(VAULT_KEY, "Vault")],
    items: STAGE_6_ITEMS,
    ring: wallRing(6, 4, HYPHEN),
    volumeOffFirst: true,
    taps: [
      lockEntrance("CryptoBox", "シーン６－４２（時計）"),
      lockEntrance("ScaleBoxEntrance", "シーン６－４３（目盛）"),
    ],
    itemBarAdditions: {
      // From the create on, the new lock is the rule's only pick.
      [VAULT_KEY.object]: { used: [create("CryptoBox", CLOCK_LOCK.x, CLOCK_LOCK.y), setZOrder("CryptoBox", CLOCK_LOCK.z)] },
    },
  }),
};
