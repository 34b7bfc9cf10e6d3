/*
 * Runs a work cycle on a sheet along the bottom edge. Once built, the panel asks for its job;
 * setWorkData fills in name, pay and requirement chips, and setWorkChance opens the way for work.
 * Taps and addWorkProgress meet in work(), which adds progress and starts a single self-renewing
 * timer; onTick alone decides that the bar is full and reports the job's id. Hiding, closing and
 * destroying each stop that timer and give back the input delay taken in onShow.
 */
import Phaser from "phaser";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { WorkJobRecord } from "../../../seam/panels/ZuvoWork";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { type TextStyle, UITools } from "../uitool/UITools";
import { PointerImageValue } from "./PointerImageValue";
import { ProgressItem } from "./ProgressItem";

const KEY = ModuleName.ZUVOWORK_NAME;
const ATLAS = "work";
/**
 * In units that are multiplied by dpr when used, as are the chip measures below.
 */
const SHEET_HEIGHT = 153;
/** Work a tap adds. */
export const TAP_WORK = 6;
/** Work each tick of the cycle adds, and the tick's length. */
export const TICK_WORK = 0.1;
export const TICK_MS = 20;
/** Input delays while the sheet is shown, and the render root's default. */
const WORK_INPUT_DELAY = 50;
const DEFAULT_INPUT_DELAY = 300;
const CHIP = { height: 18, width: 40, space: 20 };
const STAR_ANIM = "workstar";
const COIN_ANIM = "workemoeny";

/**
 * The work sheet across the bottom of the screen: the bar fills by itself while work is under way and
 * each tap on it adds a burst; a full bar reports the job done. The worker sends the job and the right
 * to work, and acts on each finished job.
 */
