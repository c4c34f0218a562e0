// Stage 8's item bar at every value. Slots, values and looks are the game's
// own, written out here.
import { describeItemBar } from "./itemBarRows.ts";

describeItemBar(["シーン８－３"], [
  { object: "KeyItem81LockerKey", variable: "キーアイテム81", held: 1, used: 2, slot: [452, 166] },
  { object: "KeyItem82Doorkey", variable: "キーアイテム82", held: 2, slot: [582, 166] },
]);
