import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import { i18nUtils } from "../../text/i18nUtils";
import type { PopSlide } from "../Components/PopSlide";
import { EDGE_STRIP, type SlideInHost, SlideInTab } from "../Components/SlideInTab";

/** The atlas of the scene action buttons. */
export const CUTIN_MENU_ATLAS = "CutInMenu";
const ICON_RISE = 6;
const LABEL_LIFT = 3;
const TAP_THRESHOLD = 10;
/** What the button needs of its panel: the screen width in its parent's units. */
export type PopHost = SlideInHost;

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
  private readonly tab: SlideInTab;
  private readonly bgTap: Tap;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    protected readonly host: PopHost,
    labelKey = "common.open",
    iconFrame = "minecar",
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.tab = new SlideInTab(this, dpr, {
      atlas: CUTIN_MENU_ATLAS,
      iconFrame,
      labelText: i18nUtils.translate(labelKey),
      ease: "Bounce.easeOut",
      popInset: this.popInset,
      tuckedX: () => this.tuckedX,
      poppedX: () => this.poppedX,
    });
    ({ glow: this.glow, bg: this.bg, icon: this.icon, label: this.label } = this.tab);
    ({ arrow: this.arrow, arrowArea: this.arrowArea, slide: this.slide } = this.tab);
    // icon and label stand in the strip that shows while popped
    const middle = this.tab.stripMiddle;
    this.icon.setPosition(middle, -ICON_RISE * dpr);
    this.label.setOrigin(0.5, 1).setPosition(middle, this.height / 2 - LABEL_LIFT * dpr);
    this.bgTap = new Tap(this.bg, { threshold: TAP_THRESHOLD * dpr });
    this.bg.on(ClickEvent.Tap, this.onAction, this);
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
    this.tab.toggle();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.tab.destroy();
    this.bg.off(ClickEvent.Tap, this.onAction, this);
    this.bgTap.destroy();
    super.destroy(fromScene);
  }

  private onAction(): void {
    this.emit(RightPopContainer.ACTION, this);
  }
}
