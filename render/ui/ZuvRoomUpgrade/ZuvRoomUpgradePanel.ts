/*
 * Celebrates a room upgrade with an animated level badge that holds back taps for its first two
 * seconds. Each show stores the worker's record, sets the title and starts the badge; its repeats,
 * or a timer for a level with no animation, raise a shared counter to MAX_TIMES. Once the counter
 * is there, each tap on the dim sends the record's id to the worker. The panel does not hide
 * itself on a tap: hiding stops the badge and switches the dim's input off.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ServerUiRecord } from "../../../seam/records/serverUi";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoMainUIScene } from "../../core/scenes/ZuvoMainUIScene";
import { ModuleName } from "../../core/tables/ModuleName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { type TextStyle, UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVOROOMUPGRADE_NAME;
/** Repeats of the badge after which a tap goes on. */
export const MAX_TIMES = 4;
/** One run of a level animation: both frames. */
const RUN_MS = 500;
const AREA_H = 462;
/** The levels with an animation: "lv" + (level − 1), 1 to 4. */
const ANIMATIONS = [1, 2, 3, 4];

/** The animation a level plays, or undefined for a level that has none. */
export function levelAnimation(level: unknown): string | undefined {
  // Level 2 gives 1 and so "lv1"; level 1 gives 0 and level 7 gives 6, which are not listed. A
  // missing level becomes NaN, which is not listed either.
  const n = Number(level) - 1;
  return ANIMATIONS.includes(n) ? `lv${n}` : undefined;
}

/**
 * The room upgrade celebration: a full-screen overlay over every panel. The level badge plays four
 * times, then a tap anywhere asks the worker to go on.
 */
export class ZuvRoomUpgradePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  effectBg: Phaser.GameObjects.Image | undefined;
  titleBg: Phaser.GameObjects.Image | undefined;
  titleLabel: Label | undefined;
  badge: Phaser.GameObjects.Sprite | undefined;
  tipLabel: Label | undefined;
  /** Badge repeats seen since the last show, 0 to 4. */
  times = 0;
  private record: ServerUiRecord | undefined;
  private unlockTimer: Phaser.Time.TimerEvent | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.uiLayer = ZuvoMainUIScene.LAYER_MASK;
    // The atlas is stored under KEY, the texture key that the images and animations in build refer
    // to.
    this.loadAtlas = [{ atlasName: KEY, fullPath: "e_roomupgrade/e_roomupgrade" }];
  }

  /** Whether taps go on now. */
  get unlocked(): boolean {
    return this.times >= MAX_TIMES;
  }

  override resize(): void {
    // Does nothing until build has made the dim; build calls this itself once the parts are added.
    if (!this.dim || !UITools.centreWithDim(this, this.dim)) return;
  }

  protected override init(): void {
    const scene = this.mScene;
    // The parts are built before the base class's init runs, so they exist for whatever it starts.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    for (const n of ANIMATIONS) {
      const key = `lv${n}`;
      // Phaser keeps animations for the whole game, so a panel built again finds those of an
      // earlier one.
      if (scene.anims.exists(key)) continue;
      // Endless repeating is what gives onRepeat its events: two frames share 500 ms, so a repeat
      // comes every half second and the fourth after 2000 ms.
      scene.anims.create({
        key,
        frames: [
          { key: KEY, frame: `lv${n - 1}` },
          { key: KEY, frame: `lv${n}` },
        ],
        duration: RUN_MS,
        repeat: -1,
      });
    }
    this.dim = scene.make.graphics({}, false);
    const top = (-AREA_H / 2) * dpr;
    this.effectBg = scene.make.image({ key: KEY, frame: "effect_bg", x: 0, y: -20 * dpr }, false);
    this.titleBg = scene.make.image({ key: KEY, frame: "tittle_bg", x: 0, y: top }, false);
    const titleStyle = { ...UITools.whiteStyle(18 * dpr, 210 * dpr, "center"), fontStyle: "bold" } as TextStyle;
    this.titleLabel = new Label(scene, 0, top, "", titleStyle).setOrigin(0.5);
    this.badge = scene.make.sprite({ key: KEY, frame: "lv1", x: 0, y: -40 * dpr }, false);
    this.tipLabel = new Label(
      scene,
      0,
      (AREA_H / 2 - 40) * dpr,
      i18nUtils.translate("room_upgrade.clicktocontinue"),
      UITools.whiteStyle(14 * dpr) as TextStyle,
    ).setOrigin(0.5);
    // Children draw in this order, so the dim must come first to lie behind the rest.
    this.add([this.dim, this.effectBg, this.titleBg, this.titleLabel, this.badge, this.tipLabel]);
    this.resize();
  }

  protected override addListen(): void {
    this.dim?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onTap, this);
  }

  protected override removeListen(): void {
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onTap, this);
  }

  protected override onShow(): void {
    this.record = (this.mShowData ?? undefined) as ServerUiRecord | undefined;
    // Undoes the switch-off in onHide; the listener itself stays attached between shows.
    if (this.dim?.input) this.dim.input.enabled = true;
    this.titleLabel?.setText(i18nUtils.translateProto(this.record?.text?.[0]?.text));
    this.play(this.record?.data?.[0]);
  }

  protected override onHide(): void {
    this.stopBadge();
    if (this.dim?.input) this.dim.input.enabled = false;
  }

  private play(level: unknown): void {
    const badge = this.badge;
    const scene = this.mScene;
    if (!badge || !scene) return;
    // Clears the last run first: a repeat listener left attached would count each repeat twice and
    // unlock after one second.
    this.stopBadge();
    this.times = 0;
    const animation = levelAnimation(level);
    if (!animation) {
      // no animation for this level: the badge rests and the tap comes after four runs' time
      badge.setFrame("lv0");
      // The timer fills the same counter as the repeats, so unlocked has one condition to test for
      // both kinds of level.
      this.unlockTimer = scene.time.delayedCall(RUN_MS * MAX_TIMES, () => {
        this.unlockTimer = undefined;
        this.times = MAX_TIMES;
      });
      return;
    }
    badge.on(Phaser.Animations.Events.ANIMATION_REPEAT, this.onRepeat, this);
    badge.play(animation);
  }

  private onRepeat(): void {
    this.times++;
    // The badge goes on looping, but the count stays at 4.
    if (this.times >= MAX_TIMES) this.badge?.off(Phaser.Animations.Events.ANIMATION_REPEAT, this.onRepeat, this);
  }

  private stopBadge(): void {
    this.badge?.off(Phaser.Animations.Events.ANIMATION_REPEAT, this.onRepeat, this);
    this.badge?.stop();
    // Removed without running its callback, so a hide during the wait cannot unlock the next show
    // early.
    this.unlockTimer?.remove(false);
    this.unlockTimer = undefined;
  }

  private onTap(): void {
    if (!this.unlocked || !this.render) return;
    sendPanelEvent(this.render, KEY, "querytargetui", this.record?.id);
  }

  override destroy(fromScene?: boolean): void {
    // The timer belongs to the scene's clock and would otherwise outlive the panel.
    this.stopBadge();
    this.times = 0;
    this.record = undefined;
    super.destroy(fromScene);
  }
}
