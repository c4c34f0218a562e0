import { fullWidth } from "../project/fullWidth.ts";

/** The variable that records a stage as cleared ("ゲームクリア１" … "ゲームクリア１０"): the stage select shows it as a medal. */
export function clearFlag(stage: number): string {
  return `ゲームクリア${fullWidth(stage)}`;
}
