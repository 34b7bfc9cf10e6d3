/*
 * Builds a pop-up window that explains item states, with a different set of rows for each tab.
 * GUIDE_ROWS is computed once when the module loads; setStyle turns the rows of one tab into items
 * inside rowBox. show and hide only switch visibility, so the rows last set are still there when
 * the window opens again.
 */
import Phaser from "phaser";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { GUIDE_ROW_H, GUIDE_ROW_W, type GuideRow, ZuvoIllustratedGuideItem } from "./ZuvoIllustratedGuideItem";
import { ILLUSTRATE_LANG_ATLAS } from "./ZuvoNewIllustredCollectPanel";

/**
 * The zeros are fixed text, not padding: 131 gives QVL_SYS0000131. A number with other than three
 * digits would change the length of the key.
 */
const sys = (n: number) => `QVL_SYS0000${n}`;
/**
 * Text numbers run in pairs, status then description, while frames count from 1. With first = 131
 * and count = 5, the first row uses 131 and 132 with frame 1, and the last uses 139 and 140 with
 * frame 5. The callbacks run at load time, so ILLUSTRATE_LANG_ATLAS must be initialised by then.
 */
const rows = (frame: (i: number) => string, first: number, count: number, atlas?: (i: number) => string | undefined) =>
  Array.from(
    { length: count },
    (_, i): GuideRow => ({
      frame: frame(i + 1),
      status: sys(first + 2 * i),
      des: sys(first + 2 * i + 1),
      atlas: atlas?.(i + 1),
    }),
  );

/** The help rows of each tab. */
export const GUIDE_ROWS: readonly GuideRow[][] = [
  rows(
    (i) => `illustrate_help_state_${i}`,
    131,
    5,
    (i) => (i === 4 ? ILLUSTRATE_LANG_ATLAS : undefined),
  ),
  rows((i) => `cooking_illustrate_help_${i}`, 187, 5),
  rows((i) => `fishing_illustrate_help_${i}`, 200, 2),
];

/** The collection help: what each state of an item means, for one tab. */
export class ZuvoNewIllustratedGuidePanel extends Phaser.GameObjects.Container {
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly frame: CommonPopBackground;
  readonly rowBox: Phaser.GameObjects.Container;
  items: ZuvoIllustratedGuideItem[] = [];

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    // the backdrop takes the taps that miss the window and leaves it open
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, width * 2, height * 2, 0x000000, 0.66).setInteractive();
    const boxW = (GUIDE_ROW_W + 30) * dpr;
    // Room for five rows plus 70 dpr: 45 above the rows, where rowBox starts, and 25 below. A tab
    // with two rows keeps the same window height.
    const boxH = (GUIDE_ROW_H * 5 + 70) * dpr;
    this.frame = new CommonPopBackground(
      scene,
      boxW,
      boxH,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("illustrate.galleryguide"),
    );
    this.rowBox = scene.make.container({ x: 0, y: -boxH / 2 + 45 * dpr }, false);
    this.add([this.dim, this.frame, this.rowBox]);
    this.frame.on(CommonPopBackground.CLOSE, this.hide, this);
  }

  /** Replaces the rows by those of a tab. */
  setStyle(tab: number): void {
    for (const item of this.items) item.destroy();
    // A tab without an entry in GUIDE_ROWS leaves the window with no rows.
    this.items = (GUIDE_ROWS[tab] ?? []).map((row, i) => {
      const item = new ZuvoIllustratedGuideItem(this.scene, row, this.dpr);
      // Items are placed by their centre, so the first sits half a row below the top of rowBox.
      item.setY((GUIDE_ROW_H / 2 + GUIDE_ROW_H * i) * this.dpr);
      return item;
    });
    this.rowBox.add(this.items);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.frame.off(CommonPopBackground.CLOSE, this.hide, this);
    super.destroy(fromScene);
  }
}
