// The game loop's one frame, written once:
//   1. input sampled, dragged instance moved, tweens advanced;
//   2. the running scene's per-frame entry (trigger-once advanced, top group run),
//      then the frame's game time told to the stage keeper beside the rules;
//   3. drawn by the platform, when anything visible changed;
//   4. a requested scene switch carried out: the new scene's first frame is the next one,
//      and no tap made before the switch reaches it.
//
// After each frame the game says whether it has settled: the frame changed
// nothing (no variable, instance, camera, sound, volume or switch), no tween
// runs, the trigger-once memory stands still, no press or release waits and
// no advertisement is loading, and the stage keeper counts no time. Every further frame would then be the same as
// this one, whatever its length, until new input or an advertising event
// arrives: the browser's frame loop sleeps till then.
import type { RuleContext } from "../rules/context.ts";
import { runPerFrameEntry } from "../rules/interpreter.ts";
import type { Rule } from "../rules/model.ts";
import { PickSets } from "../rules/picks.ts";
import { PointerBuffer } from "./pointer.ts";
import type { SceneRegistry } from "./sceneRegistry.ts";
import { SceneRuntime } from "./sceneRuntime.ts";
import type { AdService, PlaybackOptions, Size, SoundPlayer } from "./services.ts";
import type { GlobalVariables } from "./variables.ts";

export interface GameOptions {
  readonly registry: SceneRegistry;
  readonly variables: GlobalVariables;
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  /** The design screen, pixels. */
  readonly screen: Size;
  readonly firstScene: string;
  /** Keep the rules that fired in each frame, for tests and a development overlay. */
  readonly trace?: boolean;
  readonly stageKeeper?: StageKeeping;
}

/**
 * Game state kept beside the rules (what each stage left): told of every
 * scene before its first frame runs, and of each frame's game time after the
 * frame's rules, when it may ask for a switch like a rule.
 */
export interface StageKeeping {
  sceneStarting(scene: string): void;
  frameRan(dtMs: number, requestSwitch: (scene: string) => void): void;
  /** The keeper counts time in this scene: the game must not settle. */
  readonly busy: boolean;
  /** What it keeps, as plain data for the saved progress. */
  snapshot(): unknown;
}

export class Game {
  readonly pointer = new PointerBuffer();
  readonly variables: GlobalVariables;
  /** Rules whose conditions all held in the last frame, when tracing. */
  readonly firedRules: Rule[] = [];
  scene: SceneRuntime;
  /** 0–100, as the volume rules last set it. */
  globalVolume = 100;
  /** The last frame changed nothing and nothing is under way (see above). */
  settled = false;
  /** As the options give them. */
  readonly screen: Size;
  readonly stageKeeper: StageKeeping | undefined;

  private requestedSwitch: string | undefined;
  private readonly keeperSwitch = (target: string): void => this.requestSwitch(target);
  private context: RuleContext;
  private readonly picks = new PickSets();
  /** Playbacks and volume changes handed to the sound player. */
  private soundRevision = 0;

  constructor(private readonly options: GameOptions) {
    this.variables = options.variables;
    this.stageKeeper = options.stageKeeper;
    this.screen = options.screen;
    this.scene = this.startScene(options.firstScene);
    this.context = this.contextFor(this.scene);
  }

  /**
   * Runs one frame of dtMs game time. `draw` is step 3: it is called, when
   * something visible changed, before a requested switch replaces the scene.
   */
  frame(dtMs: number, draw?: (scene: SceneRuntime) => void): void {
    this.firedRules.length = 0;
    const scene = this.scene;
    const sceneBefore = scene.revision;
    const variablesBefore = this.variables.revision;
    const soundBefore = this.soundRevision;
    const input = this.pointer.sample();
    scene.beginFrame(input, dtMs);
    runPerFrameEntry(scene.scene.definition.rules, this.context);
    this.stageKeeper?.frameRan(dtMs, this.keeperSwitch);
    if (draw !== undefined && scene.changed) {
      draw(scene);
      scene.changed = false;
    }
    const switching = this.requestedSwitch !== undefined;
    this.carryOutSwitch();
    this.settled =
      !switching &&
      scene.frameNumber > 1 &&
      scene.revision === sceneBefore &&
      this.variables.revision === variablesBefore &&
      this.soundRevision === soundBefore &&
      !input.pressed &&
      !input.released &&
      this.pointer.quiet &&
      scene.memory.steady &&
      !scene.tweening &&
      this.stageKeeper?.busy !== true &&
      !this.options.ads.isInterstitialLoading();
  }

  /** Carried out after the frame. When one frame requests more than one switch, the first wins. */
  requestSwitch(target: string): void {
    this.requestedSwitch ??= target;
  }

  /**
   * Between frames: the running scene starts afresh at once, as a switch to
   * it would start it, but with its cameras where they stood, so the player
   * stays in the close-up or on the page they were looking at. A switch
   * asked for instead would wait for the end of the next frame, and win over
   * one that a rule of that frame asks for.
   */
  restartScene(): void {
    const left = this.scene;
    this.begin(left.name);
    this.scene.keepCamerasOf(left);
    this.settled = false;
  }

  private carryOutSwitch(): void {
    const target = this.requestedSwitch;
    if (target === undefined) return;
    this.requestedSwitch = undefined;
    if (this.options.registry.get(target) === undefined) {
      console.error(`Scene switch to "${target}" ignored: no scene bears that name.`);
      return;
    }
    this.begin(target);
  }

  private begin(name: string): void {
    this.scene = this.startScene(name);
    this.context = this.contextFor(this.scene);
    // Taps still waiting were made on the scene left, not on this one.
    this.pointer.clear();
  }

  private startScene(name: string): SceneRuntime {
    const scene = this.options.registry.get(name);
    if (scene === undefined) throw new Error(`No scene named "${name}" to start.`);
    this.stageKeeper?.sceneStarting(name);
    return new SceneRuntime(scene, this.options.screen);
  }

  private contextFor(scene: SceneRuntime): RuleContext {
    const { sound, ads, trace } = this.options;
    const countedSound = {
      play: (name: string, playback: PlaybackOptions) => {
        this.soundRevision++;
        sound.play(name, playback);
      },
    };
    return {
      scene,
      variables: this.variables,
      sound: countedSound,
      ads,
      picks: this.picks,
      setGlobalVolume: (volume) => {
        if (volume === this.globalVolume) return;
        this.globalVolume = volume;
        this.soundRevision++;
        sound.setGlobalVolume(volume);
      },
      requestSwitch: (target) => this.requestSwitch(target),
      ...(trace === true ? { onFire: (rule: Rule) => this.firedRules.push(rule) } : {}),
    };
  }
}
