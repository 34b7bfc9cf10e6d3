/*
 * Draws one scene tile and manages its remote picture. setTownData stores the record, sets the
 * texts, drops what the former picture left running and shows the default at once. A picture
 * already among the scene's textures then replaces it; otherwise the tile's picture goes
 * transparent, a timer starts and the load begins. The fallback timer is the state that joins the
 * two ends: onPicture reads it to tell an early arrival from a late one.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { MapTileRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const TILE_W = 135;
export const TILE_H = 57;
export const DEFAULT_PICTURE = "map_default";
/** A picture that takes longer gives way to the default one. */
export const PICTURE_FALLBACK_MS = 1000;
const FADE_MS = 100;

/** A scene tile of the Town tab: picture (locked variant when closed), name and player count. */
export class TownMapItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: unknown;
  readonly picture: DynamicImage;
  readonly nameLabel: Label;
  readonly countBadge: Phaser.GameObjects.Image;
  readonly countLabel: Label;
  roomData: MapTileRecord | undefined;
  /** Set while the tile's picture is on its way and the default has not been shown. */
  private fallback: Phaser.Time.TimerEvent | undefined;
  private fade: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    const w = TILE_W * dpr;
    const h = TILE_H * dpr;
    this.setSize(w, h);
    this.picture = new DynamicImage(scene, 0, 0, DEFAULT_PICTURE);
    this.picture.setDisplaySize(w, h);
    this.countBadge = scene.make.image({ key: UIAtlasName.map, frame: "map_people_quantity" }, false);
    this.countBadge.setPosition(w / 2 - this.countBadge.width / 2, h / 2 - this.countBadge.height / 2);
    const countStyle = { ...UITools.whiteStyle(10 * dpr), fontStyle: "bold" } as TextStyle;
    this.countLabel = new Label(scene, this.countBadge.x + 6 * dpr, this.countBadge.y, "", countStyle).setOrigin(0.5);
    const nameStyle = {
      ...UITools.colorStyle("#FFF449", 10 * dpr),
      fontStyle: "bold",
      stroke: "#010101",
      strokeThickness: 2 * dpr,
    } as TextStyle;
    this.nameLabel = new Label(scene, -w / 2 + 4 * dpr, h / 2 - 4 * dpr, "", nameStyle).setOrigin(0, 1);
    this.add([this.picture, this.countBadge, this.countLabel, this.nameLabel]);
  }

  setTownData(data: MapTileRecord): void {
    this.roomData = data;
    const open = data.normalunlock === true;
    this.countBadge.setVisible(open);
    this.countLabel.setVisible(open).setText(String(data.playerCount ?? 0));
    this.nameLabel.setText(UITools.wordFirstUper(i18nUtils.translate(data.roomName ?? "")));
    // A tile may be filled again with another record, so this comes before any new picture: a
    // timer left over would put the default on the new one, and a fade left over would go on
    // changing its alpha.
    this.stopPicture();
    this.showPicture(DEFAULT_PICTURE, 1);
    // The last argument asks for the locked variant when the scene is closed.
    const address = remotePictureAddress(this.render, data.texturePath, this.dpr, !open);
    if (!address) return;
    if (this.scene.textures.exists(address)) {
      this.showPicture(address, 1);
      return;
    }
    this.picture.setAlpha(0);
    // The timer is set before load is called, because the load's callback depends on it.
    this.fallback = this.scene.time.delayedCall(PICTURE_FALLBACK_MS, () => {
      this.fallback = undefined;
      // the default shows for now; a picture arriving later still replaces it, without the fade
      this.picture.setTexture(DEFAULT_PICTURE).setDisplaySize(this.width, this.height).setAlpha(1);
    });
    this.picture.load(address, false, this, () => this.onPicture());
  }

  /** The address the tile asked for last, while it is on its way. */
  get pendingPicture(): string | undefined {
    return this.picture.loadingAddress;
  }

  /**
   * A picture that comes after 400 ms finds the timer, stops it and fades in over 100 ms. One that
   * comes after 1200 ms finds none, since the timer has fired and shown the default, and appears
   * at full alpha.
   */
  private onPicture(): void {
    this.picture.setDisplaySize(this.width, this.height);
    if (!this.fallback) {
      this.picture.setAlpha(1);
      return;
    }
    this.fallback.remove(false);
    this.fallback = undefined;
    this.picture.setAlpha(0);
    this.fade = this.scene.tweens.add({ targets: this.picture, alpha: { from: 0, to: 1 }, duration: FADE_MS });
  }

  private showPicture(key: string, alpha: number): void {
    // Phaser keeps the scale when the texture changes, so the display size is set again after
    // setTexture; otherwise a picture of another size would not fit the tile.
    this.picture.setTexture(key).setDisplaySize(this.width, this.height).setAlpha(alpha).setVisible(true);
  }

  private stopPicture(): void {
    this.picture.cancel();
    this.fallback?.remove(false);
    this.fallback = undefined;
    this.fade?.stop();
    this.fade = undefined;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopPicture();
    super.destroy(fromScene);
  }
}
