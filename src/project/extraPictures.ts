// Pictures of our own, beyond the 255 resources the game was drawn with.
// The key items of stages 4 to 10 come first: the item bar shows animation 0
// while an item is held and animation 1, its darkened face, once it is used;
// door keys and the car key end their use with the stage, so they have no
// darkened face. Scenes append the pictures of their own objects after them.
//
// Every name here is also the file, and must be borne by no other entry of
// the table (the loader reports a clash). Their rectangles are the items' hit
// boxes for dragging and for the drop tests, so draw them to fit an item slot.
import { images } from "./resourceEntries.ts";
import type { ImageResource } from "./types.ts";

export const EXTRA_PICTURES: readonly ImageResource[] = [
  // Key items with a used look.
  ...images(true, ["KeyItem41TreasureKey.png", "KeyItem41TreasureKeyDark.png"]),
  ...images(true, ["KeyItem42Axe.png", "KeyItem42AxeDark.png"]),
  ...images(true, ["KeyItem51WhiteKey.png", "KeyItem51WhiteKeyDark.png"]),
  ...images(true, ["KeyItem61Battery.png", "KeyItem61BatteryDark.png"]),
  ...images(true, ["KeyItem62VaultKey.png", "KeyItem62VaultKeyDark.png"]),
  ...images(true, ["KeyItem81LockerKey.png", "KeyItem81LockerKeyDark.png"]),
  ...images(true, ["KeyItem91.png", "KeyItem91Dark.png"]),
  ...images(true, ["KeyItem92Apple.png", "KeyItem92AppleDark.png"]),
  ...images(true, ["KeyItem101Cutter.png", "KeyItem101CutterDark.png"]),
  ...images(true, ["KeyItem102TreasureKey.png", "KeyItem102TreasureKeyDark.png"]),
  ...images(true, ["KeyItem103DoorKey.png", "KeyItem103DoorKeyDark.png"]),
  ...images(true, ["KeyItem104.png", "KeyItem104Dark.png"]),

  // Door keys and the car key: a normal face only.
  ...images(true, [
    "KeyItem43DoorKey.png", "KeyItem52DoorKey.png", "KeyItem63DoorKey.png", "KeyItem82Doorkey.png",
    "KeyItem93CarKey.png", "KeyItem105.png",
  ]),

  // Pictures of the scenes' own objects, scene by scene.

  // Menus and the title.

  // Rooms of stages 1, 2 and 4.

  // Cipher boxes.
];
