// Progress kept between runs: the variables are read back from the save at
// start-up, and written whenever a scene starts, after its first frame, or
// when the page is hidden, if they changed since the last save. The game itself knows nothing of this:
// the browser keeps the save in localStorage (`localSaves.ts`), the headless
// game keeps none.
//
// Several tabs share one save. Each save carries a revision, and a tab never
// writes over a save newer than the one it went on from: it takes the newer
// one up instead (when the other tab writes, and again before each write of
// its own) and goes on from there. A tab left open on old progress thus never
// lowers it. What the player did in this tab since its last save (a jewel set
// in a box, not yet saved as no scene has started since) is not lost to the
// other tab's save: it is kept over the newer one, and saved on top. Both are
// compared and laid over each other as the keeper beside the variables reads
// them (`SavedStageRecord.progressOf`): the two tabs may stand in two stages, whose
// boxes share dials. Taking a save up never moves this tab to another stage
// or place; the running scene starts afresh to show what it now holds, once
// no fade or touch is under way in it.
//
// A damaged save keeps every value that is valid; the original is set aside
// (kept under another key, for a bug report) and the player is told. A save
// that a newer version of the game wrote is left where it is, for that
// version: this one plays on without saving, and says so.
import type { Game } from "../engine/game.ts";
import type { GlobalVariables } from "../engine/variables.ts";
import { encodeSave, isKnownValue, nextRevision, readSave, type KnownValues, type SaveRecord } from "./saveRecord.ts";

/** Where a save lives: one text. */
export interface SaveStore {
  read(): string | undefined;
  /** False when the save could not be written (storage refused or full). */
  write(save: string): boolean;
  /** Keeps a save that could not be taken whole apart from the one in use, which it removes. */
  setAside(save: string): void;
  /** False when nothing can be written here at all. */
  writable(): boolean;
  /** Called when another tab has written the save. */
  onChange(listener: () => void): void;
}

/** Whether a variable can hold a value (the values the save knows). */
export type CanHold = (variable: string, value: number) => boolean;

/**
 * State kept beside the variables that goes with a save, and that tells how
 * its variables read (the stage keeper's: which stage the dials and flags
 * that several stages share hold the values of). It checks what it takes back.
 */
export interface SavedStageRecord {
  snapshot(): unknown;
  /** As the game starts: takes back what a save kept beside its variables. */
  restore(data: unknown, canHold: CanHold): void;
  /** A save's variables and what it kept beside them, as one table that reads the same from every tab. */
  progressOf(variables: Readonly<Record<string, number>>, data: unknown, canHold: CanHold): Readonly<Record<string, number>>;
  /**
   * Takes up such a table, `data` being what the save it came from kept
   * beside its variables; returns the values the variables are to hold.
   */
  takeUp(progress: Readonly<Record<string, number>>, data: unknown): Record<string, number>;
}

/** What the player is told, once each: */
export type SaveNotice =
  /** part or all of the save could not be read and was set aside; */
  | "damaged"
  /** nothing can be saved in this browser; */
  | "unwritable"
  /** a newer version of the game wrote the save (in another tab, or before this copy was opened): this one saves nothing over it. */
  | "newer elsewhere";

export interface ProgressOptions {
  readonly store: SaveStore;
  readonly known: KnownValues;
  readonly notify: (notice: SaveNotice) => void;
  /** A newer save was taken up that changes what the running scene shows: it starts afresh after a frame. */
  readonly onTakenUp?: () => void;
}

/** The variables and what was kept beside them, as a save holds them. */
type Held = Pick<SaveRecord, "variables" | "stages">;

export class SavedProgress {
  /** Revision of the save this tab went on from or last wrote. */
  private revision = 0;
  private game: Game | undefined;
  /**
   * What was last saved, restored or taken up: what differs from it is this
   * tab's own, not yet saved. Undefined, all of it is: the next save is written.
   */
  private saved: Held | undefined;
  private beside: SavedStageRecord | undefined;
  private savedScene: unknown;
  /** The scene that ran as a save was taken up that changed what it shows. */
  private staleScene: Game["scene"] | undefined;
  private readonly told = new Set<SaveNotice>();
  private readonly canHold: CanHold = (name, value) => isKnownValue(this.options.known, name, value);

  constructor(private readonly options: ProgressOptions) {}

  /** Before the first scene: the saved values into the variables, each one that is valid. */
  restore(variables: GlobalVariables, beside?: SavedStageRecord): void {
    this.beside = beside;
    const { store, known } = this.options;
    if (!store.writable()) this.tell("unwritable");
    const save = store.read();
    this.saved = this.held(variables);
    if (save === undefined) return;
    const read = readSave(save, known);
    if (read.kind === "newer") {
      // Left where it is for the version that wrote it, which would find no save else: this run saves nothing over it.
      this.tell("newer elsewhere");
      return;
    }
    if (read.kind === "unreadable") {
      this.setAside(save, `The saved game was set aside and a new game begins: ${read.fault}.`);
      return;
    }
    take(read.record.variables, variables);
    beside?.restore(read.record.stages, this.canHold);
    this.revision = read.record.revision;
    this.saved = this.held(variables);
    if (read.dropped.length === 0) return;
    this.setAside(save, `The saved game was set aside and the rest of it kept, without:\n${read.dropped.join("\n")}`);
    // What was kept is saved again at once, under the set-aside one's revision.
    this.saved = undefined;
  }

