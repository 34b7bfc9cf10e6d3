import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { HeadLookup } from "../Components/userHeads";

/**
 * Base of the manor views that list players in rows (applicants, members): the grid of rows, the
 * host's handler the rows report to, showing and hiding, and the head pictures of the listed players.
 */
export class ManorRowsView<R extends Phaser.GameObjects.Container> extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly zoom: number;
  /** Made by the view with `manorRowGrid`. */
  declare grid: GameGridTable;
  readonly rows = new Set<R>();
  protected handler: Handler | undefined;
  /** Only the latest head request fills the rows. */
  private readonly heads = new HeadLookup();

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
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

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.handler = undefined;
    super.destroy(fromScene);
  }

  /** Asks for the head pictures of the listed players; the rows are drawn again when one arrives. */
  protected requestHeads<T extends { avatar?: string }>(records: readonly T[], idOf: (record: T) => unknown): void {
    this.heads.request(this.render, records, idOf, () => {
      if (this.scene) this.grid.refresh();
    });
  }
}
