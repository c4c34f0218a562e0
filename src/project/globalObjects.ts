// The 68 global objects that every scene holds, in the record's order:
// 57 sprites, then the 11 text objects of the hint offer.
//
// Only the key items of stages 1 and 2 have faces among the base resources.
// The key items of stages 3 to 10 that the item bars show take their faces
// from the pictures of extraPictures.ts: animation 0 the normal face and, for those
// that have a used look, animation 1 the darkened face; door keys and the car
// key get a normal face only. The key items that no item bar shows
// stay without any animation, as declared: they exist and can be created, but
// have no look and no hit box until someone gives them pictures.
import { DRAGGABLE, sprite, text, TWEEN } from "./objectDefinitions.ts";
import type { ObjectDefinition, SpriteObject, TextObject } from "./types.ts";

/** A draggable key item whose animation n shows faces[n]. */
function keyItem(name: string, ...faces: readonly string[]): SpriteObject {
  return sprite(name, faces, [DRAGGABLE]);
}

const BLACK = { r: 0, g: 0, b: 0 };
const WHITE = { r: 255, g: 255, b: 255 };

/** A label of the hint offer: 30 px, black. */
function label(name: string, string: string, bold: boolean): TextObject {
  return text(name, string, { characterSize: 30, color: BLACK, bold });
}

export const GLOBAL_OBJECTS: readonly ObjectDefinition[] = [
  sprite("BGBlack", ["BlackBG.png"]),
  sprite("BGWhite", ["WhiteBG.png"], [TWEEN]),
  sprite("RightButton", ["RightButton.png"]),
  sprite("MenuButton", ["MenuButton.png"]),
  sprite("LeftButton", ["LeftButton.png"]),
  sprite("ItemBox1", ["道具アイコン１右側.png"]),
  sprite("ItemBox2", ["道具アイコン２.png"]),
  sprite("ItemBox3", ["道具アイコン３.png"]),
  sprite("ItemBox4", ["道具アイコン４.png"]),
  sprite("ItemBox", ["道具アイコン５.png"]),
  sprite("HitBoxButton", ["無色ボタン.png"]),
  // Not "BackButton.png": that picture belongs to no global object.
  sprite("BackButton", ["戻るボタン.png"]),

  // Stages 1 and 2. The door keys 11 and 25 have a darkened face too, which
  // no item bar shows.
  keyItem("KeyItem11DoorKey", "ドアの鍵縮小.png", "ドアの鍵縮小Dark.png"),
  keyItem("KeyItem21", "キーアイテム～カギ～.png", "キーアイテムDark～カギ～.png"),
  keyItem("KeyItem22", "キーアイテム～帽子～.png", "キーアイテムDark～帽子～.png"),
  keyItem("KeyItem23", "キーアイテム～ノコギリ～.png", "キーアイテムDark～ノコギリ～.png"),
  keyItem("KeyItem24", "キーアイテム～宝石～.png", "キーアイテムDark～宝石～.png"),
  keyItem("KeyItem25", "ドアの鍵縮小3.png", "ドアの鍵縮小Dark2.png"),

  keyItem("KeyItem31Scoop", "KeyItem31Scoop.png", "KeyItem31ScoopDark.png"),
  keyItem("KeyItem32Hammer", "KeyItem32Hammer.png", "KeyItem32HammerDark.png"),
  keyItem("KeyItem33Pliers", "KeyItem33Pliers.png", "KeyItem33PliersDark.png"),
  keyItem("KeyItem34", "KeyItem34.png", "KeyItem34Dark.png"),
  keyItem("KeyItem35", "KeyItem35.png"),

  keyItem("KeyItem41TreasureKey", "KeyItem41TreasureKey.png", "KeyItem41TreasureKeyDark.png"),
  keyItem("KeyItem42Axe", "KeyItem42Axe.png", "KeyItem42AxeDark.png"),
  keyItem("KeyItem43DoorKey", "KeyItem43DoorKey.png"),
  keyItem("KeyItem44"),
  keyItem("KeyItem45"),

  keyItem("KeyItem51WhiteKey", "KeyItem51WhiteKey.png", "KeyItem51WhiteKeyDark.png"),
  keyItem("KeyItem52DoorKey", "KeyItem52DoorKey.png"),
  keyItem("KeyItem53"),
  keyItem("KeyItem54"),
  keyItem("KeyItem55"),

  keyItem("KeyItem61Battery", "KeyItem61Battery.png", "KeyItem61BatteryDark.png"),
  keyItem("KeyItem62VaultKey", "KeyItem62VaultKey.png", "KeyItem62VaultKeyDark.png"),
  keyItem("KeyItem63DoorKey", "KeyItem63DoorKey.png"),
  keyItem("KeyItem64"),

  keyItem("KeyItem71RedKey", "KeyItem71RedKey.png", "KeyItem71RedKeyDark.png"),
  keyItem("KeyItem72BlueKey", "KeyItem72BlueKey.png", "KeyItem72BlueKeyDark.png"),
  keyItem("KeyItem73DoorKey", "KeyItem73DoorKey.png"),
  keyItem("KeyItem74"),

  keyItem("KeyItem81LockerKey", "KeyItem81LockerKey.png", "KeyItem81LockerKeyDark.png"),
  keyItem("KeyItem82Doorkey", "KeyItem82Doorkey.png"),
  keyItem("KeyItem83"),
  keyItem("KeyItem84"),

  keyItem("KeyItem91", "KeyItem91.png", "KeyItem91Dark.png"),
  keyItem("KeyItem92Apple", "KeyItem92Apple.png", "KeyItem92AppleDark.png"),
  keyItem("KeyItem93CarKey", "KeyItem93CarKey.png"),
  keyItem("KeyItem94"),
  keyItem("KeyItem95"),

  // Each of 101 to 104 also stands for a second item in stage 10's named
  // rooms (101 the toolbox key, 102 the red-box key, 103 the saw, 104 the
  // diamond), with the same faces. 103 is a door key in the numbered walls,
  // shown there at its held value only, but the saw needs its used look.
  keyItem("KeyItem101Cutter", "KeyItem101Cutter.png", "KeyItem101CutterDark.png"),
  keyItem("KeyItem102TreasureKey", "KeyItem102TreasureKey.png", "KeyItem102TreasureKeyDark.png"),
  keyItem("KeyItem103DoorKey", "KeyItem103DoorKey.png", "KeyItem103DoorKeyDark.png"),
  keyItem("KeyItem104", "KeyItem104.png", "KeyItem104Dark.png"),
  keyItem("KeyItem105", "KeyItem105.png"),

  sprite("BGStageClear", ["クリア画面.png"]),
  sprite("BGLoad", ["ロード画面3.png"]),

  text("adENGLISH", "Watch ads and check tips.", { characterSize: 50, color: WHITE, bold: false }),
  label("NoEnglish", "No", true),
  label("YesEnglish", "Yes", true),
  label("Hint8English", "Hint8", false),
  label("Hint7English", "Hint7", false),
  label("Hint6English", "Hint6", false),
  label("Hint5English", "Hint5", false),
  label("Hint4English", "Hint4", false),
  label("Hint3English", "Hint3", false),
  label("Hint2English", "Hint2", false),
  label("Hint1English", "Hint1", false),
];
