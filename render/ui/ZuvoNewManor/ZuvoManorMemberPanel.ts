/*
 * Lists the people of a manor and turns row buttons, row taps and the bottom button into tagged
 * reports to the host. setMemberDatas takes a record, derives the viewer's context from it and
 * refills the grid; the rows and the bottom button both depend on that context. Transferring,
 * removing, dissolving and leaving ask for confirmation in a message box first, while opening a
 * member's details or the applicants is reported at once.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import type { ManorBasicInfo, ManorMemberRecord, ManorRecord } from "../../../seam/panels/ZuvoNewManor";
import type { MessageBoxHost } from "../../core/messageBox";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ManorRowsView } from "./ManorRowsView";
import { manorRowGrid } from "./manorRowGrid";
import { type ManorViewContext, ownerOf, viewContext } from "./manorRules";
import { ZuvoNewManorItem } from "./ZuvoNewManorItem";

const CELL_HEIGHT = 70;

/** The owner and the residents; the owner manages the others, and dissolves or the resident leaves. */
export class ZuvoManorMemberPanel extends ManorRowsView<ZuvoNewManorItem> {
  readonly bottomBtn: KRNineSliceButton;
  members: ManorMemberRecord[] = [];
  /**
   * Stays undefined until a record with an owner arrives; until then rows are not filled and the
   * bottom button does nothing.
   */
  context: ManorViewContext | undefined;
  private readonly rowHandler = new Handler(this, this.onRowReport);

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, render, width, height, dpr, zoom);
    // Of the 100 points left out, 15 lie above the grid and 85 below it, where the bottom button
    // takes the strip from 30 to 78 points above the lower edge.
    const gridHeight = height - 100 * dpr;
    this.grid = manorRowGrid<ZuvoNewManorItem>(scene, gridHeight, CELL_HEIGHT, dpr, zoom, {
      make: (s) => {
        const row = new ZuvoNewManorItem(s, this.render, this.dpr);
        row.setHandler(this.rowHandler);
        this.rows.add(row);
        return row;
      },
      fill: (row, _index, cell) => {
        if (this.context) row.setMemberData(cell.item as ManorMemberRecord, this.context);
      },
    });
    this.grid.setPosition(0, -height / 2 + 15 * dpr + gridHeight / 2);
    this.grid.layout();
    this.grid.on("cellTap", this.onCellTap, this);
    this.bottomBtn = UITools.yellowButton(scene, dpr, 172, 48, "", 20);
    this.bottomBtn.y = height / 2 - 30 * dpr - 24 * dpr;
    this.bottomBtn.on(ClickEvent.Tap, this.onBottom, this);
    this.add([this.grid, this.bottomBtn]);
  }

  setMemberDatas(record: ManorRecord): void {
    // a record without an owner leaves the list as it was
    if (!ownerOf(record)) return;
    // The context is set before the items because filling a row reads it.
    this.context = viewContext(record);
    this.members = (record.playerInfos ?? []).filter((m) => !!m && typeof m === "object");
    this.grid.setItems(this.members);
    this.bottomBtn.setText(i18nUtils.translate(this.context.selfIsManor ? "manor.dissolvemanor" : "manor.leavemanor"));
    // Members without basic info keep their row but are left out of the head request.
    const infos = this.members.map((m) => m.basicInfo).filter((b): b is ManorBasicInfo => !!b);
    this.requestHeads(infos, (b) => b.platformId);
  }

  private onCellTap(container: ZuvoNewManorItem | undefined, index: number, pointer?: Phaser.Input.Pointer): void {
    const member = this.members[index];
    if (!container || !member) return;
    // A tap on one of the row's own buttons also arrives as a cell tap; without this test it would
    // open the member's details as well.
    if (pointer && container.hitsButton(pointer.worldX, pointer.worldY)) return;
    this.handler?.runWith(["memberinfo", member.basicInfo]);
  }

  private onRowReport(tag: string, info?: ManorBasicInfo): void {
    // The mail report carries no member, so it is handled before the check for info.
    if (tag === "mail") {
      this.handler?.runWith(["mail"]);
      return;
    }
    if (!info) return;
    const render = this.render as MessageBoxHost;
    if (tag === "transfer")
      UITools.createMessageBox({
        render,
        title: i18nUtils.translate("manor.transfer"),
        content: i18nUtils.translate("manor.transfertips", { name: info.nickname ?? "" }),
        caller: this,
        // The handler is looked up when the player confirms, so a box confirmed after the panel
        // was destroyed reports nothing.
        confirmFun: () => this.handler?.runWith(["transfer", info.platformId]),
      });
    else if (tag === "kickout")
      UITools.createMessageBox({
        render,
        title: i18nUtils.translate("manor.kickout"),
        content: i18nUtils.translate("manor.kickouttips"),
        caller: this,
        confirmFun: () => this.handler?.runWith(["kickout", info.platformId]),
      });
  }

  private onBottom(): void {
    if (!this.context) return;
    // Read once when the button is tapped, so the question shown and the tag sent agree even if a
    // new record arrives while the box is open.
    const owner = this.context.selfIsManor;
    UITools.createMessageBox({
      render: this.render as MessageBoxHost,
      title: i18nUtils.translate(owner ? "manor.dissolvemanor" : "manor.leavemanor"),
      content: i18nUtils.translate(owner ? "manor.dissolvetips" : "manor.leavetips"),
      caller: this,
      confirmFun: () => this.handler?.runWith([owner ? "dismissmanor" : "movemanor"]),
    });
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.grid.off("cellTap", this.onCellTap, this);
    this.bottomBtn.off(ClickEvent.Tap, this.onBottom, this);
    super.destroy(fromScene);
  }
}
