/*
 * Shows the day's rewards beside a button whose meaning depends on the daily state. The button
 * starts disabled and blank; setDailyReward works out the state, dresses the button to match and
 * rebuilds the icons. A tap passes the stored state to the owner's callback, while a tapped icon
 * goes to the optional tips handler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { CROWN_ATLAS } from "./art";
import { type DailyState, dailyState, MAX_REWARD_ICONS } from "./crownRules";
import { RewardItem } from "./RewardItem";

export const STRIP_HEIGHT = 56;

/**
 * Holds a look for each daily state; the texts are translation keys and are resolved when the
 * state is applied.
 */
const LOOK: Record<DailyState, { text: string; grey: boolean }> = {
  buy: { text: "crown.becrown", grey: false },
  collected: { text: "common.received", grey: true },
  collect: { text: "crown.getdailyreward", grey: false },
};

/** The daily strip: up to four of the day's member rewards and the button to buy or collect. */
export class TopPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly button: ThreeSliceButton;
  readonly rewards: RewardItem[] = [];
  /**
   * Undefined until the first setDailyReward, and onButton ignores taps until then.
   */
  buttonState: DailyState | undefined;
  private readonly render: ZuvoRender;
  private readonly onAction: (state: DailyState) => void;
  private readonly tipsHandler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    dpr: number,
    onAction: (state: DailyState) => void,
    tipsHandler?: Handler,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.onAction = onAction;
    this.tipsHandler = tipsHandler;
    this.setSize(width, STRIP_HEIGHT * dpr);
    this.button = new ThreeSliceButton(
      scene,
      67 * dpr,
      24 * dpr,
      CROWN_ATLAS,
      UITools.threeYellowSmall,
      undefined,
      "",
      dpr,
    );
    this.button.label.setStyle(UITools.blackStyle(11 * dpr));
    // Positions count from the strip's centre: -width / 2 is the left edge, and half the button's
    // width puts its left side 274 design units in.
    this.button.setPosition(-width / 2 + 274 * dpr + this.button.width / 2, 0);
    this.button.enable = false;
    this.add(this.button);
    this.button.on(ClickEvent.Tap, this.onButton, this);
  }

  /**
   * Can be called repeatedly, since it replaces the icons and state of the previous call. The
   * caller supplies the current time in milliseconds, so the state is not refreshed when time
   * passes.
   */
  setDailyReward(
    rewards: readonly ItemRecord[] | undefined,
    expiration: unknown,
    collected: unknown,
    nowMs: number,
  ): void {
    // The old icons are destroyed before the array is emptied, as it is the list used to find
    // them.
    for (const icon of this.rewards) icon.destroy();
    this.rewards.length = 0;
    const state = dailyState(nowMs, expiration, collected);
    this.buttonState = state;
    const look = LOOK[state];
    this.button.setFrames(look.grey ? UITools.threeGraySmall : UITools.threeYellowSmall);
    this.button.label.setText(i18nUtils.translate(look.text));
    this.button.enable = state !== "collected";
    const list = Array.isArray(rewards) ? rewards.slice(0, MAX_REWARD_ICONS) : [];
    // Tracks the left edge of the next icon. At dpr 1 and width 360 it starts at -164; an icon 50
    // wide is centred at -139, and the next one starts at -105.
    let x = -this.width / 2 + 16 * this.dpr;
    for (const record of list) {
      const icon = new RewardItem(this.scene, this.render, this.dpr).setReward(record);
      icon.setPosition(x + icon.width / 2, 0);
      x += icon.width + 9 * this.dpr;
      // The handler receives the icon itself, not the record; without a handler the tap does
      // nothing.
      icon.on(ClickEvent.Tap, () => this.tipsHandler?.runWith([icon]), this);
      this.rewards.push(icon);
      this.add(icon);
    }
  }

  private onButton(): void {
    // Repeats the enable rule on the state itself, so a collected day never reaches the callback.
    if (this.buttonState && this.buttonState !== "collected") this.onAction(this.buttonState);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.button.off(ClickEvent.Tap, this.onButton, this);
    super.destroy(fromScene);
  }
}
