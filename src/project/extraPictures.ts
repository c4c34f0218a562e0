// The pictures the resource table holds after its 255 base resources, all
// drawn by tools/.
// The key items of stages 4 to 10 come first: the item bar shows animation 0
// while an item is held and animation 1, its darkened face, once it is used;
// door keys and the car key end their use with the stage, so they have no
// darkened face. Scenes append the pictures of their own objects after them.
//
// Every name here is also the file, and must be borne by no other entry of
// the table (the loader reports a clash). Their rectangles are the items' hit
// boxes for dragging and for the drop tests, so draw them to fit an item slot.
import { images } from "./resourceEntries.ts";
import { STAGE_NUMBERS } from "./stageNumbers.ts";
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
  // Stage 10's door key lying in its letter box, drawn as the item it gives.
  ...images(true, ["DoorKeyInBox10.png"]),

  // Pictures of the scenes' own objects, scene by scene.

  // Menus and the title.
  // The stage menus' titles and sound switch, and the clear hit boxes over the
  // buttons that the menu and stage select pictures draw.
  ...images(true, STAGE_NUMBERS.map((stage) => `MenuStage${stage}.png`)),
  ...images(true, ["MenuButtonHitBox.png", "MenuSoundOn.png", "MenuSoundOff.png", "StageTileHitBox.png"]),

  // Stage 3, the rose parlour: its four walls and their close-up backdrops,
  // the things of each wall, shut and opened, the two boxes with what lies in
  // them and their locks, the clear view, and the hint cards.
  ...images(true, ["Stage3Wall1.png", "Stage3Wall2.png", "Stage3Wall3.png", "Stage3Wall4.png"]),
  ...images(true, ["Stage3Wall2Dark.png", "Stage3Wall3Dark.png", "Stage3Wall4Dark.png"]),
  ...images(true, ["Stage3Birdcage.png", "Stage3BirdcageOpen.png", "Stage3DoorKeyInCage.png", "ClearView3.png"]),
  ...images(true, ["Stage3Piano.png", "Stage3PianoOpen.png", "Stage3TuningHammer.png", "Stage3Vases.png", "Stage3VasesBIG.png"]),
  ...images(true, ["Stage3ChinaPig.png", "Stage3ChinaPigBroken.png", "Stage3PigNote.png", "Stage3PigNoteBIG.png"]),
  ...images(true, ["Stage3RosePlanter.png", "Stage3RosePlanterDug.png", "Stage3BrassKey.png"]),
  ...images(true, ["Stage3RoseBox.png", "Stage3RoseBoxOpen.png", "Stage3RoseBoxBIG.png", "Stage3RoseBoxBIGOpen.png", "Stage3ScoopInBox.png"]),
  ...images(true, ["Stage3TeaBox.png", "Stage3TeaBoxOpen.png", "Stage3TeaBoxBIG.png", "Stage3TeaBoxBIGOpen.png", "Stage3PliersInBox.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint3-${hint}.png`)),

  // Rooms of stages 1, 2 and 4.
  // The walls that show a view of their own beyond the room pictures of the resources.
  ...images(true, ["シーン１2Dark.png"]),
  ...images(true, ["Stage1Wall3.png", "Stage1Wall4.png", "Stage2Wall3.png", "Stage2Wall4.png", "Stage4Wall4.png"]),
  ...images(true, ["ClearView4.png"]),
  ...images(true, [
    "Shield.png", "ShieldBIG.png", "ClosetClosed.png", "ClosetOpen.png", "SymbolPoster.png", "SymbolPosterBIG.png",
    "ChestNote4.png",
  ]),
  // The cipher boxes of these rooms that the base resources hold no picture of: stage 1's four-digit box and stage 4's circle and star boxes.
  ...images(true, ["FourDigitBoxBIG.png", "FourDigitPaperStage1.png", "CircleBoxBIG.png", "StarBoxBIG.png"]),
  // The circle and star boxes opened, and what lies in them: the axe and the door key, drawn big.
  ...images(true, ["CircleBoxBIGOpen.png", "StarBoxBIGOpen.png", "AxeInBox4.png", "DoorKeyInBox4.png"]),

  // Cipher boxes.
  // The three-digit number boxes: a drum per digit (the three tokens of a
  // digit share it), each box's enlarged picture, stage 1's paper clue, the
  // apple lying in stage 9's box; stage 9's first wall and its lock.
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => `DialDigit${digit}.png`)),
  ...images(true, ["NumberBoxBIGStage1.png", "NumberBoxBIGStage9.png", "NumberBoxPaperStage1.png", "AppleInBox.png"]),
  ...images(true, ["Stage9Wall1.png", "Stage9Wall1Dark.png", "CryptoBoxStage9.png"]),
  // The four-digit boxes of stages 6 and 7 and the scale boxes of stages 6
  // and 2: the enlarged boxes, what lies in each once opened, the scale bars
  // and dial buttons, and each lock's small view on its wall (stage 2's also
  // as it stands once solved).
  ...images(true, ["FourDigitBoxBIGStage6.png", "FourDigitBoxBIGStage7.png", "VaultKeyInBox.png", "BlueKeyInBox.png"]),
  ...images(true, ["ScaleBoxBIGStage6.png", "StackedScaleBoxBIGStage2.png", "BatteryInBox.png"]),
  ...images(true, ["ScaleDialButton.png", "StackedScaleButton.png", ...[1, 2, 3, 4].map((level) => `StackedScaleBar${level}.png`)]),
  ...images(true, ["FourDigitBoxStage6.png", "FourDigitBoxStage7.png", "ScaleBoxStage6.png", "ScaleBoxStage2.png", "ScaleBoxStage2Open.png"]),
  ...images(true, ["SymbolBoxStage2Open.png"]),

  // The card-suit, symbol, shape and clock boxes: their enlarged faces (the
  // symbol box's body lies on its backdrop, its lid is a picture of its own),
  // the papers and the white key they reveal.
  ...images(true, ["CardSuitBoxBIG.png", "CardSuitBoxPaper.png", "SymbolBoxBackdrop.png", "SymbolBoxLid.png"]),
  ...images(true, ["ShapeBoxBIG.png", "WhiteKeyInBox.png", "ClockBoxBIG.png", "ClockBoxPaper.png"]),
  // The panel boxes: the dark cell under every lit one, the nine-cell box's
  // check button, the two grids' frames and their small twins on the walls.
  ...images(true, ["PanelCellOff.png", "PanelCheckButton.png", "NineCellBoxBIG.png", "FifteenCellBoxBIG.png"]),
  ...images(true, ["PanelBoxEntrance9.png", "PanelBoxEntrance15.png"]),
  // The locks of stages 6 to 10 as their walls show their boxes once solved:
  // open on the reward in the niche, then empty once it is taken; the attic's
  // panel box lit at the right figure, and a lit cell of it.
  ...images(true, ["FourDigitBoxStage6Open.png", "FourDigitBoxStage6Empty.png", "FourDigitBoxStage7Open.png", "FourDigitBoxStage7Empty.png"]),
  ...images(true, ["LetterBoxStage7Open.png", "LetterBoxStage7Empty.png", "LetterBoxStage8Open.png", "LetterBoxStage10Open.png", "LetterBoxStage10Empty.png"]),
  ...images(true, ["PanelBoxEntrance9Open.png", "PanelBoxEntrance9Empty.png", "PanelBoxEntrance15Lit.png", "PanelBoxCell15.png"]),
  ...images(true, ["CryptoBoxStage9Open.png", "CryptoBoxStage9Empty.png"]),

  // The clear screens of every stage but 3, whose screen shows the global clear picture.
  ...images(true, STAGE_NUMBERS.filter((stage) => stage !== 3).map((stage) => `StageClear${stage}.png`)),

  // End screens and the menus around the stages: the ad gate's clear marks,
  // the stage menu, its restart question and hint offer, the medal of a
  // cleared stage, stage 9's game-over screen, the hint list and the hints.
  ...images(true, ["AdGateMark.png", "AdGateField.png", "OfferYesButton.png", "OfferNoButton.png", "OfferTextBand.png"]),
  ...images(true, ["StageMenu.png", "MenuBackToRoom.png", "MenuHints.png", "MenuRestart.png", "MenuStageSelect.png"]),
  ...images(true, ["RestartQuestion.png", "RestartYes.png", "RestartNo.png", "StageClearedMedal.png"]),
  ...images(true, ["GameOver9.png", "GameOverTitle.png", "CrabYellow.png", "HintList.png", "HintPageBackdrop.png", "HintButton.png"]),
  ...images(true, ["HintNext.png", "HintClosed.png", "HintDone.png", "HintDoneBand.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7].map((hint) => `Hint4-${hint}.png`)),
  // The colour, letter and jewel boxes: the letter tiles (one per letter,
  // shared by every token that shows it), each letter box enlarged and on its
  // wall (stages 1 and 2 also standing open), the colour box's check button,
  // the paper clues, stage 5's lock's wells in each colour, the jewel box with
  // and without its jewel and on its wall (shut, the jewel set, open), its door
  // key, stage 5's flower mark and hammer.
  ...images(true, ["B", "M", "K", "R", "D", "E", "O", "I", "A", "U", "S", "L", "Y", "T", "N"].map((letter) => `LetterTile${letter}.png`)),
  ...images(true, [1, 2, 7, 8, 10].flatMap((stage) => [`LetterBoxBIGStage${stage}.png`, `LetterBoxStage${stage}.png`])),
  ...images(true, ["LetterBoxStage1Open.png", "LetterBoxStage2Open.png"]),
  ...images(true, ["Red", "Blue", "Green", "Yellow"].map((colour) => `ColourWell${colour}.png`)),
  ...images(true, ["ColourBoxBIG.png", "ColourBoxSmall.png", "ColourBoxBIGStage5.png", "ColourBoxSmallStage5.png", "ColourBoxCheck.png", "ColourBoxPaperStage1.png", "LetterPaperStage2.png", "LetterPaperStage8.png"]),
  ...images(true, ["JewelBoxBIG.png", "JewelBoxBIGSet.png", "JewelBoxStage2.png", "JewelBoxStage2Set.png", "JewelBoxStage2Open.png", "GateKeyInBox.png"]),
  ...images(true, ["FlowerMark.png", "Hammer.png"]),

  // Rooms of stages 5, 6, 8, 9 and 10.
  ...images(true, ["Stage5Wall2.png", "ClearView5.png", "CabinDoor5.png", "ShapeLock5.png"]),
  ...images(true, ["Stage6Wall4.png", "Stage6Wall4Dark.png", "Vault6.png", "ClockLockInVault6.png"]),
  ...images(true, ["Stage8Wall3.png", "Stage8Wall3Dark.png", "ClockLock8.png"]),
  // Stage 8, the laboratory: walls 1, 2 and 4 with their close-ups and the
  // clear view, the door, the lab coat and the key in its pocket, the locker
  // shut and open with the poster inside, and the stage's hint cards.
  ...images(true, ["Stage8Wall1.png", "Stage8Wall1Dark.png", "Stage8Wall2.png", "Stage8Wall2Dark.png", "Stage8Wall4.png", "Stage8Wall4Dark.png"]),
  ...images(true, ["ClearView8.png", "LabDoor8.png", "LabCoat8.png", "LabCoat8Taken.png", "LabCoat8BIG.png", "LockerKeyInPocket8.png"]),
  ...images(true, ["Locker8Closed.png", "Locker8Open.png", "MoonPoster8BIG.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint8-${hint}.png`)),
  ...images(true, ["Stage10Wall3.png", "Stage10Wall3Dark.png", "TreasureBox10.png", "TreasureBox10OpenBIG.png", "AtticNote10.png"]),
  // Stage 10's named rooms, and the faces their bar gives three of the numbered walls' objects.
  ...images(true, [
    "JapaneseRoom10.png", "JapaneseRoom10Dark.png", "JapaneseRoom10Dark2.png", "Scroll10.png", "Scroll10BIG.png",
    "RedChest10.png", "RedChest10OpenBIG.png", "Diamond10.png", "Pot10.png", "Drawer10Closed.png", "Drawer10Open.png",
  ]),
  ...images(true, [
    "Office10.png", "Locker10Closed.png", "Locker10Inside.png", "Locker10Door.png", "TeddyBear10.png", "SiteDoorway10.png",
  ]),
  ...images(true, ["SawItem.png", "SawItemDark.png", "ToolboxKey.png", "ToolboxKeyDark.png", "RedBoxKey.png", "RedBoxKeyDark.png"]),
  // Stage 9's other three walls.
  ...images(true, ["Stage9Wall2.png", "Stage9Wall3.png", "Stage9Wall4.png"]),
  // Stage 6, the library: walls 1 to 3 with their close-ups and the clear
  // view, the door, the poster, the green books, the projector and its slide,
  // the clock box with the door key in it, and the stage's hint cards.
  ...images(true, ["Stage6Wall1.png", "Stage6Wall1Dark.png", "Stage6Wall2.png", "Stage6Wall2Dark.png"]),
  ...images(true, ["Stage6Wall3.png", "Stage6Wall3Dark.png", "Stage6BoxBackdrop.png", "ClearView6.png", "LibraryDoor6.png"]),
  ...images(true, ["BookPoster6.png", "BookPoster6BIG.png", "GreenBooks6.png", "GreenBooks6BIG.png"]),
  ...images(true, ["Projector6.png", "ClockSlide6.png", "ClockSlide6BIG.png", "ClockBoxBIGStage6.png", "DoorKeyInClockBox6.png"]),
  ...images(true, ["ClockHand6Up.png", "ClockHand6Right.png", "ClockHand6Down.png", "ClockHand6Left.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint6-${hint}.png`)),
  // Stage 7, the kitchen: its three key items, the four walls with their
  // close-ups, the boxes' backdrop and the clear view, the door, the fridge,
  // the milk label, the cupboard and its recipe, the sink and the red key in
  // it, and the stage's hint cards.
  ...images(true, ["KeyItem71RedKey.png", "KeyItem71RedKeyDark.png", "KeyItem72BlueKey.png", "KeyItem72BlueKeyDark.png", "KeyItem73DoorKey.png"]),
  ...images(true, ["Stage7Wall1.png", "Stage7Wall1Dark.png", "Stage7Wall2.png", "Stage7Wall2Dark.png", "Stage7Wall3.png", "Stage7Wall3Dark.png"]),
  ...images(true, ["Stage7Wall4.png", "Stage7BoxBackdrop.png", "ClearView7.png", "KitchenDoor7.png"]),
  ...images(true, ["Fridge7.png", "Fridge7Open.png", "Milk7.png", "Milk7BIG.png", "Cupboard7.png", "Cupboard7Open.png"]),
  ...images(true, ["Recipe7.png", "Recipe7BIG.png", "Sink7.png", "Sink7BIG.png", "RedKeyInSink7.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint7-${hint}.png`)),
  // Stage 1, the living room: the door wall's close-up backdrop, door, clear
  // view and television (dark and lit), the dartboard and the calendar's
  // close-up of wall 3, and the stage's hint cards.
  ...images(true, ["シーン１Dark5.png", "Door1.png", "ClearView1.png", "Television1.png", "Television1On.png"]),
  ...images(true, ["Television1BIG.png", "Television1OnBIG.png", "Dartboard1.png", "Dartboard1BIG.png", "Calendar1BIG.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint1-${hint}.png`)),
  // Stage 2, the garden cabin: the door wall's door, flowerpots and clear
  // view; the tool locker and the nailed crate of wall 3; the chest and the
  // pumpkin doll of wall 4 with the doll's rose card; the stage's hint cards.
  ...images(true, ["ClearView2.png", "CabinDoor2.png", "PotStacks2.png", "PotStacks2BIG.png"]),
  ...images(true, ["ToolLocker2.png", "ToolLockerOpen2.png", "NailedCrate2.png", "CrateOpen2.png"]),
  ...images(true, ["Chest2.png", "ChestOpen2.png", "PumpkinDoll2.png", "PumpkinDollHat2.png", "RoseCard2BIG.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint2-${hint}.png`)),
  // Stage 10: the attic's walls 1, 2 and 4, the rooms below with their things
  // and clues, the tavern's clear view, and the stage's hint cards.
  ...images(true, ["Stage10Wall1.png", "AtticDoor10.png", "AtticDoor10Open.png", "CutterOnTrunk10.png", "Stage10Wall4.png", "Stage10Wall4Dark.png"]),
  ...images(true, ["Stage10Wall2.png", "Stage10Wall2Dark.png", "Parcel10.png", "Parcel10Open.png", "Parcel10OpenBIG.png"]),
  ...images(true, ["TreasureKeyInParcel10.png", "KeyTags10.png", "PatternNote10.png"]),
  ...images(true, ["DormelRoom10.png", "AtticLadder10.png", "CodePanel10.png", "CodePanel10Lit.png", "PanelLamp10.png"]),
  ...images(true, ["PanelLever10.png", "PanelLever10Down.png", "PanelTray10.png", "PanelTray10Open.png", "DiamondInSocket10.png"]),
  ...images(true, ["LeverLamp10.png", "LeverLamp10Ready.png", "LeverNotYet10.png", "DrawerOpens10.png", "LockerOpens10.png"]),
  // The sign a locked door shows for a moment when tapped.
  ...images(true, ["LockedRattle.png"]),
  ...images(true, ["DoorKeyInTray10.png", "ToolboxKeyOnHook10.png", "Site10.png", "Site10Dark.png", "Toolbox10.png"]),
  ...images(true, ["Toolbox10Open.png", "Toolbox10OpenBIG.png", "SawInToolbox10.png", "Tavern10.png", "Tavern10Dark.png"]),
  ...images(true, ["TavernDoor10.png", "Crate10.png", "Crate10Open.png", "Crate10OpenBIG.png", "RedBoxKeyInCrate10.png"]),
  ...images(true, ["ClearView10.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint10-${hint}.png`)),
  // Stage 5, the ship's cabin: walls 1, 3 and 4 with their close-ups (wall
  // 2's dark one behind the shape box), the signal flags, the chart table's
  // drawer and the captain's card in it, the sea chest and its door key, and
  // the stage's hint cards.
  ...images(true, ["Stage5Wall1.png", "Stage5Wall1Dark.png", "Stage5Wall2Dark.png", "Stage5Wall3.png", "Stage5Wall3Dark.png"]),
  ...images(true, ["Stage5Wall4.png", "Stage5Wall4Dark.png", "SignalFlags5.png", "SignalFlags5BIG.png"]),
  ...images(true, ["ChartDrawer5.png", "ChartDrawer5Open.png", "CaptainsCard5BIG.png"]),
  ...images(true, ["SeaChest5.png", "SeaChest5Open.png", "DoorKeyInChest5.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6].map((hint) => `Hint5-${hint}.png`)),
  // Stage 9, the garage: the close-ups of walls 2 and 3, the roll-up door and
  // the clear view, the tyres and the coin in the top one, the window shut
  // and open, the crow, the car key on the sill, the apple crates, the
  // stage's hint cards, and its clock's plate and digits.
  ...images(true, ["Stage9Wall2Dark.png", "Stage9Wall3Dark.png", "RollUpDoor9.png", "ClearView9.png"]),
  ...images(true, ["Tyres9.png", "Tyres9Empty.png", "Tyre9BIG.png", "CoinInTyre9.png", "OrchardWindow9.png", "OrchardWindow9Open.png"]),
  ...images(true, ["Crow9.png", "CarKeyOnSill9.png", "AppleCrates9.png", "AppleCrates9BIG.png"]),
  ...images(true, [1, 2, 3, 4, 5, 6].map((hint) => `Hint9-${hint}.png`)),
  ...images(true, ["Clock9.png", ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => `ClockDigit9-${digit}.png`)]),
];
