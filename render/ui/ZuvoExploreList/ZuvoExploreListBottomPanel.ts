/*
 * Shows a window of five chapter buttons with the chosen chapter in the middle, and tells its
 * owner when the choice changes. Button taps, arrow taps and incoming overviews all end in
 * `choose`, which drops a repeat, stores the chapter, redraws the strip and then calls
 * `onChapter`. The redraw also updates `highest`, the limit the right arrow works with. Positions
 * are set in `resize` alone, so the strip needs that call after it is made.
 */
import Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { ExploreChapterOverview } from "../../../seam/panels/ZuvoExploreList";
import { EXPLORELOG_ATLAS } from "./art";
import { ChapterItemProgress } from "./ChapterItemProgress";
import { chosenChapter, highestUnlocked, rightArrowTarget, stripButtons } from "./exploreListRules";

const BUTTONS = 5;
const SPACING = 56;

/** An arrow of the strip. */
function arrow(scene: Phaser.Scene, dpr: number, frame: string): ButtonEventDispatcher {
  const button = new ButtonEventDispatcher(scene, dpr, 1, true);
  const image = scene.make.image({ key: EXPLORELOG_ATLAS, frame }, false);
  button.add(image);
  // The button is 12 × dpr wider and higher than its picture, which leaves a margin of 6 × dpr on
  // each side.
  button.setSize(image.width + 12 * dpr, image.height + 12 * dpr);
  return button;
}

/** The chapter strip: five chapter buttons around the chosen one, and two arrows. */
export class ZuvoExploreListBottomPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly buttons: ChapterItemProgress[] = [];
  readonly leftArrow: ButtonEventDispatcher;
  readonly rightArrow: ButtonEventDispatcher;
  /** The chapter shown; 0 before the first choice. */
  chapter = 0;
  /** The highest unlocked chapter the strip has shown. */
  highest = 0;
  overview: ExploreChapterOverview | undefined;
  private readonly onChapter: (chapter: number) => void;

  constructor(scene: Phaser.Scene, dpr: number, onChapter: (chapter: number) => void) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.onChapter = onChapter;
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_switch_bg" }, false);
    this.add(this.bg);
    for (let i = 0; i < BUTTONS; i++) {
      const button = new ChapterItemProgress(scene, dpr);
      button.on(ClickEvent.Tap, () => this.onButton(button));
      this.buttons.push(button);
      this.add(button);
    }
    this.leftArrow = arrow(scene, dpr, "explore_switch_arrow_left");
    this.rightArrow = arrow(scene, dpr, "explore_switch_arrow_right");
    this.leftArrow.on(ClickEvent.Tap, this.onLeft, this);
    this.rightArrow.on(ClickEvent.Tap, this.onRight, this);
    this.add([this.leftArrow, this.rightArrow]);
    // No overview exists yet, so this first drawing works on an empty chapter list and chapter 0.
    this.drawButtons();
  }

  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    this.bg.setDisplaySize(width, height);
    // Index 2 sits at the centre: at dpr 1 the five buttons stand at -112, -56, 0, 56 and 112.
    for (const [i, b] of this.buttons.entries()) b.setPosition((i - 2) * SPACING * dpr, 0);
    this.leftArrow.setPosition(-width / 2 + 22 * dpr, 0);
    this.rightArrow.setPosition(width / 2 - 22 * dpr, 0);
  }

  /** Chooses the chapter an overview asks for (`requested` when below the next chapter). */
  setChapterDatas(overview: ExploreChapterOverview, requested?: unknown): void {
    this.overview = overview;
    this.choose(chosenChapter(overview.nextChapterId, requested));
  }

  private choose(chapter: number): void {
    // A repeat of the chapter shown ends here, so the same overview sent twice raises one request.
    // As `chapter` starts at 0, the first real choice passes.
    if (chapter === this.chapter) return;
    this.chapter = chapter;
    this.drawButtons();
    this.onChapter(chapter);
  }

  private drawButtons(): void {
    const views = stripButtons(this.overview?.chapters ?? [], this.chapter);
    // Works from the views now in the strip and the old value, so it has to follow each new set of
    // views; the right arrow reads the result.
    this.highest = highestUnlocked(views, this.highest);
    for (const [i, view] of views.entries()) this.buttons[i]?.setView(view, i === 2);
  }

  private onButton(button: ChapterItemProgress): void {
    const id = button.chapterId;
    if (id !== undefined) this.choose(id);
  }

  private onLeft(): void {
    if (!this.overview || this.chapter <= 1) return;
    this.choose(this.chapter - 1);
  }

  private onRight(): void {
    if (!this.overview) return;
    // With chapter 4 locked and 5 open the arrow goes from 3 to the locked 4; with both locked it
    // stays at 3.
    const next = rightArrowTarget(this.chapter, this.highest);
    if (next !== undefined) this.choose(next);
  }
}
