/*
 * Shows a store's industry text above a scrolling list of plan slots, with a Cancel button below.
 * The owner sets the handlers and the render, then passes each record to setPlanData, which
 * redraws the industry part and fills one cell per slot. Cells are kept and reused, and all of
 * them report through one shared handler to onCell. From there an add tap goes on to the owner
 * with the slot's type.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { PlanSlot, StorePlans } from "../../../seam/panels/ZuvoBusinessMarketingPlan";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";
import { MarketingPlanItem } from "./MarketingPlanItem";

/**
 * Design units, multiplied by dpr where used.
 */
const CELL = { width: 253, height: 63 };
const INDUSTRY = { width: 253, height: 73 };
/**
 * Only plain lower-case names pass. A name such as "../market_x" fails, and setPlanData then uses
 * market_b.
 */
const FRAME_NAME = /^[a-z][a-z0-9_]*$/;

/** A store's industry standing and its plan slots. */
export class ZuvoBusinessPlanPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly industryBg: KRNineSlicePatch;
  readonly industryTex: Label;
  readonly industryBuffTex: CBBCodeText;
  readonly grid: GameScroller;
  /** The slot cells, reused from one record to the next. */
  cells: MarketingPlanItem[] = [];
  readonly cancelBtn: KRNineSliceButton;
  slots: PlanSlot[] = [];
  /** The frame behind the industry text. */
  industryFrame = "market_b";
  private readonly key: string;
  /**
   * One handler serves all the cells, since the tag and type passed with a call tell what was
   * tapped.
   */
  private readonly cellHandler = new Handler(this, this.onCell);
  private render: ZuvoRender | undefined;
  private cancelHandler: Handler | undefined;
  private addPlanHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key: string) {
    super(scene, x, y);
    this.key = key;
    this.dpr = dpr;
    this.setSize(width, height);
    const top = -height / 2;
    // 10 of gap and half of 73 put the middle of the industry plate 46.5 dpr below the top edge.
    const industryY = top + 10 * dpr + (INDUSTRY.height / 2) * dpr;
    this.industryBg = new KRNineSlicePatch(
      scene,
      0,
      industryY,
      INDUSTRY.width * dpr,
      INDUSTRY.height * dpr,
      key,
      "market_b",
      12 * dpr,
    );
    this.industryTex = new Label(scene, 0, industryY - 14 * dpr, "", {
      ...UITools.whiteStyle(11 * dpr, 200 * dpr),
      align: "center",
    }).setOrigin(0.5);
    this.industryBuffTex = new CBBCodeText(scene, 0, industryY + 14 * dpr, "", {
      ...UITools.whiteStyle(10 * dpr),
      wrap: { mode: "word", width: 200 * dpr },
      align: "center",
    } as never).setOrigin(0.5);
    const subY = industryY + (INDUSTRY.height / 2 + 18) * dpr;
    // The false keeps Phaser from putting the image on the scene's display list; the container
    // takes it in below.
    const plate = scene.make.image({ key, frame: "subtitle_bg" }, false).setPosition(0, subY);
    const subtitle = new Label(scene, 0, subY, i18nUtils.translate("business_street.marketing_plan"), {
      ...UITools.blackStyle(12 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    const gridTop = subY + 20 * dpr;
    // The list takes what is left above the button. At dpr 1 and a height of 500, subY is -149 and
    // gridTop -129, so gridH is 250 - 52 + 129 = 327 and the list ends at 198, clear of the
    // button's top edge at 209.
    const gridH = height / 2 - 52 * dpr - gridTop;
    this.grid = new GameScroller(scene, {
      width: CELL.width * dpr,
      height: gridH,
      dpr,
      space: 6 * dpr,
      align: 2,
    });
    this.grid.setPosition(0, gridTop + gridH / 2);
    this.cancelBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("common.cancel"), 13);
    this.cancelBtn.setPosition(0, height / 2 - 24 * dpr);
    this.cancelBtn.on(ClickEvent.Tap, this.onCancel, this);
    this.add([this.industryBg, this.industryTex, this.industryBuffTex, plate, subtitle, this.grid, this.cancelBtn]);
  }

  /**
   * Call this before setPlanData: the render is handed to the cells as they are filled, and a
   * later change does not reach them until the next record.
   */
  setRender(render: ZuvoRender | undefined): void {
    this.render = render;
  }

  /**
   * cancel is run without an argument; add gets the type of the slot whose add button was tapped.
   */
  setHandler(cancel: Handler, add: Handler): void {
    this.cancelHandler = cancel;
    this.addPlanHandler = add;
  }

  setPlanData(plans: StorePlans): void {
    const frame = typeof plans.industryBackground === "string" ? plans.industryBackground : "";
    const known = FRAME_NAME.test(frame) && this.scene.textures.getFrame(this.key, frame) !== null;
    this.industryFrame = known ? frame : "market_b";
    this.industryBg.setFrameName(this.key, this.industryFrame, 12 * this.dpr);
    this.industryTex.setText(typeof plans.industryDes === "string" ? plans.industryDes : "");
    this.industryBuffTex.setText(typeof plans.industryBuffDes === "string" ? plans.industryBuffDes : "");
    // Bad entries go first, so slot i always belongs to cell i. Without a list there are no slots,
    // and every cell ends up hidden.
    this.slots = Array.isArray(plans.marketPlanPairs)
      ? plans.marketPlanPairs.filter((s): s is PlanSlot => !!s && typeof s === "object")
      : [];
    // Cells beyond the new count stay hidden but are kept: going from three slots to one leaves
    // two waiting for reuse.
    for (const cell of this.cells) cell.setVisible(false);
    this.slots.forEach((slot, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = new MarketingPlanItem(this.scene, this.key, this.dpr);
        // Set once, when the cell is made; a reused cell keeps it.
        cell.setHandler(this.cellHandler);
        this.cells.push(cell);
        this.grid.addItem(cell, false);
      }
      // A reused cell may still await the time for its former slot; the cell itself drops such an
      // answer.
      cell.setSlot(slot, this.render);
      cell.setVisible(true);
    });
    this.grid.layout();
  }

  /**
   * For the owner to call after placing and showing the panel, so the list is laid out at its new
   * position.
   */
  resetMask(): void {
    this.grid.layout();
  }

  override destroy(fromScene?: boolean): void {
    // The scene is gone once Phaser has destroyed the object, so a repeated call does nothing.
    if (!this.scene) return;
    this.cancelBtn.off(ClickEvent.Tap, this.onCancel, this);
    super.destroy(fromScene);
  }

  private onCell(tag: string, type: string | number): void {
    // Any other tag from a cell is ignored.
    if (tag === "add") this.addPlanHandler?.runWith(type);
  }

  private onCancel(): void {
    this.cancelHandler?.run();
  }
}
