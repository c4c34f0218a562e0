// Progress kept between runs: the variables are read back from the save at
// start-up, and written whenever a scene starts, after its first frame, or
// when the page is hidden, if they changed since the last save. The game itself knows nothing of this:
// the browser keeps the save in localStorage (`localSaves.ts`), the headless
// game keeps none.
//
// Several tabs share one save, and each save tells which tab wrote it. A tab
// writes only over the very save it last saw (restored, took up or wrote):
// finding another in the store (when the other tab writes, and again before
// each write of its own), it meets it first and goes on from the two. Each
// value carries the stamp of its last change (`progressMeet.ts`), stamped in
// the frame the change was made, and where the two differ the later change
// wins: so nothing changed in one tab is lost to a save of the other, even
// one written before either heard of the other's, or after the site's storage
// was cleared under an open tab; and a tab left open on old progress never
// lowers it. A tab that meets a save holding less than it holds writes at
// once, so the other tab hears of it. Both tables are compared as the keeper
// beside the variables reads them (`SavedStageRecord.progressOf`): the two tabs
// may stand in two stages, whose boxes share dials. Taking a save up never
// moves this tab to another stage or place; a running scene that shows a
// value the save changed starts afresh, its cameras where they stood (a
// close-up, a hint's card), once no fade or touch is under way in it. An end
// screen shows none, so it never cheers twice.
//
// A damaged save keeps every value that is valid; the original is set aside
// (kept under another key, for a bug report) and the player is told. A save
// that a newer version of the game wrote is left where it is, for that
// version: this one plays on without saving, and says so.
import type { Game } from "../engine/game.ts";
import type { GlobalVariables } from "../engine/variables.ts";
import { sheetFacts } from "../rules/sheetFacts.ts";
import { KEPT_BEFORE, latest, meet, type Stamp } from "./progressMeet.ts";
import { encodeSave, isKnownValue, isSameSave, isSaved, nextRevision, readSave, type KnownValues, type SaveRecord } from "./saveRecord.ts";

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
  /** Another tab's save was taken up that changes what the running scene shows: it starts afresh after a frame. */
  readonly onTakenUp?: () => void;
  /** This tab, among every tab that shares the store: a name no other has. */
  readonly writer: string;
  /** The time a change is stamped with, ms; without it, changes are stamped in the order they are seen. */
  readonly now?: () => number;
}

/** The variables and what was kept beside them, as a save holds them. */
type Held = Pick<SaveRecord, "variables" | "stages">;

export class SavedProgress {
  /** The save this tab last restored, took up or wrote: the only one it writes over. */
  private seen: Pick<SaveRecord, "revision" | "writer"> | undefined;
  private game: Game | undefined;
  /** The progress the variables held as this tab's own changes were last stamped, and their revision then. */
  private stamped: Readonly<Record<string, number>> | undefined;
  private stampedRevision = -1;
  /** The last change of each value of the progress this tab holds. */
  private stamps: Record<string, Stamp> = {};
  private lastStamp = 0;
  /** This tab holds something that the store's save lacks. */
  private unsaved = false;
  private beside: SavedStageRecord | undefined;
  private savedScene: unknown;
  /** The scene that ran as a save was taken up that changed what it shows. */
  private staleScene: Game["scene"] | undefined;
  private readonly told = new Set<SaveNotice>();
  private readonly canHold: CanHold = (name, value) => isKnownValue(this.options.known, name, value);
  private readonly savedNames: readonly string[];

  constructor(private readonly options: ProgressOptions) {
    this.savedNames = [...options.known.keys()].filter(isSaved);
  }

  /** Before the first scene: the saved values into the variables, each one that is valid. */
  restore(variables: GlobalVariables, beside?: SavedStageRecord): void {
    this.beside = beside;
    const { store, known } = this.options;
    if (!store.writable()) this.tell("unwritable");
    const save = store.read();
    this.stamped = this.progressOf(this.held(variables));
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
    this.seen = read.record;
    this.stamped = this.progressOf(this.held(variables));
    // Values saved before stamps were kept are older than any change, but still progress.
    this.stamps = Object.fromEntries(Object.keys(this.stamped).map((name) => [name, read.record.stamps?.[name] ?? KEPT_BEFORE]));
    this.lastStamp = latest(this.stamps);
    if (read.dropped.length === 0) return;
    this.setAside(save, `The saved game was set aside and the rest of it kept, without:\n${read.dropped.join("\n")}`);
    // What was kept is saved again at once, under the set-aside one's revision.
    this.unsaved = true;
  }

  /** From the first frame on: the game whose variables are saved. */
  follow(game: Game): void {
    this.game = game;
    this.options.store.onChange(() => this.saveNow());
  }

