/*
 * Prints the scene's instance names on entry and again one frame later, asserting nothing.
 */
import { it } from "vitest";
import { enter } from "../support/play.ts";
it("dbg", () => {
  const g = enter("シーン１－４２（色）");
  console.log(g.game.scene.instances.map((i) => i.name).join(" "));
  g.frame();
  console.log(g.game.scene.instances.map((i) => i.name).join(" "));
});
