/*
 * Draws one gallery cell and animates its change from ready to lit. cellLook turns a record into a
 * plain description of frames and flags, and applyLook puts that on the children, which are reused
 * from record to record. playLightAni moves the cell to its lit look before a new record arrives,
 * and lightPlayed tells setItemData to leave that look alone when the new status comes in. Tweens
 * are started through track, so that stopTweens can end them before the cell is rebuilt or
 * destroyed.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { GalleryItemRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const CELL_W = 68;
export const CELL_H = 95;
const SILHOUETTE = 0x122a6d;
const img = (scene: Phaser.Scene, frame: string) => scene.make.image({ key: UIAtlasName.illustrate_new, frame }, false);

/** What a cell shows for a record: frames and which extras are on. */
export interface CellLook {
  base: string;
  light: string | undefined;
  stars: string | undefined;
  silhouette: boolean;
  discovery: boolean;
  rare: boolean;
  redDot: boolean;
  bobbing: boolean;
}

/**
 * Status 0 shows a silhouette, 1 a new discovery, 3 a bobbing icon with a red dot and 4 the lit
 * frames; a missing status counts as 0. The rare frames and label need both rarity 5 and status 4,
 * so a rare item looks ordinary until it is lit.
 */
export function cellLook(record: Pick<GalleryItemRecord, "status" | "rarity" | "grade">): CellLook {
  const status = record.status ?? 0;
  const rare = record.rarity === 5;
  const lit = status === 4;
  // Rounds down and caps at 5. Grade 7 at status 4 gives illustrate_survey_star5, grade 2 at
  // status 1 gives illustrate_survey_star_gray2, and 0.5 becomes 0, which shows no stars.
  const grade = typeof record.grade === "number" && record.grade > 0 ? Math.min(5, Math.floor(record.grade)) : 0;
  return {
    base: lit
      ? rare
        ? "illustrate_survey_icon_base_2"
        : "illustrate_survey_icon_base"
      : "illustrate_survey_icon_base_1",
    light: lit ? (rare ? "illustrate_survey_icon_light_1" : "illustrate_survey_icon_light") : undefined,
    stars: grade ? `${lit ? "illustrate_survey_star" : "illustrate_survey_star_gray"}${grade}` : undefined,
    silhouette: status === 0,
    discovery: status === 1,
    rare: lit && rare,
    redDot: status === 3,
    bobbing: status === 3,
  };
}

