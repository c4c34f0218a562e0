// Every lock on a wall leads into its box with a click, and the box's
// BackButton leads back to the wall's main view with the cancel sound (the
// symbol box's to wall 1, one turn of the ring from its lock on wall 4).
import { describe, expect, it } from "vitest";
import { CANCEL, CLICK } from "../../src/sceneKit/sounds.ts";
import { BOXES } from "../boxes/boxTable.ts";
import { enter, heard, MAIN_VIEW } from "./walls.ts";

const LOCKS = [
  ...BOXES,
  // The boxes with no check: they hold their setting, which the walls read.
  { box: "シーン５－４２（暗号箱色）", wall: "シーン５－４", entrance: "ColourBoxEntrance" },
  { box: "シーン１０－４３（パネル１５）", wall: "シーン１０－２", entrance: "PanelBoxEntrance" },
].map(({ box, wall, entrance, ...rest }) => ({
  box,
  wall,
  entrance,
  backTo: "backTo" in rest ? rest.backTo : undefined,
  wallState: "wallState" in rest ? rest.wallState : undefined,
}));

describe.each(LOCKS)("$wall: $entrance", ({ box, wall, entrance, backTo, wallState }) => {
  it(`clicks into ${box}, whose BackButton cancels back to the wall's main view`, () => {
    const game = enter(wall, wallState);
    game.tap(entrance);
    expect([game.scene, heard(game)]).toEqual([box, [[CLICK, 120]]]);
    game.frame();
    const before = game.sounds.length;
    game.tap("BackButton");
    game.frame();
    expect([game.scene, game.camera(), heard(game, before)]).toEqual([backTo ?? wall, MAIN_VIEW, [[CANCEL, 120]]]);
  });
});
