/*
 * Draws one manor as a row of the browsing list and offers a button to apply for it. The
 * constructor lays the parts out from the given width and height, and setManorData fills them from
 * an entry, including whether the button still takes taps. That same state decides hitsButton,
 * which lets the owner of the list tell a tap on the button from a tap on the row. A tap on the
 * button sends the entry's id to the handler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { ManorListEntry } from "../../../seam/panels/ZuvoNewManor";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ImageValue } from "../Components/ImageValue";
import { takesTaps } from "../Components/takesTaps";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A manor of the list: name, owner, residents of five, and the apply button. */
export class ZuvoNewManorListItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly nameLabel: Label;
  readonly ownerValue: ImageValue;
  readonly peopleValue: ImageValue;
  readonly applyBtn: ThreeSliceButton;
  itemData: ManorListEntry | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    const left = -width / 2;
    const bg = scene.make.graphics({}, false);
    // A Graphics object has no origin of its own, so the rectangle starts at the row's top left
    // corner to lie centred on the container.
    bg.fillStyle(0xffffff, 0.2).fillRoundedRect(left, -height / 2, width, height, 7 * dpr);
    const icon = scene.make.image({ key: UIAtlasName.manor_new, frame: "manor_list_icon" }, false);
    icon.x = left + 8 * dpr + icon.width / 2;
    // With width 335, dpr 1 and an icon 40 wide, icon.x is -167.5 + 8 + 20 = -139.5 and the text
    // starts at -139.5 + 20 + 10 = -109.5.
    const textLeft = icon.x + icon.width / 2 + 10 * dpr;
    const nameStyle = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    this.nameLabel = new Label(scene, textLeft, -11 * dpr, "", nameStyle).setOrigin(0, 0.5);
    const ownerStyle = UITools.colorStyle("#242AC1", 12 * dpr) as TextStyle;
    this.ownerValue = new ImageValue(
      scene,
      120 * dpr,
      16 * dpr,
      UIAtlasName.manor_new,
      "map_party_homeowners",
      dpr,
      ownerStyle,
    );
    this.ownerValue.setLayout(1);
    this.ownerValue.setFixedPosX(textLeft);
    this.ownerValue.y = 11 * dpr;
    this.ownerValue.setAlpha(0.6);
    const peopleStyle = UITools.whiteStyle(13 * dpr) as TextStyle;
    this.peopleValue = new ImageValue(
      scene,
      50 * dpr,
      16 * dpr,
      UIAtlasName.manor_new,
      "map_party_people",
      dpr,
      peopleStyle,
    );
    this.peopleValue.setLayout(1);
    this.peopleValue.setFixedPosX(20 * dpr);
    this.applyBtn = new ThreeSliceButton(
      scene,
      54 * dpr,
      18 * dpr,
      UIAtlasName.uicommon,
      UITools.threeYellowSmall,
      undefined,
      "",
      dpr,
    );
    this.applyBtn.label.setStyle(UITools.whiteStyle(11 * dpr));
    // The 27 is half the button's width of 54, which leaves its right edge 14 units inside the
    // row. The list panel computes its third heading from the same 14 and 27, so the two must
    // change together.
    this.applyBtn.x = width / 2 - 14 * dpr - 27 * dpr;
    this.applyBtn.on(ClickEvent.Tap, this.onApply, this);
    this.add([bg, icon, this.nameLabel, this.ownerValue, this.peopleValue, this.applyBtn]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /**
   * Missing names become empty text, and a count that is missing or not a number shows as 0/5.
   */
  setManorData(entry: ManorListEntry): void {
    this.itemData = entry;
    this.nameLabel.setText(entry.name ?? "");
    this.ownerValue.setText(entry.ownerName ?? "");
    // the count as sent: the view makes no test against the five places
    this.peopleValue.setText(`${Number(entry.settledPeopleCount) || 0}/5`);
    // Only a real true counts as applied; an absent flag leaves the button open.
    const applied = entry.applied === true;
    // Both looks are set explicitly, so a row that showed an applied manor turns yellow again for
    // one that is still open.
    this.applyBtn.setFrames(applied ? UITools.threeGraySmall : UITools.threeYellowSmall);
    this.applyBtn.setText(i18nUtils.translate(applied ? "manor.applayed" : "manor.applay"));
    takesTaps(this.applyBtn, !applied);
  }

  /** Whether a tap at this world point lands on the apply button while it takes taps. */
  hitsButton(x: number, y: number): boolean {
    // Once the manor is applied for, this is false even over the button, so the list treats such a
    // tap as one on the row. The point must be in world coordinates, as getBounds is.
    return this.applyBtn.enable && this.applyBtn.getBounds().contains(x, y);
  }

  private onApply(): void {
    // runWith takes an argument list, so the id is wrapped and arrives as the first argument of
    // the list panel's onApply.
    if (this.itemData) this.handler?.runWith([this.itemData.id]);
  }

  override destroy(fromScene?: boolean): void {
    // The scene is gone after the first destroy, which makes a repeated call harmless.
    if (!this.scene) return;
    this.applyBtn.off(ClickEvent.Tap, this.onApply, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