/** One item of a gallery: its look tells its status; a ready item lights when tapped. */
export class ZuvoNewIllustratedItem extends Phaser.GameObjects.Container {
  readonly base: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly stars: Phaser.GameObjects.Image;
  readonly codeText: Label;
  readonly magnifier: Phaser.GameObjects.Image;
  readonly rareLabel: Label;
  readonly discoveryLabel: Label;
  readonly redDot: Phaser.GameObjects.Image;
  itemData: GalleryItemRecord | undefined;
  /** Set once the lighting has played; the lit look then holds until the next record is applied. */
  lightPlayed = false;
  private bob: Phaser.Tweens.Tween | undefined;
  private readonly tweens = new Set<Phaser.Tweens.Tween>();
  private readonly iconY: number;
  private overlay: Phaser.GameObjects.Image | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender | undefined,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(CELL_W * dpr, CELL_H * dpr);
    const up = -10 * dpr;
    this.base = img(scene, "illustrate_survey_icon_base_1").setY(up);
    this.light = img(scene, "illustrate_survey_icon_light").setY(up).setVisible(false);
    // The resting height of the icon, 8 dpr below the cell's centre. With its origin at the bottom
    // edge, pictures of different heights stand on the same line.
    this.iconY = 18 * dpr + up;
    this.icon = new DynamicImage(scene, 0, this.iconY);
    this.icon.setOrigin(0.5, 1).setVisible(false);
    this.stars = img(scene, "illustrate_survey_star_gray1").setY(26 * dpr + up);
    const white = UITools.whiteStyle(10 * dpr) as TextStyle;
    this.codeText = new Label(scene, 0, 40 * dpr + up, "", white).setOrigin(0.5);
    this.magnifier = img(scene, "illustrate_survey_icon_magnifier").setPosition(22 * dpr, -30 * dpr + up);
    this.rareLabel = new Label(scene, 0, -34 * dpr + up, i18nUtils.translate("common.rarity"), {
      ...UITools.colorStyle("#18FF4E", 11 * dpr),
      fontStyle: "bold",
      stroke: "#000000",
      strokeThickness: 2 * dpr,
    } as TextStyle).setOrigin(0.5);
    this.discoveryLabel = new Label(scene, 0, -34 * dpr + up, i18nUtils.translate("illustrate.newdiscovery"), {
      ...UITools.colorStyle("#FC1111", 11 * dpr),
      fontStyle: "bold",
      stroke: "#FFFFFF",
      strokeThickness: 2 * dpr,
    } as TextStyle).setOrigin(0.5);
    this.redDot = img(scene, "illustrate_survey_lv_prompt_s").setPosition(28 * dpr, -38 * dpr + up);
    this.add([this.base, this.light, this.icon, this.stars, this.codeText, this.magnifier]);
    this.add([this.rareLabel, this.discoveryLabel, this.redDot]);
  }

  /** Shows a record; the look is rebuilt only for a new item, or a new status while no lighting played. */
  setItemData(record: GalleryItemRecord): void {
    const old = this.itemData;
    this.itemData = record;
    // Statuses are compared between the old and new record, so a record object changed in place
    // and passed again looks unchanged. When a lit cell goes from 3 to 4 the look is kept, which
    // lets a running animation finish.
    const rebuild = !old || old.id !== record.id || (old.status !== record.status && !this.lightPlayed);
    // a lighting the worker refused: the record still says ready, so the cell can be lit again
    const refused = !!old && old.id === record.id && this.lightPlayed && record.status === 3;
    if (rebuild || refused) this.applyLook(record);
  }

  private applyLook(record: GalleryItemRecord): void {
    // Must come first: a tween still running would overwrite the positions set below.
    this.stopTweens();
    this.lightPlayed = false;
    const look = cellLook(record);
    this.base.setFrame(look.base);
    // Lighting starts the light below the cell and may have been cut short, so its place is
    // restored here.
    this.light.setY(-10 * this.dpr).clearMask();
    this.light.setVisible(!!look.light);
    if (look.light) this.light.setFrame(look.light);
    this.stars.setVisible(!!look.stars);
    if (look.stars) this.stars.setFrame(look.stars);
    this.codeText.setText(typeof record.code === "string" ? record.code : "");
    // The code is hidden only when isAudit returns true; without a render it is shown.
    this.codeText.setVisible(this.render?.isAudit() !== true);
    this.magnifier.setVisible(look.discovery);
    this.discoveryLabel.setVisible(look.discovery);
    this.rareLabel.setVisible(look.rare);
    this.redDot.setVisible(look.redDot);
    // The earlier load is cancelled and the icon hidden before a new picture is requested. If the
    // record yields no address, the icon stays hidden.
    this.icon.cancel().setVisible(false).setY(this.iconY);
    const address = remotePictureAddress(this.render, record.texturePath, this.dpr);
    if (address) {
      this.icon.load(address, true, this, () => {
        // The tint is set once the picture has loaded. The other branch is needed because the same
        // icon may still carry the silhouette colour of an earlier record.
        if (look.silhouette) this.icon.setTintFill(SILHOUETTE);
        else this.icon.clearTint();
      });
    }
    if (look.bobbing) {
      // Swings 2 dpr either side of the resting height, 300 ms each way. It repeats forever, so it
      // ends only when something stops it.
      this.bob = this.track({
        targets: this.icon,
        y: { from: this.iconY + 2 * this.dpr, to: this.iconY - 2 * this.dpr },
        duration: 300,
        yoyo: true,
        repeat: -1,
        ease: "Linear",
      });
    }
  }

  /** Plays the lighting and runs `then`; a cell that already lit does nothing. */
  playLightAni(then?: () => void): void {
    if (this.lightPlayed || !this.itemData) return;
    const record = this.itemData;
    // The bob has to stop before the icon is put back, or it would keep moving it.
    this.bob?.stop();
    this.icon.setY(this.iconY);
    const dpr = this.dpr;
    // A lit base fades in over the grey one. It is inserted directly above base, so it stays
    // behind the light, the icon and the texts.
    const second = img(this.scene, "illustrate_survey_icon_base").setY(this.base.y).setAlpha(0);
    this.addAt(second, this.getIndex(this.base) + 1);
    this.overlay = second;
    this.track({ targets: second, alpha: 1, duration: 200, ease: "Linear" });
    // The record still has its old status here, so the lit star frame is obtained by asking
    // cellLook as if the status were 4.
    const grade = cellLook({ ...record, status: 4 }).stars;
    if (grade) this.stars.setFrame(grade);
    this.redDot.setVisible(false);
    // Set at the start of the animation rather than its end, so a second tap during the 300 ms
    // does nothing.
    this.lightPlayed = true;
    this.light.setFrame("illustrate_survey_icon_light").setVisible(true);
    // Puts the light's top edge on the cell's bottom edge, from where it rises to its normal
    // place.
    this.light.setY(this.height / 2 + this.light.height / 2);
    this.track({
      targets: this.light,
      y: -10 * dpr,
      duration: 300,
      ease: "Linear",
      // The light takes 300 ms and the fade 200 ms, so the overlay is opaque by now and can be
      // swapped for the real base without a jump. The rare frame and label appear only at this
      // point.
      onComplete: () => {
        second.destroy();
        if (this.overlay === second) this.overlay = undefined;
        this.base.setFrame("illustrate_survey_icon_base");
        if (this.lightPlayed && record.rarity === 5) {
          this.light.setFrame("illustrate_survey_icon_light_1");
          this.rareLabel.setVisible(true);
        }
      },
    });
    // Runs as soon as the tweens are started, not when they end.
    then?.();
  }

  /** A short press pulse. */
  pulse(): void {
    this.track({ targets: this, scale: { from: 1, to: 1.08 }, duration: 80, yoyo: true, ease: "Linear" });
  }

  /**
   * Finished tweens remove themselves from the set. The endless bob never completes, so it remains
   * until stopTweens clears the set.
   */
  private track(config: Phaser.Types.Tweens.TweenBuilderConfig): Phaser.Tweens.Tween {
    const tween = this.scene.tweens.add(config);
    this.tweens.add(tween);
    tween.once(Phaser.Tweens.Events.TWEEN_COMPLETE, () => this.tweens.delete(tween));
    return tween;
  }

  private stopTweens(): void {
    for (const t of this.tweens) t.stop();
    this.tweens.clear();
    this.bob = undefined;
    // A pulse stopped halfway would leave the cell slightly enlarged.
    this.setScale(1);
    // the extra base of an interrupted lighting
    this.overlay?.destroy();
    // A stopped tween does not reach onComplete, so the overlay is removed and forgotten here as
    // well.
    this.overlay = undefined;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // Tweens end while the children still exist, so none goes on moving a destroyed object.
    this.stopTweens();
    super.destroy(fromScene);
  }
}
