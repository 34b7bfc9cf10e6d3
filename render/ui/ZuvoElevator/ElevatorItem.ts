/*
 * Draws one row of the floor list and refills it on demand. The constructor places the parts
 * around the row's centre, and setFloorData then changes only their content: the lock state parsed
 * from the button's text picks the badge frame and both text colours, and the picture address
 * comes from the button's tips. Every call sets each of these again, so a row can pass from one
 * floor to another without keeping the old look.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { ElevatorButtonRecord } from "../../../seam/panels/ZuvoElevator";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { parseFloorText } from "./floorText";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Row size before the pixel ratio is applied.
 */
const ROW = { w: 268, h: 81 };

/** A floor of the elevator: its picture, number badge and name; a locked floor is greyed. */
export class ElevatorItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: unknown;
  readonly picture: DynamicImage;
  readonly badge: Phaser.GameObjects.Image;
  readonly numberLabel: Phaser.GameObjects.Text;
  readonly namePlate: KRNineSlicePatch;
  readonly nameLabel: Label;
  floorData: ElevatorButtonRecord | undefined;
  locked = false;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    const w = ROW.w * dpr;
    const h = ROW.h * dpr;
    this.setSize(w, h);
    this.picture = new DynamicImage(scene, 0, 0).setVisible(false);
    this.badge = scene.make.image({ key: UIAtlasKey.common2Key, frame: "floor_number_unlock" }, false);
    // Offsets run from the row's centre, so the badge sits 5 units in from the left and bottom
    // edges, with half its own size added because an image is placed by its middle.
    this.badge.setPosition(-w / 2 + 5 * dpr + this.badge.width / 2, h / 2 - 5 * dpr - this.badge.height / 2);
    this.numberLabel = UITools.createNumberText(scene, "#FAD555", 17 * dpr, "").setOrigin(0.5);
    this.numberLabel.setPosition(this.badge.x, this.badge.y);
    this.namePlate = new KRNineSlicePatch(scene, 0, 0, 82 * dpr, 22 * dpr, UIAtlasKey.common2Key, "floor_title_bg", {
      left: 15 * dpr,
      top: 0,
      right: 15 * dpr,
      bottom: 0,
    });
    // Half the 82 x 22 plate is 41 and 11, which leaves a margin of 10 to the right and top edges.
    // At dpr 1 the plate's centre is 134 - 10 - 41 = 83 across and -40.5 + 10 + 11 = -19.5 down.
    this.namePlate.setPosition(w / 2 - 10 * dpr - 41 * dpr, -h / 2 + 10 * dpr + 11 * dpr);
    this.nameLabel = new Label(
      scene,
      this.namePlate.x,
      this.namePlate.y,
      "",
      UITools.whiteStyle(12 * dpr) as TextStyle,
    );
    this.nameLabel.setOrigin(0.5);
    this.add([this.picture, this.badge, this.numberLabel, this.namePlate, this.nameLabel]);
  }

  setFloorData(button: ElevatorButtonRecord, floor: number): void {
    this.floorData = button;
    // The text carries the name and the lock state together, so the label gets the parsed name and
    // not the raw text.
    const { name, locked } = parseFloorText(button.text);
    this.locked = locked;
    this.badge.setFrame(locked ? "floor_number_lock" : "floor_number_unlock");
    this.numberLabel.setText(`${floor}${i18nUtils.translate("zuvelevator.floor")}`);
    this.numberLabel.setColor(locked ? "#BDBDBD" : "#FAD555");
    this.nameLabel.setText(name).setColor(locked ? "#DDDDDD" : "#22E2FF");
    // The earlier floor's load is cancelled and its picture hidden before the new address is
    // looked up; a floor without an address therefore shows no picture.
    this.picture.cancel().setVisible(false);
    const address = remotePictureAddress(this.render, button.tips, this.dpr);
    // The picture is stretched to the whole row once loaded, whatever its own proportions.
    if (address) this.picture.load(address, true, this, () => this.picture.setDisplaySize(this.width, this.height));
  }
}
