import type Phaser from "phaser";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";
import { type GuideCellList, tapListCell } from "../Components/guideCells";
import type { ZuvoNewIllustratedPanel } from "../ZuvoNewIllustrated/ZuvoNewIllustratedPanel";

/** The book raises this each time it has applied a set list or a gallery. */
export const GALLERY_GET_DATA_FINISH = "GALLERY_GET_DATA_FINISH";
const BOOK = ModuleName.ZUVOILLUSTRATED_NEW_NAME;

/** Through the drawer's book button to the first set's row and on to its first item. */
export class GalleryGuideFirstPanel extends BaseBottomGuidePanel {
  readonly setId = 22;
  readonly itemId = "IF0000795";

  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOGALLERYGUIDEFIRST_NAME;
    this.aliasName = ButtonAlias.Illustrated;
    this.moduleName = BOOK;
  }

  private get book(): ZuvoNewIllustratedPanel | undefined {
    return this.livePanel<ZuvoNewIllustratedPanel>(BOOK);
  }

  private row(): Phaser.GameObjects.GameObject | undefined {
    const row = this.book?.getGalleryGroupItem(this.setId);
    return row?.scene ? row : undefined;
  }

  private cell(): Phaser.GameObjects.Container | undefined {
    const cell = this.book?.getGalleryItem(this.itemId);
    return cell?.scene ? cell : undefined;
  }

  override step4(): void {
    if (this.cell()) this.step7();
    else if (this.row()) this.step5();
    else this.waitFor(GALLERY_GET_DATA_FINISH, this.step5);
  }

  step5(): void {
    const row = this.row();
    if (!row) {
      this.endMissing(`the row of set ${this.setId}`);
      return;
    }
    this.pointTo(row, 1, (pointer: Phaser.Input.Pointer) => {
      // the row takes its taps through the set list
      tapListCell(this.book?.detailPanel?.collect.grid as GuideCellList | undefined, row, pointer);
      this.step6();
    });
  }

  step6(): void {
    if (this.cell()) this.step7();
    else this.waitFor(GALLERY_GET_DATA_FINISH, this.step7);
  }

  step7(): void {
    const cell = this.cell();
    if (!cell) {
      this.endMissing(`the cell of item ${this.itemId}`);
      return;
    }
    this.pointTo(cell, 1, (pointer: Phaser.Input.Pointer) => {
      // the cell takes its taps through its row of the gallery
      tapListCell(this.book?.detailPanel?.gallery?.grid as GuideCellList | undefined, cell.parentContainer, pointer);
      this.end();
    });
  }
}
