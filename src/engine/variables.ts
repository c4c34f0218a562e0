// Every piece of game state lives here: the global variables, which outlive
// every scene. Rules only ever test a variable for equality with a constant
// and set it to a constant.
//
// Names are compared code unit for code unit: "－" (U+FF0D) and "ー" (U+30FC),
// full-width and plain digits are all different names. Never normalise them.

export interface DeclaredVariable {
  readonly name: string;
  /** The default, already read as the number its stored text spells. */
  readonly value: number;
}

export class GlobalVariables {
  /** Counts the writes that changed a value. */
  revision = 0;
  private readonly values = new Map<string, number>();
  private readonly places: readonly string[];

  constructor(declared: readonly DeclaredVariable[]) {
    this.places = declared.map((variable) => variable.name);
    for (const variable of declared) this.values.set(variable.name, variable.value);
  }

  /** A variable nothing has declared or written reads 0. */
  get(name: string): number {
    return this.values.get(name) ?? 0;
  }

  set(name: string, value: number): void {
    if (this.values.get(name) === value) return;
    this.values.set(name, value);
    this.revision++;
  }

  /** Name of the declared variable at a place of the table (0-based). */
  nameAt(place: number): string | undefined {
    return this.places[place];
  }
}
