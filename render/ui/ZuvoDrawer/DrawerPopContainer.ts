import Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { PopSlide } from "../Components/PopSlide";
import { UITools } from "../uitool/UITools";

const EDGE_STRIP = 15;
const ARROW_W = 25;
const ARROW_H = 31;

/** What the tab needs of its panel: the screen width in its parent's units. */
export interface DrawerHost {
  readonly cameraWidth: number;
}

/**
 * The drawer tab at the right edge, labelled with the activity's bag or mode. A tap outside the arrow
 * raises the tap event; the arrow pops it out or takes it back.
 */
export class DrawerPopContainer extends ButtonEventDispatcher {
  /** Raised on the tab each time a pop-out move ends. */
  static readonly DRAWER_MOVE_FINISH = "DRAWER_MOVE_FINISH";
  readonly bg: Phaser.GameObjects.Image;
  readonly glow: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly label: Phaser.GameObjects.Text;
  readonly arrow: Phaser.GameObjects.Image;
  readonly arrowArea: Phaser.GameObjects.Zone;
  readonly slide: PopSlide;
  private readonly arrowTap: Tap;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    private readonly host: DrawerHost,
  ) {
    super(scene, dpr, 1, true);
    this.tweenScale = 0.95;
    this.setTweenBoo(true);
    const atlas = UIAtlasName.drawerbutt;
    this.glow = scene.make.image({ key: atlas, frame: "minebag_bg_brth" }, false);
    this.bg = scene.make.image({ key: atlas, frame: "minebag_bg" }, false);
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    // built for the look of a tab with an icon; this one shows its label in the icon's place
    this.icon = scene.make.image({ key: atlas, frame: "minecar" }, false).setVisible(false);
    this.arrow = scene.make.image({ key: atlas, frame: "arow" }, false);
    this.arrow.setPosition(-w / 2 + this.arrow.displayWidth / 2 + 2 * dpr, 0);
    // the label stands in the strip that shows while popped: from the arrow to the screen's edge
    const from = this.arrow.x + this.arrow.displayWidth / 2;
    const to = EDGE_STRIP * dpr;
    this.icon.setX((from + to) / 2);
    this.label = scene.make
      .text({ text: "", style: UITools.whiteStyle(12 * dpr, to - from - 2 * dpr, "center") }, false)
      .setFontStyle("bold")
      .setStroke("#2f3542", 2 * dpr)
      .setOrigin(0.5)
      .setPosition((from + to) / 2, 0);
    this.arrowArea = new Phaser.GameObjects.Zone(scene, this.arrow.x, 0, ARROW_W * dpr, ARROW_H * dpr);
    this.add([this.glow, this.bg, this.icon, this.label, this.arrow, this.arrowArea]);
    this.setSize(w, h);
    this.arrowArea.setInteractive();
    this.arrowTap = new Tap(this.arrowArea, { threshold: 10 * dpr });
    this.arrowArea.on(ClickEvent.Tap, this.onTakeBack, this);
    this.slide = new PopSlide({
      target: this,
      glow: this.glow,
      ease: "Linear",
      tuckedX: () => this.tuckedX,
      poppedX: () => this.poppedX,
      onPopped: () => this.emit(DrawerPopContainer.DRAWER_MOVE_FINISH),
    });
  }

  /** True while popped out. */
  get isPop(): boolean {
    return this.slide.isPop;
  }

  get isMoving(): boolean {
    return this.slide.isMoving;
  }

  get tuckedX(): number {
    return this.host.cameraWidth + this.width / 2 - EDGE_STRIP * this.dpr;
  }

  get poppedX(): number {
    return this.host.cameraWidth - EDGE_STRIP * this.dpr;
  }

  setText(text: string): this {
    this.label.setText(text);
    return this;
  }

  /** The arrow: pops out, takes back, or nothing while moving. */
  onTakeBack(): void {
    this.slide.toggle();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.slide.destroy();
    this.arrowArea.off(ClickEvent.Tap, this.onTakeBack, this);
    this.arrowTap.destroy();
    super.destroy(fromScene);
  }
}
