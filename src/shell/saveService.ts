// Progress kept between runs: the variables are read back from the save at
// start-up, and written whenever a scene starts, after its first frame, or
// when the page is hidden, if they changed since the last save. The game itself knows nothing of this:
// the browser keeps the save in localStorage (`localSaves.ts`), the headless
// game keeps none.
//
// Several tabs share one save. Each save carries a revision, and a tab never
// writes over a save newer than the one it went on from: it takes the newer
// one up instead (when the other tab writes, and again before each write of
// its own), restarts the running scene so it shows what it now holds, and
// goes on from there. A tab left open on old progress thus never lowers it.
// What the player did in this tab since its last save (a jewel set in a box,
// not yet saved as no scene has started since) is not lost to the other
// tab's save: those values are kept over the newer ones, and saved on top.
//
// A damaged save keeps every value that is valid; the original is set aside
// (kept under another key, for a bug report) and the player is told, as when
// a newer version of the game wrote the save and none of it can be read.
import type { Game } from "../engine/game.ts";
import type { GlobalVariables } from "../engine/variables.ts";
import { encodeSave, isKnownValue, readSave, type KnownValues, type SaveRecord } from "./saveRecord.ts";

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

/** State kept beside the variables that goes with a save; it checks what it takes back itself. */
export interface SavedBeside {
  snapshot(): unknown;
  restore(data: unknown, canHold: (variable: string, value: number) => boolean): void;
}

/** What the player is told, once each: */
export type SaveNotice =
  /** part or all of the save could not be read and was set aside; */
  | "damaged"
  /** nothing can be saved in this browser; */
  | "unwritable"
  /** another tab runs a newer version of the game and saves there. */
  | "newer elsewhere";

export interface ProgressOptions {
  readonly store: SaveStore;
  readonly known: KnownValues;
  readonly notify: (notice: SaveNotice) => void;
  /** A newer save was taken up: the running scene restarts at the next frame. */
  readonly onTakenUp?: () => void;
}

export class SavedProgress {
  /** Revision of the save this tab went on from or last wrote. */
  private revision = 0;
  private game: Game | undefined;
  /**
   * The values as last saved, restored or taken up: what differs from them is
   * this tab's own, not yet saved. Empty, every value differs: the next save is written.
   */
  private saved: Readonly<Record<string, number>> = {};
  /** What was kept beside the variables as last saved or taken up, as saved. */
  private savedBeside: string | undefined;
  private beside: SavedBeside | undefined;
  private savedScene: unknown;
  private readonly told = new Set<SaveNotice>();

  constructor(private readonly options: ProgressOptions) {}

  /** Before the first scene: the saved values into the variables, each one that is valid. */
  restore(variables: GlobalVariables, beside?: SavedBeside): void {
    this.beside = beside;
    const { store, known } = this.options;
    if (!store.writable()) this.tell("unwritable");
    const save = store.read();
    this.saved = this.valuesOf(variables);
    this.savedBeside = JSON.stringify(beside?.snapshot());
    if (save === undefined) return;
    const read = readSave(save, known);
    if (read.kind !== "read") {
      const why = read.kind === "newer" ? `it comes from version ${read.version} of the game` : read.fault;
      this.setAside(save, `The saved game was set aside and a new game begins: ${why}.`);
      return;
    }
    this.takeRecord(read.record, variables);
    this.revision = read.record.revision;
    this.saved = this.valuesOf(variables);
    if (read.dropped.length === 0) return;
    this.setAside(save, `The saved game was set aside and the rest of it kept, without:\n${read.dropped.join("\n")}`);
    // What was kept is saved again at once, under the set-aside one's revision.
    this.saved = {};
  }

  /** From the first frame on: the game whose variables are saved. */
  follow(game: Game): void {
    this.game = game;
    this.options.store.onChange(() => this.takeUpNewer());
  }

  /**
   * After each frame: a save as a scene starts, and again once it has run its
   * first frame, which may have set something of its own (a clear screen its
   * clear); either is written only if a value changed.
   */
  afterFrame(): void {
    const scene = this.game?.scene;
    if (scene === this.savedScene && scene?.frameNumber !== 1) return;
    this.savedScene = scene;
    this.saveNow();
  }

  /** Also when the page is hidden: the phone may never give it back. */
  saveNow(): void {
    const variables = this.game?.variables;
    if (variables === undefined || this.takeUpNewer()) return;
    const values = this.valuesOf(variables);
    const stages = this.beside?.snapshot();
    const besideNow = JSON.stringify(stages);
    if (Object.keys(this.changedSinceSaved(values)).length === 0 && besideNow === this.savedBeside) return;
    const revision = this.revision + 1;
    if (!this.options.store.write(encodeSave({ revision, variables: values, stages }))) {
      this.tell("unwritable");
      return;
    }
    this.revision = revision;
    this.saved = values;
    this.savedBeside = besideNow;
  }

  /**
   * Takes up a save another tab wrote since this one's, keeping over it what
   * this tab changed since its own last save; true when the store holds a
   * save this tab must not write over (a newer one with nothing of this
   * tab's own left to add, or one of a newer version).
   */
  private takeUpNewer(): boolean {
    const game = this.game;
    const save = this.options.store.read();
    if (game === undefined || save === undefined) return false;
    const read = readSave(save, this.options.known);
    if (read.kind === "newer") this.tell("newer elsewhere");
    if (read.kind !== "read") return read.kind === "newer";
    if (read.record.revision <= this.revision) return false;
    const own = this.changedSinceSaved(this.valuesOf(game.variables));
    const before = game.variables.revision;
    this.takeRecord({ ...read.record, variables: { ...read.record.variables, ...own } }, game.variables);
    this.revision = read.record.revision;
    this.saved = read.record.variables;
    if (game.variables.revision !== before) {
      // Scenes draw what the variables hold as they start.
      game.requestSwitch(game.scene.name);
      this.options.onTakenUp?.();
    }
    return Object.keys(own).length === 0;
  }

  private changedSinceSaved(values: Readonly<Record<string, number>>): Record<string, number> {
    return Object.fromEntries(Object.entries(values).filter(([name, value]) => this.saved[name] !== value));
  }

  private takeRecord(record: SaveRecord, variables: GlobalVariables): void {
    take(record.variables, variables);
    this.beside?.restore(record.stages, (name, value) => isKnownValue(this.options.known, name, value));
    this.savedBeside = JSON.stringify(this.beside?.snapshot());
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
