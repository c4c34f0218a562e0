// A close-up, and a box opened from a wall, lies over that wall's own room
// under a dark veil: never another wall's furniture, which would show a
// sideboard or a lamp the player left behind on the wall before.
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";
import { SCENES } from "../../src/scenes.ts";
import type { SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { allPictures } from "../../tools/art/tables.ts";
import { objectPicture } from "./scenePictures.ts";

const ART = allPictures();

function pictureNamed(scene: SceneDefinition, object: string): string | undefined {
  return objectPicture(scene.objects, object);
}

/** The room picture a backdrop veils, by its file; undefined for a backdrop drawn on its own. */
function veiledRoom(file: string): string | undefined {
  const room = ART[file]?.backdropOf;
  return room === undefined ? undefined : Object.keys(ART).find((name) => ART[name] === room);
}

/** The wall a box goes back to: where its `BackButton` leads. */
function parentWall(box: string): SceneDefinition | undefined {
  const game = startHeadless({ scene: box });
  game.frame();
  game.tap("BackButton");
  return SCENES.find((s) => s.name === game.scene && s.name !== box);
}

const BACKDROP = /^BGDark\d*$/;
const cases = SCENES.flatMap((scene) =>
  scene.objects
    .filter((o) => BACKDROP.test(o.name))
    .flatMap((o) => {
      const file = pictureNamed(scene, o.name);
      return file !== undefined && veiledRoom(file) !== undefined ? [[scene.name, o.name, file] as const] : [];
    }),
);

describe("close-up backdrops", () => {
  it("are found in the walls and boxes", () => {
    expect(cases.length).toBeGreaterThan(40);
  });

  it.each(cases)("%s: %s (%s) veils the room of its own wall", (name, _object, file) => {
    const scene = SCENES.find((s) => s.name === name)!;
    const wall = pictureNamed(scene, "BG") !== undefined ? scene : parentWall(name);
    expect(wall, `no wall for ${name}`).toBeDefined();
    expect(veiledRoom(file)).toBe(pictureNamed(wall!, "BG"));
  });
});
