/*
 * Shows one reward of a collection level and reports a tap on its claim button with the entry's
 * id. setEntry redraws the tile from a record and onClaim reads that same record, so the button's
 * look and the report agree. Selection is separate: setSelected changes only the background, and
 * the tile's owner decides which tile is selected. The tile itself is interactive too, so the
 * owner can listen for taps on it.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { LevelRewardEntry } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const TILE_W = 108;
export const TILE_H = 124;

/** One reward of a collection level: its icon, count and claim button. */
export class RewardItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly countLabel: Label;
  readonly claimBtn: ThreeSliceButton;
  entry: LevelRewardEntry | undefined;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(TILE_W * dpr, TILE_H * dpr);
    this.bg = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_reward_icon" }, false);
    this.bg.setDisplaySize(TILE_W * dpr, TILE_H * dpr);
    this.icon = new DynamicImage(scene, 0, -10 * dpr);
    this.countLabel = new Label(scene, 0, 17 * dpr, "", UITools.whiteStyle(12 * dpr) as TextStyle).setOrigin(0.5);
    const label = i18nUtils.translate("common.receivereward", {
      receive: i18nUtils.translate("k3015"),
      award: i18nUtils.translate("k3016"),
    });
    this.claimBtn = new ThreeSliceButton(
      scene,
      62 * dpr,
      25 * dpr,
      UIAtlasName.uicommon,
      UITools.threeGraySmall,
      undefined,
      label,
      dpr,
    );
    this.claimBtn.setPosition(0, 40 * dpr);
    this.add([this.bg, this.icon, this.countLabel, this.claimBtn]);
    // Phaser measures a container's hit area from its top left corner, using the size set above,
    // so the rectangle starts at 0, 0 although the children are placed round the centre.
    this.setInteractive(new Phaser.Geom.Rectangle(0, 0, TILE_W * dpr, TILE_H * dpr), Phaser.Geom.Rectangle.Contains);
    this.claimBtn.on(ClickEvent.Tap, this.onClaim, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setEntry(entry: LevelRewardEntry): void {
    this.entry = entry;
    const reward = entry.rewardItems;
    // Clears the former entry's icon first, so a reward without an address leaves the place empty.
    this.icon.cancel().setVisible(false);
    const address = osdAddress(this.render, reward?.texturePath);
    if (address) this.icon.load(address, true);
    this.countLabel.setText(`x${typeof reward?.count === "number" ? reward.count : 0}`);
    // A received value of 2 makes the reward claimable and 3 means it is already claimed. Any
    // other value keeps the grey button with the claim text.
    const claimable = entry.received === 2;
    this.claimBtn.setFrames(claimable ? UITools.threeRedSmall : UITools.threeGraySmall);
    this.claimBtn.enable = claimable;
    this.claimBtn.label.setText(
      entry.received === 3
        ? i18nUtils.translate("common.received")
        : i18nUtils.translate("common.receivereward", {
            receive: i18nUtils.translate("k3015"),
            award: i18nUtils.translate("k3016"),
          }),
    );
  }

  setSelected(selected: boolean): void {
    this.bg.setFrame(selected ? "illustrate_survey_reward_icon1" : "illustrate_survey_reward_icon");
    // The new frame would be drawn at the old scale, so the tile's size is applied again.
    this.bg.setDisplaySize(this.width, this.height);
  }

  private onClaim(): void {
    // Checks the state again, so a tap on a grey button reports nothing even if it gets here.
    if (this.entry?.received === 2) this.handler?.runWith(["rewards", this.entry.id]);
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed object has no scene, so a repeated call ends before it uses the button.
    if (!this.scene) return;
    this.claimBtn.off(ClickEvent.Tap, this.onClaim, this);
    super.destroy(fromScene);
  }
}
