/*
 * Builds one row of the rebate list and turns its taps into messages for the owner.
 * `setRebateData` may be called again for another tier: it rewrites the texts, works out the claim
 * state, restyles the button and rebuilds the reward cells. The stored tier and state are what a
 * later tap on the claim button reads. Claims and previews leave through the same handler, told
 * apart by a leading "claim" or "preview" tag.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { RebateTier } from "../../../seam/panels/ZuvoRechargeRebate";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { button as buttonInsets, gray_button, yellow_button } from "../uitool/frames";
import { UITools } from "../uitool/UITools";
import { CUMULATIVE_ATLAS } from "./art";
import { RebateRewardItem } from "./RebateRewardItem";
import { amount, type RebateTierState, rewardGroups, tierState } from "./rebateRules";

const BLUE = "#2455A5";
const YELLOW = "#FFF001";
/**
 * The right and bottom values are gaps to the row's edges. Positions are measured from the row's
 * centre, so at a ratio of 1 the button's centre lies at `w / 2 - 51` and `h / 2 - 26`.
 */
const CLAIM = { width: 82, height: 40, right: 10, bottom: 6 };
const CELL_GAP = 8;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** One tier: its condition, progress, reward groups and claim button; reports claims and previews to its owner. */
export class RechargeRebateItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly condition: CBBCodeText;
  readonly progressTitle: Label;
  readonly progress: CBBCodeText;
  readonly claimBtn: KRNineSliceButton;
  /** The claim button's red dot; its owner shows and hides it by the red list. */
  redImg: Phaser.GameObjects.Image | undefined;
  cells: RebateRewardItem[] = [];
  tier: RebateTier | undefined;
  claimState: RebateTierState = "locked";
  private handler: Handler | undefined;
  private readonly render: ZuvoRender;
  private readonly dpr: number;
  /**
   * One handler serves all the cells, so rebuilding them needs no new one.
   */
  private readonly cellHandler = new Handler(this, this.onCell);

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.bg = scene.make.image({ key: CUMULATIVE_ATLAS, frame: "cumulative_list_bg" }, false);
    // The row takes its size from the background frame's own pixels, which is why `w` and `h` are
    // not multiplied by `dpr` while the offsets are.
    const w = this.bg.width;
    const h = this.bg.height;
    this.setSize(w, h);
    const bold = (color: string, size: number) =>
      ({ ...UITools.colorStyle(color, size * dpr), fontStyle: "bold" }) as TextStyle;
    const rich = (color: string, size: number) =>
      ({ ...UITools.colorStyle(color, size * dpr), fontStyle: "bold" }) as BBCodeTextStyle;
    this.condition = new CBBCodeText(scene, -w / 2 + 7 * dpr, -h / 2 + 9 * dpr, "", rich(BLUE, 10)).setOrigin(0, 0);
    const progressX = w / 2 - 49 * dpr;
    this.progressTitle = new Label(
      scene,
      progressX,
      -h / 2 + 9 * dpr,
      i18nUtils.translate("rechargerebate.progress"),
      bold(BLUE, 11),
    ).setOrigin(0.5, 0);
    this.progress = new CBBCodeText(
      scene,
      progressX,
      this.progressTitle.y + this.progressTitle.height + 2 * dpr,
      "",
      rich(BLUE, 11),
    ).setOrigin(0.5, 0);
    this.claimBtn = new KRNineSliceButton(
      scene,
      w / 2 - (CLAIM.right + CLAIM.width / 2) * dpr,
      h / 2 - (CLAIM.bottom + CLAIM.height / 2) * dpr,
      CLAIM.width * dpr,
      CLAIM.height * dpr,
      UIAtlasName.uicommon,
      gray_button,
      i18nUtils.translate("rechargerebate.claim"),
      dpr,
      1,
      buttonInsets(dpr),
    );
    this.claimBtn.setFontStyle("bold").setTextColor("#996600");
    this.claimBtn.label.setFontSize(`${14 * dpr * UITools.fontSizeScale}px`);
    this.claimBtn.on(ClickEvent.Tap, this.onClaim, this);
    this.add([this.bg, this.condition, this.progressTitle, this.progress, this.claimBtn]);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  /** Fills every part afresh from the tier and the diamonds topped up so far. */
  setRebateData(current: number, tier: RebateTier): void {
    this.tier = tier;
    // The same converted number feeds the condition, the progress text and the state, so the three
    // agree on the threshold.
    const count = amount(tier.chargeCount);
    this.condition.setText(i18nUtils.translate("rechargerebate.condition", { count }));
    // Progress is capped at the tier's threshold: 800 diamonds read 500/500 on a tier of 500, but
    // 800/1000 on a tier of 1000.
    this.progress.setText(`[color=${YELLOW}]${Math.min(current, count)}[/color]/${count}`);
    this.claimState = tierState(current, count, tier.received);
    this.showClaim();
    // Comes after the condition text is set, because `fillCells` measures that text's height to
    // place the cells.
    this.fillCells(tier.rewards);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.claimBtn.off(ClickEvent.Tap, this.onClaim, this);
    super.destroy(fromScene);
  }

  private showClaim(): void {
    const claimable = this.claimState === "claimable";
    this.claimBtn.setFrameNormal(claimable ? yellow_button : gray_button);
    // A claimed tier and a locked one both get a grey, disabled button; only the caption tells
    // them apart.
    this.claimBtn.enable = claimable;
    this.claimBtn.setText(
      i18nUtils.translate(this.claimState === "claimed" ? "common.received" : "rechargerebate.claim"),
    );
  }

  /** The previous tier's cells go: a row shows one cell per non-empty group of its current tier. */
  private fillCells(rewards: ItemRecord[] | undefined): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
    const dpr = this.dpr;
    const top = this.condition.y + this.condition.height;
    // `x` is the left edge of the next cell. At a ratio of 1 with cells 40 wide, the first centre
    // is 26 from the row's left edge and the second cell starts at 54.
    let x = -this.width / 2 + 6 * dpr;
    for (const group of rewardGroups(rewards)) {
      const cell = new RebateRewardItem(this.scene, this.render, dpr).setHandler(this.cellHandler);
      cell.setGroup(group);
      const bottom = this.height / 2 - 6 * dpr;
      cell.setPosition(x + cell.width / 2, top + (bottom - top) / 2);
      x += cell.width + CELL_GAP * dpr;
      this.cells.push(cell);
      this.add(cell);
    }
  }

  private onCell(tag: string, items: ItemRecord[]): void {
    // Passes the cell's message on unchanged, so the owner needs to know only the row.
    if (tag === "preview") this.handler?.runWith(["preview", items]);
  }

  private onClaim(): void {
    // The state is tested again here, apart from the button's `enable`. The claim names its tier
    // by threshold, not by position, and the state stays as it is until `setRebateData` runs
    // again.
    if (this.claimState === "claimable" && this.tier) this.handler?.runWith(["claim", amount(this.tier.chargeCount)]);
  }
}
