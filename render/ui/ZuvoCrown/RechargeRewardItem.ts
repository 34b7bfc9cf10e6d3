/*
 * Builds one pillar from the ground up: the picture stands on the item's bottom edge, the price
 * plate sits on it, and the chest rests on its top. The chest's state is worked out once from the
 * price, the position and the crown record, and it decides the frame and whether a hint or a
 * missing-points text is added. A tap reports the position and that state to the owner, which
 * decides what happens.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { CrownPillarRow, CrownStateRecord } from "../../../seam/panels/ZuvoCrown";
import { i18nUtils } from "../../text/i18nUtils";
import { type TextStyle, UITools } from "../uitool/UITools";
import { CROWN_ATLAS } from "./art";
import { CHEST_FRAMES, type PillarState, pillarFrame, pillarOffset, pillarState, pointsMissing } from "./crownRules";

export const PILLAR = { width: 71, height: 260 } as const;
const HINT_ANIM = "crown_tips";

/** One reward pillar: its price on a plate and the chest on top, claimed, ready (with a hint) or locked. */
export class RechargeRewardItem extends Phaser.GameObjects.Container {
  readonly index: number;
  /**
   * Carries all the visible parts, so the offset for this position raises or lowers them together
   * without moving the item in its list.
   */
  readonly lift: Phaser.GameObjects.Container;
  readonly pillar: Phaser.GameObjects.Image;
  readonly quota: Phaser.GameObjects.Image;
  readonly priceText: Label;
  readonly chest: KRButton;
  /**
   * Fixed for the item's lifetime; a changed crown record needs a new item.
   */
  readonly chestState: PillarState;
  hint: Phaser.GameObjects.Sprite | undefined;
  needText: Label | undefined;
  private readonly onChest: (position: number, state: PillarState) => void;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    position: number,
    row: CrownPillarRow,
    crown: CrownStateRecord,
    onChest: (position: number, state: PillarState) => void,
  ) {
    super(scene, 0, 0);
    this.index = position;
    this.onChest = onChest;
    this.setSize(PILLAR.width * dpr, PILLAR.height * dpr);
    this.lift = scene.make.container({}, false);
    this.lift.y = pillarOffset(position) * dpr;
    // The origin at the bottom centre lets pictures of different heights stand on the same ground
    // line.
    this.pillar = scene.make.image({ key: CROWN_ATLAS, frame: pillarFrame(position) }, false).setOrigin(0.5, 1);
    this.pillar.y = this.height / 2;
    // With the origin at the bottom, the top is y minus the height: at dpr 1, a picture 100 tall
    // has y = 130 and its top at 30.
    const pillarTop = this.pillar.y - this.pillar.height;
    this.quota = scene.make.image({ key: CROWN_ATLAS, frame: "crown_recharge_quota" }, false);
    this.quota.y = pillarTop + this.pillar.height / 2 - 35 * dpr;
    this.priceText = new Label(
      scene,
      0,
      this.quota.y,
      String(row.price),
      UITools.colorStyle("#FFFF7B", 11 * dpr) as TextStyle,
    );
    this.priceText.setOrigin(0.5);
    this.chestState = pillarState(row.price, position, crown);
    this.chest = new KRButton(scene, CROWN_ATLAS, CHEST_FRAMES[this.chestState]);
    // The chest is placed by its centre, so half its height puts its lower edge on the pillar's
    // top.
    this.chest.y = pillarTop - this.chest.height / 2;
    this.lift.add([this.pillar, this.quota, this.priceText, this.chest]);
    const chestTop = pillarTop - this.chest.height;
    if (this.chestState === "ready") {
      this.hint = UITools.createSprite(scene, CROWN_ATLAS, HINT_ANIM, "tips_", [1, 4], 6, -1);
      this.hint.setPosition(0, chestTop - 10 * dpr);
      this.lift.add(this.hint);
      this.hint.play(HINT_ANIM);
    } else if (this.chestState === "locked") {
      const text = i18nUtils.translate("crown.needmoney", { money: pointsMissing(row.price, crown.accumulate) });
      const style = { ...UITools.colorStyle("#F92929", 11 * dpr), stroke: "#ffffff", strokeThickness: 2 * dpr };
      // The text is anchored at its bottom edge, so longer wording that wraps would grow upwards,
      // away from the chest.
      this.needText = new Label(scene, 0, chestTop + 10 * dpr, text, style as TextStyle).setOrigin(0.5, 1);
      this.lift.add(this.needText);
    }
    this.add(this.lift);
    this.chest.on(ClickEvent.Tap, this.onChestTap, this);
  }

  /**
   * Locked and claimed chests report their taps too; the receiver has to look at the state.
   */
  private onChestTap(): void {
    this.onChest(this.index, this.chestState);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.chest.off(ClickEvent.Tap, this.onChestTap, this);
    // The hint exists only on a ready chest, and its animation is stopped before the children are
    // destroyed.
    this.hint?.stop();
    super.destroy(fromScene);
  }
}
