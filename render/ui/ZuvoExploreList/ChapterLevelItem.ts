/*
 * Draws an ordinary level's tile. The constructor lays out the parts that never move, while
 * setLevel fills in the text, the stars, the picture, the button and the clues, and has to run
 * before the tile shows anything useful. A locked level keeps its number, name and stars but gets
 * a lock and a label in place of the picture, and no clues. Clue icons are made on demand and
 * kept, so refilling the tile reuses them.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import type { ExploreLevelRecord } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { fitTextToWidth } from "../uitool/fitText";
import { STAR_BAR_MAX, starBarValue } from "../uitool/starBar";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";
import { ChapterLevelBaseItem } from "./ChapterLevelBaseItem";
import { clueRevealed, shownClues } from "./exploreListRules";
import { LevelStartButton } from "./LevelStartButton";
import { showLevelPicture } from "./levelPicture";
import { ZuvoChapterLevelClue } from "./ZuvoChapterLevelClue";

/**
 * Both clue sizes are in units before dpr; together they set the distance between two clue
 * centres, 42 + 16 = 58.
 */
const CLUE_SLOT = 42;
const CLUE_GAP = 16;
/** Room for the name between the picture and the clues. */
const NAME_WIDTH = 84;

/** An ordinary level: number, name, star bar, picture, clues and the start button. */
export class ChapterLevelItem extends ChapterLevelBaseItem {
  readonly bg: Phaser.GameObjects.Image;
  readonly numberLabel: Label;
  readonly lineLeft: Phaser.GameObjects.Image;
  readonly lineRight: Phaser.GameObjects.Image;
  readonly nameLabel: Label;
  readonly starBar: ProgressMaskBar;
  readonly starFive: Phaser.GameObjects.Image;
  readonly sceneBg: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  readonly lockImage: Phaser.GameObjects.Image;
  readonly unlockLabel: Label;
  readonly openButton: LevelStartButton;
  /** Pooled clue icons; those past the level's clues stay hidden. */
  readonly clues: ZuvoChapterLevelClue[] = [];
  /** The star-bar value the tile shows. */
  barValue = 0;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr);
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_chapter_bg" }, false);
    const w = this.bg.width;
    const h = this.bg.height;
    this.setSize(w, h);
    // Number, name and star bar share this centre line, 20 units left of the tile's middle.
    const column = -20 * dpr;
    this.numberLabel = new Label(scene, column, -40 * dpr, "", UITools.colorStyle("#8E6E53", 16 * dpr));
    this.numberLabel.setFontStyle("bold").setOrigin(0.5);
    this.lineLeft = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_chapter_line" }, false);
    this.lineRight = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_chapter_line" }, false);
    this.nameLabel = new Label(scene, column, -16 * dpr, "", UITools.colorStyle("#5D4C3A", 12 * dpr));
    this.nameLabel.setOrigin(0.5);
    this.starBar = new ProgressMaskBar(scene, EXPLORELOG_ATLAS, "explore_star_bottom", "explore_star_top");
    this.starBar.setPosition(column, 14 * dpr);
    this.starFive = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_star_five" }, false);
    // Same place as the bar, because setLevel shows one or the other and never both.
    this.starFive.setPosition(this.starBar.x, this.starBar.y);
    this.sceneBg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_chapter_scene_bg" }, false);
    this.sceneBg.setPosition(-w / 2 + 58 * dpr, 0);
    this.picture = new DynamicImage(scene, this.sceneBg.x, this.sceneBg.y).setVisible(false);
    this.lockImage = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_chapter_scene_lock" }, false);
    this.lockImage.setPosition(this.sceneBg.x, this.sceneBg.y);
    this.unlockLabel = new Label(scene, this.sceneBg.x, this.sceneBg.y, "", UITools.whiteStyle(12 * dpr)).setOrigin(
      0.5,
    );
    this.openButton = new LevelStartButton(scene, dpr);
    this.openButton.setPosition(w / 2 - 94 * dpr, h / 2 - 27 * dpr);
    // Bound once here, not in setLevel, so refilling the tile cannot make one tap report twice.
    this.openButton.on(ClickEvent.Tap, this.report, this);
    this.add([
      this.bg,
      this.lineLeft,
      this.lineRight,
      this.numberLabel,
      this.nameLabel,
      this.starBar,
      this.starFive,
      this.sceneBg,
      this.picture,
      this.lockImage,
      this.unlockLabel,
      this.openButton,
    ]);
  }

  /**
   * Each part is set for both the locked and the open case, because the tile may have shown
   * another level before.
   */
  override setLevel(level: ExploreLevelRecord, unlock: boolean): void {
    super.setLevel(level, unlock);
    const dpr = this.dpr;
    this.numberLabel.setText(String(level.id ?? ""));
    // Has to come after setText, since the width depends on the digits; the two lines then keep 8
    // units clear of the number, whether it is "7" or "128".
    const half = this.numberLabel.displayWidth / 2 + 8 * dpr;
    this.lineLeft.setPosition(this.numberLabel.x - half - this.lineLeft.displayWidth / 2, this.numberLabel.y);
    this.lineRight.setPosition(this.numberLabel.x + half + this.lineRight.displayWidth / 2, this.numberLabel.y);
    fitTextToWidth(this.nameLabel, i18nUtils.translate(level.name ?? ""), 8, 4, NAME_WIDTH * dpr);
    this.barValue = starBarValue(level.progress ?? 0);
    const five = this.barValue >= STAR_BAR_MAX;
    this.starFive.setVisible(five);
    // A full value hides the bar and shows the five-star picture instead. The value is capped, so
    // the bar is never given more than its maximum.
    this.starBar.setVisible(!five).setProgress(Math.min(this.barValue, STAR_BAR_MAX), STAR_BAR_MAX);
    this.lockImage.setVisible(!unlock);
    this.unlockLabel.setVisible(!unlock).setText(i18nUtils.translate("explore.unlock"));
    if (unlock)
      showLevelPicture(
        this.picture,
        this.render,
        level.texturePath,
        dpr,
        this.sceneBg.width - 4 * dpr,
        this.sceneBg.height - 4 * dpr,
      );
    else this.picture.cancel().setVisible(false);
    // A missing cost becomes 0, which is still a number, so the button keeps its cost layout here
    // even when the level is locked.
    this.openButton.setOpen(unlock, level.costEnergy ?? 0);
    // A locked level passes an empty list, which makes showClues hide and disable each icon left
    // from an earlier level.
    this.showClues(unlock ? shownClues(level.clueItems) : [], level.progress ?? 0);
  }

  /**
   * Fills the clue row from the pool: icon i is reused if it exists, or else made and added to the
   * tile. `progress` decides which clues are shown openly.
   */
  private showClues(list: ExploreLevelRecord["clueItems"], progress: number): void {
    const dpr = this.dpr;
    // The same x as the start button, so the clues are centred above it.
    const cx = this.width / 2 - 94 * dpr;
    const cy = -15 * dpr;
    const step = (CLUE_SLOT + CLUE_GAP) * dpr;
    list.forEach((clue, i) => {
      let icon = this.clues[i];
      if (!icon) {
        icon = new ZuvoChapterLevelClue(this.scene, this.render, dpr);
        this.clues.push(icon);
        this.add(icon);
      }
      // One clue sits in the centre; with two, the first goes half a step left and the second half
      // a step right, at dpr 2 58 pixels each way. There is no third place, so the list must hold
      // two at most or icons would overlap.
      const x = list.length === 1 ? cx : cx + (i === 0 ? -step / 2 : step / 2);
      icon.setPosition(x, cy).setVisible(true);
      if (clueRevealed(clue.star, progress)) {
        icon.setItemData(clue);
        icon.enable = true;
      } else {
        // The clue's data is not handed to the icon, and the icon is disabled, so an unrevealed
        // clue shows just the unknown picture. The other branch has to enable it again, as pooled
        // icons keep their last state.
        icon.setTexture(EXPLORELOG_ATLAS, "explore_unknown_clue");
        icon.enable = false;
      }
    });
    // Icons past the list are disabled as well as hidden, so none is left active from a longer
    // list.
    for (let i = list.length; i < this.clues.length; i++) this.clues[i]?.setVisible(false).setEnable(false);
  }
}
