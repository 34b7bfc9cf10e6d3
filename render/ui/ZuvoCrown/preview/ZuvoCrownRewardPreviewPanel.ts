import Phaser from "phaser";
import type { Handler } from "../../../../framework/core/Handler";
import { Logger } from "../../../../framework/core/Logger";
import type { ItemRecord } from "../../../../seam/records/items";
import type { ZuvoRender } from "../../../core/ZuvoRender";
import { UITools } from "../../uitool/UITools";
import { CROWN_ATLAS } from "../art";
import { PREVIEW_BOX, previewArea } from "../crownRules";
import { RewardLayoutGroup } from "./RewardLayoutGroup";

const TREASURE_ATLAS = "treasure";
const LIGHT_ATLAS = "circleeffect";
const STAR_ATLAS = "stareffect";
const LIGHT_ANIM = "treasurelight";
const STAR_ANIM = "treasurestar";
const TITLE_FADE_MS = 300;
const STARS_AFTER_MS = 208;

/**
 * The reward preview: a dark layer over the screen with a title, a light burst and twinkling stars
 * behind a clipped grid of the rewards. A tap on the layer asks the owner to close it; it stays until
 * the owner hides it.
 */
export class ZuvoCrownRewardPreviewPanel extends Phaser.GameObjects.Container {
  readonly key: string;
  readonly dpr: number;
  readonly zoom: number;
  readonly layer: Phaser.GameObjects.Graphics;
  readonly hit: Phaser.GameObjects.Zone;
  readonly titleBg: Phaser.GameObjects.Image;
  readonly title: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Sprite;
  readonly stars: Phaser.GameObjects.Sprite;
  readonly content: Phaser.GameObjects.Container;
  grid: RewardLayoutGroup | undefined;
  /** The clipped area's height, in pixels. */
  visibleHeight: number;
  listening = false;
  private readonly render: ZuvoRender;
  private readonly maskShape: Phaser.GameObjects.Graphics;
  private handler: Handler | undefined;
  private titleTween: Phaser.Tweens.Tween | undefined;
  private starsTimer: Phaser.Time.TimerEvent | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    key: string,
    width: number,
    height: number,
    dpr: number,
    zoom: number,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.zoom = zoom;
    this.visibleHeight = (PREVIEW_BOX.height + 40) * dpr;
    this.layer = scene.make.graphics({}, false);
    // the layer keeps taps from the screen below even while it does not answer them
    this.hit = new Phaser.GameObjects.Zone(scene, 0, 0, 1, 1).setInteractive();
    this.titleBg = scene.make.image({ key: TREASURE_ATLAS, frame: "treasure_title_bg" }, false);
    this.titleBg.setPosition(0, -155 * dpr);
    this.title = scene.make.image({ key: CROWN_ATLAS, frame: "Reward_preview_title" }, false);
    this.title.setPosition(0, this.titleBg.y);
    this.light = UITools.createSprite(scene, LIGHT_ATLAS, LIGHT_ANIM, "", [1, 16], 30, 0);
    this.light.setPosition(5 * dpr, 0);
    this.stars = UITools.createSprite(scene, STAR_ATLAS, STAR_ANIM, "star", [1, 18], 10, -1);
    this.content = scene.make.container({}, false);
    this.maskShape = scene.make.graphics({}, false);
    this.content.setMask(this.maskShape.createGeometryMask());
    this.add([this.layer, this.hit, this.light, this.stars, this.titleBg, this.title, this.content]);
    scene.events.on(Phaser.Scenes.Events.PRE_RENDER, this.syncMask, this);
    this.resize(width, height);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  addListen(): void {
    if (this.listening) return;
    this.listening = true;
    this.hit.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLayerTap, this);
  }

  removeListen(): void {
    this.listening = false;
    this.hit.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLayerTap, this);
  }

  /** Shows the overlay over a screen of this size with these rewards; the layer takes taps. */
  showRewards(width: number, height: number, rewards?: readonly ItemRecord[]): void {
    this.resize(width, height);
    this.addListen();
    this.setTreasureData(rewards);
    this.setVisible(true);
  }

  /** Hides the overlay; the layer lets go of taps. */
  hideRewards(): void {
    this.removeListen();
    this.setVisible(false);
  }

  /** The layer covers the new screen; the overlay's origin is the screen's centre. */
  resize(width: number, height: number): void {
    this.setSize(width, height);
    this.setPosition(width / 2, height / 2);
    this.layer
      .clear()
      .fillStyle(0x000000, 0.88)
      .fillRect(-width / 2, -height / 2, width, height);
    this.hit.setSize(width, height);
    this.hit.input?.hitArea?.setTo(0, 0, width, height);
    this.syncMask();
  }

  /** Shows the whole list given, each request its own. */
  setTreasureData(rewards?: readonly ItemRecord[], _a?: unknown, _b?: unknown): void {
    if (!Array.isArray(rewards)) {
      if (rewards !== undefined && rewards !== null) Logger.warn("crown preview: rewards refused", rewards);
      return;
    }
    const previous = this.grid;
    const shown = rewards.filter((r): r is ItemRecord => !!r && typeof r === "object");
    const grid = new RewardLayoutGroup(this.scene, this.render, this.dpr, shown);
    const area = previewArea(grid.height, this.dpr);
    grid.setPosition(0, area.boxY);
    this.visibleHeight = area.visibleHeight;
    this.content.add(grid);
    this.grid = grid;
    this.syncMask();
    this.playOpening();
    previous?.destroy();
  }

  private playOpening(): void {
    this.stopOpening();
    this.title.setAlpha(0);
    this.titleTween = this.scene.tweens.add({ targets: this.title, alpha: 1, duration: TITLE_FADE_MS });
    this.light.play(LIGHT_ANIM);
    this.stars.stop().setVisible(false);
    this.starsTimer = this.scene.time.delayedCall(STARS_AFTER_MS, () => {
      this.starsTimer = undefined;
      this.stars.play(STAR_ANIM);
    });
  }

  private stopOpening(): void {
    this.titleTween?.remove();
    this.titleTween = undefined;
    this.starsTimer?.remove(false);
    this.starsTimer = undefined;
  }

  private onLayerTap(): void {
    if (!this.listening || !this.visible) return;
    this.handler?.run();
  }

  // the clip is in world space, on the box's line across the overlay's whole width
  private syncMask(): void {
    if (!this.maskShape.scene) return;
    const m = this.getWorldTransformMatrix();
    const boxY = this.grid?.y ?? 0;
    this.maskShape
      .clear()
      .fillStyle(0xffffff)
      .fillRect(
        m.tx - (this.width / 2) * m.a,
        m.ty + (boxY - this.visibleHeight / 2) * m.d,
        this.width * m.a,
        this.visibleHeight * m.d,
      );
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopOpening();
    this.removeListen();
    this.scene.events.off(Phaser.Scenes.Events.PRE_RENDER, this.syncMask, this);
    this.light.stop();
    this.stars.stop();
    this.content.clearMask(true);
    this.maskShape.destroy();
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
