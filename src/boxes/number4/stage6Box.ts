// Stage 6's four-digit box, entered from the wall "シーン６－２". The digits
// 6, 9, 6, 4 lay the vault key in the box; the walls of stage 6 then show it
// in their item bar.
import { keyBox } from "./keyBox.ts";

export const STAGE_6_FOUR_DIGIT_BOX = "シーン６－２２（数４桁）";

export const stage6FourDigitBox = keyBox({
  name: STAGE_6_FOUR_DIGIT_BOX,
  parentWall: "シーン６－２",
  combination: [6, 9, 6, 4],
  tokenRow: { xs: [66, 217, 367, 519], y: 640 },
  key: { variable: "キーアイテム62", object: "VaultKey", at: { x: 228, y: 320 } },
  boxAt: { x: 0, y: 280 },
  checkButtonAt: { x: 260, y: 816 },
  pictures: { backdrop: "Stage6BoxBackdrop.png", box: "FourDigitBoxBIGStage6.png", key: "VaultKeyInBox.png" },
});
