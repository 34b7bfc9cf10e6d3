import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { ManorApplicantRecord } from "../../../seam/panels/ZuvoNewManor";
import { HeadLookup } from "../Components/userHeads";
import { manorRowGrid } from "./manorRowGrid";
import { ZuvoNewManorApplayItem } from "./ZuvoNewManorApplayItem";

const CELL_HEIGHT = 70;
const TOP = 60;

/** The players asking to join the owner's manor, each with allow and refuse. */
export class ZuvoManorApplyPanel extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly zoom: number;
  readonly grid: GameGridTable;
  applicants: ManorApplicantRecord[] = [];
  readonly rows = new Set<ZuvoNewManorApplayItem>();
  private handler: Handler | undefined;
  private readonly rowHandler = new Handler(this, this.onRowReport);
  private readonly heads = new HeadLookup();

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    const gridHeight = height - TOP * dpr;
    this.grid = manorRowGrid<ZuvoNewManorApplayItem>(scene, gridHeight, CELL_HEIGHT, dpr, zoom, {
      make: (s) => {
        const row = new ZuvoNewManorApplayItem(s, this.render, this.dpr);
        row.setHandler(this.rowHandler);
        this.rows.add(row);
        return row;
      },
      fill: (row, _index, cell) => row.setMemberData(cell.item as ManorApplicantRecord),
    });
    this.grid.setPosition(0, -height / 2 + TOP * dpr + gridHeight / 2);
    this.grid.layout();
    this.add(this.grid);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setMemberDatas(list: ManorApplicantRecord[] | undefined): void {
    this.applicants = Array.isArray(list) ? list.filter((r) => !!r && typeof r === "object") : [];
    this.grid.setItems(this.applicants);
    if (this.applicants.length === 0) return;
    const records = this.applicants;
    this.heads.request(
      this.render,
      records,
      (r) => r.platformId,
      () => {
        if (this.scene) this.grid.refresh();
      },
    );
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  refreshMask(): void {
    this.grid.layout();
  }

  /** The row stays until the worker sends a new list. */
  private onRowReport(tag: string, id: string): void {
    this.handler?.runWith(["agreejoin", { agree: tag === "agree", id }]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
