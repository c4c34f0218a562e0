// A scene of the headless game as the screen shows it, drawn the way the
// shell's renderer draws: each layer through its camera, instances in their
// drawing order at their opacity, a picture no more than its own box (a
// full-screen one on into the margins), a text object in its font.
import { toScreen } from "../../src/engine/screenView.ts";
import type { HeadlessGame } from "../../src/headless.ts";
import { pictureOf } from "../../src/project/objectDefinitions.ts";
import { textFont } from "../../src/shell/textFont.ts";
import { isFullScreen, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";

function named(table: PictureTable, file: string): Picture {
  const found = table[file];
  if (found === undefined) throw new Error(`no picture "${file}" in the art tables`);
  return found;
}

function drawClipped(g: Ctx, art: Picture, x: number, y: number): void {
  g.save();
  g.translate(x, y);
  if (!isFullScreen(art)) {
    g.beginPath();
    g.rect(0, 0, art.width, art.height);
    g.clip();
  }
  art.draw(g);
  g.restore();
}

/** What the screen shows of `game`'s running scene as it stands now; the objects `leftOut` are not drawn. */
export function sceneShot(game: HeadlessGame, table: PictureTable, leftOut: ReadonlySet<string> = new Set()): Picture {
  const running = game.game.scene;
  const screen = game.game.screen;
  const shown = running.drawingOrder().filter((instance) => instance.opacity > 0 && !leftOut.has(instance.object.definition.name));
  const places = shown.map((instance) => toScreen(instance, running.camera(instance.layer), screen));
  return picture(screen.width, screen.height, (g) => {
    shown.forEach((instance, i) => {
      const { x, y } = places[i]!;
      g.globalAlpha = Math.min(1, instance.opacity / 255);
      const definition = instance.object.definition;
      if (definition.type === "Text") {
        g.font = textFont(definition);
        g.fillStyle = `rgb(${definition.color.r}, ${definition.color.g}, ${definition.color.b})`;
        g.textBaseline = "top";
        g.fillText(definition.string, x, y);
        return;
      }
      const file = pictureOf(definition, instance.animation);
      if (file === undefined) return;
      const art = named(table, file);
      if (x < screen.width && y < screen.height && x + art.width > 0 && y + art.height > 0) drawClipped(g, art, x, y);
    });
    g.globalAlpha = 1;
  });
}
