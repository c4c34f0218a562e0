// Where the buttons of two of stage 9's garage walls lead (the workbench
// with the number box, and the steel shelving), and their volume rule.
import { describeRingsAndVolume } from "./walls.ts";

describeRingsAndVolume([
  ["シーン９－１", "シーン９－２", "シーン９－４", "Menu Scene９"],
  ["シーン９－４", "シーン９－１", "シーン９－３", "Menu Scene９"],
]);
