// The running scene: its instances, cameras, drag and trigger-once memory.
// It lives from the frame it starts in to the frame a switch away from it is
// carried out; re-entering a scene starts it afresh from its layout.
import { TriggerOnceMemory } from "../rules/triggerOnce.ts";
import type { CompiledScene } from "./compiledScene.ts";
import { Instance } from "./instance.ts";
import type { PointerFrame } from "./pointer.ts";
import { toLayer, type Point } from "./screenView.ts";
import { advanceTweens, hasRunningTween, isTweenFinished, startOpacityTween } from "./tween.ts";

/** Z-order of an instance a rule creates, unless its scene or the rule sets one: above every layout instance (0–9). */
export const CREATED_Z_ORDER = 10;

const NO_INSTANCES: readonly Instance[] = [];

interface Drag {
  readonly instance: Instance;
  readonly offsetX: number;
  readonly offsetY: number;
  /** Where the instance was picked up, design pixels. */
  readonly fromX: number;
  readonly fromY: number;
}

interface LayerView {
  readonly layer: string;
  readonly camera: { x: number; y: number };
  /** The pointer through the layer's camera, as the frame began. */
  readonly pointer: { x: number; y: number };
}

export class SceneRuntime {
  /** Every live instance in order of creation. */
  instances: readonly Instance[] = NO_INSTANCES;
  readonly memory: TriggerOnceMemory;
  /** Frames this scene has begun; 1 in its first frame. */
  frameNumber = 0;
  /** Something visible changed since the last draw. */
  changed = true;
  /** Counts every change of the scene's state, visible or not (the frame loop sleeps only while it stands still). */
  revision = 0;

  private readonly byObject = new Map<string, readonly Instance[]>();
  private readonly layerViews = new Map<string, LayerView>();
  /** The same, in the order of the layers, walked at every frame's start. */
  private readonly layerRow: readonly LayerView[];
  private pointer: PointerFrame = { x: 0, y: 0, down: false, pressed: false, released: false };
  private drag: Drag | undefined;
  private serial = 0;

  constructor(
    readonly scene: CompiledScene,
    private readonly screen: { readonly width: number; readonly height: number },
  ) {
    this.memory = new TriggerOnceMemory(scene.triggerOnceSlots.size);
    for (const layer of scene.layers) {
      this.layerViews.set(layer, { layer, camera: { x: screen.width / 2, y: screen.height / 2 }, pointer: { x: 0, y: 0 } });
    }
    this.layerRow = [...this.layerViews.values()];
    for (const placement of scene.definition.layout) {
      const instance = this.create(placement.object, placement.x, placement.y, placement.layer ?? "", placement.z ?? 0);
      if (placement.opacity !== undefined) instance.opacity = placement.opacity;
      if (placement.animation !== undefined) instance.animation = placement.animation;
    }
  }

  get name(): string {
    return this.scene.name;
  }

  get released(): boolean {
    return this.pointer.released;
  }

  /**
   * Step 1 of the frame: take the input, move the dragged instance, advance
   * the tweens. The pointer is taken through each layer's camera once, here,
   * so that a tap is tested against what the player saw: a camera move by an
   * earlier rule of the same release does not redirect later tap tests.
   */
  beginFrame(pointer: PointerFrame, dtMs: number): void {
    this.frameNumber++;
    this.pointer = pointer;
    for (const view of this.layerRow) toLayer(pointer, view.camera, this.screen, view.pointer);
    if (pointer.pressed) this.startDrag();
    if (!pointer.down && !pointer.released) this.cancelDrag();
    this.moveDrag();
    if (pointer.released) this.drag = undefined;
    for (const instance of this.instances) {
      if (advanceTweens(instance, dtMs)) this.markChanged();
    }
  }

  instancesOf(object: string): readonly Instance[] {
    return this.byObject.get(object) ?? NO_INSTANCES;
  }

  /** The pointer in a layer's coordinates, as the frame began. */
  pointerIn(layer: string): Point {
    return this.layerViews.get(layer)?.pointer ?? this.pointer;
  }

  camera(layer: string): Point | undefined {
    return this.layerViews.get(layer)?.camera;
  }

  /** Each layer's camera where it stands in `scene`: the same scene, left as this one starts it afresh. */
  keepCamerasOf(scene: SceneRuntime): void {
    for (const view of this.layerRow) {
      const camera = scene.camera(view.layer);
      if (camera === undefined) continue;
      view.camera.x = camera.x;
      view.camera.y = camera.y;
    }
  }

