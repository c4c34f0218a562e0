/*
 * Walks the title, the stage select, the stage menus and the hint offer by taps, and checks the
 * scene, camera, sounds and variables that result. The local `enter` plays one frame before
 * handing the game over, so the scene's rules have had a turn before the first tap. A tap may
 * change the scene or only move the camera to another view of it, which is why many checks compare
 * camera x: 360 is the first view, and each page adds 810.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { CLICK } from "../../src/sceneKit/sounds.ts";
import { drawnRects, overlap, type Rect } from "../boxes/layoutRects.ts";

/** How far `inner` stays inside `outer` on its tightest side, design pixels (negative: it runs out). */
function clearInside(inner: Rect, outer: Rect): number {
  // The margins are left, top, right and bottom, and the smallest decides. A 50 × 80 rectangle at
  // (5, 10) inside a 100 × 100 one at the origin has 5, 10, 45 and 10, so the result is 5.
  return Math.min(inner.x - outer.x, inner.y - outer.y, outer.x + outer.width - inner.x - inner.width, outer.y + outer.height - inner.y - inner.height);
}

/** Each stage's menu and first wall, in stage order. */
const BUILT = [
  ["Menu Scene１", "シーン１－１"],
  ["Menu Scene２", "シーン２ー１"],
  ["Menu Scene３", "シーン３－１"],
  ["Menu Scene４", "シーン４－１"],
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

  // The stage number comes from the row's place in `BUILT`, so a row moved there would pair a tile
  // with another stage's wall.
  it.each(BUILT.map(([, wall], index) => [index + 1, wall]))("stage tile %i leads straight into the stage, the first time at %s", (stage, wall) => {
    const game = enter("Stage Select Scene");
    game.tap(`StageTile${stage}`);
    // The whole sound list is compared, so a second sound on the same tap would fail as well.
    expect([game.scene, game.sounds.map((s) => [s.name, s.volume])]).toEqual([wall, [[CLICK, 120]]]);
  });

  it.each([1, 2, 7, 9, 10])("stage %i's medal stands inside its own tile, clear of the gaps between tiles", (stage) => {
    const game = enter("Stage Select Scene", { [`ゲームクリア${fullWidth(stage)}`]: 1 });
    const [tile] = drawnRects(game, `StageTile${stage}`);
    const [medal] = drawnRects(game, "ClearedMedal");
    // A medal touching the tile's edge gives 0 and one running over it a negative number; both
    // fail.
    expect(clearInside(medal!, tile!)).toBeGreaterThanOrEqual(4);
  });

  it("the home button keeps clear of the title the picture writes", () => {
    const game = enter("Stage Select Scene");
    const [home] = drawnRects(game, "HomeButton");
    // Where the picture writes "Stage Select", its outline included.
    const title = { x: 100, y: 116, width: 520, height: 100 };
    // The title's box is grown by 12 on every side, hence 24 on width and height: it becomes 544 ×
    // 124 at (88, 104).
    expect(overlap(home!, { x: title.x - 12, y: title.y - 12, width: title.width + 24, height: title.height + 24 })).toBe(false);
  });

  it("the home button leads back to the title", () => {
    const game = enter("Stage Select Scene");
    game.tap("HomeButton");
    expect(game.scene).toBe("Title Scene");
  });
});

describe("stage menus", () => {
  it.each(BUILT)("%s, before any wall of its stage was left, leads back into %s", (menu, wall) => {
    const game = enter(menu);
    game.tap("ResumeButton");
    expect([game.scene, game.sounds.map((s) => [s.name, s.volume])]).toEqual([wall, [[CLICK, 120]]]);
  });

  it("the sound switch sets 音量 to 0 and back to 1, and the global volume follows", () => {
    const game = enter("Menu Scene４");
    game.tap("SoundON");
    // The switch is two objects that replace each other, so the counts must show one face present
    // and the other gone.
    expect([game.variable("音量"), game.globalVolume, game.instances("SoundOFF").length, game.instances("SoundON").length]).toEqual([0, 0, 1, 0]);
    game.tap("SoundOFF");
    expect([game.variable("音量"), game.globalVolume]).toEqual([1, 100]);
  });

  it("entered with the sound off, the menu shows the off face", () => {
    const game = enter("Menu Scene１", { 音量: 0 });
    expect([game.instances("SoundOFF").length, game.instances("SoundON").length]).toEqual([1, 0]);
  });

  // These scene names mix two dash characters, － and ー, and have to be written exactly as they
  // stand.
  it.each(["シーン４－３", "シーン１０－２", "シーン１０－８酒場", "シーン１０ー７工事現場", "シーン９－３"])(
    "the menu button of %s and the menu's way back make a round trip to the very place left",
    (place) => {
      const game = enter(place);
      game.tap("MenuButton");
      game.frame();
      game.tap("ResumeButton");
      expect(game.scene).toBe(place);
    },
  );
});