  /** From the first frame on: the game whose variables are saved. */
  follow(game: Game): void {
    this.game = game;
    this.options.store.onChange(() => this.takeUpNewer(game));
  }

  /**
   * After each frame: a save as a scene starts, and again once it has run its
   * first frame, which may have set something of its own (a clear screen its
   * clear), either written only if a value changed; and a scene that shows
   * what another tab's save changed started afresh.
   */
  afterFrame(): void {
    const game = this.game;
    if (game === undefined) return;
    if (game.scene !== this.savedScene || game.scene.frameNumber === 1) {
      this.savedScene = game.scene;
      this.saveNow();
    }
    this.restartStaleScene(game);
  }

  /** Also when the page is hidden: the phone may never give it back. */
  saveNow(): void {
    const game = this.game;
    if (game === undefined || this.takeUpNewer(game)) return;
    const now = this.held(game.variables);
    if (this.saved !== undefined && Object.keys(this.ownSince(this.saved, now)).length === 0) return;
    const revision = nextRevision(this.revision);
    if (!this.options.store.write(encodeSave({ revision, ...now }))) {
      this.tell("unwritable");
      return;
    }
    this.revision = revision;
    this.saved = now;
  }

  /**
   * Takes up a save another tab wrote since this one's, keeping over it what
   * this tab changed since its own last save; true when the store holds a
   * save this tab must not write over (a newer one with nothing of this
   * tab's own left to add, or one of a newer version).
   */
  private takeUpNewer(game: Game): boolean {
    const save = this.options.store.read();
    if (save === undefined) return false;
    const read = readSave(save, this.options.known);
    if (read.kind === "newer") this.tell("newer elsewhere");
    if (read.kind !== "read") return read.kind === "newer";
    if (read.record.revision <= this.revision) return false;
    const now = this.held(game.variables);
    const own = this.saved === undefined ? this.progressOf(now) : this.ownSince(this.saved, now);
    const progress = { ...this.progressOf(read.record), ...own };
    take(this.beside?.takeUp(progress, read.record.stages) ?? progress, game.variables);
    this.revision = read.record.revision;
    this.saved = { variables: read.record.variables, stages: read.record.stages };
    // A stage's last place, which changes no scene's look, is no variable of the save's; a
    // scene yet to run its first frame shows what the variables now hold as it is.
    const after = this.valuesOf(game.variables);
    if (game.scene.frameNumber > 0 && Object.keys(after).some((name) => after[name] !== now.variables[name])) {
      this.staleScene = game.scene;
      this.options.onTakenUp?.();
    }
    return Object.keys(own).length === 0;
  }

  /**
   * Scenes show what the variables hold as they start, so one that ran as a
   * save was taken up starts afresh; but not in the middle of a fade (its
   * tween: the white-out, the wait for an advertisement) or of a touch, which
   * would lose a clear, an advertisement watched or a tap; and not at all
   * once it is left.
   */
  private restartStaleScene(game: Game): void {
    const stale = this.staleScene;
    if (stale === undefined) return;
    if (stale !== game.scene) {
      this.staleScene = undefined;
      return;
    }
    if (stale.tweening || game.pointer.isDown || !game.pointer.quiet) return;
    this.staleScene = undefined;
    game.restartScene();
  }

  /** What this tab holds now that differs from what it held as `saved`, read the same whichever stage each stood in. */
  private ownSince(saved: Held, now: Held): Record<string, number> {
    const before = this.progressOf(saved);
    return Object.fromEntries(Object.entries(this.progressOf(now)).filter(([name, value]) => before[name] !== value));
  }

  private progressOf(held: Held): Readonly<Record<string, number>> {
    return this.beside?.progressOf(held.variables, held.stages, this.canHold) ?? held.variables;
  }

  private held(variables: GlobalVariables): Held {
    return { variables: this.valuesOf(variables), stages: this.beside?.snapshot() };
  }

  private valuesOf(variables: GlobalVariables): Record<string, number> {
    return Object.fromEntries([...this.options.known.keys()].map((name) => [name, variables.get(name)]));
  }

  private setAside(save: string, warning: string): void {
    console.warn(warning);
    this.options.store.setAside(save);
    this.tell("damaged");
  }

  private tell(notice: SaveNotice): void {
    if (this.told.has(notice)) return;
    this.told.add(notice);
    this.options.notify(notice);
  }
}

/** Only the values that differ count as a change: a variable no rule has written yet reads 0 already. */
function take(values: Readonly<Record<string, number>>, variables: GlobalVariables): void {
  for (const [name, value] of Object.entries(values)) if (variables.get(name) !== value) variables.set(name, value);
}
