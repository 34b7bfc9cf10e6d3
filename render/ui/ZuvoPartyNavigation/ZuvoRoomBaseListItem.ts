/*
 * Builds the shared shell of a room row and fills it from a room record. The constructor makes the
 * parts and then runs two hooks, `init` and `layout`, which are empty here so that a subclass can
 * override them. `setRoomData` comes later and overwrites what the row showed before, so one row
 * can serve several rooms in turn.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Label } from "../../../framework/widgets/Label";
import type { PublicRoomRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ImageBBCodeValue } from "../Components/ImageBBCodeValue";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A room row: background, name and player count; subclasses add their parts in `init` and place them in `layout`. */
export class ZuvoRoomBaseListItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly nameLabel: Label;
  readonly countValue: ImageBBCodeValue;
  roomData: PublicRoomRecord | undefined;
  protected handler: Handler | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: UIAtlasName.map, frame: "map_party_list_bg" }, false);
    // Must come before `layout`: a container takes no size from its children, and a subclass
    // measures from `this.width`.
    this.setSize(this.bg.width, this.bg.height);
    this.nameLabel = new Label(scene, 0, 0, "", UITools.whiteStyle(14 * dpr) as TextStyle).setOrigin(0, 0.5);
    const countStyle = UITools.whiteStyle(13 * dpr) as TextStyle;
    this.countValue = new ImageBBCodeValue(
      scene,
      30 * dpr,
      20 * dpr,
      UIAtlasName.map,
      "map_party_people",
      dpr,
      countStyle,
    );
    this.add([this.bg, this.nameLabel, this.countValue]);
    // `init` goes first because `layout` positions what it creates. Both run inside this
    // constructor, before a subclass's own field initialisers, so such an initialiser would
    // overwrite what `init` stored.
    this.init();
    this.layout();
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setRoomData(data: PublicRoomRecord): void {
    this.roomData = data;
    this.nameLabel.setText(i18nUtils.playerText(data.name));
    this.countValue.setFrameValue(String(data.playerCount ?? 0), UIAtlasName.map, "map_party_people");
  }

  protected init(): void {}
  protected layout(): void {}
}
