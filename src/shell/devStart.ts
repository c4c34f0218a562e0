// Start URL of the development server: jump to any room with the variables
// it needs, e.g.
//
//   ?scene=シーン４－１&set=キーアイテム43ドアの鍵:2
//   ?scene=%E3%82%B7%E3%83%BC%E3%83%B3...        (the same, percent-encoded)
//   ?ads=fail  or  ?ads=hang                       (force the advertising stand-in's loads)
//
// Names are taken exactly as decoded, never normalised: "－" and "ー" differ.
// A variable no table or rule knows, or a value the game never gives it (a
// dial set outside its cycle), is reported and left out, as an unknown scene
// is. Production builds never read these parameters.
import type { CompiledScene } from "../engine/compiledScene.ts";
import type { RuleGroup } from "../rules/model.ts";
import type { AdOutcome } from "./adStandIn.ts";

export interface DevStart {
  readonly scene?: string;
  readonly variables: Readonly<Record<string, number>>;
  readonly ads?: AdOutcome;
  /** Parameters that could not be read, one message each. */
  readonly faults: readonly string[];
}

const AD_OUTCOMES: readonly AdOutcome[] = ["succeed", "fail", "hang"];

/** `search` as in location.search. */
export function parseDevStart(search: string): DevStart {
  const params = new URLSearchParams(search);
  const faults: string[] = [];
  const variables: Record<string, number> = {};
  for (const list of params.getAll("set")) {
    for (const item of list.split(",")) {
      if (item === "") continue;
      // The value follows the last colon: a variable's name may hold one, a number never does.
      const colon = item.lastIndexOf(":");
      const name = colon < 0 ? "" : item.slice(0, colon);
      const text = colon < 0 ? "" : item.slice(colon + 1).trim();
      const value = text === "" ? Number.NaN : Number(text);
      if (name === "" || !Number.isFinite(value)) faults.push(`set: "${item}" is not VARIABLE:NUMBER`);
      else variables[name] = value;
    }
  }
  const scene = params.get("scene") ?? undefined;
  const adsText = params.get("ads") ?? undefined;
  const ads = AD_OUTCOMES.find((outcome) => outcome === adsText);
  if (adsText !== undefined && ads === undefined) faults.push(`ads: "${adsText}" is none of ${AD_OUTCOMES.join(", ")}`);
  return {
    ...(scene !== undefined && scene !== "" ? { scene } : {}),
    variables,
    ...(ads !== undefined ? { ads } : {}),
    faults,
  };
}

/**
 * Every value each variable can hold in play: its default, and every value a
 * rule sets it to or tests it for. A dial's variable takes the values of its
 * cycle and no other.
 */
export function valuesInPlay(
  scenes: Iterable<CompiledScene>,
  declared: readonly { readonly name: string; readonly defaultValue: number }[],
): Map<string, Set<number>> {
  const values = new Map<string, Set<number>>();
  const add = (name: string, value: number) => {
    let known = values.get(name);
    if (known === undefined) values.set(name, (known = new Set()));
    known.add(value);
  };
  for (const variable of declared) add(variable.name, variable.defaultValue);
  const visit = (rules: RuleGroup): void => {
    for (const rule of rules) {
      for (const condition of rule.conditions) if (condition.kind === "variableIs") add(condition.variable, condition.value);
      for (const action of rule.actions) if (action.kind === "setVariable") add(action.variable, action.value);
      visit(rule.subRules);
    }
  };
  for (const scene of scenes) visit(scene.definition.rules);
  return values;
}

/** The start's variables the game can hold, and a fault for each it cannot. */
export function checkStartVariables(
  variables: Readonly<Record<string, number>>,
  inPlay: ReadonlyMap<string, ReadonlySet<number>>,
): { variables: Record<string, number>; faults: string[] } {
  const kept: Record<string, number> = {};
  const faults: string[] = [];
  for (const [name, value] of Object.entries(variables)) {
    const values = inPlay.get(name);
    if (values === undefined) faults.push(`set: no variable is named "${name}"`);
    else if (!values.has(value)) {
      const sorted = [...values].sort((a, b) => a - b).join(", ");
      faults.push(`set: "${name}" never holds ${value} in the game (it holds ${sorted})`);
    } else kept[name] = value;
  }
  return { variables: kept, faults };
}
