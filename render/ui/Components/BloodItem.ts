/*
 * Draws one side of a hit-point display, mirrored by `style`: every value but RIGHT is laid out as
 * the left side. The constructor places the ring, head and row count from the bar's measured edges
 * and makes a row of empty hearts. Hit points later rebuild that row and pick each frame through
 * `hpView`. The head picture is clipped by a geometry mask whose circle is drawn in world
 * coordinates, so it is placed again around each head load instead of following the container by
 * itself.
 */
import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { osdAddress } from "../uitool/remotePicture";
import { HEART_COUNT, HeartFrame, hpView } from "./hpRules";

/** Which side of the display an item stands on. */
export const BloodStyle = {
  LEFT: 1,
  RIGHT: 2,
} as const;

const ATLAS = UIAtlasName.blood;
const FIRST_HEART = 98.5;
const HEART_STEP = 21;

/** One side of the hit-point display: a head in a ring, five hearts on a bar, and a row count. */
export class BloodItem extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly dpr: number;
  readonly zoom: number;
  readonly style: number;
  hp = 0;
  characterType = 0;
  readonly bar: Phaser.GameObjects.Image;
  readonly headBg: Phaser.GameObjects.Image;
  readonly headIcon: DynamicImage;
  readonly rowCount: Phaser.GameObjects.Text;
  hearts: Phaser.GameObjects.Image[] = [];
  private clip: Phaser.GameObjects.Graphics | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    dpr: number,
    style: number,
  ) {
    super(scene);
    this.render = render;
    this.dpr = dpr;
    // `||` also turns a scale of 0 into 1, which matters because the head's scale is divided by
    // it.
    this.zoom = render?.pixelScale || 1;
    this.style = style;
    this.setSize(width, height);
    const left = style !== BloodStyle.RIGHT;
    this.bar = scene.make.image({ key: ATLAS, frame: "blood_bar_bg" }, false);
    this.bar.setOrigin(left ? 1 : 0, 0.5).setPosition(left ? width / 2 : -width / 2, 0);
    // Left edge of the bar whatever its origin. With origin 1, an item 150 wide and a bar 120
    // wide, x is 75 and the edge is 75 - 120 = -45.
    const barLeft = this.bar.x - this.bar.displayWidth * this.bar.originX;
    const barTop = -this.bar.displayHeight / 2;
    this.headBg = scene.make.image({ key: ATLAS, frame: "blood_head_bg" }, false);
    this.headBg.setPosition(left ? barLeft + 8 * dpr : barLeft + this.bar.displayWidth - 8 * dpr, barTop + 6 * dpr);
    this.headIcon = new DynamicImage(scene, this.headBg.x, this.headBg.y - 7 * dpr).setVisible(false);
    const ringBottom = this.headBg.y + this.headBg.displayHeight / 2;
    this.rowCount = scene.make
      .text({ text: "x0", style: { fontFamily: Font.NUMBER, fontSize: `${12 * dpr}px`, color: "#ffffff" } }, false)
      .setOrigin(left ? 1 : 0, 0.5)
      .setPosition(
        left ? this.headBg.x + this.headBg.displayWidth / 2 : this.headBg.x - this.headBg.displayWidth / 2,
        ringBottom,
      )
      .setVisible(false);
    this.add([this.bar, this.headBg, this.headIcon, this.rowCount]);
    this.makeHearts();
  }

  /** Centre x of heart `i` (0-based), on the bar's centre line. */
  heartX(i: number): number {
    const dpr = this.dpr;
    const barLeft = this.bar.x - this.bar.displayWidth * this.bar.originX;
    const barRight = barLeft + this.bar.displayWidth;
    // At dpr 1 the offsets for i = 0 to 4 are 98.5, 77.5, 56.5, 35.5 and 14.5. The left item
    // subtracts them from the bar's right edge, so its hearts run left to right; the right item
    // adds them to the left edge, so its hearts run right to left.
    return this.style === BloodStyle.RIGHT
      ? barLeft + (FIRST_HEART - HEART_STEP * i) * dpr
      : barRight - (FIRST_HEART - HEART_STEP * i) * dpr;
  }

  /** Loads a head picture; the previous one stays until the new one is in. */
  setHeadIcon(path: string): void {
    if (!this.scene) return;
    const address = osdAddress(this.render, path);
    if (!this.clip) {
      // the clip shape is never drawn itself
      this.clip = this.scene.make.graphics({}, false);
      this.headIcon.setMask(this.clip.createGeometryMask());
    }
    this.placeClip();
    if (!address) {
      this.headIcon.setVisible(false);
      return;
    }
    this.headIcon.load(address, false, this, () => {
      this.headIcon.setScale(this.dpr / this.zoom);
      this.placeClip();
    });
  }

  /** Replaces the five hearts with those of the hit points. */
  setHpData(hp: number, _maxHp: number | undefined, characterType: number): void {
    this.hp = hp;
    this.characterType = characterType;
    // After a destroy the scene is gone and no heart could be made, so just the numbers are kept.
    if (!this.scene) return;
    this.makeHearts();
    const view = hpView(hp, characterType);
    for (const [i, state] of view.hearts.entries()) this.hearts[i]?.setFrame(HeartFrame[state]);
    if (view.rowText !== undefined) this.rowCount.setText(view.rowText).setVisible(true);
  }

  override destroy(fromScene?: boolean): void {
    // The clip was made off the display list and is no child of this container, so the container's
    // own destroy would not reach it.
    this.clip?.destroy();
    this.clip = undefined;
    super.destroy(fromScene);
  }

  private makeHearts(): void {
    // A destroyed child also leaves its container, so repeated calls do not pile up old hearts.
    for (const heart of this.hearts) heart.destroy();
    this.hearts = [];
    for (let i = 0; i < HEART_COUNT; i++) {
      const heart = this.scene.make.image({ key: ATLAS, frame: HeartFrame.empty, x: this.heartX(i), y: 0 }, false);
      this.hearts.push(heart);
    }
    this.add(this.hearts);
  }

  /** Moves the circle to the ring's place on screen. */
  private placeClip(): void {
    const clip = this.clip;
    if (!clip) return;
    const m = this.headBg.getWorldTransformMatrix();
    // Half the ring less 1 as a rim, brought to world scale: a ring 60 wide at scale 2 gives (30 -
    // 1) * 2 = 58. A result of 0 becomes 1.
    const radius = (this.headBg.displayWidth / 2 - 1) * Math.abs(m.scaleX) || 1;
    clip.clear();
    clip.fillStyle(0xffffff);
    clip.fillCircle(m.tx, m.ty, radius);
  }
}
