/*
 * Lays out the ledger popup over a dimmed screen and fills it from a bill record. The constructor
 * builds the fixed parts once and leaves the panel hidden; setBillData replaces the rows, the
 * total and the heading, then shows it. Both ways out hide the panel first and then emit an event,
 * CLOSE from the frame or RECEIVE from the profit button, so the owner decides what follows.
 */
import type { TOptions } from "i18next";
import Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { StallBillRecord } from "../../../seam/panels/ZuvoStall";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { UITools } from "../uitool/UITools";
import { BILL_COLUMNS, StallBillItem } from "./StallBillItem";
import { STALL_ATLAS } from "./StallItem";

const BOX = { w: 334, h: 470 };
const LIST = { w: 278, h: 247 };
const BLUE = "#0F57C3";

/** The ledger: what the stall sold, the total, and "Take Profit". */
export class StallBillPanel extends Phaser.GameObjects.Container {
  static readonly CLOSE = "close";
  static readonly RECEIVE = "receive";
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly frame: CommonPopBackground;
  readonly headText: CBBCodeText;
  readonly totalText: CBBCodeText;
  readonly profitBtn: KRNineSliceButton;
  readonly scroller: GameScroller;
  /**
   * The rows now in the scroller, replaced as a whole by setBillData.
   */
  rows: StallBillItem[] = [];
  private readonly dpr: number;

  constructor(scene: Phaser.Scene, dpr: number, width: number, height: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    // the dim swallows every tap behind the ledger
    this.dim = new Phaser.GameObjects.Rectangle(scene, width / 2, height / 2, width, height, 0x000000, 0.66);
    this.dim.setInteractive();
    // Everything but the dim sits in this box at the screen's centre, so the positions below are
    // offsets from the middle.
    const box = scene.make.container({ x: width / 2, y: height / 2 }, false);
    this.frame = new CommonPopBackground(
      scene,
      BOX.w * dpr,
      BOX.h * dpr,
      UIAtlasName.uicommon1,
      "bg_universal_box",
      dpr,
      i18nUtils.translate("stall.bill"),
    );
    const top = (-BOX.h / 2) * dpr;
    this.headText = new CBBCodeText(scene, 0, top + 45 * dpr, "", {
      ...UITools.colorStyle(BLUE, 16 * dpr),
      fontStyle: "bold",
    } as never).setOrigin(0.5);
    // The list is as wide as a row, 278, so headings placed with BILL_COLUMNS from this edge stand
    // over the row's own columns.
    const left = (-LIST.w / 2) * dpr;
    const headY = top + 75 * dpr;
    const heads = [
      "stall.ledgerTableType",
      "stall.ledgerTableUnitPrice",
      "stall.ledgerTableQuantity",
      "stall.ledgerTableTotal",
    ].map((key, i) =>
      new Label(
        scene,
        left + (BILL_COLUMNS[i] ?? 0) * dpr,
        headY,
        i18nUtils.translate(key),
        UITools.blackStyle(12 * dpr),
      )
        .setFontStyle("bold")
        .setOrigin(0.5),
    );
    // In unscaled units the box runs from -235 to 235: the headings sit at -160, the list covers
    // -145 to 102, the total is at 122 and the button at 190. Changing the list's height moves the
    // total but not the button.
    const listTop = headY + 15 * dpr;
    const field = new Phaser.GameObjects.Rectangle(
      scene,
      0,
      listTop + (LIST.h / 2) * dpr,
      LIST.w * dpr,
      LIST.h * dpr,
      0xa3eff3,
      0.66,
    );
    this.scroller = new GameScroller(scene, {
      x: 0,
      y: listTop + (LIST.h / 2) * dpr,
      width: LIST.w * dpr,
      height: LIST.h * dpr,
      align: 2,
      dpr,
    });
    // Anchored by its right end to the list's right edge, so a longer total grows to the left.
    this.totalText = new CBBCodeText(scene, (LIST.w / 2) * dpr, listTop + LIST.h * dpr + 20 * dpr, "", {
      ...UITools.whiteStyle(14 * dpr),
      fontStyle: "bold",
      stroke: "#000000",
      strokeThickness: dpr,
    } as never).setOrigin(1, 0.5);
    this.profitBtn = UITools.yellowButton(scene, dpr, 128, 40, i18nUtils.translate("stall.takeProfit"), 16);
    this.profitBtn.setPosition(0, (BOX.h / 2 - 45) * dpr);
    const icon = scene.make.image({ key: STALL_ATLAS, frame: "stall_bill_icon" }, false);
    icon
      .setDisplaySize(128 * dpr, 40 * dpr)
      .setPosition(this.profitBtn.x, this.profitBtn.y)
      .setAlpha(0);
    this.profitBtn.on(ClickEvent.Tap, this.onProfit, this);
    this.frame.on(CommonPopBackground.CLOSE, this.onClose, this);
    box.add([this.frame, this.headText, ...heads, field, this.scroller, this.totalText, icon, this.profitBtn]);
    this.add([this.dim, box]);
    this.setVisible(false);
  }

  /**
   * Rebuilds the content from scratch on every call, so a second bill never adds to the first. It
   * tolerates a missing record or fields of the wrong type.
   */
  setBillData(record: StallBillRecord): void {
    const dpr = this.dpr;
    // The old rows must leave the scroller before this.rows is replaced, or it would show both
    // bills.
    this.scroller.clearItems(true);
    this.rows = (Array.isArray(record?.dishes) ? record.dishes : []).map((data) => {
      // An entry that is not an object still gets a row, with a blank name and zeros for price and
      // count.
      return new StallBillItem(this.scene, dpr, data && typeof data === "object" ? data : {});
    });
    this.scroller.addItems(this.rows);
    // Returns to the top, as the last bill may have been left scrolled down.
    this.scroller.setValue(0);
    // A missing or unreadable total shows as 0.
    const total = Number(record?.totalSaledCoins) || 0;
    // The amount is wrapped in a BBCode colour tag, so the number is blue inside the otherwise
    // white line.
    this.totalText.setText(
      i18nUtils.translate("stall.total", { count: `[color=${BLUE}]${total}[/color]` } as unknown as TOptions),
    );
    // The heading parses BBCode, so a player's name is escaped; otherwise a name such as "[b]Pip"
    // would be read as markup.
    const name = typeof record?.username === "string" ? escapeBBCode(record.username) : "";
    this.headText.setText(i18nUtils.translate("stall.stallbillhead", { name }));
    this.setVisible(true);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a repeated call stops before touching the children
    // again.
    if (!this.scene) return;
    this.profitBtn.off(ClickEvent.Tap, this.onProfit, this);
    this.frame.off(CommonPopBackground.CLOSE, this.onClose, this);
    super.destroy(fromScene);
  }

  private onClose(): void {
    this.setVisible(false);
    this.emit(StallBillPanel.CLOSE);
  }

  /**
   * Closes at once without waiting for an answer to the request. CLOSE is not emitted here, so a
   * listener has to do its closing work on RECEIVE as well.
   */
  private onProfit(): void {
    this.setVisible(false);
    this.emit(StallBillPanel.RECEIVE);
  }
}
