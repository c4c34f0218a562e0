// Start-up of the project data: the record is checked once, before anything
// runs, and every fault is reported together, so that one run of the game
// shows all that is wrong with the data rather than the first thing.
import type { ObjectDefinition, ProjectRecord, ResourceEntry } from "./types.ts";

export interface DeclaredVariable {
  /** Position in the variable table, from 0; rules may reach the variable by it. */
  readonly place: number;
  readonly name: string;
  readonly defaultValue: number;
}

export interface Project {
  readonly record: ProjectRecord;
  /** By resource name only: a file name that is no resource's name finds nothing. */
  resource(name: string): ResourceEntry | undefined;
  /** File of the picture of that name; undefined for a sound or an unknown name. */
  pictureFile(name: string): string | undefined;
  isSound(name: string): boolean;
  /** The 68 objects every scene holds, in the record's order. */
  readonly globalObjects: readonly ObjectDefinition[];
  object(name: string): ObjectDefinition | undefined;
  /** The declared variables in place order, defaults read as numbers. */
  readonly variables: readonly DeclaredVariable[];
  variable(name: string): DeclaredVariable | undefined;
  /** The scene list, in order. */
  readonly sceneNames: readonly string[];
  /** `firstLayout` where it names a scene, else the first scene of the list. */
  readonly firstSceneName: string;
}

/** Every fault found in a record; `faults` holds one line per fault. */
export class ProjectDataError extends Error {
  readonly faults: readonly string[];

  constructor(faults: readonly string[]) {
    super(`project data has ${faults.length} fault${faults.length === 1 ? "" : "s"}:\n${faults.map((f) => `  ${f}`).join("\n")}`);
    this.name = "ProjectDataError";
    this.faults = faults;
  }
}

/**
 * The number a stored default spells: "0", "1", "360". Only plain decimal
 * digits count; "", "abc", "1x", " 1" and full-width "１" spell nothing
 * (Number() would read "" as 0 and "0x1" as 1).
 */
export function defaultValue(text: string): number | undefined {
  return /^-?[0-9]+(\.[0-9]+)?$/.test(text) ? Number(text) : undefined;
}

/** Index of each name; the faults of names seen twice go to `faults`. */
function indexByName<T extends { readonly name: string }>(
  entries: readonly T[],
  describe: (entry: T, index: number) => string,
  faults: string[],
): Map<string, number> {
  const index = new Map<string, number>();
  entries.forEach((entry, i) => {
    const first = index.get(entry.name);
    if (first === undefined) index.set(entry.name, i);
    else faults.push(`${describe(entry, i)}: name already borne by entry ${first}`);
  });
  return index;
}

function pictureFault(resource: ResourceEntry | undefined, name: string): string | undefined {
  if (resource === undefined) return `picture "${name}" is not in the resource table`;
  if (resource.kind !== "image") return `"${name}" is a sound, not a picture`;
  return undefined;
}

function findFaults(record: ProjectRecord): string[] {
  const faults: string[] = [];
  const resources = record.resources.resources;

  const resourceIndex = indexByName(resources, (r, i) => `resource "${r.name}" (entry ${i})`, faults);
  const fileOwner = new Map<string, number>();
  resources.forEach((r, i) => {
    const owner = fileOwner.get(r.file);
    if (owner === undefined) fileOwner.set(r.file, i);
    else faults.push(`resource "${r.name}" (entry ${i}): file "${r.file}" already belongs to resource "${resources[owner]?.name}" (entry ${owner})`);
  });
  const resourceNamed = (name: string) => {
    const i = resourceIndex.get(name);
    return i === undefined ? undefined : resources[i];
  };

  indexByName(record.objects, (o, i) => `object "${o.name}" (entry ${i})`, faults);
  for (const object of record.objects) {
    if (object.type !== "Sprite") continue;
    object.animations.forEach((animation, a) => {
      for (const direction of animation.directions) {
        for (const frame of direction.sprites) {
          const fault = pictureFault(resourceNamed(frame.image), frame.image);
          if (fault) faults.push(`object "${object.name}", animation ${a}: ${fault}`);
        }
      }
    });
  }

  for (const [key, picture] of Object.entries(record.properties.platformSpecificAssets)) {
    if (picture === "") continue;
    const fault = pictureFault(resourceNamed(picture), picture);
    if (fault) faults.push(`icon "${key}": ${fault}`);
  }
  const background = record.properties.loadingScreen.backgroundImageResourceName;
  if (background !== "") {
    const fault = pictureFault(resourceNamed(background), background);
    if (fault) faults.push(`loading screen background: ${fault}`);
  }

  const variableIndex = new Map<string, number>();
  record.variables.forEach((v, place) => {
    const at = `variable "${v.name}" (place ${place})`;
    if (defaultValue(v.value) === undefined) faults.push(`${at}: default "${v.value}" is not a number`);
    const first = variableIndex.get(v.name);
    if (first === undefined) variableIndex.set(v.name, place);
    else faults.push(`${at}: name already declared at place ${first}`);
  });

  const sceneIndex = indexByName(record.layouts, (s, i) => `scene "${s.name}" (entry ${i})`, faults);
  if (record.layouts.length === 0) faults.push("scene list: empty, so no scene can open the game");
  if (record.firstLayout !== "" && !sceneIndex.has(record.firstLayout)) {
    faults.push(`firstLayout "${record.firstLayout}": no scene of that name in the scene list`);
  }
  return faults;
}

/** Checks the record and opens it; throws one ProjectDataError listing every fault. */
export function loadProject(record: ProjectRecord): Project {
  const faults = findFaults(record);
  if (faults.length > 0) throw new ProjectDataError(faults);

  const resources = new Map(record.resources.resources.map((r) => [r.name, r]));
  const objects = new Map(record.objects.map((o) => [o.name, o]));
  const variables: DeclaredVariable[] = record.variables.map((v, place) => ({
    place,
    name: v.name,
    defaultValue: defaultValue(v.value) ?? 0,
  }));
  const variablesByName = new Map(variables.map((v) => [v.name, v]));
  const sceneNames = record.layouts.map((scene) => scene.name);

  return {
    record,
    resource: (name) => resources.get(name),
    pictureFile: (name) => {
      const resource = resources.get(name);
      return resource?.kind === "image" ? resource.file : undefined;
    },
    isSound: (name) => resources.get(name)?.kind === "audio",
    globalObjects: record.objects,
    object: (name) => objects.get(name),
    variables,
    variable: (name) => variablesByName.get(name),
    sceneNames,
    firstSceneName: record.firstLayout !== "" ? record.firstLayout : (sceneNames[0] ?? ""),
  };
}
