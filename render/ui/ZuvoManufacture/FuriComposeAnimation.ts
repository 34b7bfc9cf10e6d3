import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import type { ItemRecord } from "../Components/records";
import { FuriComposeItem } from "./FuriComposeItem";
import { lightRotation, lightsOf, MERGE_PIECES, slotAngle } from "./mergeRules";

const RING_RADIUS = 108;
const TICK_MS = 20;
/** Radians per tick of rings 1, 2 and 3. */
const RING_STEPS = [0.04, -0.015, 0.02];
const MERGE_MS = 200;

/**
 * The merge ring: six turning rings, the centre star of the result's level, a light per slot and a
 * full light, and five slots. Reports ("remove", record, slot) when a tapped slot gives its piece back.
 */
export class FuriComposeAnimation extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly uiScale: number;
  readonly rings: Phaser.GameObjects.Image[] = [];
  readonly centerStar: Phaser.GameObjects.Image;
  readonly fullLight: Phaser.GameObjects.Image;
  readonly pointLights: Phaser.GameObjects.Image[] = [];
  readonly slots: FuriComposeItem[] = [];
  /** Which slots hold a piece, in slot order. */
  readonly filled: boolean[] = new Array<boolean>(MERGE_PIECES).fill(false);
  handler: Handler | undefined;
  private timer: Phaser.Time.TimerEvent | undefined;
  private moves: Phaser.Tweens.Tween[] = [];

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, uiScale: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.uiScale = uiScale;
    const image = (frame: string) => scene.make.image({ key: UIAtlasName.effectcommon, frame }, false);
    for (let n = 1; n <= 6; n++) this.rings.push(image(`synthetic_ring_${n}`));
    this.add(this.rings);
    this.add(image("synthetic_star_default"));
    this.centerStar = image("synthetic_center_star2").setVisible(false);
    this.fullLight = image("synthetic_star_illume_5")
      .setPosition(0, 3 * dpr)
      .setVisible(false);
    this.add([this.centerStar, this.fullLight]);
    for (let k = 0; k < MERGE_PIECES; k++) {
      const light = image("synthetic_star_illume_1")
        .setPosition(-2 * dpr, 3 * dpr)
        .setRotation(lightRotation(k))
        .setVisible(false);
      this.pointLights.push(light);
    }
    this.add(this.pointLights);
    for (let k = 0; k < MERGE_PIECES; k++) {
      const slot = this.createSlot(scene);
      slot.on(ClickEvent.Tap, () => this.emptySlot(k, true));
      this.slots.push(slot);
    }
    this.add(this.slots);
    this.placeSlots();
    const first = this.rings[0];
    this.setSize(first?.width ?? 0, first?.height ?? 0);
  }

  protected createSlot(scene: Phaser.Scene): FuriComposeItem {
    return new FuriComposeItem(scene, this.render, this.dpr, this.uiScale);
  }

  /** Whether the rings turn. */
  get turning(): boolean {
    return !!this.timer;
  }

  /** Pieces in the ring. */
  get pieces(): number {
    return this.filled.filter(Boolean).length;
  }

  /** The centre star shows the level of the result: one above the level of the pieces. */
  setStarLevel(level: number): void {
    this.centerStar.setFrame(`synthetic_center_star${level + 1}`).setVisible(true);
  }

  /** Puts a piece in the first empty slot; answers the slot, or -1 when the ring is full. */
  place(item: ItemRecord): number {
    const k = this.filled.indexOf(false);
    if (k < 0) return -1;
    this.filled[k] = true;
    this.slots[k]?.setItemData(item);
    this.startRings();
    this.updateLights();
    return k;
  }

  /** Shows another record in a filled slot (its stack came again in a new list). */
  refreshSlot(k: number, item: ItemRecord): void {
    if (this.filled[k]) this.slots[k]?.setItemData(item);
  }

  /** Empties one slot; with `notify` the piece goes back to the view. */
  emptySlot(k: number, notify: boolean): void {
    if (!this.filled[k]) return;
    const record = this.slots[k]?.itemData;
    this.filled[k] = false;
    this.slots[k]?.setItemData(undefined);
    if (notify && record) this.handler?.runWith(["remove", record, k]);
    this.updateLights();
    if (!this.filled.some(Boolean)) this.stopRings();
  }

  /** Empties every slot, stops the moves and the rings and puts the slots back on the ring. */
  clear(notify: boolean): void {
    this.stopMoves();
    for (let k = 0; k < MERGE_PIECES; k++) this.emptySlot(k, notify);
    this.updateLights();
    this.stopRings();
    this.placeSlots();
  }

  /** The merge: every slot flies to the centre; then the spent pieces leave the ring. */
  playMerge(): void {
    this.stopMoves();
    let left = this.slots.length;
    for (const slot of this.slots) {
      const tween = this.scene.tweens.add({
        targets: slot,
        x: 0,
        y: 3 * this.dpr,
        duration: MERGE_MS,
        ease: "Linear",
        onComplete: () => {
          if (--left === 0) this.clear(false);
        },
      });
      this.moves.push(tween);
    }
  }

  updateLights(): void {
    const lights = lightsOf(this.filled);
    lights.points.forEach((on, k) => {
      this.pointLights[k]?.setVisible(on);
    });
    this.fullLight.setVisible(lights.full);
  }

  startRings(): void {
    if (this.timer) return;
    this.timer = this.scene.time.addEvent({ delay: TICK_MS, loop: true, callback: this.turn, callbackScope: this });
  }

  stopRings(): void {
    this.timer?.remove(false);
    this.timer = undefined;
    for (const ring of this.rings.slice(0, 3)) ring.setRotation(0);
  }

  private turn(): void {
    RING_STEPS.forEach((step, i) => {
      const ring = this.rings[i];
      if (ring) ring.rotation += step;
    });
  }

  private placeSlots(): void {
    this.slots.forEach((slot, k) => {
      const a = slotAngle(k);
      slot.setPosition(Math.cos(a) * RING_RADIUS * this.dpr, Math.sin(a) * RING_RADIUS * this.dpr);
    });
  }

  private stopMoves(): void {
    for (const t of this.moves) {
      t.stop();
      t.remove();
    }
    this.moves = [];
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopMoves();
    this.stopRings();
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
