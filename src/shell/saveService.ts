// Progress kept between runs: every global variable is written to a save
// whenever a scene starts, and read back at start-up, so a reload or a phone
// that drops the tab loses nothing. The game itself knows nothing of this:
// the browser keeps the save in localStorage (`localSaves.ts`), the headless
// game keeps none.
//
// A save is taken whole or not at all. One that cannot be read, that comes
// from another version of the game, or that holds a variable or a value the
// game does not know is set aside (kept under another key, for a bug report)
// with a warning, and the game starts fresh.
import type { Game } from "../engine/game.ts";
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import type { GlobalVariables } from "../engine/variables.ts";
import type { Rule } from "../rules/model.ts";

/** Where a save lives: one text. */
export interface SaveStore {
  read(): string | undefined;
  write(save: string): void;
  /** Keeps a save that could not be taken apart from the one in use. */
  setAside(save: string): void;
}

/** Raised whenever what a save holds changes its meaning. */
export const SAVE_VERSION = 1;
const GAME = "Vellomar";

interface SaveFile {
  readonly game: string;
  readonly version: number;
  readonly variables: Readonly<Record<string, number>>;
  /** What each stage left (`StageKeeper`), checked on its own when restored. */
  readonly stages?: unknown;
}

/** State kept beside the variables that goes with a save: it checks what it takes back on its own. */
export interface SavedBeside {
  snapshot(): unknown;
  restore(data: unknown, canHold: (variable: string, value: number) => boolean): void;
}

/** Each variable the game has, with every value it can hold: its default and each value a rule sets. */
export type KnownValues = ReadonlyMap<string, ReadonlySet<number>>;

export function knownValues(defaults: ReadonlyMap<string, number>, scenes: readonly SceneDefinition[]): KnownValues {
  const known = new Map<string, Set<number>>();
  for (const [name, value] of defaults) known.set(name, new Set([value]));
  const visit = (rule: Rule): void => {
    for (const action of rule.actions) {
      if (action.kind === "setVariable") known.get(action.variable)?.add(action.value);
    }
    rule.subRules.forEach(visit);
  };
  for (const scene of scenes) scene.rules.forEach(visit);
  return known;
}

export function encodeSave(known: KnownValues, variables: GlobalVariables, stages?: unknown): string {
  const values = Object.fromEntries([...known.keys()].map((name) => [name, variables.get(name)]));
  const file: SaveFile = { game: GAME, version: SAVE_VERSION, variables: values, ...(stages === undefined ? {} : { stages }) };
  return JSON.stringify(file);
}

/** The values of a save, or why it cannot be taken. */
export function decodeSave(save: string, known: KnownValues): Readonly<Record<string, number>> | { readonly fault: string } {
  let file: unknown;
  try {
    file = JSON.parse(save);
  } catch {
    return { fault: "it is not readable" };
  }
  if (typeof file !== "object" || file === null) return { fault: "it is not readable" };
  const { game, version, variables } = file as Partial<SaveFile>;
  if (game !== GAME || typeof version !== "number") return { fault: "it is not a save of this game" };
  if (version !== SAVE_VERSION) return { fault: `it comes from version ${version}, this game reads version ${SAVE_VERSION}` };
  if (typeof variables !== "object" || variables === null) return { fault: "it holds no variables" };
  for (const [name, value] of Object.entries(variables)) {
    const values = known.get(name);
    if (values === undefined) return { fault: `it holds an unknown variable "${name}"` };
    if (typeof value !== "number" || !values.has(value)) return { fault: `"${name}" cannot be ${JSON.stringify(value)}` };
  }
  return variables;
}

/** Restores a save into the variables, or sets it aside and leaves them at their defaults. */
export function restoreProgress(store: SaveStore, known: KnownValues, variables: GlobalVariables, beside?: SavedBeside): void {
  const save = store.read();
  if (save === undefined) return;
  const values = decodeSave(save, known);
  if ("fault" in values && typeof values.fault === "string") {
    console.warn(`The saved game was set aside and a new game begins: ${values.fault}.`);
    store.setAside(save);
    return;
  }
  for (const [name, value] of Object.entries(values)) variables.set(name, value);
  beside?.restore((JSON.parse(save) as SaveFile).stages, (name, value) => known.get(name)?.has(value) === true);
}

/** Writes a save whenever a scene has started; `afterFrame` runs after each frame. */
export class ProgressSaver {
  private savedScene: unknown;

  constructor(
    private readonly store: SaveStore,
    private readonly known: KnownValues,
    private readonly game: Game,
  ) {}

  afterFrame(): void {
    if (this.game.scene === this.savedScene) return;
    this.savedScene = this.game.scene;
    this.saveNow();
  }

  /** Also when the page is hidden: the phone may never give it back. */
  saveNow(): void {
    this.store.write(encodeSave(this.known, this.game.variables, this.game.watcher?.snapshot()));
  }
}
