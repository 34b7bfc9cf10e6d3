/*
 * Shows one player value against its maximum as text over a bar, and opens a tip when tapped.
 * `setAttributeData` stores the record and either hides the text and bar or updates them;
 * `refreshMask` and the tap handler later work from that stored record. The constructor ends by
 * setting no record, so a new tile shows just its background.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import type { PlayerBarRecord } from "../../../seam/panels/ZuvoPlayerInfo";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ImageValue } from "../Components/ImageValue";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";

/** A bar tile of the own card: icon with value/max above a masked bar; a tap shows the bar's tip. */
export class AttributeProgressItem extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly valueLabel: ImageValue;
  readonly bar: ProgressMaskBar;
  record: PlayerBarRecord | undefined;

  constructor(scene: Phaser.Scene, dpr: number, icon: string, topFrame: string) {
    super(scene, dpr, 1, true);
    const atlas = UIAtlasName.friend_message;
    this.bg = scene.make.image({ key: atlas, frame: "friend_physical_bg" }, false);
    this.valueLabel = new ImageValue(
      scene,
      80 * dpr,
      20 * dpr,
      atlas,
      icon,
      dpr,
      UITools.colorStyle("#0558CA", 11 * dpr),
    );
    this.valueLabel.setLayout(2);
    this.valueLabel.setFixedPosX(0);
    this.valueLabel.y = -8 * dpr;
    this.bar = new ProgressMaskBar(scene, atlas, "friend_physical_schedule_bottom", topFrame);
    this.bar.y = 12 * dpr;
    this.add([this.bg, this.valueLabel, this.bar]);
    this.setSize(this.bg.width, this.bg.height);
    this.on(ClickEvent.Tap, this.onTap, this);
    this.setAttributeData(undefined);
  }

  setAttributeData(record: PlayerBarRecord | undefined): void {
    this.record = record;
    // Only a missing maximum hides the text and bar; a maximum of 0 still shows.
    const shown = !!record && record.max !== undefined && record.max !== null;
    this.valueLabel.setVisible(shown);
    this.bar.setVisible(shown);
    if (!record || !shown) return;
    // Anything that does not convert to a number becomes 0, so no "NaN" reaches the label. A
    // record with no value and a maximum of 100 reads "0/100".
    const value = Number(record.value ?? 0) || 0;
    const max = Number(record.max) || 0;
    this.valueLabel.setText(`${value}/${max}`);
    this.bar.setProgress(value, max);
  }

  /** The bar is cut by a crop that follows it: nothing to redraw. */
  refreshMask(): void {
    if (this.record) this.bar.setProgress(Number(this.record.value ?? 0) || 0, Number(this.record.max) || 0);
  }

  private onTap(): void {
    // Needs a record but not a maximum, so a tile whose bar is hidden can still open its tip.
    // Without a tips panel instance the tap does nothing.
    if (this.record) ZuvoItemTipsPanel.Inst?.showTips(this, this.record);
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed object has no `scene`, so a second call ends here instead of tearing down twice.
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }
}
