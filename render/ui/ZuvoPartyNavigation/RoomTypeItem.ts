/*
 * Draws one cell of the template strip, either a picture with a selection mark or blank room. The
 * constructor fixes which of the two it is; setTypeData then fills a picture cell, first with a
 * stock picture and later with the loaded one, and setSelected switches the mark.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { RoomTemplateRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { remotePictureAddress } from "../uitool/remotePicture";

const TILE = { w: 180, h: 140 };
const SPACER = { w: 50, h: 140 };

/** A tile of the template strip: a template's picture with its selection mark, or an empty spacer. */
export class RoomTypeItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: unknown;
  readonly spacer: boolean;
  picture: DynamicImage | undefined;
  mark: Phaser.GameObjects.Image | undefined;
  typeData: RoomTemplateRecord | undefined;
  selected = false;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number, spacer: boolean) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    this.spacer = spacer;
    const size = spacer ? SPACER : TILE;
    this.setSize(size.w * dpr, size.h * dpr);
    // A spacer has neither picture nor mark, which is why both fields may be undefined and the
    // setters check for them.
    if (spacer) return;
    this.picture = new DynamicImage(scene, 0, 0, UIAtlasName.multiple_rooms, "multiple_rooms_type1");
    this.mark = scene.make.image({ key: UIAtlasName.multiple_rooms, frame: "multiple_rooms_unselected" }, false);
    this.mark.setPosition(this.width / 2 - this.mark.width / 2, -this.height / 2 + this.mark.height / 2);
    this.add([this.picture, this.mark]);
  }

  setTypeData(data: RoomTemplateRecord | undefined): void {
    this.typeData = this.spacer ? undefined : data;
    const picture = this.picture;
    if (!picture || !data) return;
    // The load for an earlier template is dropped first, so its picture cannot arrive over the new
    // one.
    picture.cancel();
    picture.setTexture(UIAtlasName.multiple_rooms, "multiple_rooms_type1").setDisplaySize(this.width, this.height);
    const address = remotePictureAddress(this.render, data.texturePath, this.dpr);
    // Each texture has its own size, so the cell size is set again once the picture is in.
    if (address) picture.load(address, false, this, () => picture.setDisplaySize(this.width, this.height));
    this.setSelected(false);
  }

  setSelected(on: boolean): void {
    this.selected = on;
    this.mark?.setFrame(on ? "multiple_rooms_selected" : "multiple_rooms_unselected");
  }
}
