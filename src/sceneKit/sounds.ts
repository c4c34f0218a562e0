// The game's nine sounds by resource name. Each always plays at one volume;
// the rules pass it unchanged (120 lies above full volume on purpose).

/** A tap that switches scenes, opens a close-up, or only clicks; every check button. Volume 120. */
export const CLICK = "クリック音.mp3";
/** Every BackButton. Volume 120. */
export const CANCEL = "キャンセル音.mp3";
/** A dial of a cipher box turning. Volume 100. */
export const DIAL_SWITCH = "暗号数字切替音.mp3";
/** A right combination, or an item dropped on its target. Volume 60. */
export const KEY_ITEM_APPEARS = "キーアイテム出現音.mp3";
/** An item picked up. Volume 100. */
export const PICK_UP = "アイテムを拾う音.mp3";
/** Stage 4's door opening at the start of the stage clear. Volume 100. */
export const DOOR_OPENS = "ドア・大扉開ける Bri-Dov ～Tesparo～.mp3";
/** Stage 5's locked door knob. Volume 120. */
export const DOOR_KNOB_RATTLE = "ドアノブ（がちゃがちゃ）Bri-Dov ～Tesparo～.mp3";
/** Start sound of the stage-3 clear screen. Volume 100. */
export const CHEERS = "歓声と拍手.mp3";
/** Start sound of the stage-9 failure screen. Volume 100. */
export const BELL = "チーン1.mp3";
