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
import type { AdOutcome } from "./adStandIn.ts";
import type { KnownValues } from "../progress/saveRecord.ts";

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
 * The start's variables the game can hold, and a fault for each it cannot:
 * checked against the values the save takes too (a default, a value some
 * rule writes, a value of stage 9's clock; for a switch no rule sets, a value
 * a rule tests it for), so a start URL reaches only states that play can
 * reach. A value a rule merely tests a written variable for is not enough.
 */
export function checkStartVariables(
  variables: Readonly<Record<string, number>>,
  known: KnownValues,
): { variables: Record<string, number>; faults: string[] } {
  const kept: Record<string, number> = {};
  const faults: string[] = [];
  for (const [name, value] of Object.entries(variables)) {
    const values = known.get(name);
    if (values === undefined) faults.push(`set: no variable is named "${name}"`);
    else if (!values.has(value)) {
      const sorted = [...values].sort((a, b) => a - b).join(", ");
      faults.push(`set: "${name}" never holds ${value} in the game (it holds ${sorted})`);
    } else kept[name] = value;
  }
  return { variables: kept, faults };
}
