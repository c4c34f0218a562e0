// "シーン１０－４Dormel", Dormel's room, the first of the rooms below the attic:
// the stairs from the attic door end here, and the ladder leads back up to
// the attic's wall 1. The code panel fills the wall (codePanel.ts): fifteen
// lamps that show the attic box's cells, the lever and its lamp, the
// diamond's socket and the tray, which opens with the diamond set and holds
// the door key of the rooms below; a sign shows for a moment what the panel
// opens in the other rooms. The toolbox key hangs on the coat hook. Shut,
// the tray rattles at a tap, as any locked drawer does.
import { at, type SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { sprite, TWEEN } from "../../../project/objectDefinitions.ts";
import { create, remove, rule, setAnimation, triggerOnce, variableIs } from "../../../rules/build.ts";
import { pickUp } from "../../../sceneKit/itemBar.ts";
import { mainView } from "../../../sceneKit/wallLayout.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../../lockedDoor.ts";
import { lockEntrance } from "../../wallRules.ts";
import { wallSheet } from "../../wallSheet.ts";
import { DORMEL_ROOM, waysOut } from "./ways.ts";
import {
  CODE_PANEL, DARK_PANEL, DIAMOND_SET, diamondInSocket, LEVER_AT, LEVER_LAMP_AT, LEVER_PULLED, leverRule, OPENED_ELSEWHERE, PANEL_AT, panelLamps,
  readyLight, SOCKET_AT,
} from "./codePanel.ts";
import { DIAMOND, NAMED_DOOR_KEY, NAMED_ROOM_FACES, STAGE_10_NAMED_ITEMS, TOOLBOX_KEY } from "./items.ts";

const TRAY_AT = { x: PANEL_AT.x + 20, y: PANEL_AT.y + 580 } as const;
const TRAY: LockedDoor = { object: "PanelTray", picture: "PanelTray10.png", ...TRAY_AT };
const NOT_FOUND = 0;

export const dormelRoom: SceneDefinition = {
  name: DORMEL_ROOM,
  objects: [
    ...NAMED_ROOM_FACES,
    sprite("BG", ["DormelRoom10.png"]),
    sprite("Ladder", ["AtticLadder10.png"]),
    sprite("CodePanel", ["CodePanel10.png", "CodePanel10Lit.png"]),
    sprite("PanelLamp", ["PanelLamp10.png"]),
    sprite("PanelLever", ["PanelLever10.png", "PanelLever10Down.png"]),
    sprite("LeverLamp", ["LeverLamp10.png", "LeverLamp10Ready.png"]),
    sprite("LeverNotYet", ["LeverNotYet10.png"], [TWEEN]),
    sprite(OPENED_ELSEWHERE.drawer, ["DrawerOpens10.png"], [TWEEN]),
    sprite(OPENED_ELSEWHERE.locker, ["LockerOpens10.png"], [TWEEN]),
    sprite("PanelTray", ["PanelTray10.png", "PanelTray10Open.png"]),
    sprite("DiamondInSocket", ["DiamondInSocket10.png"]),
    sprite("DoorKeyInTray", ["DoorKeyInTray10.png"]),
    sprite("ToolboxKeyOnHook", ["ToolboxKeyOnHook10.png"]),
    LOCKED_SIGN_OBJECT,
  ],
  layout: [
    ...mainView(),
    at("Ladder", 20, 300, { z: 2 }),
    at("CodePanel", PANEL_AT.x, PANEL_AT.y, { z: 2 }),
    at("PanelTray", TRAY_AT.x, TRAY_AT.y, { z: 2 }),
    at("PanelLever", LEVER_AT.x, LEVER_AT.y, { z: 2 }),
    at("LeverLamp", LEVER_LAMP_AT.x, LEVER_LAMP_AT.y, { z: 2 }),
    at("ToolboxKeyOnHook", 575, 320, { z: 2 }),
  ],
  rules: wallSheet({
    drops: [diamondInSocket()],
    items: STAGE_10_NAMED_ITEMS,
    ring: waysOut(DORMEL_ROOM),
    taps: [
      lockEntrance("Ladder", "シーン１０－１"),
      leverRule(),
      pickUp("ToolboxKeyOnHook", TOOLBOX_KEY),
      pickUp("DoorKeyInTray", NAMED_DOOR_KEY),
      // The tray stays shut until the diamond is set.
      ...lockedDoor(TRAY, [[variableIs(CODE_PANEL, DARK_PANEL)], [variableIs(CODE_PANEL, LEVER_PULLED)]]),
    ],
    display: [
      ...panelLamps(),
      ...readyLight("LeverLamp"),
      rule([variableIs(CODE_PANEL, LEVER_PULLED), triggerOnce()], [setAnimation("PanelLever", 1), setAnimation("CodePanel", 1)]),
      rule([variableIs(CODE_PANEL, DIAMOND_SET), triggerOnce()], [setAnimation("PanelLever", 1), setAnimation("CodePanel", 1), setAnimation("PanelTray", 1)]),
      rule(
        [variableIs(CODE_PANEL, DIAMOND_SET), variableIs(NAMED_DOOR_KEY.variable, NOT_FOUND), triggerOnce()],
        [create("DoorKeyInTray", TRAY_AT.x + 90, TRAY_AT.y + 10)],
      ),
    ],
    itemBarAdditions: {
      [TOOLBOX_KEY.object]: { held: [remove("ToolboxKeyOnHook")], used: [remove("ToolboxKeyOnHook")] },
      [DIAMOND.object]: { used: [create("DiamondInSocket", SOCKET_AT.x, SOCKET_AT.y)] },
      [NAMED_DOOR_KEY.object]: { held: [remove("DoorKeyInTray")] },
    },
  }),
};
