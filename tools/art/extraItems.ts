// Key items of stages 4 to 10, which have no faces among the base resources. Each
// item with a used look gets its darkened twin under the same name with
// "Dark" before ".png".
import type { KeyItem } from "../../src/sceneKit/itemBar.ts";
import { diagonalKey, BRONZE, GOLD, SILVER, WHITE, type KeyLook } from "./keys.ts";
import { AXE, BLUE_KEY, STAGE_4_DOOR_KEY } from "../../src/sceneKit/itemTables.ts";
import { STAGE_5_DOOR_KEY, WHITE_KEY } from "../../src/rooms/stage5/items.ts";
import { BATTERY, STAGE_6_DOOR_KEY, VAULT_KEY } from "../../src/rooms/stage6/items.ts";
import { LOCKER_KEY, STAGE_8_DOOR_KEY } from "../../src/rooms/stage8/items.ts";
import { APPLE, CAR_KEY, COIN } from "../../src/rooms/stage9/items.ts";
import { CUTTER, STAGE_10_DOOR_KEY as ATTIC_DOOR_KEY, TREASURE_KEY } from "../../src/rooms/stage10/items.ts";
import { DIAMOND, NAMED_DOOR_KEY } from "../../src/rooms/stage10/named/items.ts";
import { ITEM_BOXES } from "../../src/sceneKit/wallLayout.ts";
import { slotIcon, slotKeyIcon } from "./items.ts";
import { apple, axe, battery, coin, cutter, diamondGem } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import { darkened, picture, type Picture, type PictureTable } from "./picture.ts";
import { circle, line, roundRect, sticker } from "./shapes.ts";
import { roomKey } from "./things.ts";

const blueTreasureKey = slotKeyIcon(BLUE_KEY, { metal: PALETTE.sky, metalDeep: PALETTE.blue, bow: "clover", gem: PALETTE.blueDeep });
const whiteKey = slotKeyIcon(WHITE_KEY, WHITE);
const vaultKey = slotKeyIcon(VAULT_KEY, { ...SILVER, bow: "square", teeth: [1, 0.4, 1, 0.6], gem: PALETTE.greyDeep });
const goldTreasureKey = slotKeyIcon(TREASURE_KEY, { ...GOLD, bow: "clover", gem: PALETTE.red });
const doorKey = (item: KeyItem, gem: string) => slotKeyIcon(item, { ...GOLD, gem });
/** Stage 4's door key: gold with a purple stone, in the bar and lying in the star box. */
export const STAGE_4_DOOR_KEY_LOOK: KeyLook = { ...GOLD, gem: PALETTE.purple };
/** The door key of stage 10's numbered walls: copper with a teal stone, in the bar and lying in its letter box. */
const STAGE_10_DOOR_KEY: KeyLook = { ...BRONZE, gem: PALETTE.teal };

/** A small key on a ring with a numbered orange tag, as lockers have. */
const lockerKey = slotIcon(LOCKER_KEY, (g) => {
  sticker(g, roundRect(8, 48, 34, 44, 8), PALETTE.orange, { line: 3.5, shadow: 3 });
  sticker(g, circle(25, 58, 4), PALETTE.cream, { line: 2 });
  line(g, [[17, 74], [33, 74]], 4, PALETTE.white);
  line(g, [[17, 83], [29, 83]], 4, PALETTE.white);
  line(g, [[25, 54], [40, 42]], 3.5, PALETTE.steelDeep);
  g.save();
  g.translate(18, 18);
  diagonalKey(g, 80, { ...SILVER, line: 3, teeth: [0.7, 1] });
  g.restore();
});

/** A car key: a dark fob with a button and a short blade. */
const carKey = slotIcon(CAR_KEY, (g) => {
  g.save();
  g.translate(50, 50);
  g.rotate(-Math.PI / 4);
  sticker(g, roundRect(6, -7, 40, 14, 4), PALETTE.steel, { line: 3, shadow: 3 });
  line(g, [[14, 1], [40, 1]], 2, PALETTE.steelDeep);
  const fob = roundRect(-44, -20, 52, 40, 16);
  sticker(g, fob, PALETTE.night, { line: 3.5, shadow: 3 });
  sticker(g, circle(-20, 0, 9), PALETTE.red, { line: 2.5 });
  sticker(g, circle(-2, 0, 5), PALETTE.greyDeep, { line: 2 });
  g.restore();
});

/**
 * The coin's slot puts its picture's corner 24 pixels lower than the other
 * items', so the coin is drawn off its picture's centre, at the middle of its
 * box's well; the picture stops short of the well's bottom rather than reach
 * down past it.
 */
const COIN_BOX = ITEM_BOXES[COIN.slot - 1]!;
const COIN_IN_WELL = { x: COIN_BOX.x + 60 - COIN.x, y: COIN_BOX.y + 59 - COIN.y } as const;
const coinIcon = picture(2 * COIN_IN_WELL.x, 2 * COIN_IN_WELL.y + 8, (g) => coin(g, COIN_IN_WELL.x, COIN_IN_WELL.y, 26));

function withUsedLook(normals: Readonly<Record<string, Picture>>): Record<string, Picture> {
  const table: Record<string, Picture> = {};
  for (const [file, art] of Object.entries(normals)) {
    table[file] = art;
    table[file.replace(/\.png$/, "Dark.png")] = darkened(art);
  }
  return table;
}

export const pictures: PictureTable = {
  ...withUsedLook({
    "KeyItem41TreasureKey.png": blueTreasureKey,
    "KeyItem42Axe.png": slotIcon(AXE, axe),
    "KeyItem51WhiteKey.png": whiteKey,
    "KeyItem61Battery.png": slotIcon(BATTERY, battery),
    "KeyItem62VaultKey.png": vaultKey,
    "KeyItem81LockerKey.png": lockerKey,
    // Stage 9's first item is named only by its number; a gold coin stands in.
    "KeyItem91.png": coinIcon,
    "KeyItem92Apple.png": slotIcon(APPLE, apple),
    "KeyItem101Cutter.png": slotIcon(CUTTER, cutter),
    "KeyItem102TreasureKey.png": goldTreasureKey,
    "KeyItem103DoorKey.png": slotKeyIcon(ATTIC_DOOR_KEY, STAGE_10_DOOR_KEY),
    // Stage 10's diamond, named only by its number.
    "KeyItem104.png": slotIcon(DIAMOND, diamondGem),
  }),
  "KeyItem43DoorKey.png": slotKeyIcon(STAGE_4_DOOR_KEY, STAGE_4_DOOR_KEY_LOOK),
  "KeyItem52DoorKey.png": slotKeyIcon(STAGE_5_DOOR_KEY, { ...GOLD, gem: PALETTE.green }),
  "KeyItem63DoorKey.png": doorKey(STAGE_6_DOOR_KEY, PALETTE.blue),
  "KeyItem82Doorkey.png": doorKey(STAGE_8_DOOR_KEY, PALETTE.orange),
  "KeyItem93CarKey.png": carKey,
  "DoorKeyInBox10.png": roomKey(STAGE_10_DOOR_KEY),
  // The door key of stage 10's named rooms.
  "KeyItem105.png": doorKey(NAMED_DOOR_KEY, PALETTE.teal),
};
