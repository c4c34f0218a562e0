// The frame loop sleeps while the game has settled and wakes for a touch or
// an advertising event. Sleeping must change nothing a player can tell: the
// same touches at the same moments give the same scene, variables,
// instances and sounds as a loop that never sleeps.
import { describe, expect, it } from "vitest";
import { createGame, gameData } from "../../src/boot.ts";
import type { Game } from "../../src/engine/game.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import { screenCentre } from "../../src/engine/screenView.ts";
import { FrameLoop } from "../../src/shell/frameLoop.ts";
import { FakeFrames } from "./fakeFrames.ts";

type Step = (game: Game, ads: ScriptedAdService) => void;

/** Centre of the object's first instance on the base layer, through its camera. */
function centre(game: Game, object: string): { x: number; y: number } {
  const instance = game.scene.instancesOf(object)[0];
  const centre = instance === undefined ? undefined : screenCentre(instance, game.scene.camera(instance.layer), game.screen);
  if (centre === undefined) throw new Error(`no "${object}" in "${game.scene.name}"`);
  return centre;
}

const press = (object: string): Step => (game) => {
  const at = centre(game, object);
  game.pointer.move(at.x, at.y);
  game.pointer.press();
};
const moveTo = (object: string): Step => (game) => {
  const at = centre(game, object);
  game.pointer.move(at.x, at.y);
};
const lift: Step = (game) => game.pointer.lift();
const tapAt = (x: number, y: number): Step => (game) => {
  game.pointer.move(x, y);
  game.pointer.press();
  game.pointer.lift();
};
const adLoaded: Step = (_game, ads) => ads.finishLoad();

/** Display refresh → what happens just before it. */
const STAGE_4_ENDING: ReadonlyMap<number, Step> = new Map([
  // A tap on nothing, a long idle stretch, then the door key carried onto the door.
  [30, tapAt(600, 1100)],
  [200, press("KeyItem43DoorKey")],
  [203, moveTo("Door")],
  [206, lift],
  // The white-out runs into the clear screen; a tap there asks for the interstitial.
  [700, tapAt(360, 640)],
  [760, adLoaded],
]);

interface Outcome {
  readonly scene: string;
  readonly variables: Record<string, number>;
  readonly instances: unknown[];
  readonly sounds: readonly unknown[];
  readonly frames: number;
}

function play(sleep: boolean): Outcome {
  const sound = new RecordingSoundPlayer();
  const ads = new ScriptedAdService();
  const game = createGame({ sound, ads, scene: "シーン４－１", variables: { キーアイテム43ドアの鍵: 2 } });
  const frames = new FakeFrames();
  let count = 0;
  const loop = new FrameLoop({
    bounds: { maxFPS: 60, minFPS: 20 },
    frame: (dtMs) => {
      count++;
      game.frame(dtMs);
      return sleep && game.settled;
    },
    onError: (error) => {
      throw error;
    },
    source: frames,
  });
  loop.start();
  for (let refresh = 1; refresh <= 900; refresh++) {
    const step = STAGE_4_ENDING.get(refresh);
    if (step !== undefined) {
      step(game, ads);
      loop.wake();
    }
    frames.refresh();
  }
  const variables = Object.fromEntries(gameData().project.variables.map((v) => [v.name, game.variables.get(v.name)]));
  const instances = game.scene.instances.map((i) => ({ name: i.name, x: i.x, y: i.y, z: i.z, opacity: i.opacity, animation: i.animation }));
  return { scene: game.scene.name, variables, instances, sounds: [...sound.playbacks], frames: count };
}

describe("the sleeping frame loop", () => {
  it("gives the same outcome as a loop that never sleeps, and sleeps through the idle stretches", () => {
    const awake = play(false);
    const sleeping = play(true);
    expect(awake.scene).toBe("Stage Select Scene");
    expect({ ...sleeping, frames: 0 }).toEqual({ ...awake, frames: 0 });
    expect(sleeping.frames).toBeLessThan(awake.frames / 2);
  });
});
