/*
 * Draws one reward tier of a collection set and reports a tap on its claim button. setTier does
 * the work: it stores the set and the tier number, redraws each part that depends on them, and
 * keeps the result of tierClaim in claim. onClaim later reads those same fields, so a report
 * concerns the tier last shown. Nothing is marked as claimed here; the button changes only when
 * setTier runs again with a newer record.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { CollectSetRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import { UITools } from "../uitool/UITools";
import { tierColour, tierFrame } from "./galleryRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const TIER_W = 298;
export const TIER_H = 80;

/** How a tier's claim button stands: claimed, claimable, or not reached yet. */
export function tierClaim(set: CollectSetRecord, tier: number): "received" | "claim" | "short" {
  // Checked before the count, because a claimed tier still meets its threshold and would otherwise
  // come out as claimable again. Tiers in gotindex count from 1.
  if (Array.isArray(set.gotindex) && set.gotindex.includes(tier)) return "received";
  // Thresholds are stored from index 0, so tier 1 reads subsection[0]. With subsection [3, 6] and
  // gotcount 4, tier 1 needs 3 and gives "claim", while tier 2 needs 6 and gives "short". A
  // missing threshold also gives "short".
  const need = set.subsection?.[tier - 1];
  const got = typeof set.gotcount === "number" ? set.gotcount : 0;
  return typeof need === "number" && got >= need ? "claim" : "short";
}

/** One reward tier of a set: its reward, the set's name and text, the count it needs and a claim button. */
export class CollectRewardsItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly reward: ItemButton;
  readonly nameLabel: Label;
  readonly desLabel: Label;
  readonly counter: Label;
  readonly claimBtn: ThreeSliceButton;
  record: CollectSetRecord | undefined;
  tier = 1;
  /**
   * Starts as "short", so a tap before the first setTier reports nothing.
   */
  claim: ReturnType<typeof tierClaim> = "short";
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    const w = TIER_W * dpr;
    const h = TIER_H * dpr;
    this.setSize(w, h);
    this.bg = scene.make
      .image({ key: UIAtlasName.illustrate_new, frame: "illustrate_popup_bg_n" }, false)
      .setDisplaySize(w, h);
    this.reward = new ItemButton(scene, render, dpr);
    this.reward.setPosition(-w / 2 + 36 * dpr, 0);
    const bold = (colour: string, size: number) =>
      ({ ...UITools.colorStyle(colour, size * dpr), fontStyle: "bold" }) as TextStyle;
    this.nameLabel = new Label(scene, -w / 2 + 80 * dpr, -10 * dpr, "", bold("#FFFFFF", 13)).setOrigin(0, 0.5);
    this.desLabel = new Label(
      scene,
      -w / 2 + 80 * dpr,
      10 * dpr,
      "",
      UITools.colorStyle("#FFFFFF", 10 * dpr, 120 * dpr) as TextStyle,
    );
    this.desLabel.setOrigin(0, 0);
    this.counter = new Label(scene, w / 2 - 38 * dpr, -14 * dpr, "", bold("#FFFFFF", 13)).setOrigin(0.5);
    const label = i18nUtils.translate("common.receivereward", {
      receive: i18nUtils.translate("k3015"),
      award: i18nUtils.translate("k3016"),
    });
    this.claimBtn = new ThreeSliceButton(
      scene,
      62 * dpr,
      25 * dpr,
      UIAtlasName.uicommon,
      UITools.threeRedSmall,
      undefined,
      label,
      dpr,
    );
    // Places the button by its centre: 8 units in from the right and bottom edges plus half of its
    // 62 by 25 size. At dpr 1 that is x = 149 - 8 - 31 = 110 and y = 40 - 8 - 12.5 = 19.5.
    this.claimBtn.setPosition(w / 2 - 8 * dpr - 31 * dpr, h / 2 - 8 * dpr - 12.5 * dpr);
    this.claimBtn.label.setStyle(bold("#FFFFFF", 11));
    this.add([this.bg, this.reward, this.nameLabel, this.desLabel, this.counter, this.claimBtn]);
    this.claimBtn.on(ClickEvent.Tap, this.onClaim, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Shows tier `tier` (from 1) of the set. */
  setTier(set: CollectSetRecord, tier: number): void {
    this.record = set;
    this.tier = tier;
    const colour = tierColour(set.difficult);
    // setFrame keeps the scale, not the drawn size, so the display size is set again after each
    // change of frame.
    this.bg
      .setFrame(tierFrame("illustrate_popup_bg", set.difficult, "illustrate_popup_bg_n"))
      .setDisplaySize(this.width, this.height);
    this.reward.setItemData(set.rewardItems?.[tier - 1], true);
    this.nameLabel.setText(i18nUtils.translate(set.name));
    this.desLabel.setText(i18nUtils.translate(set.des)).setColor(colour);
    // A missing count or threshold is shown as 0, so the counter reads "0/0" at worst.
    const got = typeof set.gotcount === "number" ? set.gotcount : 0;
    const need = set.subsection?.[tier - 1];
    this.counter.setText(`${got}/${typeof need === "number" ? need : 0}`).setColor(colour);
    this.claim = tierClaim(set, tier);
    const claimable = this.claim === "claim";
    this.claimBtn.setFrames(claimable ? UITools.threeRedSmall : UITools.threeGraySmall);
    this.claimBtn.enable = claimable;
    this.claimBtn.label.setText(
      this.claim === "received"
        ? i18nUtils.translate("common.received")
        : i18nUtils.translate("common.receivereward", {
            receive: i18nUtils.translate("k3015"),
            award: i18nUtils.translate("k3016"),
          }),
    );
  }

  private onClaim(): void {
    // Tests the stored state itself and so does not depend on the button's enable flag. The report
    // carries the set's id and the tier counted from 1, as in gotindex.
    if (this.claim !== "claim" || !this.record) return;
    this.handler?.runWith(["combrewards", { id: this.record.id, indexed: this.tier }]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call stops here before it
    // touches the button.
    if (!this.scene) return;
    this.claimBtn.off(ClickEvent.Tap, this.onClaim, this);
    super.destroy(fromScene);
  }
}