export class ZuvoWorkPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * Work done, out of 100. It can pass 100 between ticks, because taps add to it directly and only
   * a tick checks for a full bar.
   */
  progress = 0;
  /**
   * True from the first accepted work until the bar fills or the cycle is stopped; it keeps a
   * second timer from starting.
   */
  working = false;
  /**
   * Starts false, so work is refused until the worker grants it.
   */
  mayWork = false;
  job: WorkJobRecord | undefined;
  sheet: Phaser.GameObjects.Container | undefined;
  bg: Phaser.GameObjects.Image | undefined;
  npc: Phaser.GameObjects.Image | undefined;
  namePlate: Phaser.GameObjects.Image | undefined;
  nameLabel: Label | undefined;
  salaryLabel: Label | undefined;
  coinIcon: Phaser.GameObjects.Image | undefined;
  payLabel: Label | undefined;
  workBtn: ProgressItem | undefined;
  closeBtn: KRButton | undefined;
  starSprite: Phaser.GameObjects.Sprite | undefined;
  coinSprite: Phaser.GameObjects.Sprite | undefined;
  /**
   * The index matches the requirement's place in the job. The list only grows: surplus chips are
   * hidden and used again for a longer list.
   */
  readonly chips: PointerImageValue[] = [];
  private timer: Phaser.Time.TimerEvent | undefined;
  /** The delay was set to the work delay and not yet given back. */
  private delayHeld = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [ATLAS, UIAtlasName.uicommon];
  }

  // ---- exported operations ----

  setWorkData(data: WorkJobRecord): void {
    // Data that comes before the panel is built is dropped, not stored, which is why the job is
    // asked for in onInitialized.
    if (!this.mInitialized || !data || typeof data !== "object") return;
    // a cycle of the last job must not book its progress to this one
    this.stopCycle();
    this.job = data;
    this.npc?.setVisible(true);
    this.nameLabel?.setText(i18nUtils.translate(data.name ?? ""));
    // A range of [20, 50] reads "20~50"; a missing or shorter range reads "0". Only the first
    // reward is looked at.
    const range = Array.isArray(data.rewards) ? data.rewards[0]?.countRange : undefined;
    const pay = Array.isArray(range) && range.length >= 2 ? `${range[0]}~${range[1]}` : "0";
    this.payLabel?.setText(pay);
    // Has to follow the pay text, since the first chip's place depends on that label's width.
    this.layoutChips();
    // Stopping the cycle leaves the progress standing, so it is cleared here for the new job.
    this.progress = 0;
    this.workBtn?.setProgress(0, 100);
  }

  setWorkChance(value: boolean): void {
    this.mayWork = value === true;
  }

  addWorkProgress(value: number): void {
    if (!this.mInitialized) return;
    // Zero, NaN, an infinite value or anything that is no number counts as one tap: 0 adds 6,
    // while 82 adds 82.
    this.work(typeof value === "number" && value !== 0 && Number.isFinite(value) ? value : TAP_WORK);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    // The sheet is built before the base class goes on. addListen skips a missing button silently,
    // so listeners attached before the build would simply not be there.
    super.init();
  }

  protected override onInitialized(): void {
    sendPanelEvent(this.render, KEY, "questlist");
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.sheet = scene.make.container({}, false);
    this.bg = scene.make.image({ key: ATLAS, frame: "work_bg" }, false).setOrigin(0, 0);
    this.npc = scene.make.image({ key: ATLAS, frame: "work_npc" }, false).setOrigin(0.5, 1).setVisible(false);
    this.namePlate = scene.make.image({ key: ATLAS, frame: "work_name" }, false);
    this.nameLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#FFE11A", 11 * dpr) as TextStyle).setOrigin(0.5);
    this.salaryLabel = new Label(scene, 0, 0, `${i18nUtils.translate("work.salary")}:`, {
      ...UITools.whiteStyle(11 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0, 0.5);
    this.coinIcon = scene.make.image({ key: UIAtlasName.uicommon, frame: "iv_coin" }, false);
    this.coinIcon.setScale(14 / 20);
    this.payLabel = new Label(scene, 0, 0, "0", UITools.colorStyle("#FFEA00", 11 * dpr) as TextStyle).setOrigin(0, 0.5);
    this.workBtn = new ProgressItem(scene, ATLAS, dpr);
    this.closeBtn = new KRButton(scene, ATLAS, "close");
    // Both effect sprites wait hidden; play() shows one for the length of its animation.
    this.starSprite = scene.make.sprite({ key: ATLAS, frame: "star1" }, false).setVisible(false);
    this.coinSprite = scene.make.sprite({ key: ATLAS, frame: "workover1" }, false).setVisible(false);
    this.createAnims(scene);
    // The order is the drawing order: the background lies lowest, and the effects lie above the
    // work button. Chips are added later and so come on top.
    this.sheet.add([
      this.bg,
      this.npc,
      this.namePlate,
      this.nameLabel,
      this.salaryLabel,
      this.coinIcon,
      this.payLabel,
      this.workBtn,
      this.starSprite,
      this.coinSprite,
      this.closeBtn,
    ]);
    this.add(this.sheet);
    this.layout();
  }

  private createAnims(scene: Phaser.Scene): void {
    // Frame names count from 1, "star1" to "star30". At 24 frames a second the star burst lasts
    // 1.25 s and the ten coin frames about 0.4 s.
    const frames = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({ key: ATLAS, frame: `${prefix}${i + 1}` }));
    // Animations belong to the whole game and outlive this panel, so a second opening finds them
    // already made.
    if (!scene.anims.exists(STAR_ANIM))
      scene.anims.create({ key: STAR_ANIM, frames: frames("star", 30), frameRate: 24, repeat: 0 });
    if (!scene.anims.exists(COIN_ANIM))
      scene.anims.create({ key: COIN_ANIM, frames: frames("workover", 10), frameRate: 24, repeat: 0 });
  }

  override resize(_width?: number, _height?: number): void {
    // The sizes passed in are ignored; layout reads the camera's size itself.
    this.layout();
  }

  private layout(): void {
    const sheet = this.sheet;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Before the build, or while the camera has no size, there is nothing to place.
    if (!sheet || !this.bg || !w || !h) return;
    const dpr = this.dpr;
    const sh = SHEET_HEIGHT * dpr;
    // Children are placed from the sheet's top edge. With dpr 2 and a height of 1688 the sheet is
    // 306 high and starts at 1382.
    sheet.setPosition(0, h - sh);
    // Stretching changes only the scale. Hit tests run in the image's own unscaled space, so an
    // area of its plain width and height covers the whole stretched sheet.
    this.bg.setDisplaySize(w, sh);
    // the sheet takes its own taps, so nothing under it reacts
    UITools.setHitArea(this.bg, new Phaser.Geom.Rectangle(0, 0, this.bg.width, this.bg.height));
    const mid = w / 2;
    // Keeps the figure at least 55 units from the left edge: at width 360 and dpr 1, 180 - 130 =
    // 50 becomes 55, while at 390 it stands at 65.
    this.npc?.setPosition(Math.max(55 * dpr, mid - 130 * dpr), sh);
    this.namePlate?.setPosition(mid, 22 * dpr);
    this.nameLabel?.setPosition(mid, 22 * dpr);
    const line = 55 * dpr;
    const left = mid - 70 * dpr;
    this.salaryLabel?.setPosition(left, line);
    // The row is chained from the label's width, which varies with the language. At width 360 and
    // dpr 1 it starts at 110; a label 40 wide ends the text part at 154, putting the coin at 161
    // and the pay at 170.
    const salaryRight = left + (this.salaryLabel?.width ?? 0) + 4 * dpr;
    this.coinIcon?.setPosition(salaryRight + 7 * dpr, line);
    this.payLabel?.setPosition(salaryRight + 16 * dpr, line);
    this.workBtn?.setPosition(mid, 105 * dpr);
    this.starSprite?.setPosition(mid, 105 * dpr);
    this.coinSprite?.setPosition(mid, 105 * dpr);
    this.closeBtn?.setPosition(w - 24 * dpr, 20 * dpr);
    this.layoutChips();
  }

  /** One chip per requirement, from 20 units after the pay, 20 units apart; the rest hidden. */
  private layoutChips(): void {
    // All are hidden first, so a job with fewer requirements leaves none of the last job's chips
    // showing.
    for (const chip of this.chips) chip.setVisible(false);
    const scene = this.mScene;
    const job = this.job;
    if (!scene || !job || !this.payLabel) return;
    const dpr = this.dpr;
    // A pay label at 170 that is 40 wide puts the first chip at 230 when dpr is 1.
    let x = this.payLabel.x + this.payLabel.width + CHIP.space * dpr;
    const list = Array.isArray(job.requirements) ? job.requirements : [];
    list.forEach((req, i) => {
      let chip = this.chips[i];
      if (!chip) {
        chip = new PointerImageValue(scene, CHIP.width * dpr, CHIP.height * dpr, dpr);
        chip.setTextStyle(UITools.blackStyle(11 * dpr) as TextStyle);
        chip.on(ClickEvent.Down, () => this.onChipDown(i));
        this.chips[i] = chip;
        this.sheet?.add(chip);
      }
      // The press handler knows only the index and reads this field when pressed, so a chip used
      // again shows the tooltip of its present requirement.
      chip.itemData = req;
      chip.setText(String(req.count ?? 0));
      chip.y = this.payLabel?.y ?? 0;
      chip.setFixedPosX(x);
      const address = locatorOf(this.render)?.getOsdRes(req.texturePath);
      if (address) chip.load(address);
      chip.setVisible(true);
      // The chip's width is read after its text is set, so a wider value pushes the next chip
      // further along.
      x += chip.width + CHIP.space * dpr;
    });
  }

  protected override onShow(): void {
    this.render.setInputDelay(WORK_INPUT_DELAY);
    // Notes that this panel owes the default delay back; giveBackDelay does nothing without it.
    this.delayHeld = true;
    sendPanelEvent(this.render, KEY, "initialized");
  }

  protected override onHide(): void {
    this.stopCycle();
    this.giveBackDelay();
  }

  protected override addListen(): void {
    this.workBtn?.on(ClickEvent.Tap, this.onWorkTap, this);
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
  }

  protected override removeListen(): void {
    // Function and context must be the same pair as in addListen, or the listener would stay
    // attached.
    this.workBtn?.off(ClickEvent.Tap, this.onWorkTap, this);
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
  }

  // ---- work ----

  private onWorkTap(): void {
    this.work(TAP_WORK);
  }

  private work(amount: number): void {
    // Checked before anything changes, so a refused tap leaves progress, timer and star as they
    // were.
    if (!this.mayWork) {
      WorkerServices.showNotice(this.render, { msg: i18nUtils.translate("work.enoughtips") });
      return;
    }
    // The number grows at once, but the bar is redrawn only by the next tick.
    this.progress += amount;
    if (!this.working) {
      this.working = true;
      this.armTick();
    }
    const star = this.starSprite;
    // A burst still playing is left to finish, which also keeps one pending completion handler per
    // run.
    if (star && !star.anims.isPlaying) this.play(star, STAR_ANIM);
  }

  private armTick(): void {
    // A one-shot call that onTick renews while the bar is not full. After a single tap the
    // remaining 94 takes about 940 ticks, so 18.8 s or more.
    this.timer = this.mScene?.time.delayedCall(TICK_MS, this.onTick, undefined, this);
  }

  private onTick(): void {
    this.timer = undefined;
    if (!this.working || !this.mScene) return;
    this.progress += TICK_WORK;
    this.workBtn?.setProgress(this.progress, 100);
    if (this.progress < 100) {
      this.armTick();
      return;
    }
    // The state is reset before the event goes out, so the sheet is ready for a new cycle by the
    // time an answer comes.
    this.working = false;
    this.progress = 0;
    this.workBtn?.setProgress(0, 100);
    const job = this.job;
    // Without a job the bar still empties and the coin still plays, but nothing is reported.
    if (job) sendPanelEvent(this.render, KEY, "questwork", job.id);
    if (this.coinSprite) this.play(this.coinSprite, COIN_ANIM);
  }

  private play(sprite: Phaser.GameObjects.Sprite, anim: string): void {
    sprite.setVisible(true);
    sprite.play(anim);
    // Registered for one completion only, so handlers do not pile up from one run to the next.
    sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => sprite.setVisible(false));
  }

  /** Ends a cycle under way; nothing is sent for it. */
  private stopCycle(): void {
    // With false the pending tick is dropped without being run, so stopping can never fill the
    // bar.
    this.timer?.remove(false);
    this.timer = undefined;
    this.working = false;
  }

  private giveBackDelay(): void {
    // Closing can be followed by hiding and destruction, which come here again. The flag lets only
    // the first one act, so a delay set by something else in the meantime is not overwritten.
    if (!this.delayHeld) return;
    this.delayHeld = false;
    this.render.setInputDelay(DEFAULT_INPUT_DELAY);
  }

  private onChipDown(i: number): void {
    const chip = this.chips[i];
    if (chip?.itemData) ZuvoItemTipsPanel.Inst?.showTips(chip, chip.itemData);
  }

  private onClose(): void {
    // Work ends at the press itself; the sheet is not hidden here, the "hide" event only asks for
    // it. onHide may repeat both clean-up steps without effect.
    this.stopCycle();
    sendPanelEvent(this.render, KEY, "hide");
    this.giveBackDelay();
  }

  override destroy(fromScene?: boolean): void {
    // Covers a panel destroyed while still shown, and runs before the base class takes the panel
    // apart.
    this.stopCycle();
    this.giveBackDelay();
    for (const chip of this.chips) chip.removeAllListeners(ClickEvent.Down);
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoWorkPanel, {
  setWorkData: [],
  setWorkChance: [CoreParamType.boolean],
  addWorkProgress: [CoreParamType.num],
});
