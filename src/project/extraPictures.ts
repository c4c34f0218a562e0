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
  ...images(true, ["KeyItem31Scoop.png", "KeyItem31ScoopDark.png", "KeyItem32Hammer.png", "KeyItem32HammerDark.png"]),
  ...images(true, ["KeyItem33Pliers.png", "KeyItem33PliersDark.png", "KeyItem34.png", "KeyItem34Dark.png"]),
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
  ...images(true, ["KeyItem35.png"]),
  ...images(true, [
    "KeyItem43DoorKey.png", "KeyItem52DoorKey.png", "KeyItem63DoorKey.png", "KeyItem82Doorkey.png",
    "KeyItem93CarKey.png", "KeyItem105.png",
  ]),

  // Pictures of the scenes' own objects, scene by scene.

  // Menus and the title.
  // The stage menus' titles and sound switch, the clear hit boxes over the
  // buttons that the menu and stage select pictures draw, and the note of a
  // box not built yet.
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((stage) => `MenuStage${stage}.png`)),
  ...images(true, ["MenuButtonHitBox.png", "MenuSoundOn.png", "MenuSoundOff.png", "StageTileHitBox.png"]),
  ...images(true, ["BoxNotBuilt.png"]),

  // Stage 3, the rose parlour: its four walls and their close-up backdrops,
  // the things of each wall, shut and opened, the two boxes with what lies in
  // them and their locks, the clear view, and the hint cards.
  ...images(true, ["Stage3Wall1.png", "Stage3Wall2.png", "Stage3Wall3.png", "Stage3Wall4.png"]),
  ...images(true, ["Stage3Wall2Dark.png", "Stage3Wall3Dark.png", "Stage3Wall4Dark.png"]),
  ...images(true, ["Stage3Birdcage.png", "Stage3BirdcageOpen.png", "Stage3DoorKeyInCage.png", "ClearView3.png"]),
  ...images(true, ["Stage3Piano.png", "Stage3PianoOpen.png", "Stage3TuningHammer.png", "Stage3Vases.png", "Stage3VasesBIG.png"]),
  ...images(true, ["Stage3ChinaPig.png", "Stage3ChinaPigBroken.png", "Stage3PigNote.png", "Stage3PigNoteBIG.png"]),
  ...images(true, ["Stage3RosePlanter.png", "Stage3RosePlanterDug.png", "Stage3BrassKey.png"]),
  ...images(true, ["Stage3RoseBox.png", "Stage3RoseBoxBIG.png", "Stage3ScoopInBox.png"]),
  ...images(true, ["Stage3TeaBox.png", "Stage3TeaBoxBIG.png", "Stage3PliersInBox.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint3-${hint}.png`)),

  // Rooms of stages 1, 2 and 4.
  ...images(true, ["ClearView4.png"]),
  ...images(true, [
    "Shield.png", "ShieldBIG.png", "ClosetClosed.png", "ClosetOpen.png", "SymbolPoster.png", "SymbolPosterBIG.png",
    "ChestNote4.png",
  ]),
  // Our own cipher boxes of these rooms: stage 1's four-digit box and stage 4's circle and star boxes.
  ...images(true, ["FourDigitBoxBIG.png", "FourDigitPaperStage1.png", "CircleBoxBIG.png", "StarBoxBIG.png"]),

  // Cipher boxes.
  // The three-digit number boxes: a drum per digit (the three tokens of a
  // digit share it), each box's enlarged picture, stage 1's paper clue, the
  // apple lying in stage 9's box; stage 9's first wall and its lock.
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => `DialDigit${digit}.png`)),
  ...images(true, ["NumberBoxBIGStage1.png", "NumberBoxBIGStage9.png", "NumberBoxPaperStage1.png", "AppleInBox.png"]),
  ...images(true, ["Stage9Wall1.png", "Stage9Wall1Dark.png", "CryptoBoxStage9.png"]),
  // The four-digit boxes of stages 6 and 7 and the scale boxes of stages 6
  // and 2: the enlarged boxes, what lies in each once opened, the scale bars
  // and dial buttons, and each lock's small view on its wall.
  ...images(true, ["FourDigitBoxBIGStage6.png", "FourDigitBoxBIGStage7.png", "VaultKeyInBox.png", "BlueKeyInBox.png"]),
  ...images(true, ["ScaleBoxBIGStage6.png", "StackedScaleBoxBIGStage2.png", "BatteryInBox.png"]),
  ...images(true, ["ScaleDialButton.png", "StackedScaleButton.png", ...[1, 2, 3, 4].map((level) => `StackedScaleBar${level}.png`)]),
  ...images(true, ["FourDigitBoxStage6.png", "FourDigitBoxStage7.png", "ScaleBoxStage6.png", "ScaleBoxStage2.png"]),
];
