// One browser's storage shared by tabs of the game, each a scripted player
// with its saved progress, for the tests of progress kept between runs and
// of tabs that meet on one save.
import { createGame, gameData } from "../../src/boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import { ScriptedPlayer } from "../../src/engine/scriptedPlayer.ts";
import { SavedProgress, type SaveNotice, type SaveStore } from "../../src/progress/savedProgress.ts";

/**
 * A write is seen and heard by every other tab: at once, or, while `late` is
 * on, only at `deliver()`, as a browser whose tabs run apart tells them of a
 * write a little later; until then each of them still reads what it read
 * before. The last write is what the storage keeps.
 */
export class Storage {
  save: string | undefined;
  setAside: string[] = [];
  writable = true;
  late = false;
  /** The browser's clock, ms: a step on at every look, so each change is later than the one before, whichever tab made it. */
  private time = 1_000;
  readonly now = (): number => this.time++;
  readonly listeners = new Map<Tab, () => void>();
  /** What each tab reads while a write is yet to reach it. */
  private readonly views = new Map<Tab, string | undefined>();
  private readonly waiting: (() => void)[] = [];

  constructor(save?: string) {
    this.save = save;
  }

  storeOf(tab: Tab): SaveStore {
    return {
      read: () => (this.views.has(tab) ? this.views.get(tab) : this.save),
      write: (save) => {
        if (!this.writable) return false;
        if (this.late) this.views.set(tab, save);
        else this.views.delete(tab);
        this.changed(save, tab);
        return true;
      },
      setAside: (save) => {
        this.setAside.push(save);
        this.views.clear();
        this.save = undefined;
      },
      writable: () => this.writable,
      onChange: (listener) => this.listeners.set(tab, listener),
    };
  }

  /** The site's storage cleared, as the browser tells every tab. */
  clear(): void {
    this.changed(undefined);
  }

  /** Every write so far shown and told to the other tabs, in the order written. */
  deliver(): void {
    for (const tell of this.waiting.splice(0)) tell();
  }

  variables(): Record<string, number> {
    return (JSON.parse(this.save ?? "{}") as { variables?: Record<string, number> }).variables ?? {};
  }

  private changed(save: string | undefined, by?: Tab): void {
    const before = this.save;
    this.save = save;
    for (const [other, listener] of this.listeners) {
      if (other === by) continue;
      if (!this.late) {
        this.views.delete(other);
        listener();
        continue;
      }
      if (!this.views.has(other)) this.views.set(other, before);
      this.waiting.push(() => {
        this.views.delete(other);
        listener();
      });
    }
  }
}

/** A tab of the game: restored from the storage, saved as each scene starts; `hide()` as the page is hidden. */
export class Tab {
  readonly notices: SaveNotice[] = [];
  readonly player: ScriptedPlayer;
  private readonly progress: SavedProgress;
  private static opened = 0;

  constructor(storage: Storage, start: { scene?: string; variables?: Record<string, number> } = {}) {
    this.progress = new SavedProgress({
      store: storage.storeOf(this),
      known: gameData().saveable,
      writer: `tab ${++Tab.opened}`,
      now: storage.now,
      notify: (notice) => this.notices.push(notice),
    });
    const sound = new RecordingSoundPlayer();
    const ads = new ScriptedAdService();
    const game = createGame({ sound, ads, progress: this.progress, ...start });
    const frame = game.frame.bind(game);
    game.frame = (dtMs, draw) => {
      frame(dtMs, draw);
      this.progress.afterFrame();
    };
    this.player = new ScriptedPlayer(game, sound, ads, game.screen);
    this.player.frame();
  }

  hide(): void {
    this.progress.saveNow();
  }
}
