import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import { UITools } from "../uitool/UITools";
import { PopSlide } from "./PopSlide";

/** How much of a tucked tab shows at the right edge, in design units. */
export const EDGE_STRIP = 15;
const ARROW_W = 25;
const ARROW_H = 31;
const ARROW_INSET = 2;
const TAP_THRESHOLD = 10;
const LABEL_SIZE = 12;
const LABEL_STROKE = 2;
const LABEL_PADDING = 2;

/** What a tab needs of its panel: the screen width in its parent's units. */
export interface SlideInHost {
  readonly cameraWidth: number;
}

/** The tab's look and its places. */
export interface SlideInOptions {
  atlas: string;
  iconFrame: string;
  labelText: string;
  ease: string;
  /** Design units between the popped centre and the right edge. */
  popInset: number;
  tuckedX(): number;
  poppedX(): number;
  /** Runs at the end of each pop-out move. */
  onPopped?(): void;
}

/**
 * The parts of a tab that slides in from the right edge: glow, background, icon, label and the arrow
 * near its left edge whose tap pops the tab out or takes it back. Both kinds of tab (the scene action
 * button and the drawer tab) are built by it; it adds its parts to the tab and ends with it.
 */
export class SlideInTab {
  readonly glow: Phaser.GameObjects.Image;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly label: Phaser.GameObjects.Text;
  readonly arrow: Phaser.GameObjects.Image;
  readonly arrowArea: Phaser.GameObjects.Zone;
  readonly slide: PopSlide;
  /** The centre x of the strip that shows while popped, from the arrow to the screen's edge. */
  readonly stripMiddle: number;
  private readonly arrowTap: Tap;

  constructor(tab: Phaser.GameObjects.Container, dpr: number, options: SlideInOptions) {
    const scene = tab.scene;
    const { atlas } = options;
    this.glow = scene.make.image({ key: atlas, frame: "minebag_bg_brth" }, false);
    this.bg = scene.make.image({ key: atlas, frame: "minebag_bg" }, false);
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    this.icon = scene.make.image({ key: atlas, frame: options.iconFrame }, false);
    this.arrow = scene.make.image({ key: atlas, frame: "arow" }, false);
    this.arrow.setPosition(-w / 2 + this.arrow.displayWidth / 2 + ARROW_INSET * dpr, 0);
    const from = this.arrow.x + this.arrow.displayWidth / 2;
    const to = options.popInset * dpr;
    this.stripMiddle = (from + to) / 2;
    const style = UITools.whiteStyle(LABEL_SIZE * dpr, to - from - LABEL_PADDING * dpr, "center");
    this.label = scene.make
      .text({ text: options.labelText, style }, false)
      .setFontStyle("bold")
      .setStroke("#2f3542", LABEL_STROKE * dpr);
    this.arrowArea = new Phaser.GameObjects.Zone(scene, this.arrow.x, 0, ARROW_W * dpr, ARROW_H * dpr);
    tab.add([this.glow, this.bg, this.icon, this.label, this.arrow, this.arrowArea]);
    tab.setSize(w, h);
    this.arrowArea.setInteractive();
    this.arrowTap = new Tap(this.arrowArea, { threshold: TAP_THRESHOLD * dpr });
    this.arrowArea.on(ClickEvent.Tap, this.toggle, this);
    this.slide = new PopSlide({
      target: tab,
      glow: this.glow,
      ease: options.ease,
      tuckedX: options.tuckedX,
      poppedX: options.poppedX,
      onPopped: options.onPopped,
    });
  }

  /** Pops out, takes back, or nothing while moving. */
  toggle(): void {
    this.slide.toggle();
  }

  destroy(): void {
    this.slide.destroy();
    this.arrowArea.off(ClickEvent.Tap, this.toggle, this);
    this.arrowTap.destroy();
  }
}
