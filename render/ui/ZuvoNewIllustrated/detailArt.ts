/*
 * Shows a record's art inside a clipping rectangle and tints it once it is placed. The owner calls
 * show for each record and refreshMask whenever the display's place or scale on screen changes,
 * because the clip does not follow the display by itself.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { GalleryItemRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { DetailDisplay, DisplayLoadType } from "../Components/DetailDisplay";
import type { ItemRecord } from "../Components/records";
import { SILHOUETTE } from "../Components/ZuvoItemDetailPanel";
import { UITools } from "../uitool/UITools";

/** The art of a detail page: a display clipped to a rectangle, a silhouette for an undiscovered record. */
export class DetailArt {
  readonly display: DetailDisplay;
  private readonly clip: Phaser.GameObjects.Graphics;
  private record: GalleryItemRecord | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
  ) {
    this.display = new DetailDisplay(scene, render);
    // A missing or zero pixelScale counts as 1; dpr 3 with pixelScale 2 gives a scale of 1.5.
    this.display.setFixedScale(dpr / (render?.pixelScale || 1));
    this.clip = scene.make.graphics({}, false);
    this.display.setMask(this.clip.createGeometryMask());
    this.display.setComplHandler(new Handler(this, this.onPlaced));
  }

  show(record: GalleryItemRecord): void {
    // Stored before loading starts, because onPlaced reads it when the display reports completion.
    this.record = record;
    const item = record as unknown as ItemRecord;
    UITools.showDetailDisplay({
      display: this.display,
      dpr: this.dpr,
      render: this.render,
      sn: item.sn,
      itemid: item.id,
      serialize: item.serializeString,
      data: item.serializeString ? item.elepi : item,
    });
  }

  /** Places the clip at the art's screen place: `width` by 150 design units, scaled as the art is. */
  refreshMask(width: number): void {
    const m = this.display.getWorldTransformMatrix();
    const w = width * (m.scaleX || 1);
    // The height is multiplied by dpr here but `width` is not, so pass it in already multiplied.
    // At dpr 2 and scale 0.5 the clip is 150 high.
    const h = 150 * this.dpr * (m.scaleY || 1);
    this.clip
      .clear()
      .fillStyle(0xffffff, 1)
      .fillRect(m.tx - w / 2, m.ty - h / 2, w, h);
  }

  /**
   * The tint is cleared in the other case so that a discovered record does not inherit the
   * silhouette of the one before.
   */
  private onPlaced(): void {
    this.display.setAlpha(1);
    const frames = this.display.framesDisplay;
    if (!frames) return;
    if (this.record?.status === 0 && this.display.displayType === DisplayLoadType.FramesDisplay)
      frames.setTintFill(SILHOUETTE);
    else frames.clearTint();
  }

  destroy(): void {
    // The mask draws from the clip's graphics, so it is taken off before they are destroyed.
    this.display.clearMask();
    this.clip.destroy();
  }
}
