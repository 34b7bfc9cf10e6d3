/*
 * Lists join requests in a grid and turns each row's answer into one "agreejoin" report for the
 * host. Rows are made on demand by the grid's make callback, share one handler and are filled from
 * the applicant records.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { ManorApplicantRecord } from "../../../seam/panels/ZuvoNewManor";
import { ManorRowsView } from "./ManorRowsView";
import { manorRowGrid } from "./manorRowGrid";
import { ZuvoNewManorApplayItem } from "./ZuvoNewManorApplayItem";

const CELL_HEIGHT = 70;
const TOP = 60;

/** The players asking to join the owner's manor, each with allow and refuse. */
export class ZuvoManorApplyPanel extends ManorRowsView<ZuvoNewManorApplayItem> {
  applicants: ManorApplicantRecord[] = [];
  /**
   * Class fields are set right after super returns, so this handler is ready before the grid can
   * make a row.
   */
  private readonly rowHandler = new Handler(this, this.onRowReport);

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, render, width, height, dpr, zoom);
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
    // The grid takes the height below the top 60 points: its centre is half its own height under
    // that line.
    this.grid.setPosition(0, -height / 2 + TOP * dpr + gridHeight / 2);
    this.grid.layout();
    this.add(this.grid);
  }

  setMemberDatas(list: ManorApplicantRecord[] | undefined): void {
    // Anything but an array counts as an empty list, and empty entries are dropped: [record, null]
    // gives one row.
    this.applicants = Array.isArray(list) ? list.filter((r) => !!r && typeof r === "object") : [];
    this.grid.setItems(this.applicants);
    if (this.applicants.length === 0) return;
    this.requestHeads(this.applicants, (r) => r.platformId);
  }

  /** The row stays until the worker sends a new list. */
  private onRowReport(tag: string, id: string): void {
    // The answer and the id travel in one object because the host's receiver takes a tag and a
    // single value.
    this.handler?.runWith(["agreejoin", { agree: tag === "agree", id }]);
  }
}
