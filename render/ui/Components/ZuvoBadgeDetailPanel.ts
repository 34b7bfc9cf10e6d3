/*
 * Shows one badge record at a time on a card that is built once and refilled, and turns a tap on
 * its button into render events. The constructor makes the parts and finishes the build. After
 * that, each setBadgeData call replaces texts, picture, tint and button state, and keeps the
 * record and index in fields. A tap sends those two kept values, so the events carry what the card
 * was last filled with. Positions are design units multiplied by dpr, measured from the card's
 * centre.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { badgeButtonState, badgeProgressText } from "./cardRules";
import { DetailCard } from "./DetailCard";
import type { BadgeRecord } from "./records";
import { SILHOUETTE } from "./ZuvoItemDetailPanel";

/** The description band, in design units: its top stands this far above the description. */
const BAND = { width: 299, height: 95, above: 11 };

/**
 * The badge card: icon, name, honour, progress and description, and for the badge's owner a button
 * that puts the badge on display. Its host creates it once and fills it; it never hides itself.
 */
export class ZuvoBadgeDetailPanel extends DetailCard {
  readonly icon: DynamicImage;
  readonly honorLabel: Label;
  readonly progressLabel: Label;
  readonly desLabel: Label;
  readonly displayBtn: KRNineSliceButton;
  badgeData: BadgeRecord | undefined;
  index: unknown;
  isOwner: boolean;
  /**
   * Read once at construction, and it hides the progress label for good; a missing render counts
   * as no audit.
   */
  private readonly audit: boolean;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    key: string,
    dpr: number,
    zoom: number,
    isOwner: boolean,
  ) {
    super(scene, render, { width, height }, key, dpr, zoom, "badge.badgedetail");
    this.isOwner = isOwner;
    this.audit = render?.isAudit() === true;
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.honorLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#E38A12", 13 * dpr)).setOrigin(0, 0.5);
    this.honorLabel.setFontStyle("bold");
    this.progressLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#2B4BB5", 13 * dpr)).setOrigin(0.5);
    this.progressLabel.setFontStyle("bold").setVisible(!this.audit);
    this.desLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#6B4A1F", 12 * dpr, 272 * dpr)).setOrigin(0, 0);
    this.displayBtn = this.makeActionButton(scene, "badge.confirmdisplay");
    this.displayBtn.setVisible(isOwner);
    // Children draw in list order, so the band must come before desLabel for the text to lie on
    // top of it.
    this.add([
      this.icon,
      this.nameLabel,
      this.honorLabel,
      this.progressLabel,
      this.band,
      this.desLabel,
      this.displayBtn,
    ]);
    this.displayBtn.on(ClickEvent.Tap, this.onDisplay, this);
    this.finishBuild();
  }

  setBadgeData(badge: BadgeRecord, isOwner: boolean, index: unknown): void {
    this.index = index;
    this.badgeData = badge;
    this.nameLabel.setText(i18nUtils.translate(badge.name));
    // A missing or non-numeric count means not owned, and the badge is then drawn as a flat
    // silhouette.
    const owned = Number(badge.count ?? 0) > 0;
    const address = osdAddress(this.render, badge.texturePath);
    this.icon.setVisible(address !== undefined);
    if (address) {
      this.icon.load(address, true, this, () => {
        // A slow load can finish after the card was refilled; comparing the record by identity
        // drops that late result, so it cannot restyle the newer badge.
        if (this.badgeData !== badge) return;
        // With dpr 2 and pixelScale 2 the scale is 1; a missing or zero pixelScale counts as 1,
        // which avoids dividing by zero.
        this.icon.setScale(this.dpr / (this.render?.pixelScale || 1));
        if (owned) this.icon.clearTint();
        else this.icon.setTintFill(SILHOUETTE);
      });
    }
    // Set here as well as in the load callback, so the tint fits the new record without waiting
    // for its picture.
    if (owned) this.icon.clearTint();
    else this.icon.setTintFill(SILHOUETTE);
    this.progressLabel.setText(badgeProgressText(badge));
    this.desLabel.setText(i18nUtils.translate(badge.des));
    // An absent or non-numeric honour shows as +0, while 5 shows as +5.
    this.honorLabel.setText(`+${Number(badge.badgeHonor ?? 0) || 0}`);
    if (!isOwner) {
      this.displayBtn.setVisible(false);
      return;
    }
    const state = badgeButtonState(badge);
    this.displayBtn.setVisible(true);
    this.displayBtn.setFrameNormal(state.frame);
    this.displayBtn.setText(UITools.firstToUpper(i18nUtils.translate(state.label)));
    this.displayBtn.setEnable(state.enabled);
  }

  /**
   * Stores the flag only; the button follows the isOwner argument of the next setBadgeData.
   */
  setIsOwner(isOwner: boolean): void {
    this.isOwner = isOwner;
  }

  refreshMask(): void {}

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destroy, so a second call ends here.
    if (!this.scene) return;
    this.displayBtn.off(ClickEvent.Tap, this.onDisplay, this);
    super.destroy(fromScene);
  }

  protected override layout(): void {
    super.layout();
    const dpr = this.dpr;
    const w = this.width;
    const h = this.height;
    const top = -h / 2;
    this.icon.setPosition(0, top + 107 * dpr);
    this.nameLabel.setPosition(0, top + 52 * dpr);
    this.honorLabel.setPosition(-w / 2 + 206 * dpr, top + 74 * dpr);
    this.progressLabel.setPosition(0, top + 150 * dpr);
    // 136 is half of the 272 given to the label's style, so a full-width text is centred on the
    // card.
    this.desLabel.setPosition(-136 * dpr, top + 184 * dpr);
    // Reads desLabel.y, so the label must be placed first: 184 - 11 puts the band's top 173 design
    // units below the card's top.
    this.drawBand(BAND.width * dpr, this.desLabel.y - BAND.above * dpr, BAND.height * dpr);
    this.displayBtn.setPosition(0, h / 2 - 27 * dpr - this.displayBtn.height / 2);
  }

  /**
   * Does nothing before the first record. Otherwise the order is: display the player info, hide
   * the badge list, then display under the card's own key with the same record and index.
   */
  private onDisplay(): void {
    const render = this.render;
    if (!render || !this.badgeData) return;
    render.renderEmitter(`${ModuleName.ZUVOPLAYERINFO_NAME}_display`, { data: this.badgeData, index: this.index });
    render.renderEmitter(`${ModuleName.ZUVOALLBADGE_NAME}_hide`);
    render.renderEmitter(`${this.key}_display`, { data: this.badgeData, index: this.index });
  }
}
