/*
 * Draws the last level's tile as a small stage with a title, a picture, two curtain halves and a
 * start button. The constructor builds the fixed parts, and setLevel then moves the curtains,
 * loads or drops the picture and recolours the button. A tap goes to the inherited report(), which
 * passes the level on only if it is unlocked.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { ExploreLevelRecord } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";
import { ChapterLevelBaseItem } from "./ChapterLevelBaseItem";
import { LevelStartButton } from "./LevelStartButton";
import { showLevelPicture } from "./levelPicture";

/** The final stage: a stage behind a curtain, drawn back once the level is open. */
export class ChapterLevelEventuallyItem extends ChapterLevelBaseItem {
  readonly bg: Phaser.GameObjects.Image;
  readonly title: Label;
  readonly lineLeft: Phaser.GameObjects.Image;
  readonly lineRight: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  readonly curtainLeft: Phaser.GameObjects.Image;
  readonly curtainRight: Phaser.GameObjects.Image;
  readonly openButton: LevelStartButton;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr);
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_eventually_bg" }, false);
    const h = this.bg.height;
    this.setSize(this.bg.width, h);
    const style = { ...UITools.colorStyle("#FFDA79", 16 * dpr), fontStyle: "bold" };
    this.title = new Label(scene, 0, -h / 2 + 16 * dpr, i18nUtils.translate("explore.eventuallytips"), style).setOrigin(
      0.5,
    );
    // Half the title's drawn width plus a gap of 8 units. The lines are placed from it, so they
    // clear the title in any language; it is measured once, as the title does not change later.
    const half = this.title.displayWidth / 2 + 8 * dpr;
    this.lineLeft = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_eventually_line" }, false);
    this.lineRight = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_eventually_line" }, false);
    this.lineLeft.setPosition(-half - this.lineLeft.displayWidth / 2, this.title.y);
    this.lineRight.setPosition(half + this.lineRight.displayWidth / 2, this.title.y).setFlipX(true);
    this.picture = new DynamicImage(scene, 0, 0).setVisible(false);
    // the curtain: two halves that meet in the middle while the stage is closed
    this.curtainLeft = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_curtain" }, false).setOrigin(1, 0.5);
    // The left half hangs from its right edge and this one from its left edge, so at x = 0 they
    // meet without overlap, and a change of width moves just the outer edges.
    this.curtainRight = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_curtain" }, false).setOrigin(0, 0.5);
    this.curtainLeft.setDisplaySize(100 * dpr, 96 * dpr);
    this.curtainRight.setDisplaySize(100 * dpr, 96 * dpr).setFlipX(true);
    this.openButton = new LevelStartButton(scene, dpr);
    this.openButton.setPosition(0, h / 2 - 20 * dpr);
    // The listener stays on for locked levels too; the lock test is made in report() at the time
    // of the tap.
    this.openButton.on(ClickEvent.Tap, this.report, this);
    this.add([
      this.bg,
      this.lineLeft,
      this.lineRight,
      this.title,
      this.picture,
      this.curtainLeft,
      this.curtainRight,
      this.openButton,
    ]);
  }

  /**
   * Sets position and size outright for both states, so one tile can go from open to closed and
   * back.
   */
  override setLevel(level: ExploreLevelRecord, unlock: boolean): void {
    super.setLevel(level, unlock);
    const dpr = this.dpr;
    // drawn back to the stage's sides once open
    const open = unlock ? 80 * dpr : 0;
    // Worked at dpr 2: open, the left half's inner edge is at -160 and it is 60 wide, so it covers
    // -220 to -160, just beside a picture box 320 wide. Closed, the inner edge is at 0 and the
    // half is 200 wide.
    this.curtainLeft.setPosition(-open, -2 * dpr).setDisplaySize(unlock ? 30 * dpr : 100 * dpr, 96 * dpr);
    this.curtainRight.setPosition(open, -2 * dpr).setDisplaySize(unlock ? 30 * dpr : 100 * dpr, 96 * dpr);
    if (unlock) showLevelPicture(this.picture, this.render, level.texturePath, dpr, 160 * dpr, 90 * dpr);
    else this.picture.cancel().setVisible(false);
    this.picture.setPosition(0, -2 * dpr);
    // No cost is passed, so this button shows the word alone.
    this.openButton.setOpen(unlock);
  }
}
