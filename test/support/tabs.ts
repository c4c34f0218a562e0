// One browser's storage shared by tabs of the game, each a scripted player
// with its saved progress, for the tests of progress kept between runs and
// of tabs that meet on one save.
import { createGame, gameData } from "../../src/boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import { ScriptedPlayer } from "../../src/engine/scriptedPlayer.ts";
import { SavedProgress, type SaveNotice, type SaveStore } from "../../src/progress/savedProgress.ts";

/**
 * A write is heard by every other tab: at once, or, while `late` is on, only
 * at `deliver()`, as the browser tells other tabs of a write a little later.
 */
export class Storage {
  save: string | undefined;
  setAside: string[] = [];
  writable = true;
  late = false;
  readonly listeners = new Map<Tab, () => void>();
  private readonly waiting: (() => void)[] = [];

  constructor(save?: string) {
    this.save = save;
  }

  storeOf(tab: Tab): SaveStore {
    return {
      read: () => this.save,
      write: (save) => {
        if (!this.writable) return false;
        this.save = save;
        for (const [other, listener] of this.listeners) if (other !== tab) this.tell(listener);
        return true;
      },
      setAside: (save) => {
        this.setAside.push(save);
        this.save = undefined;
      },
      writable: () => this.writable,
      onChange: (listener) => this.listeners.set(tab, listener),
    };
  }

  /** The site's storage cleared, as the browser tells every tab. */
  clear(): void {
    this.save = undefined;
    for (const listener of this.listeners.values()) this.tell(listener);
  }

  /** Every write heard so far told to the other tabs, in the order written. */
  deliver(): void {
    for (const listener of this.waiting.splice(0)) listener();
  }

  variables(): Record<string, number> {
    return (JSON.parse(this.save ?? "{}") as { variables?: Record<string, number> }).variables ?? {};
  }

  private tell(listener: () => void): void {
    if (this.late) this.waiting.push(listener);
    else listener();
  }
}

/** A tab of the game: restored from the storage, saved as each scene starts; `hide()` as the page is hidden. */
export class Tab {
  readonly notices: SaveNotice[] = [];
  readonly player: ScriptedPlayer;
  private readonly progress: SavedProgress;

  constructor(storage: Storage, start: { scene?: string; variables?: Record<string, number> } = {}) {
    this.progress = new SavedProgress({ store: storage.storeOf(this), known: gameData().saveable, notify: (notice) => this.notices.push(notice) });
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
