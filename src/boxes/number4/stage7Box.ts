// Stage 7's four-digit box, entered from the wall "シーン７－４". The digits
// 4, 9, 1, 8 lay the blue key in the box. Its drums sit higher than stage 6's,
// under the niche the key lies in.
import { keyBox } from "./keyBox.ts";

export const STAGE_7_FOUR_DIGIT_BOX = "シーン７－４２（数４桁２）";

export const stage7FourDigitBox = keyBox({
  name: STAGE_7_FOUR_DIGIT_BOX,
  parentWall: "シーン７－４",
  combination: [4, 9, 1, 8],
  tokenRow: { xs: [66, 217, 367, 519], y: 465 },
  key: { variable: "キーアイテム72", object: "BlueKey", at: { x: 242, y: 256 } },
  boxAt: { x: 0, y: 200 },
  checkButtonAt: { x: 260, y: 650 },
  pictures: { backdrop: "Stage7BoxBackdrop.png", box: "FourDigitBoxBIGStage7.png", key: "BlueKeyInBox.png" },
});
