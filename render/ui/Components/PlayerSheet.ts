import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { ThreeSlicePath } from "../../../framework/widgets/ThreeSlicePath";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { loadHeadPicture } from "./headPicture";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

const STRIP_HEIGHT = 69;
const BG_HEIGHT = 87;
const BUTTON_WIDTH = 84;
/** Room the button's label leaves at each end. */
const LABEL_INSET = 6;
const SLIDE_MS = 150;

/** The player a sheet is about. */
export interface SheetPlayer {
  uid: string;
  nickname?: string;
  avatar?: string;
}

/**
 * A bottom sheet about one player over a dimmed screen: head, name and one block / unblock button.
 * It reports "block" with {uid, black} and "close" on a press outside its strip; taps are bound only
 * while it shows, so each tap reports once.
 */
export class PlayerSheet extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly content: Phaser.GameObjects.Container;
  readonly head: DynamicImage;
  readonly nameLabel: Label;
  readonly blockBtn: ThreeSliceButton;
  player: SheetPlayer | undefined;
  blocked = false;
  private handler: Handler | undefined;
  private slide: Phaser.Tweens.Tween | undefined;
  private bound = false;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, atlas: string, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, width, height, 0x000000, 0.66);
    this.dim.setInteractive();
    this.content = scene.make.container({}, false);
    this.content.setSize(width, STRIP_HEIGHT * dpr);
    // the strip takes its own touches so they do not reach the dim
    this.content.setInteractive(
      new Phaser.Geom.Rectangle(0, 0, width, STRIP_HEIGHT * dpr),
      Phaser.Geom.Rectangle.Contains,
    );
    const bg = new ThreeSlicePath(scene, width, BG_HEIGHT * dpr, atlas, [
      "people_panel_bg_left",
      "people_panel_bg_middle",
      "people_panel_bg_right",
    ]);
    // the background is taller than the strip: it rises above it, and its bottom rests on the screen's edge
    bg.y = ((STRIP_HEIGHT - BG_HEIGHT) / 2) * dpr;
    this.head = new DynamicImage(scene, -width / 2 + 40 * dpr, 0).setVisible(false);
    const nameStyle = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    this.nameLabel = new Label(scene, -width / 2 + 96 * dpr, -14 * dpr, "", nameStyle).setOrigin(0, 0.5);
    this.blockBtn = new ThreeSliceButton(
      scene,
      BUTTON_WIDTH * dpr,
      31 * dpr,
      atlas,
      UITools.threeRedSmall,
      undefined,
      i18nUtils.translate("player_info.blockuer"),
      dpr,
    );
    this.blockBtn.label.setStyle(UITools.whiteStyle(12 * dpr) as TextStyle);
    this.blockBtn.setPosition(-50 * dpr, 14 * dpr);
    this.content.add([bg, this.head, this.nameLabel, this.blockBtn]);
    this.add([this.dim, this.content]);
    this.setVisible(false);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Shows a player; the button reads by the blocked flag. */
  setPlayer(player: SheetPlayer | undefined, blocked: boolean): void {
    this.player = player;
    this.setBlocked(blocked);
    if (!player) return;
    this.nameLabel.setText(player.nickname ?? "");
    // object-storage pictures are drawn at one pixel per design unit
    const ratio = (this.render as { pixelScale?: number } | undefined)?.pixelScale ?? 1;
    loadHeadPicture(this.head, this.render, player.avatar, (img) => img.setScale(this.dpr / ratio));
  }

  setBlocked(blocked: boolean): void {
    this.blocked = blocked;
    const label = this.blockBtn.label;
    label.setScale(1);
    this.blockBtn.setText(i18nUtils.translate(blocked ? "player_info.remove_black" : "player_info.blockuer"));
    // a long text is written smaller rather than run past the button's ends
    const room = (BUTTON_WIDTH - 2 * LABEL_INSET) * this.dpr;
    if (label.width > room) label.setScale(room / label.width);
  }

  show(): void {
    this.bind();
    this.setVisible(true);
    const h = this.height;
    const strip = STRIP_HEIGHT * this.dpr;
    this.slide?.stop();
    this.content.y = h / 2 + strip / 2 + 10 * this.dpr;
    this.slide = this.scene.tweens.add({
      targets: this.content,
      y: h / 2 - strip / 2,
      duration: SLIDE_MS,
      ease: "Linear",
      onComplete: () => {
        this.slide = undefined;
      },
    });
  }

  hide(): void {
    this.unbind();
    this.slide?.stop();
    this.slide = undefined;
    this.setVisible(false);
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.blockBtn.on(ClickEvent.Tap, this.onBlock, this);
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOutside, this);
  }

  private unbind(): void {
    if (!this.bound) return;
    this.bound = false;
    this.blockBtn.off(ClickEvent.Tap, this.onBlock, this);
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOutside, this);
  }

  private onBlock(): void {
    if (this.player) this.handler?.runWith(["block", { uid: this.player.uid, black: !this.blocked }]);
  }

  private onOutside(): void {
    this.handler?.runWith(["close"]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.unbind();
    this.slide?.stop();
    this.slide = undefined;
    super.destroy(fromScene);
  }
}
