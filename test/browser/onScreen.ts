// What the running scene shows in the page, instance by instance: each sprite
// on screen, the file its animation's picture comes from, and where on the
// design screen its camera puts it; and whether each was drawn from that
// file at that place.
import type { Page } from "playwright-core";
import { gameData } from "../../src/boot.ts";
import { toScreen } from "../../src/engine/screenView.ts";
import { pictureOf } from "../../src/project/objectDefinitions.ts";
import { sheetFacts } from "../../src/rules/sheetFacts.ts";
import type { InstanceSnapshot } from "../../src/shell/debugHook.ts";
import type { DrawnPicture } from "./pageProbe.ts";

const { project, registry } = gameData();
const { windowWidth, windowHeight } = project.record.properties;

export interface ShownSprite {
  readonly object: string;
  readonly file: string;
  /** Top-left corner on the design screen, through the instance's camera. */
  readonly x: number;
  readonly y: number;
}

type Seen = { object: string; instance: InstanceSnapshot; camera: { x: number; y: number } | undefined };

/**
 * The running scene drawn once more: every sprite instance visible on the
 * design screen, read in the same turn of the page as the pictures drawn, so
 * no frame comes in between. Nothing is drawn while the scene's pictures are
 * not all in.
 */
export async function sceneAsDrawn(page: Page, scene: string): Promise<{ shown: ShownSprite[]; drawn: DrawnPicture[] }> {
  const objects = [...(registry.get(scene)?.objects.keys() ?? [])];
  const { seen, drawn } = (await page.evaluate(`(() => {
    const game = window.__vellomar;
    window.__probe.record();
    game.timeDraws(1);
    const drawn = window.__probe.drawn();
    const seen = ${JSON.stringify(objects)}.flatMap((object) =>
      game.instances(object).map((instance) => ({ object, instance, camera: game.camera(instance.layer) })));
    return { seen, drawn };
  })()`)) as { seen: Seen[]; drawn: DrawnPicture[] };
  const shown = seen.flatMap(({ object, instance, camera }) => {
    const definition = registry.get(scene)?.objects.get(object)?.definition;
    if (definition === undefined || definition.type === "Text" || instance.opacity <= 0) return [];
    const picture = pictureOf(definition, instance.animation);
    const file = picture === undefined ? undefined : project.pictureFile(picture);
    const { x, y } = toScreen(instance, camera, { width: windowWidth, height: windowHeight });
    const onScreen = x < windowWidth && y < windowHeight && x + instance.width > 0 && y + instance.height > 0;
    return file === undefined || !onScreen ? [] : [{ object, file, x, y }];
  });
  return { shown, drawn };
}

/** The picture drawn at the sprite's place, if any was. */
export function drawnAt(drawn: readonly DrawnPicture[], sprite: { x: number; y: number }): DrawnPicture | undefined {
  return drawn.find((picture) => Math.abs(picture.x - sprite.x) < 0.5 && Math.abs(picture.y - sprite.y) < 0.5);
}

/** Sprites on screen that were not drawn from their own picture at their place. */
export function undrawn(shown: readonly ShownSprite[], drawn: readonly DrawnPicture[]): string[] {
  return shown
    .filter((sprite) => !drawn.some((picture) => picture.file === sprite.file && drawnAt([picture], sprite) !== undefined))
    .map((sprite) => `${sprite.object} (${sprite.file}) at (${sprite.x}, ${sprite.y})`);
}

/** The files of every picture a scene can show: each animation of what its layout places and its rules create. */
export function filesShownBy(scene: string): Set<string> {
  const compiled = registry.get(scene);
  if (compiled === undefined) return new Set();
  const objects = new Set([...compiled.definition.layout.map((placement) => placement.object), ...sheetFacts(compiled.definition.rules).created]);
  const files = new Set<string>();
  for (const object of objects) {
    const definition = compiled.objects.get(object)?.definition;
    if (definition === undefined || definition.type === "Text") continue;
    definition.animations.forEach((_, animation) => {
      const picture = pictureOf(definition, animation);
      const file = picture === undefined ? undefined : project.pictureFile(picture);
      if (file !== undefined) files.add(file);
    });
  }
  return files;
}

/** The scenes a scene's rules can switch to. */
export function switchTargetsOf(scene: string): Set<string> {
  return new Set(sheetFacts(registry.get(scene)?.definition.rules ?? []).switchTargets);
}
