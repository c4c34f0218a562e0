/*
 * Checks that progress stored by one run is restored by the next, and that a save which does not
 * fit is refused whole. A run reads the store when its game is created and hands control to the
 * saver after each frame. Two runs sharing one `MemorySaves` therefore stand for a page reload.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createGame } from "../../src/boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import { ScriptedPlayer } from "../../src/engine/scriptedPlayer.ts";
import { ProgressSaver, SAVE_VERSION, type SaveStore } from "../../src/shell/saveService.ts";
import { gameData } from "../../src/boot.ts";

class MemorySaves implements SaveStore {
  setAsideSaves: string[] = [];
  constructor(public save?: string) {}
  read() {
    return this.save;
  }
  write(save: string) {
    this.save = save;
  }
  /**
   * Keeps the refused text and empties the slot, so the next read finds no save.
   */
  setAside(save: string) {
    this.setAsideSaves.push(save);
    this.save = undefined;
  }
}

/** A run of the game as the browser plays it: restored from the store, saved as each scene starts. */
function run(saves: MemorySaves, scene?: string) {
  const sound = new RecordingSoundPlayer();
  const ads = new ScriptedAdService();
  // Without a scene the key is left out altogether, and the game opens on the title.
  const game = createGame({ sound, ads, saves, ...(scene === undefined ? {} : { scene }) });
  const saver = new ProgressSaver(saves, gameData().saveable, game);
  // Bound before `game.frame` is replaced, so the wrapper can call the real method with its own
  // `this` instead of calling itself.
  const frame = game.frame.bind(game);
  game.frame = (dtMs, draw) => {
    frame(dtMs, draw);
    saver.afterFrame();
  };
  const player = new ScriptedPlayer(game, sound, ads, game.screen);
  player.frame();
  return player;
}

/**
 * Both parameters are typed loosely so that tests can build saves the game has to refuse.
 */
const saveWith = (variables: Record<string, unknown>, version: unknown = SAVE_VERSION) =>
  JSON.stringify({ game: "Vellomar", version, variables });

// Gives `console.warn` back after each test, so no call count carries over to the next.
afterEach(() => vi.restoreAllMocks());

describe("progress kept between runs", () => {
  it("what a run did is there after a reload: the held door key, the panels, the clear medal", () => {
    const saves = new MemorySaves();
    const first = run(saves, "シーン４－４");
    first.tap("RedPanelCircle");
    first.tap("MenuButton");
    first.setVariable("ゲームクリア４", 1);
    first.tap("StageSelectButton");
    const again = run(saves);
    expect([again.scene, again.variable("○×△パネル赤"), again.variable("ゲームクリア４")]).toEqual(["Title Scene", 1, 1]);
    again.tap("BGTitle");
    again.frame();
    expect(again.instances("ClearedMedal").map((m) => [m.x, m.y])).toEqual([[370 + 222, 450 - 20]]);
  });

  it.each([
    ["a damaged save", "{ not json"],
    ["a save of another version", saveWith({ 音量: 0 }, SAVE_VERSION + 1)],
    ["a save of something else", JSON.stringify({ hello: 1 })],
    ["a save with an unknown variable", saveWith({ 音量: 0, 見知らぬ変数: 1 })],
    ["a save with a value no rule sets", saveWith({ 音量: 0, "○×△パネル赤": 7 })],
    ["a save with a value that is no number", saveWith({ 音量: "0" })],
  ])("%s is set aside with a warning and the game starts fresh, nothing of it taken", (_, save) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const saves = new MemorySaves(save);
    const game = run(saves);
    // Several of these saves hold a valid 音量 of 0 beside the bad part; reading 1 shows that not
    // even the good entry was taken.
    expect([game.variable("音量"), game.variable("○×△パネル赤"), saves.setAsideSaves]).toEqual([1, 0, [save]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("the headless game keeps no save: every run starts at the defaults", () => {
    const saves = new MemorySaves(saveWith({ 音量: 0 }));
    // Proves that this save is accepted when a store is given, so the 1 below comes from having no
    // store.
    expect(run(saves).variable("音量")).toBe(0);
    const sound = new RecordingSoundPlayer();
    const game = createGame({ sound, ads: new ScriptedAdService() });
    expect(game.variables.get("音量")).toBe(1);
  });
});
