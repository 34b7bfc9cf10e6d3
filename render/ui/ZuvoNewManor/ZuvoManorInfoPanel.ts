/*
 * Stacks the name, founding day and declaration rows above an enter button and fills them from a
 * manor record. The record also decides whether the viewer may edit, and that answer goes to the
 * name and declaration rows with their texts. Edits from those rows reach the host's handler
 * directly, and the button adds "entermanor". Showing and hiding are passed on to the two editable
 * rows.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import type { ManorRecord } from "../../../seam/panels/ZuvoNewManor";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ZuvoTimeUtils } from "../uitool/ZuvoTimeUtils";
import { ManorCreateTimeItem } from "./ManorCreateTimeItem";
import { ManorDeclarationItem } from "./ManorDeclarationItem";
import { ManorOwnerNameItem } from "./ManorOwnerNameItem";
import { viewerOwns } from "./manorRules";

const ROW_WIDTH = 333;

/** The manor's name, founding day and declaration, and the way into the manor. */
export class ZuvoManorInfoPanel extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly zoom: number;
  readonly nameItem: ManorOwnerNameItem;
  readonly timeItem: ManorCreateTimeItem;
  readonly desItem: ManorDeclarationItem;
  readonly enterBtn: KRNineSliceButton;
  /** Whether the rows take edits, as the last record said. */
  editable = false;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    const top = -height / 2;
    this.nameItem = new ManorOwnerNameItem(scene, ROW_WIDTH * dpr, 38 * dpr, dpr);
    this.nameItem.y = top + 19 * dpr;
    this.timeItem = new ManorCreateTimeItem(scene, ROW_WIDTH * dpr, 38 * dpr, dpr);
    // Half of each row's height enters these sums. From the top at dpr 1 the rows span 0 to 38, 58
    // to 96 and 126 to 298, with gaps of 20 and 30.
    this.timeItem.y = this.nameItem.y + 38 * dpr + 20 * dpr;
    this.desItem = new ManorDeclarationItem(scene, ROW_WIDTH * dpr, 172 * dpr, dpr);
    this.desItem.y = this.timeItem.y + 19 * dpr + 30 * dpr + 86 * dpr;
    this.enterBtn = UITools.yellowButton(scene, dpr, 172, 48, i18nUtils.translate("manor.goinmanor"), 20);
    // Half the button's height of 48 is added to the margin, so its lower edge stays 40 points
    // above the panel's.
    this.enterBtn.y = height / 2 - 40 * dpr - 24 * dpr;
    this.enterBtn.on(ClickEvent.Tap, this.onEnter, this);
    this.add([this.nameItem, this.timeItem, this.desItem, this.enterBtn]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
    // The two rows hold the handler themselves, so a change of handler, or its removal, has to be
    // passed on to them.
    this.nameItem.setHandler(handler);
    this.desItem.setHandler(handler);
  }

  setManorInfoData(record: ManorRecord): void {
    this.editable = viewerOwns(record);
    this.nameItem.setInfoData(record.name ?? "", this.editable);
    // The record counts seconds while Date takes milliseconds, hence the factor 1000: 86400
    // becomes 86400000, one day after the epoch. A missing time turns into NaN and leaves the row
    // blank.
    const seconds = Number(record.builtTime);
    this.timeItem.setInfoData(
      Number.isFinite(seconds) ? ZuvoTimeUtils.dateFormat5("YYYY-mm-dd", new Date(seconds * 1000)) : "",
    );
    this.desItem.setInfoData(record.declaration ?? "", this.editable);
  }

  show(): void {
    this.setVisible(true);
    this.nameItem.show();
    this.desItem.show();
  }

  hide(): void {
    // The rows are hidden one by one because their text fields would not vanish with the
    // container.
    this.nameItem.hide();
    this.desItem.hide();
    this.setVisible(false);
  }

  refreshMask(): void {
    this.nameItem.refreshMask();
    this.desItem.refreshMask();
  }

  private onEnter(): void {
    this.handler?.runWith(["entermanor"]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.enterBtn.off(ClickEvent.Tap, this.onEnter, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
