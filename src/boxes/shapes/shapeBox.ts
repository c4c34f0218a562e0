// The shape box of stage 5, entered from the wall "シーン５－２": four dials
// of a circle, a triangle and a square (1, 2, 3). Circle, square, circle,
// triangle lays the white key in the box, to be picked up there; the walls
// of stage 5 then show it in their item bar. The box keeps its dials and its
// check button, so every right check lays the key in the box again, even
// once it is taken or used.
//
// The box has two names: the wall's lock entrance asks for
// "シーン５ー２２（暗号箱４桁図形）", and both names run this one scene
// (registered twice in the scene list).
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { boxLayout } from "../boxLayout.ts";
import { markDials, markTokenObjects, type Mark } from "../markDials.ts";
import { itemInBoxReward } from "../rewards.ts";

const SHAPES: readonly Mark[] = [
  { value: 1, word: "Circle", picture: "丸.png" },
  { value: 2, word: "Triangle", picture: "三角.png" },
  { value: 3, word: "Square", picture: "四角.png" },
];

/** Places 150, 150 and 153 pixels apart, wider than the 130-pixel shapes. */
export const SHAPE_DIALS = markDials(
  [
    { variable: "暗号箱・図形・千の位", x: 66, y: 632 },
    { variable: "暗号箱・図形・百の位", x: 216, y: 632 },
    { variable: "暗号箱・図形・十の位", x: 366, y: 632 },
    { variable: "暗号箱・図形・一の位", x: 519, y: 632 },
  ],
  SHAPES,
);

export const SHAPE_BOX = "シーン（図形４桁）";
export const SHAPE_BOX_AT_THE_WALL = "シーン５ー２２（暗号箱４桁図形）";

/** Below the dial row; the key lies in the niche above it, so no release reaches both. */
const CHECK_BUTTON_AT = { x: 260, y: 810 } as const;

export const shapeBox = cipherBox({
  name: SHAPE_BOX,
  parentWall: "シーン５－２",
  dialSet: SHAPE_DIALS,
  checkButton: "HitBoxButton",
  combination: [1, 3, 1, 2],
  reward: itemInBoxReward({ variable: "キーアイテム51白い鍵", item: "WhiteKey", at: { x: 230, y: 288 } }),
  objects: [
    sprite("WhiteKey", ["WhiteKeyInBox.png"]),
    ...markTokenObjects(SHAPE_DIALS, SHAPES),
    sprite("BGDark", ["Stage5Wall2Dark.png"]),
    sprite("CryptoBox", ["ShapeBoxBIG.png"]),
  ],
  layout: boxLayout({ x: 0, y: 250 }, CHECK_BUTTON_AT),
});