  /**
   * After each frame: the changes it made stamped; a save as a scene
   * starts, and again once it has run its first frame, which may have set
   * something of its own (a clear screen its clear), either written only if
   * a value changed; and a scene that shows what another tab's save changed
   * started afresh.
   */
  afterFrame(): void {
    const game = this.game;
    if (game === undefined) return;
    this.stampOwnChanges(game);
    if (game.scene !== this.savedScene || game.scene.frameNumber === 1) {
      this.savedScene = game.scene;
      this.saveNow();
    }
    this.restartStaleScene(game);
  }

  /**
   * Also when the page is hidden (the phone may never give it back), and
   * when another tab has written: the store's save met first, if it is not
   * the one this tab last saw, then written if this tab holds anything it lacks.
   */
  saveNow(): void {
    const game = this.game;
    if (game === undefined) return;
    this.stampOwnChanges(game);
    if (!this.meetStored(game) || !this.unsaved) return;
    const revision = nextRevision(this.seen?.revision ?? 0);
    const { writer } = this.options;
    if (!this.options.store.write(encodeSave({ revision, writer, ...this.held(game.variables), stamps: this.stamps }))) {
      this.tell("unwritable");
      return;
    }
    this.seen = { revision, writer };
    this.unsaved = false;
  }

  /** Every value this tab changed since it last looked, stamped now. */
  private stampOwnChanges(game: Game): void {
    if (game.variables.revision === this.stampedRevision) return;
    this.stampedRevision = game.variables.revision;
    const before = this.stamped ?? {};
    const after = this.progressOf(this.held(game.variables));
    for (const [name, value] of Object.entries(after)) {
      if (before[name] === value) continue;
      this.lastStamp = Math.max(this.options.now?.() ?? 0, this.lastStamp + 1);
      this.stamps[name] = { at: this.lastStamp, by: this.options.writer };
      this.unsaved = true;
    }
    this.stamped = after;
  }

  /** Meets the store's save if it is not the one this tab last saw; false when this tab must not write over it (a newer version's). */
  private meetStored(game: Game): boolean {
    const save = this.options.store.read();
    if (save === undefined) return true;
    const read = readSave(save, this.options.known);
    if (read.kind === "newer") this.tell("newer elsewhere");
    if (read.kind !== "read") return read.kind !== "newer";
    if (!isSameSave(read.record, this.seen)) this.takeUp(game, read.record);
    return true;
  }

  /** Another tab's save met with this tab's progress, each value as its later change left it. */
  private takeUp(game: Game, record: SaveRecord): void {
    const before = this.valuesOf(game.variables);
    const theirs = this.progressOf(record);
    const met = meet({ progress: this.progressOf(this.held(game.variables)), stamps: this.stamps }, { progress: theirs, stamps: record.stamps ?? {} });
    take(this.beside?.takeUp(met.progress, record.stages) ?? met.progress, game.variables);
    this.seen = record;
    this.stamps = { ...met.stamps };
    this.lastStamp = Math.max(this.lastStamp, latest(this.stamps));
    this.unsaved = Object.entries(met.progress).some(([name, value]) => theirs[name] !== value);
    this.stamped = this.progressOf(this.held(game.variables));
    this.stampedRevision = game.variables.revision;
    // A scene yet to run its first frame shows what the variables now hold as it is.
    if (game.scene.frameNumber > 0 && showsChange(game.scene, before, game.variables)) {
      this.staleScene = game.scene;
      this.options.onTakenUp?.();
    }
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

  private progressOf(held: Held): Readonly<Record<string, number>> {
    return this.beside?.progressOf(held.variables, held.stages, this.canHold) ?? held.variables;
  }

  private held(variables: GlobalVariables): Held {
    return { variables: this.valuesOf(variables), stages: this.beside?.snapshot() };
  }

  private valuesOf(variables: GlobalVariables): Record<string, number> {
    return Object.fromEntries(this.savedNames.map((name) => [name, variables.get(name)]));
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

/**
 * Whether a scene shows a value that differs from what it was drawn from:
 * one its rules drew as it started or by trigger-once. A value its rules
 * follow every frame (the sound switch), or that only a tap reads, needs no
 * new start; an end screen, whose first frame cheers, shows none.
 */
function showsChange(scene: Game["scene"], before: Readonly<Record<string, number>>, variables: GlobalVariables): boolean {
  return [...sheetFacts(scene.scene.definition.rules).shown].some((name) => name in before && variables.get(name) !== before[name]);
}

/** Only the values that differ count as a change: a variable no rule has written yet reads 0 already. */
function take(values: Readonly<Record<string, number>>, variables: GlobalVariables): void {
  for (const [name, value] of Object.entries(values)) if (variables.get(name) !== value) variables.set(name, value);
}
