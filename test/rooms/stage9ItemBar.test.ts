// Stage 9's item bar at every value. Slots, values and looks are the game's
// own, written out here.
import { describeItemBar } from "./itemBarRows.ts";

describeItemBar(["シーン９－４"], [
  { object: "KeyItem91", variable: "キーアイテム91", held: 1, used: 2, slot: [308, 189] },
  { object: "KeyItem92Apple", variable: "キーアイテム92", held: 2, used: 3, slot: [457, 170] },
  { object: "KeyItem93CarKey", variable: "キーアイテム93", held: 2, slot: [583, 164] },
]);
