import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import { i18nUtils } from "../../text/i18nUtils";
import { PopSlide } from "../Components/PopSlide";
import { UITools } from "../uitool/UITools";

/** The atlas of the scene action buttons. */
export const CUTIN_MENU_ATLAS = "CutInMenu";
/** How much of a tucked button shows at the right edge. */
const EDGE_STRIP = 15;
const ARROW_W = 25;
const ARROW_H = 31;

/** What the button needs of its panel: the screen width in its parent's units. */
export interface PopHost {
  readonly cameraWidth: number;
}

/**
 * The scene action button at the right edge: its background performs the action, the arrow near its
 * left edge pops it out or takes it back. The plain one says "Open" and does nothing.
 */
export class RightPopContainer extends Phaser.GameObjects.Container {
  static readonly ACTION = "action";
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly glow: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly label: Phaser.GameObjects.Text;
  readonly arrow: Phaser.GameObjects.Image;
  readonly arrowArea: Phaser.GameObjects.Zone;
  readonly slide: PopSlide;
  private readonly bgTap: Tap;
  private readonly arrowTap: Tap;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    protected readonly host: PopHost,
    labelKey = "common.open",
    iconFrame = "minecar",
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.glow = scene.make.image({ key: CUTIN_MENU_ATLAS, frame: "minebag_bg_brth" }, false);
    this.bg = scene.make.image({ key: CUTIN_MENU_ATLAS, frame: "minebag_bg" }, false);
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    this.arrow = scene.make.image({ key: CUTIN_MENU_ATLAS, frame: "arow" }, false);
    this.arrow.setPosition(-w / 2 + this.arrow.displayWidth / 2 + 2 * dpr, 0);
    // icon and label stand in the strip that shows while popped: from the arrow to the screen's edge
    const from = this.arrow.x + this.arrow.displayWidth / 2;
    const to = this.popInset * dpr;
    const middle = (from + to) / 2;
    this.icon = scene.make.image({ key: CUTIN_MENU_ATLAS, frame: iconFrame }, false).setPosition(middle, -6 * dpr);
    this.label = scene.make
      .text(
        { text: i18nUtils.translate(labelKey), style: UITools.whiteStyle(12 * dpr, to - from - 2 * dpr, "center") },
        false,
      )
      .setFontStyle("bold")
      .setStroke("#2f3542", 2 * dpr)
      .setOrigin(0.5, 1)
      .setPosition(middle, h / 2 - 3 * dpr);
    this.arrowArea = new Phaser.GameObjects.Zone(scene, this.arrow.x, 0, ARROW_W * dpr, ARROW_H * dpr);
    this.add([this.glow, this.bg, this.icon, this.label, this.arrow, this.arrowArea]);
    this.setSize(w, h);
    this.bgTap = new Tap(this.bg, { threshold: 10 * dpr });
    this.bg.on(ClickEvent.Tap, this.onAction, this);
    this.arrowArea.setInteractive();
    this.arrowTap = new Tap(this.arrowArea, { threshold: 10 * dpr });
    this.arrowArea.on(ClickEvent.Tap, this.onTakeBack, this);
    this.slide = new PopSlide({
      target: this,
      glow: this.glow,
      ease: "Bounce.easeOut",
      tuckedX: () => this.tuckedX,
      poppedX: () => this.poppedX,
    });
  }

  get isPop(): boolean {
    return this.slide.isPop;
  }

  get isMoving(): boolean {
    return this.slide.isMoving;
  }

  /** Centre x while tucked: only a strip with the arrow shows. */
  get tuckedX(): number {
    return this.host.cameraWidth + this.width / 2 - EDGE_STRIP * this.dpr;
  }

  /** Centre x while popped. */
  get poppedX(): number {
    return this.host.cameraWidth - this.popInset * this.dpr;
  }

  /** Design units between the popped centre and the right edge. */
  protected get popInset(): number {
    return EDGE_STRIP;
  }

  /** Whether the button shows a count. */
  get hasCount(): boolean {
    return false;
  }

  /** A count to show; only the counting buttons show it. */
  setCount(_count: number): void {}

  /** The arrow: pops out, takes back, or nothing while moving. */
  onTakeBack(): void {
    this.slide.toggle();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.slide.destroy();
    this.bg.off(ClickEvent.Tap, this.onAction, this);
    this.arrowArea.off(ClickEvent.Tap, this.onTakeBack, this);
    this.bgTap.destroy();
    this.arrowTap.destroy();
    super.destroy(fromScene);
  }

  private onAction(): void {
    this.emit(RightPopContainer.ACTION, this);
  }
}
