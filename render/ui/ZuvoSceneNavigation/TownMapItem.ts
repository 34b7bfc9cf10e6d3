/*
 * Shows one scene as a picture with its name on a plate. The same tile can be given new data, so
 * setTownData first clears what the last scene left behind and then starts the next load.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { SceneTileRecord } from "../../../seam/panels/ZuvoSceneNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const TILE_W = 135;
export const TILE_H = 57;

/** A scene tile of the scene drawer: its picture as it arrives and its name plate. */
export class TownMapItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: unknown;
  readonly picture: DynamicImage;
  readonly nameLabel: Label;
  roomData: SceneTileRecord | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    const w = TILE_W * dpr;
    const h = TILE_H * dpr;
    this.setSize(w, h);
    this.picture = new DynamicImage(scene, 0, 0).setVisible(false);
    const plate = scene.make.image({ key: UIAtlasName.map, frame: "map_list_entrance_name" }, false);
    // Keeps the plate 2 units inside the tile's bottom right corner. Its width and height are
    // already in pixels, so they are not multiplied by dpr.
    plate.setPosition(w / 2 - 2 * dpr - plate.width / 2, h / 2 - 2 * dpr - plate.height / 2);
    this.nameLabel = new Label(scene, plate.x, plate.y, "", UITools.whiteStyle(10 * dpr) as TextStyle).setOrigin(0.5);
    this.add([this.picture, plate, this.nameLabel]);
  }

  setTownData(data: SceneTileRecord): void {
    this.roomData = data;
    this.nameLabel.setText(i18nUtils.translate(data.roomName ?? ""));
    // Done before the new load, so the previous scene's picture does not stay under the new name.
    this.picture.cancel().setVisible(false);
    const address = remotePictureAddress(this.render, data.texturePath, this.dpr);
    // Without an address the picture stays hidden. The size is set after loading because Phaser
    // works out the scale from the texture in place.
    if (address) this.picture.load(address, true, this, () => this.picture.setDisplaySize(this.width, this.height));
  }
}
