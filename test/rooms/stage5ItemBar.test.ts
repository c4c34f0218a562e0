// Stage 5's item bar at every value. Slots, values and looks are the game's
// own, written out here.
import { describeItemBar } from "./itemBarRows.ts";

describeItemBar(["シーン５－２"], [
  { object: "KeyItem51WhiteKey", variable: "キーアイテム51白い鍵", held: 2, used: 3, slot: [452, 168] },
  { object: "KeyItem52DoorKey", variable: "キーアイテム52ドアの鍵", held: 1, slot: [581, 164] },
]);
