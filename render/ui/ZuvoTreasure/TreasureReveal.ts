import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { EffectTimeline } from "../Components/EffectTimeline";
import { UITools } from "../uitool/UITools";
import { CIRCLE_EFFECT_ATLAS, STAR_EFFECT_ATLAS, TREASURE_ATLAS } from "./art";
import { TreasureSlotGroup } from "./TreasureSlotGroup";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

export const LIGHT_ANIM = "treasurelight";
export const STAR_ANIM = "treasurestar";
const LIGHT_FRAMES = 16;
const STAR_FRAMES = 18;

/** The slot area's height before a draw refits it. */
export const SLOT_AREA_H = 180;
/** When the OK button starts to fade in, and how long it takes. */
export const CONFIRM_DELAY_MS = 720;
const CONFIRM_FADE_MS = 200;
const TITLE_FADE_MS = 300;
const STAR_DELAY_MS = 208;

/** The two animations behind the slots, made once for the game. */
function makeAnimations(scene: Phaser.Scene): void {
  const anims = scene.anims;
  if (!anims.exists(LIGHT_ANIM)) {
    const frames = Array.from({ length: LIGHT_FRAMES }, (_, i) => ({ key: CIRCLE_EFFECT_ATLAS, frame: String(i + 1) }));
    anims.create({ key: LIGHT_ANIM, frames, frameRate: 30, repeat: 0 });
  }
  if (!anims.exists(STAR_ANIM)) {
    const frames = Array.from({ length: STAR_FRAMES }, (_, i) => ({ key: STAR_EFFECT_ATLAS, frame: `star${i + 1}` }));
    anims.create({ key: STAR_ANIM, frames, frameRate: 10, repeat: -1 });
  }
}

/**
 * What both reveals share: the header with its title, the light burst and sparkle behind the slots,
 * the masked slot area and the OK button that fades in late. Each fill starts from a clean state.
 */
export abstract class TreasureReveal extends Phaser.GameObjects.Container {
  readonly titleBg: Phaser.GameObjects.Image;
  readonly title: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Sprite;
  readonly star: Phaser.GameObjects.Sprite;
  readonly slotArea: Phaser.GameObjects.Zone;
  readonly confirmBtn: KRButton;
  /** The group on screen. */
  group: TreasureSlotGroup | undefined;
  protected readonly timeline = new EffectTimeline(this);
  protected handler: Handler | undefined;
  private readonly leaving = new Set<TreasureSlotGroup>();
  private clip: WorldClip | undefined;

  constructor(
    scene: Phaser.Scene,
    protected readonly render: ZuvoRender,
    protected readonly dpr: number,
  ) {
    super(scene, 0, 0);
    makeAnimations(scene);
    this.titleBg = scene.make.image({ key: TREASURE_ATLAS, frame: "treasure_title_bg" }, false).setOrigin(0.5, 0);
    const titleFrame = i18nUtils.translate("treasure.titleimg");
    this.title = scene.make.image({ key: TREASURE_ATLAS, frame: titleFrame }, false);
    this.light = scene.make.sprite({ key: CIRCLE_EFFECT_ATLAS, frame: "1" }, false).setVisible(false);
    this.star = scene.make.sprite({ key: STAR_EFFECT_ATLAS, frame: "star1" }, false).setVisible(false);
    this.slotArea = new Phaser.GameObjects.Zone(scene, 0, 0, 1, SLOT_AREA_H * dpr);
    const style = { ...UITools.brownishStyle(20 * dpr), fontStyle: "bold" } as TextStyle;
    this.confirmBtn = new KRButton(
      scene,
      TREASURE_ATLAS,
      "butt",
      undefined,
      i18nUtils.translate("common.confirm"),
      style,
    );
    this.confirmBtn.setAlpha(0);
    this.confirmBtn.enable = false;
    this.light.on(Phaser.Animations.Events.ANIMATION_COMPLETE, this.onLightDone, this);
    this.add([this.light, this.star, this.slotArea, this.titleBg, this.title, this.confirmBtn]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Binds the OK button; binding twice still leaves one listener. */
  addListen(): void {
    this.removeListen();
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
  }

  removeListen(): void {
    this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
  }

  /** Lays the parts out for a reveal of this size, its centre at 0. */
  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    this.titleBg.setPosition(0, -height / 2 + 5 * dpr);
    this.title.setPosition(0, this.titleBg.y + this.titleBg.height / 2);
    this.placeSlotArea(0, SLOT_AREA_H * dpr);
    this.confirmBtn.setPosition(0, height / 2 - 8 * dpr - this.confirmBtn.height / 2);
  }

  /** The slot area, centred at `y`; slots show only inside it. */
  protected placeSlotArea(y: number, height: number): void {
    this.slotArea.setPosition(0, y).setSize(this.width, height);
    this.light.setPosition(0, y);
    this.star.setPosition(0, y);
    this.clip?.destroy();
    this.clip = new WorldClip(this.slotArea, this.width, height);
    if (this.group) this.clip.apply(this.group);
    for (const g of this.leaving) this.clip.apply(g);
  }

  /** Back to nothing shown: tweens stopped, groups gone, effects still, OK unseen and deaf. */
  protected reset(): void {
    this.timeline.clear();
    this.group?.destroy();
    this.group = undefined;
    for (const g of this.leaving) g.destroy();
    this.leaving.clear();
    this.light.stop().setVisible(false);
    this.star.stop().setVisible(false);
    this.confirmBtn.setAlpha(0);
    this.confirmBtn.enable = false;
  }

  /** A group of these entries, masked to the slot area, put on screen as the current one. */
  protected makeGroup(entries: readonly (ItemRecord | undefined)[], y: number): TreasureSlotGroup {
    const group = new TreasureSlotGroup(this.scene, this.render, this.dpr, entries, SLOT_AREA_H * this.dpr);
    group.setPosition(0, y);
    this.clip?.apply(group);
    this.addAt(group, this.getIndex(this.slotArea) + 1);
    this.group = group;
    return group;
  }

  /** The group on screen fades out and is then destroyed. */
  protected dropGroup(): void {
    const old = this.group;
    if (!old) return;
    this.group = undefined;
    this.leaving.add(old);
    this.timeline.tween({ targets: old, alpha: 0, duration: 200 }, () => {
      this.leaving.delete(old);
      old.destroy();
    });
  }

  /** The header's fade, the light burst, then the sparkle; the OK button fades in after 720 ms. */
  protected playHeader(): void {
    this.title.setAlpha(0);
    this.timeline.tween({ targets: this.title, alpha: 1, duration: TITLE_FADE_MS });
    this.light.setVisible(true).play(LIGHT_ANIM);
    this.timeline.after(STAR_DELAY_MS, () => this.star.setVisible(true).play(STAR_ANIM));
    this.confirmBtn.setAlpha(0);
    this.confirmBtn.enable = false;
    this.timeline.after(CONFIRM_DELAY_MS, () => {
      this.confirmBtn.enable = true;
      this.timeline.tween({ targets: this.confirmBtn, alpha: 1, duration: CONFIRM_FADE_MS });
    });
  }

  protected abstract onConfirm(): void;

  private onLightDone(): void {
    this.light.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.removeListen();
    this.timeline.clear();
    this.light.off(Phaser.Animations.Events.ANIMATION_COMPLETE, this.onLightDone, this);
    this.clip?.destroy();
    this.clip = undefined;
    this.leaving.clear();
    super.destroy(fromScene);
  }
}
