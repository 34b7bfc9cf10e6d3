/*
 * Builds a modal sheet: a dark layer, a framed popup over it and a one-column grid of tip rows,
 * one for each key in GUIDE_KEYS. Everything is made once in the constructor and placed around the
 * container's own origin, so show and hide only switch visibility. The frame's close event leads
 * back to hide, and destroy unhooks it.
 */
import Phaser from "phaser";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { GUIDE_ITEM, ZuvoRoamGuideItem } from "./ZuvoRoamGuideItem";

const SHEET = { width: 334, height: 452 };
const GRID = { width: 298, height: 402, below: 10, gap: 3 };
export const GUIDE_KEYS = ["roam.tip1", "roam.tip2", "roam.tip3", "roam.tip4", "roam.tip5"] as const;

/** The rules sheet of the progress reward, over a dark layer that takes every tap. */
export class ZuvoRoamGuidePanel extends Phaser.GameObjects.Container {
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly frame: CommonPopBackground;
  readonly grid: GridLayoutGroup;
  readonly items: ZuvoRoamGuideItem[];

  constructor(scene: Phaser.Scene, dpr: number, width: number, height: number) {
    super(scene, 0, 0);
    this.setSize(width, height);
    // Twice the given size and centred on the origin: at width 360 it runs from -360 to 360, which
    // covers the screen wherever on it the origin lies.
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, width * 2, height * 2, 0x000000, 0.77).setInteractive();
    this.frame = new CommonPopBackground(
      scene,
      SHEET.width * dpr,
      SHEET.height * dpr,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("roam.tipTitle"),
    );
    this.frame.on(CommonPopBackground.CLOSE, this.hide, this);
    this.grid = new GridLayoutGroup(scene, GRID.width * dpr, GRID.height * dpr, {
      cellSize: { x: GUIDE_ITEM.width * dpr, y: GUIDE_ITEM.height * dpr },
      space: { x: 0, y: GRID.gap * dpr },
      constraintCount: 1,
      alignment: "upperCenter",
    });
    this.grid.setY(GRID.below * dpr);
    this.items = GUIDE_KEYS.map((key) => new ZuvoRoamGuideItem(scene, dpr, key));
    // The rows go in before Layout(), which then has them to place.
    this.grid.add(this.items);
    this.grid.Layout();
    this.add([this.dim, this.frame, this.grid]);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destroy, so a second call ends here instead of touching a frame that
    // is already gone.
    if (!this.scene) return;
    this.frame.off(CommonPopBackground.CLOSE, this.hide, this);
    super.destroy(fromScene);
  }
}
