/*
 * Runs each scene headless through waiting and tapping, then checks start-up: the opening scene,
 * the variables' defaults and the overrides a caller may pass.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../src/headless.ts";
import { SCENES } from "../../src/scenes.ts";

afterEach(() => vi.restoreAllMocks());

describe("every registered scene", () => {
  it.each(SCENES.map((scene) => [scene.name]))("%s starts, runs and takes taps without an error", (name) => {
    // The spy must be in place before the game starts, so that errors logged during start-up count
    // too.
    const error = vi.spyOn(console, "error");
    const game = startHeadless({ scene: name });
    game.wait(2000);
    // Five columns (60 to 660) by seven rows (60 to 1260) make 35 taps.
    for (let x = 60; x < 720; x += 150) {
      for (let y = 60; y < 1280; y += 200) game.tapAt(x, y);
    }
    game.wait(500);
    expect(error).not.toHaveBeenCalled();
  });
});

describe("start-up", () => {
  it("opens on the title, with the variables at their defaults", () => {
    const game = startHeadless();
    expect(game.scene).toBe("Title Scene");
    expect(
      ["音量", "制限時間", "暗号箱・３桁～百の位～", "暗号箱・色～左側～", "１０暗号パネル"].map((name) => game.variable(name)),
    ).toEqual([1, 360, 1, 0, 0]);
  });

  it("a variable reached by name is not its declared look-alike", () => {
    const game = startHeadless();
    // The longer name begins with the declared one, so matching by prefix would change both.
    game.setVariable("キーアイテム41青い鍵", 1);
    expect([game.variable("キーアイテム41青い鍵"), game.variable("キーアイテム41")]).toEqual([1, 0]);
  });

  it("starts on a named scene with variables set", () => {
    const game = startHeadless({ scene: "シーン１－４", variables: { スイッチ１: 1 } });
    expect([game.scene, game.variable("スイッチ１")]).toEqual(["シーン１－４", 1]);
  });
});
