// The page's entry, composing the game and the browser: the record and the
// scenes read and checked, the start URL of the dev server read, and the
// shell started on them. A fault in the game's data stops the start with
// every fault listed on the page.
import { createGame, gameData } from "./boot.ts";
import { BrowserShell } from "./shell/browserShell.ts";
import { checkStartVariables, parseDevStart, type DevStart } from "./shell/devStart.ts";
import { showFailure } from "./shell/failure.ts";
import type { GameData } from "./progress/gameData.ts";

const root = document.getElementById("game-root") ?? document.body;

function fail(title: string, error: unknown): void {
  console.error(error);
  const faults = (error as { faults?: unknown }).faults;
  const details = Array.isArray(faults) ? faults.map(String) : [error instanceof Error ? error.message : String(error)];
  showFailure(root, title, details);
}

/** `?scene=…&set=…&ads=…`, read by the dev server's build only. */
function readDevStart(data: GameData): DevStart {
  if (!import.meta.env.DEV) return { variables: {}, faults: [] };
  const parsed = parseDevStart(location.search);
  const checked = checkStartVariables(parsed.variables, data.saveable);
  const start = { ...parsed, variables: checked.variables, faults: [...parsed.faults, ...checked.faults] };
  for (const fault of start.faults) console.error(`Start URL: ${fault}`);
  if (start.scene === undefined || data.registry.get(start.scene) !== undefined) return start;
  console.error(`Start URL: no scene is named "${start.scene}"; starting on "${data.project.firstSceneName}".`);
  return { variables: start.variables, faults: start.faults, ...(start.ads !== undefined ? { ads: start.ads } : {}) };
}

function main(): void {
  const canvas = document.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');
  let data: GameData;
  try {
    data = gameData();
  } catch (error) {
    fail("The game could not start: its data is faulty.", error);
    return;
  }
  new BrowserShell({ canvas, root, data, createGame, devStart: readDevStart(data), onFailure: fail }).start();
}

main();
