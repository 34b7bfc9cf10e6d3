import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { CommonPopBackground } from "./CommonPopBackground";

/** The colour of the rounded band behind a card's description. */
const BAND_COLOUR = 0xf3e3c3;
const BAND_RADIUS = 8;
const NAME_SIZE = 16;
const NAME_STROKE = 3;
/** The card's action button (recast, put on display). */
const ACTION = { width: 180, height: 48, text: 16 };

/**
 * Base of the detail cards (item, badge): the screen dim and the framed background with its title,
 * the name line and the description band; a tap on the dim or the frame's close runs the host's
 * handler. Its host creates it once and fills it; a card never hides itself.
 */
export class DetailCard extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly key: string;
  readonly dpr: number;
  readonly zoom: number;
  readonly backdrop: Phaser.GameObjects.Graphics;
  readonly frame: CommonPopBackground;
  readonly nameLabel: Label;
  readonly band: Phaser.GameObjects.Graphics;
  private closeHandler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    size: { width: number; height: number },
    key: string,
    dpr: number,
    zoom: number,
    titleKey: string,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(size.width, size.height);
    this.backdrop = scene.make.graphics({}, false);
    const title = i18nUtils.translate(titleKey);
    this.frame = new CommonPopBackground(scene, size.width, size.height, UIAtlasName.uicommon1, "bg", dpr, title);
    this.nameLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#FFFFFF", NAME_SIZE * dpr)).setOrigin(0.5);
    this.nameLabel.setFontStyle("bold").setStroke("#7A4A12", NAME_STROKE * dpr);
    this.band = scene.make.graphics({}, false);
    this.add([this.backdrop, this.frame]);
  }

  setHandler(handler: Handler | undefined): void {
    this.closeHandler = handler;
  }

  /** The dim covers the whole screen around the card; hosts call it once the card stands where it shows. */
  coverScreen(): void {
    UITools.drawDim(this.backdrop, UITools.screenAreaIn(this));
  }

  resize(width: number, height: number): void {
    this.setSize(width || this.width, height || this.height);
    this.layout();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.frame.off(CommonPopBackground.CLOSE, this.onClose, this);
    this.backdrop.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.closeHandler = undefined;
    super.destroy(fromScene);
  }

  /** The card's children are in: the close taps are wired, the card takes its own taps and is laid out. */
  protected finishBuild(): void {
    this.frame.on(CommonPopBackground.CLOSE, this.onClose, this);
    this.backdrop.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.setInteractive(new Phaser.Geom.Rectangle(0, 0, this.width, this.height), Phaser.Geom.Rectangle.Contains);
    this.layout();
  }

  /** Hook: places the children for the card's size; the base covers the screen first. */
  protected layout(): void {
    this.coverScreen();
  }

  /** The card's yellow action button, labelled by a text key. */
  protected makeActionButton(scene: Phaser.Scene, textKey: string): KRNineSliceButton {
    const label = UITools.firstToUpper(i18nUtils.translate(textKey));
    return UITools.yellowButton(scene, this.dpr, ACTION.width, ACTION.height, label, ACTION.text);
  }

  /** Draws the description band, its width centred, from `top` down. */
  protected drawBand(width: number, top: number, height: number): void {
    this.band.clear();
    this.band.fillStyle(BAND_COLOUR, 1);
    this.band.fillRoundedRect(-width / 2, top, width, height, BAND_RADIUS * this.dpr);
  }

  private onClose(): void {
    this.closeHandler?.run();
  }
}
