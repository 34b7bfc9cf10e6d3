/*
 * Draws a dark overlay with a masked grid of reward cells and a short opening animation. The
 * constructor builds every part hidden; `setTreasureData` then replaces the cells, stores the
 * grid's shift and visible height, and restarts the animation. Those two stored values feed
 * `maskArea`, from which the mask is redrawn before each render while the overlay is visible. Taps
 * travel the other way: once `addListen` has run, a tap on the layer runs the owner's handler and
 * changes nothing here.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { rewardSlotLayout } from "../uitool/rewardSlotLayout";
import { UITools } from "../uitool/UITools";
import { CUMULATIVE_LANG } from "./art";

/**
 * Sizes before the pixel ratio is applied: at a ratio of 2 the least grid height is 400 pixels.
 */
const BOX = { width: 235, height: 200 };
const CIRCLE = "circleeffect";
const STAR = "stareffect";
const TREASURE = "treasure";

/**
 * The reward preview over the rebate: a dark layer, a title, a light burst and stars over a grid of
 * the group's rewards. A tap on the layer asks its owner to close it; the owner hides it.
 */
export class RebatePreview extends Phaser.GameObjects.Container {
  static readonly atlases = [TREASURE, CIRCLE, STAR, { atlasName: CUMULATIVE_LANG, folder: "cumulative" }];
  readonly layer: Phaser.GameObjects.Graphics;
  readonly hit: Phaser.GameObjects.Zone;
  readonly titleBg: Phaser.GameObjects.Image;
  readonly title: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Sprite;
  readonly stars: Phaser.GameObjects.Sprite;
  readonly content: Phaser.GameObjects.Container;
  cells: ItemButton[] = [];
  /** The content area's visible height, in pixels. */
  areaHeight = BOX.height;
  private readonly render: ZuvoRender;
  private readonly dpr: number;
  private readonly maskShape: Phaser.GameObjects.Graphics;
  private handler: Handler | undefined;
  /**
   * Keeps `addListen` and `removeListen` paired: without it a second `addListen` would register
   * the tap twice, and one tap would run the handler twice.
   */
  private listening = false;
  private tweens: Phaser.Tweens.Tween[] = [];
  /** How far the grid box went down, in pixels. */
  private shift = 0;
  private starTimer: Phaser.Time.TimerEvent | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    readonly ownerKey: string,
    w: number,
    h: number,
    dpr: number,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.layer = scene.make.graphics({}, false);
    this.hit = new Phaser.GameObjects.Zone(scene, 0, 0, 1, 1);
    this.titleBg = scene.make.image({ key: TREASURE, frame: "treasure_title_bg" }, false);
    this.title = scene.make.image({ key: CUMULATIVE_LANG, frame: "Reward_preview_title" }, false);
    this.light = UITools.createSprite(scene, CIRCLE, "treasurelight", "", [1, 16], 30, 0);
    this.stars = UITools.createSprite(scene, STAR, "treasurestar", "star", [1, 18], 10, -1);
    this.content = scene.make.container({}, false);
    // Made off the display list and never added to this container, so it is drawn in world
    // coordinates and `destroy` has to destroy it separately.
    this.maskShape = scene.make.graphics({}, false);
    this.content.setMask(this.maskShape.createGeometryMask());
    // The order is the drawing order: the dark layer lies at the bottom and the reward grid on
    // top.
    this.add([this.layer, this.hit, this.light, this.stars, this.titleBg, this.title, this.content]);
    this.setVisible(false);
    this.resize(w, h);
    // the mask lives in world space: it follows the overlay wherever its panel puts it
    scene.events.on(Phaser.Scenes.Events.PRE_RENDER, this.drawMask, this);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  /** The layer answers taps only from here until `removeListen`. */
  addListen(): void {
    if (this.listening) return;
    this.listening = true;
    this.hit.setInteractive();
    this.hit.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLayerTap, this);
  }

  removeListen(): void {
    if (!this.listening) return;
    this.listening = false;
    this.hit.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLayerTap, this);
    this.hit.disableInteractive();
  }

  /**
   * Moves the parts but does not lay the cells out again, since their positions are relative to
   * `content`. The mask catches up at the next pre-render.
   */
  resize(w: number, h: number): void {
    const dpr = this.dpr;
    this.setSize(w, h);
    this.layer.clear().fillStyle(0x000000, 0.88).fillRect(0, 0, w, h);
    this.hit.setPosition(w / 2, h / 2).setSize(w, h);
    // `input` is missing until `setInteractive` first runs, so the constructor's own call skips
    // this line.
    this.hit.input?.hitArea?.setTo(0, 0, w, h);
    this.titleBg.setPosition(w / 2, h / 2 - 155 * dpr);
    this.title.setPosition(this.titleBg.x, this.titleBg.y);
    this.light.setPosition(w / 2 + 5 * dpr, h / 2);
    this.stars.setPosition(w / 2, h / 2);
    this.content.setPosition(w / 2, h / 2);
  }

  /** Shows this request's own list from its start; the previous grid goes. */
  setTreasureData(rewards: ItemRecord[] | undefined, _a?: unknown, _b?: unknown): void {
    // Anything but an array leaves the present grid alone, while an empty array clears it.
    if (!Array.isArray(rewards)) return;
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
    const dpr = this.dpr;
    // Empty entries go before the cells are made, so that cell `i` and slot `i` stay in step.
    const list = rewards.filter((r): r is ItemRecord => !!r && typeof r === "object");
    const made = list.map((item) => {
      const cell = new ItemButton(this.scene, this.render, dpr, {
        key: UIAtlasName.uicommon1,
        bg: "roam_reward_ordinary_bg",
        rarity: "roam_reward_rare_bg",
      });
      cell.setItemData(item, true);
      return cell;
    });
    // The first cell's size stands for all of them; with no rewards the layout is asked for zero
    // cells of size zero.
    const first = made[0];
    const layout = rewardSlotLayout(made.length, first?.width ?? 0, first?.height ?? 0, dpr);
    // At a ratio of 2, a layout 500 high against the 400 minimum gives a box of 500, a shift of 50
    // and an area height of 580. A layout of 300 gives 400, 0 and 480.
    const boxHeight = Math.max(BOX.height * dpr, layout.height);
    // a box taller than the area goes down by half of what it exceeds
    const shift = Math.max(0, boxHeight - BOX.height * dpr) / 2;
    this.shift = shift;
    made.forEach((cell, i) => {
      const at = layout.slots[i];
      cell.setPosition(at?.x ?? 0, (at?.y ?? 0) + shift);
    });
    this.cells = made;
    this.content.add(made);
    this.content.setY(this.height / 2);
    this.areaHeight = boxHeight + 40 * dpr;
    this.drawMask();
    this.playOpening();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destruction, so a second call stops here. The steps below need the
    // scene, hence `super.destroy` comes last.
    if (!this.scene) return;
    this.removeListen();
    this.stopOpening();
    this.scene.events.off(Phaser.Scenes.Events.PRE_RENDER, this.drawMask, this);
    this.content.clearMask(true);
    this.maskShape.destroy();
    super.destroy(fromScene);
  }

  /** The visible area on screen: the overlay's width by the area's height, centred on the grid box. */
  maskArea(): Phaser.Geom.Rectangle {
    // The scales are the lengths of the matrix columns. The result is an upright rectangle, so a
    // rotated overlay would not be followed.
    const m = this.getWorldTransformMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    // The top edge stays 120 × `dpr` above the centre whatever the grid's height: at a ratio of 2,
    // 50 - 580 / 2 and 0 - 480 / 2 both give -240. A taller grid extends the area downwards only.
    const top = this.height / 2 + this.shift - this.areaHeight / 2;
    return new Phaser.Geom.Rectangle(m.tx, m.ty + top * sy, this.width * sx, this.areaHeight * sy);
  }

  private drawMask(): void {
    if (!this.visible) return;
    const area = this.maskArea();
    this.maskShape.clear().fillStyle(0xffffff).fillRect(area.x, area.y, area.width, area.height);
  }

  private playOpening(): void {
    // A new list may arrive within the 208 ms wait; the earlier timer has to go, or it would start
    // the stars too soon for the new opening.
    this.stopOpening();
    this.title.setAlpha(0);
    this.tweens.push(this.scene.tweens.add({ targets: this.title, alpha: 1, duration: 300 }));
    this.light.play("treasurelight");
    this.stars.stop().setVisible(false);
    this.starTimer = this.scene.time.delayedCall(208, () => this.stars.play("treasurestar"));
  }

  private stopOpening(): void {
    for (const tween of this.tweens) tween.remove();
    this.tweens = [];
    this.starTimer?.remove();
    this.starTimer = undefined;
  }

  private onLayerTap(): void {
    this.handler?.run();
  }
}
