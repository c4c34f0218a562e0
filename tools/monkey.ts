// The monkey run: random taps and drags over the whole game from the title,
// biased to what is on screen (and to dragging held items onto things), with
// the advertising stand-in finishing, failing and closing its loads at random.
// After every frame it checks what must always hold:
//   - no exception;
//   - one running scene, registered under its name;
//   - every requested switch lands (the engine logs a switch to an unknown name);
//   - every variable holds its default or a value some rule sets (every dial
//     within its cycle);
//   - after each release, each key item shows at most one icon, in the item bar;
//   - every scene has a way out (some rule of it switches scene).
//
//   npm run monkey [frames] [seed]      (a million frames by default)
import { createGame, gameData } from "../src/boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../src/engine/recorders.ts";
import { FRAME_MS } from "../src/engine/scriptedPlayer.ts";
import type { Rule } from "../src/rules/model.ts";
import { seeded } from "./art/prng.ts";

export interface MonkeyReport {
  readonly frames: number;
  readonly seed: number;
  readonly scenesVisited: readonly string[];
  /** The first broken invariant, with the frame it broke in. */
  readonly broken?: string;
}

/** Top of the item bar band and its bottom, design pixels. */
const ITEM_BAR = { top: 130, bottom: 270 } as const;

const switches = (rules: readonly Rule[]): boolean =>
  rules.some((rule) => rule.actions.some((action) => action.kind === "switchScene") || switches(rule.subRules));

export function runMonkey(frames: number, seed: number): MonkeyReport {
  const { registry, saveable } = gameData();
  const ads = new ScriptedAdService();
  const game = createGame({ sound: new RecordingSoundPlayer(), ads });
  const { width, height } = game.screen;
  const next = seeded(seed);
  const visited = new Set<string>();
  const logged: string[] = [];
  const originalError = console.error;
  console.error = (...parts: unknown[]) => logged.push(parts.map(String).join(" "));

  /** Pending input: a list of steps, one a frame. */
  let steps: (() => void)[] = [];
  let releasedAt = -1;
  const onScreen = () => {
    const scene = game.scene;
    return scene.instances.filter((instance) => {
      const size = instance.size;
      const camera = scene.camera(instance.layer);
      if (size === undefined || camera === undefined) return false;
      const x = instance.x + size.width / 2 - (camera.x - width / 2);
      const y = instance.y + size.height / 2 - (camera.y - height / 2);
      return x >= 0 && x <= width && y >= 0 && y <= height;
    });
  };
  const screenCentre = (instance: (typeof game.scene.instances)[number]) => {
    const size = instance.size ?? { width: 0, height: 0 };
    const camera = game.scene.camera(instance.layer) ?? { x: width / 2, y: height / 2 };
    return { x: instance.x + size.width / 2 - (camera.x - width / 2), y: instance.y + size.height / 2 - (camera.y - height / 2) };
  };
  const plan = (frame: number) => {
    const shown = onScreen();
    const pick = () => shown[Math.floor(next() * shown.length)];
    const roll = next();
    const held = shown.filter((instance) => instance.object.definition.name.startsWith("KeyItem"));
    const from = roll < 0.25 && held.length > 0 ? held[Math.floor(next() * held.length)] : roll < 0.9 ? pick() : undefined;
    const start = from === undefined ? { x: next() * width, y: next() * height } : screenCentre(from);
    const target = from !== undefined && roll < 0.25 ? pick() : undefined;
    const end = target === undefined ? start : screenCentre(target);
    const lift = () => {
      game.pointer.lift();
      releasedAt = frame + steps.length + 1;
    };
    steps = [
      () => { game.pointer.move(start.x, start.y); game.pointer.press(); },
      ...(target === undefined ? [] : [() => game.pointer.move(end.x, end.y)]),
      lift,
      ...Array.from({ length: Math.floor(next() * 20) }, () => () => undefined),
    ];
  };
  const playAdNetwork = () => {
    const roll = next();
    if (ads.loading && roll < 0.03) ads.finishLoad();
    else if (ads.loading && roll < 0.04) ads.failLoad();
    else if (ads.ready && roll < 0.1) ads.close();
  };

  const check = (frame: number): string | undefined => {
    const scene = game.scene;
    if (registry.get(scene.name) === undefined) return `the running scene "${scene.name}" is not registered`;
    if (logged.length > 0) return `in "${scene.name}": ${logged[0]}`;
    if (!visited.has(scene.name)) {
      visited.add(scene.name);
      if (!switches(scene.scene.definition.rules)) return `"${scene.name}" has no way out`;
    }
    for (const [name, values] of saveable) {
      const value = game.variables.get(name);
      if (!values.has(value)) return `in "${scene.name}": "${name}" holds ${value}, which no rule sets`;
    }
    if (frame !== releasedAt + 1) return undefined;
    const icons = new Map<string, number>();
    for (const instance of scene.instances) {
      const name = instance.object.definition.name;
      if (!name.startsWith("KeyItem")) continue;
      icons.set(name, (icons.get(name) ?? 0) + 1);
      const y = screenCentre(instance).y;
      if (y < ITEM_BAR.top || y > ITEM_BAR.bottom) return `in "${scene.name}": ${name} lies at y ${Math.round(y)}, outside the item bar`;
    }
    for (const [name, count] of icons) if (count > 1) return `in "${scene.name}": ${name} shows ${count} icons`;
    return undefined;
  };

  let broken: string | undefined;
  let frame = 0;
  try {
    for (; frame < frames && broken === undefined; frame++) {
      if (steps.length === 0) plan(frame);
      steps.shift()?.();
      playAdNetwork();
      game.frame(FRAME_MS);
      broken = check(frame);
    }
  } catch (error) {
    broken = `in "${game.scene.name}": ${error instanceof Error ? error.stack ?? error.message : String(error)}`;
  } finally {
    console.error = originalError;
  }
  return { frames: frame, seed, scenesVisited: [...visited], ...(broken === undefined ? {} : { broken: `frame ${frame}: ${broken}` }) };
}

function main(): void {
  const frames = Number(process.argv[2] ?? 1_000_000);
  const seed = Number(process.argv[3] ?? Date.now() % 100000);
  const report = runMonkey(frames, seed);
  console.log(`${report.frames} frames, seed ${seed}, ${report.scenesVisited.length} scenes visited`);
  if (report.broken !== undefined) {
    console.log(`broken: ${report.broken}\n  rerun: npm run monkey ${frames} ${seed}`);
    process.exitCode = 1;
  } else console.log("no invariant broken");
}

if (process.argv[1]?.endsWith("monkey.ts")) main();