  centreCamera(layer: string, on: Instance): void {
    const camera = this.layerViews.get(layer)?.camera;
    if (camera === undefined) return;
    const size = on.size;
    const x = on.x + (size?.width ?? 0) / 2;
    const y = on.y + (size?.height ?? 0) / 2;
    if (camera.x === x && camera.y === y) return;
    camera.x = x;
    camera.y = y;
    this.markChanged();
  }

  /** Creating always succeeds for an object of the scene's list; validation makes sure of the name. */
  create(object: string, x: number, y: number, layer: string, z = this.scene.definition.createdZ?.[object] ?? CREATED_Z_ORDER): Instance {
    const sceneObject = this.scene.objects.get(object);
    if (sceneObject === undefined) throw new Error(`scene "${this.name}": unknown object "${object}"`);
    const instance = new Instance(sceneObject, this.serial++, x, y, layer, z);
    this.instances = [...this.instances, instance];
    this.byObject.set(object, [...this.instancesOf(object), instance]);
    this.markChanged();
    return instance;
  }

  delete(instance: Instance): void {
    if (!instance.alive) return;
    instance.alive = false;
    this.instances = this.instances.filter((other) => other !== instance);
    this.byObject.set(instance.name, this.instancesOf(instance.name).filter((other) => other !== instance));
    if (this.drag?.instance === instance) this.drag = undefined;
    this.markChanged();
  }

  setPosition(instance: Instance, x: number, y: number): void {
    if (instance.x === x && instance.y === y) return;
    instance.x = x;
    instance.y = y;
    this.markChanged();
  }

  setZOrder(instance: Instance, z: number): void {
    if (instance.z === z) return;
    instance.z = z;
    this.markChanged();
  }

  setOpacity(instance: Instance, opacity: number): void {
    const clamped = Math.max(0, Math.min(255, opacity));
    if (instance.opacity === clamped) return;
    instance.opacity = clamped;
    this.markChanged();
  }

  setAnimation(instance: Instance, animation: number): void {
    if (instance.animation === animation) return;
    instance.animation = animation;
    this.markChanged();
  }

  setBehaviour(instance: Instance, behaviour: string, on: boolean): void {
    if (instance.isBehaviourOn(behaviour) === on) return;
    if (on) instance.behavioursOff.delete(behaviour);
    else instance.behavioursOff.add(behaviour);
    this.revision++;
    // Switched off mid-drag, the instance stays where it is.
    if (!on && this.drag?.instance === instance) this.drag = undefined;
  }

  /** Game time, ms; the tween runs from the instance's opacity as it stands to `to` (0–255). */
  tweenOpacity(instance: Instance, tween: string, to: number, durationMs: number): void {
    startOpacityTween(instance, tween, to, durationMs);
  }

  tweenFinished(instance: Instance, tween: string): boolean {
    return isTweenFinished(instance, tween);
  }

  /** A tween is under way: the coming frames change the scene by themselves. */
  get tweening(): boolean {
    return this.instances.some(hasRunningTween);
  }

  /** Instances in drawing order: layers in order, then z-order, then creation. */
  drawingOrder(): Instance[] {
    return [...this.instances].sort(this.drawnLater);
  }

  /** Below 0 when `a` is drawn before (under) `b`: layers in order, then z-order, then creation. */
  private readonly drawnLater = (a: Instance, b: Instance): number => {
    const layers = this.scene.layers;
    return layers.indexOf(a.layer) - layers.indexOf(b.layer) || a.z - b.z || a.serial - b.serial;
  };

  /** A press takes the topmost draggable instance under the pointer, whose drag behaviour is on. */
  private startDrag(): void {
    let top: Instance | undefined;
    for (const instance of this.instances) {
      if (!instance.draggableNow) continue;
      const point = this.pointerIn(instance.layer);
      if (!instance.contains(point.x, point.y)) continue;
      if (top === undefined || this.drawnLater(instance, top) > 0) top = instance;
    }
    if (top === undefined) return;
    const point = this.pointerIn(top.layer);
    this.drag = { instance: top, offsetX: point.x - top.x, offsetY: point.y - top.y, fromX: top.x, fromY: top.y };
  }

  private markChanged(): void {
    this.changed = true;
    this.revision++;
  }

  /** A touch the system took is no drop: the instance goes back to where it was picked up. */
  private cancelDrag(): void {
    const drag = this.drag;
    if (drag === undefined) return;
    this.drag = undefined;
    this.setPosition(drag.instance, drag.fromX, drag.fromY);
  }

  private moveDrag(): void {
    const drag = this.drag;
    if (drag === undefined) return;
    const point = this.pointerIn(drag.instance.layer);
    this.setPosition(drag.instance, point.x - drag.offsetX, point.y - drag.offsetY);
  }
}
