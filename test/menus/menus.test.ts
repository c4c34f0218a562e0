import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";
import { CLICK } from "../../src/sounds.ts";

const BUILT = [
  ["Menu Scene１", "シーン１－１"],
  ["Menu Scene２", "シーン２ー１"],
  ["Menu Scene４", "シーン４－１"],
  ["Menu Scene３", "シーン３－１"],
  ["Menu Scene５", "シーン５－１"],
  ["Menu Scene６", "シーン６－１"],
  ["Menu Scene７", "シーン７－１"],
  ["Menu Scene８", "シーン８－１"],
  ["Menu Scene９", "シーン９－１"],
  ["Menu Scene１０", "シーン１０－１"],
] as const;

function enter(scene: string, variables: Readonly<Record<string, number>> = {}) {
  const game = startHeadless({ scene, variables });
  game.frame();
  return game;
}

describe("title and stage select", () => {
  it("the game opens on the title, whose tap leads to the stage select", () => {
    const game = startHeadless();
    game.frame();
    expect(game.scene).toBe("Title Scene");
    game.tap("BGTitle");
    expect(game.scene).toBe("Stage Select Scene");
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("stage tile %i leads to that stage's menu", (stage) => {
    const game = enter("Stage Select Scene");
    game.tap(`StageTile${stage}`);
    expect(game.scene).toBe(`Menu Scene${String.fromCharCode(...[...String(stage)].map((d) => 0xff10 + Number(d)))}`);
  });

  it("the home button leads back to the title", () => {
    const game = enter("Stage Select Scene");
    game.tap("HomeButton");
    expect(game.scene).toBe("Title Scene");
  });
});

describe("stage menus", () => {
  it.each(BUILT)("%s leads back into %s", (menu, wall) => {
    const game = enter(menu);
    game.tap("ResumeButton");
    expect([game.scene, game.sounds.map((s) => [s.name, s.volume])]).toEqual([wall, [[CLICK, 120]]]);
  });

  it("the sound switch sets 音量 to 0 and back to 1, and the global volume follows", () => {
    const game = enter("Menu Scene４");
    game.tap("SoundON");
    expect([game.variable("音量"), game.globalVolume, game.instances("SoundOFF").length, game.instances("SoundON").length]).toEqual([0, 0, 1, 0]);
    game.tap("SoundOFF");
    expect([game.variable("音量"), game.globalVolume]).toEqual([1, 100]);
  });

  it("entered with the sound off, the menu shows the off face", () => {
    const game = enter("Menu Scene１", { 音量: 0 });
    expect([game.instances("SoundOFF").length, game.instances("SoundON").length]).toEqual([1, 0]);
  });

  it("a wall's menu button and the menu's way back make a round trip", () => {
    const game = enter("シーン４－３");
    game.tap("MenuButton");
    game.frame();
    game.tap("ResumeButton");
    expect(game.scene).toBe("シーン４－１");
  });
});
