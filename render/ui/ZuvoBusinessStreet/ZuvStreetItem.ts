import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { TweenCompent } from "../../../framework/widgets/TweenCompent";
import type { StreetEntry } from "../../../seam/panels/ZuvoBusinessStreet";
import { UITools } from "../uitool/UITools";
import { shownValue } from "./streetText";
import { ZuvHistoryItem } from "./ZuvHistoryItem";

const W = 256;
/** A pressed row shrinks to this and back. */
const PRESS_SCALE = 0.96;

/** A row of the street list: a visited store's look plus the count of the current sort. */
export class ZuvStreetItem extends ZuvHistoryItem {
  readonly countIcon: Phaser.GameObjects.Image;
  readonly countTex: Label;
  record: StreetEntry | undefined;
  private readonly pulse: TweenCompent;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, key, dpr);
    const x = (W / 2 - 60) * dpr;
    this.countIcon = scene.make.image({ key, frame: "store_popularity" }, false).setPosition(x, 8 * dpr);
    this.countTex = new Label(scene, x + 10 * dpr, 8 * dpr, "", UITools.blackStyle(10 * dpr)).setOrigin(0, 0.5);
    this.add([this.countIcon, this.countTex]);
    this.pulse = new TweenCompent(scene, this, { scale: PRESS_SCALE });
  }

  /** The finger went down on the row. */
  press(): void {
    this.pulse.tweenButton();
  }

  setStreetData(record: StreetEntry, byPraise: boolean): void {
    this.record = record;
    this.setItemData(record);
    this.countIcon.setFrame(byPraise ? "praise" : "store_popularity");
    this.countTex.setText(shownValue(byPraise ? record.praise : record.popularity));
  }
}