describe("restarting a stage", () => {
  it("asks first; Keep leaves everything; Restart sets the stage's variables and the dials back and opens its first wall", () => {
    // The first three go back to their defaults of 0, 0 and 1, a dial's default being 1. The clear
    // flag and the last key are left alone and keep 1 and 2.
    const played = { キーアイテム43ドアの鍵: 2, "○×△パネル赤": 1, "暗号箱・３桁～百の位～": 5, ゲームクリア４: 1, キーアイテム11: 2 };
    const game = enter("Menu Scene４", played);
    game.tap("RestartButton");
    game.tap("RestartNo");
    // The question is another view of the same scene, so No shows as the camera being back on the
    // first view.
    expect(game.camera().x).toBe(360);
    game.tap("RestartButton");
    game.tap("RestartYes");
    expect(game.scene).toBe("シーン４－１");
    expect(Object.keys(played).map((name) => game.variable(name))).toEqual([0, 0, 1, 1, 2]);
  });
});

describe("hints", () => {
  it("Yes asks for an interstitial and, once shown, opens the hint list on the first hint; a tap goes back, and its label shows it again", () => {
    const game = enter("Menu Scene４");
    game.tap("HintsButton");
    game.tap("OfferYes");
    // The request alone does not leave the menu; the list opens once the load has ended.
    expect([game.ads.requests.length, game.scene]).toEqual([1, "Menu Scene４"]);
    game.ads.finishLoad();
    game.frame();
    expect(game.scene).toBe("Hint Scene４");
    game.frame();
    expect(game.camera().x).toBe(810 + 360);
    game.tapAt(360, 640);
    expect(game.camera().x).toBe(360);
    game.tap("HintButton1");
    expect(game.camera().x).toBe(810 + 360);
    game.tapAt(360, 640);
    expect(game.camera().x).toBe(360);
    game.tap("BackButton");
    expect(game.scene).toBe("Menu Scene４");
  });

  it("a hint card smaller than the screen stands centred on its page, and a tap beside it goes back too", () => {
    const game = enter("Hint Scene６", { ヒント開放６: 2 });
    game.tap("HintButton2");
    // The cards are 560 × 760; the second page begins at x 2 × 810.
    const card = game.instances("HintPage2").map(({ x, y }) => [x, y]);
    // Centring on a 720 × 1280 page gives (720 - 560) / 2 = 80 and (1280 - 760) / 2 = 260.
    expect([game.camera(), card]).toEqual([{ x: 2 * 810 + 360, y: 640 }, [[2 * 810 + 80, 260]]]);
    // The card ends at y 260 + 760 = 1020, so this tap lands below it.
    game.tapAt(360, 1180);
    expect(game.camera().x).toBe(360);
  });

  // The player must reach the hints whether or not an advertisement is shown; the second case
  // gives no load result at all, only time.
  it.each([
    ["a failed load", (game: ReturnType<typeof enter>) => game.ads.failLoad()],
    ["a load that never ends", (game: ReturnType<typeof enter>) => game.wait(5100)],
  ])("after %s the hint list opens all the same", (_, play) => {
    const game = enter("Menu Scene４");
    game.tap("HintsButton");
    game.tap("OfferYes");
    play(game);
    game.frame();
    expect(game.scene).toBe("Hint Scene４");
  });

  it("No closes the offer; an interstitial still ready from an end screen opens nothing by itself", () => {
    // `enter` would play a frame first, and the advertisement has to be ready before any frame is
    // played.
    const game = startHeadless({ scene: "Menu Scene４" });
    game.ads.ready = true;
    game.frame();
    game.tap("HintsButton");
    game.tap("OfferNo");
    // Gives a rule that reacts to a ready advertisement time to fire, if there were one.
    game.wait(200);
    expect([game.scene, game.camera().x, game.ads.requests.length]).toEqual(["Menu Scene４", 360, 0]);
  });
});
