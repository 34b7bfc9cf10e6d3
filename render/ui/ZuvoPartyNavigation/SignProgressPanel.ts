/*
 * Shows the online-reward steps on a bar and counts down to the next one. setProgressDatas places
 * the items, sets the fill and starts a chain of one-second timers, of which timer holds the
 * pending one. When the chain ends, the handler gets "countdown", the cue to ask for fresh
 * progress; a tapped step goes to the same handler as its index and item.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import type { OnlineProgressRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";
import { countdownText, progressFill } from "./navigationRules";
import { SignProgressItem } from "./SignProgressItem";

const TICK_MS = 1000;

/** The online-reward bar: the steps along a progress bar and the countdown to the next one. */
export class SignProgressPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: unknown;
  readonly bar: ProgressMaskBar;
  readonly countText: CBBCodeText;
  readonly items: SignProgressItem[] = [];
  private handler: Handler | undefined;
  private readonly itemHandler = new Handler(this, this.onItem);
  private timer: Phaser.Time.TimerEvent | undefined;
  private remaining = 0;
  private waited = false;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    this.setSize(width, height);
    this.bar = new ProgressMaskBar(scene, UIAtlasName.map, "map_online_progress_bottom", "map_online_progress_top");
    this.bar.y = 6 * dpr;
    const style = UITools.whiteStyle(10 * dpr) as BBCodeTextStyle;
    this.countText = new CBBCodeText(scene, width / 2 - 14 * dpr, -height / 2 + 2 * dpr, "", style);
    this.countText.setOrigin(1, 0.5);
    this.add([this.bar, this.countText]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Places the steps, fills the bar and restarts the countdown. */
  setProgressDatas(record: OnlineProgressRecord): void {
    const steps = Array.isArray(record?.steps) ? record.steps.filter((s) => s && typeof s === "object") : [];
    const current = typeof record?.currentProgressValue === "number" ? record.currentProgressValue : 0;
    const n = steps.length;
    const w = this.bar.width - 37 * this.dpr;
    // All items are hidden first and shown again as steps claim them, so a shorter list leaves no
    // old step on the bar and the surplus waits for reuse.
    for (const item of this.items) item.setVisible(false);
    steps.forEach((step, i) => {
      let item = this.items[i];
      if (!item) {
        item = new SignProgressItem(this.scene, this.render, this.dpr);
        item.setHandler(this.itemHandler);
        this.items.push(item);
        this.add(item);
      }
      item.setVisible(true);
      // The steps spread evenly over w around the centre: with w = 200, three of them sit at -100,
      // 0 and 100. A single step goes to the centre, as n - 1 would divide by zero.
      item.setPosition(n === 1 ? 0 : -w / 2 + (w * i) / (n - 1), this.bar.y);
      item.setItemData(step, i, current);
    });
    const fill = progressFill({ currentProgressValue: current, steps });
    this.bar.setProgress(fill.percent, 100);
    this.startCountdown(fill.remaining);
  }

  getProgressItem(index: number): SignProgressItem | undefined {
    const item = this.items[index];
    return item?.visible ? item : undefined;
  }

  /** Whether a countdown is running. */
  get counting(): boolean {
    // Also true during the second that finish waits for, when no text is shown.
    return this.timer !== undefined;
  }

  refreshMask(): void {}

  private startCountdown(seconds: number): void {
    // A new record replaces the running countdown; two chains would both lower remaining.
    this.stopCountdown();
    this.countText.setText("");
    // Written this way round, the test also turns away NaN.
    if (!(seconds > 0)) return;
    this.remaining = seconds;
    this.waited = false;
    this.tick();
  }

  private tick(): void {
    this.timer = undefined;
    if (!this.scene) return;
    const text = `${i18nUtils.translate("partynav.progresstips")}${countdownText(this.remaining)}`;
    this.countText.setText(`[color=#FFF449]${text}[/color]`);
    // The text shows the value before this step. From 3 it reads 00:03 and 00:02; at 1 the text is
    // cleared again in the same call and the handler runs, two seconds after the start.
    this.remaining -= 1;
    if (this.remaining > 0) {
      this.waited = true;
      this.timer = this.scene.time.delayedCall(TICK_MS, () => this.tick());
      return;
    }
    this.countText.setText("");
    // Asking at once in the first tick could loop without a pause if each answer again left one
    // second.
    if (this.waited) this.handler?.runWith("countdown");
    // a countdown that starts at one second or less still asks again once that second has passed
    else this.timer = this.scene.time.delayedCall(TICK_MS, () => this.finish());
  }

  private finish(): void {
    this.timer = undefined;
    this.handler?.runWith("countdown");
  }

  private stopCountdown(): void {
    this.timer?.remove(false);
    this.timer = undefined;
  }

  private onItem(index: number, item: SignProgressItem): void {
    this.handler?.runWith([index, item]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopCountdown();
    super.destroy(fromScene);
  }
}
