/*
 * Shows one collection set as a row of the set list. The row can be reused: setRecord first undoes
 * what the former record left behind, the wobble and the icon, then fills in the new one. The
 * finished mark takes the place of the chest and the counter, so a row shows either progress or
 * completion. The row listens for no taps itself; onChest lets its owner tell a tap on the chest
 * from a tap elsewhere on the row.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { CollectSetRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { RotationVacillateAnimation } from "../Components/RotationVacillateAnimation";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { tierColour, tierFrame } from "./galleryRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const ROW_W = 326;
export const ROW_H = 82;
const WOBBLE = [0, -4, 0, 4, 0];

/** One set of the set list: tier background, icon, name, collected count, chest or finished mark. */
export class IllustratedCollectItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly nameLabel: Label;
  readonly counter: Label;
  readonly chest: Phaser.GameObjects.Image;
  readonly finish: Phaser.GameObjects.Image;
  readonly redDot: Phaser.GameObjects.Image;
  readonly wobble = new RotationVacillateAnimation(WOBBLE);
  record: CollectSetRecord | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: unknown,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    const w = ROW_W * dpr;
    const h = ROW_H * dpr;
    this.setSize(w, h);
    this.bg = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_collect_bg_n" }, false);
    this.bg.setDisplaySize(w, h);
    this.icon = new DynamicImage(scene, -w / 2 + 36 * dpr, 0);
    this.nameLabel = new Label(scene, -w / 2 + 80 * dpr, 0, "", {
      ...UITools.whiteStyle(14 * dpr, 170 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0, 0.5);
    this.counter = new Label(scene, w / 2 - 45 * dpr, 0, "", {
      ...UITools.whiteStyle(14 * dpr),
      fontStyle: "bold",
    } as TextStyle);
    this.counter.setOrigin(1, 0.5);
    this.chest = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_collect_reward" }, false);
    // Measured from the image's own width, so its right edge stays 10 units inside the row. The
    // finished mark below follows the same rule and can take the chest's place whatever its width.
    this.chest.setPosition(w / 2 - 10 * dpr - this.chest.width / 2, 0);
    this.finish = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_collect_finish" }, false);
    this.finish.setPosition(w / 2 - 10 * dpr - this.finish.width / 2, 0);
    this.redDot = scene.make.image({ key: UIAtlasName.uicommon, frame: "home_hint_b" }, false);
    this.redDot.setPosition(w / 2 - 6 * dpr, -h / 2 + 8 * dpr);
    this.add([this.bg, this.icon, this.nameLabel, this.counter, this.chest, this.finish, this.redDot]);
  }

  setRecord(record: CollectSetRecord): void {
    this.wobble.clear();
    this.record = record;
    this.bg.setFrame(tierFrame("illustrate_collect_bg", record.difficult, "illustrate_collect_bg_n"));
    this.bg.setDisplaySize(this.width, this.height);
    // Drops the former record's icon before the new address is known. A record without an address
    // then shows no icon instead of the wrong one.
    this.icon.cancel().setVisible(false);
    const address = remotePictureAddress(this.render, record.texturePath, this.dpr);
    if (address) this.icon.load(address, true);
    this.nameLabel.setText(i18nUtils.translate(record.name));
    // The total is the number of required entries: gotcount 3 with five requirements reads "3/5".
    // Missing fields count as 0.
    const got = typeof record.gotcount === "number" ? record.gotcount : 0;
    const total = Array.isArray(record.requirement) ? record.requirement.length : 0;
    this.counter.setText(`${got}/${total}`).setColor(tierColour(record.difficult));
    const finished = record.hasFinish === true;
    this.finish.setVisible(finished);
    this.chest.setVisible(!finished);
    this.counter.setVisible(!finished);
    // Only an unfinished set with rewards waiting moves its chest, since the chest of a finished
    // set is hidden.
    if (!finished && record.hasRewards === true) this.wobble.play(this.chest);
    this.redDot.setVisible(record.hasLight === true);
  }

  /** Whether a world point lies on the chest (at least a 30 by 30 area round it). */
  onChest(worldX: number, worldY: number): boolean {
    if (!this.chest.visible) return false;
    const b = this.chest.getBounds();
    // Pads both sides equally until the shorter side reaches 30 units. At dpr 2 a chest of 40 by
    // 50 gets (60 - 40) / 2 = 10 on each side, which makes 60 by 70. A larger chest gets no
    // padding.
    const pad = Math.max(0, (30 * this.dpr - Math.min(b.width, b.height)) / 2);
    return Phaser.Geom.Rectangle.Contains(Phaser.Geom.Rectangle.Inflate(b, pad, pad), worldX, worldY);
  }

  override destroy(fromScene?: boolean): void {
    // The wobble is not a child of the container, so it is cleared here while the chest it moves
    // still exists.
    this.wobble.clear();
    super.destroy(fromScene);
  }
}
