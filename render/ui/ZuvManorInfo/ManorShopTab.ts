import type Phaser from "phaser";
import { TabButton } from "../../../framework/widgets/TabButton";

/** A category tab of the manor shop, made the way the category menu makes its buttons. */
export class ManorShopTab extends TabButton {
  constructor(
    scene: Phaser.Scene,
    atlas: string,
    normalFrame: string,
    downFrame: string,
    text: string,
    _music: unknown,
    _dpr: number,
    _zoom: number,
  ) {
    super(scene, atlas, normalFrame, downFrame, text);
  }
}
