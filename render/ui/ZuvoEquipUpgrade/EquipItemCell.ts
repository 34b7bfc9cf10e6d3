/*
 * Draws one equipment piece as a background, an icon loaded at run time and a corner mark. bind
 * gives the cell a piece and setSelectedCell its selection; both end in refreshLook, which asks
 * cellLook for the frames that fit the two together. A cell can be bound again to another piece,
 * so the icon code guards against loads that finish late.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { EquipPiece } from "../../../seam/panels/ZuvoEquipUpgrade";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { cellLook } from "./equipRules";

/** One piece of a group's strip: background, icon and mark. */
export class EquipItemCell extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly mark: Phaser.GameObjects.Image;
  piece: EquipPiece | undefined;
  isSelectedCell = false;
  private readonly render: ZuvoRender;
  private readonly atlas: string;
  private readonly dpr: number;

  constructor(scene: Phaser.Scene, render: ZuvoRender, atlas: string, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.atlas = atlas;
    this.dpr = dpr;
    this.bg = scene.make.image({ key: atlas, frame: "equipbg1" }, false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.mark = scene.make.image({ key: atlas, frame: "lock" }, false);
    this.mark.setPosition(this.bg.width / 2 - this.mark.width / 2, -this.bg.height / 2 + this.mark.height / 2);
    this.add([this.bg, this.icon, this.mark]);
    this.setSize(this.bg.width, this.bg.height);
  }

  bind(piece: EquipPiece): void {
    // Compared before this.piece is replaced; afterwards the two paths would be equal each time.
    const changed = this.piece?.display?.texturePath !== piece.display?.texturePath;
    this.piece = piece;
    this.refreshLook();
    // A refill with the same picture keeps the icon on show and starts no new load. A hidden icon
    // is tried again even when the path is unchanged.
    if (!changed && this.icon.visible) return;
    const path = piece.display?.texturePath;
    const address = path ? locatorOf(this.render)?.getOsdRes(path) : undefined;
    if (!address) {
      this.icon.setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // The cell may hold another piece by the time the picture arrives; a late result must not
      // scale that piece's icon.
      if (this.piece?.display?.texturePath !== path) return;
      this.icon.setScale(this.dpr);
    });
  }

  setSelectedCell(selected: boolean): void {
    this.isSelectedCell = selected;
    this.refreshLook();
  }

  private refreshLook(): void {
    // Selection may be set before the first bind, when there is no piece to take a look from.
    if (!this.piece) return;
    const look = cellLook(this.piece, this.isSelectedCell);
    this.bg.setTexture(this.atlas, look.bg);
    this.mark.setVisible(!!look.mark);
    if (look.mark) this.mark.setTexture(this.atlas, look.mark);
  }
}
