// Every scene of the game, registered under its exact name and checked once
// at start-up. A bad sheet stops the start with every fault listed.
import type { ObjectDefinition } from "../project/types.ts";
import { validateScene, type Vocabulary } from "../rules/validate.ts";
import { compileScene, type CompiledScene } from "./compiledScene.ts";
import type { SceneDefinition } from "./sceneDefinition.ts";
import type { PictureSizes } from "./services.ts";

export class SceneDataError extends Error {
  constructor(readonly faults: readonly string[]) {
    super(`The game's scenes have ${faults.length} fault(s):\n${faults.join("\n")}`);
    this.name = "SceneDataError";
  }
}

export interface RegistryInputs {
  readonly definitions: readonly SceneDefinition[];
  readonly globalObjects: readonly ObjectDefinition[];
  readonly pictureSizes: PictureSizes;
  /** Pictures, sounds and variables; scene names come from the definitions. */
  readonly vocabulary: Omit<Vocabulary, "isScene">;
}

export class SceneRegistry {
  private readonly scenes = new Map<string, CompiledScene>();
  /** Scene names in scene-list order. */
  readonly names: readonly string[];

  constructor(inputs: RegistryInputs) {
    const faults: string[] = [];
    for (const definition of inputs.definitions) {
      if (this.scenes.has(definition.name)) faults.push(`scene "${definition.name}" is named twice`);
      this.scenes.set(definition.name, compileScene(definition, inputs.globalObjects, inputs.pictureSizes));
    }
    this.names = inputs.definitions.map((definition) => definition.name);
    const vocabulary: Vocabulary = { ...inputs.vocabulary, isScene: (name) => this.scenes.has(name) };
    for (const scene of this.scenes.values()) faults.push(...validateScene(scene, vocabulary));
    if (faults.length > 0) throw new SceneDataError(faults);
  }

  get(name: string): CompiledScene | undefined {
    return this.scenes.get(name);
  }

  all(): IterableIterator<CompiledScene> {
    return this.scenes.values();
  }
}
