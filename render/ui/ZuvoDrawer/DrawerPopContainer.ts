import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { PopSlide } from "../Components/PopSlide";
import { EDGE_STRIP, type SlideInHost, SlideInTab } from "../Components/SlideInTab";

/** What the tab needs of its panel: the screen width in its parent's units. */
export type DrawerHost = SlideInHost;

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
  private readonly tab: SlideInTab;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    private readonly host: DrawerHost,
  ) {
    super(scene, dpr, 1, true);
    this.tweenScale = 0.95;
    this.setTweenBoo(true);
    this.tab = new SlideInTab(this, dpr, {
      atlas: UIAtlasName.drawerbutt,
      iconFrame: "minecar",
      labelText: "",
      ease: "Linear",
      popInset: EDGE_STRIP,
      tuckedX: () => this.tuckedX,
      poppedX: () => this.poppedX,
      onPopped: () => this.emit(DrawerPopContainer.DRAWER_MOVE_FINISH),
    });
    ({ glow: this.glow, bg: this.bg, icon: this.icon, label: this.label } = this.tab);
    ({ arrow: this.arrow, arrowArea: this.arrowArea, slide: this.slide } = this.tab);
    // built for the look of a tab with an icon; this one shows its label in the icon's place
    const middle = this.tab.stripMiddle;
    this.icon.setVisible(false).setX(middle);
    this.label.setOrigin(0.5).setPosition(middle, 0);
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
    this.tab.toggle();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.tab.destroy();
    super.destroy(fromScene);
  }
}
