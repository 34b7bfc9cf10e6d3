/*
 * Draws one crown level card and turns its two buttons into actions. setItemData stores the level,
 * asks cardView what status and button to show, then rebuilds the reward icons and the privilege
 * grid. The arrow switches between the short and long view on its own, by swapping the background,
 * shifting the lower parts and rebuilding the grid. A tap on receive goes to the handler as a
 * command with the level's id, and a tap on a reward goes to the tips handler with the icon.
 * Children are placed from the card's centre, so heights are counted from a negative top edge.
 */
import Phaser from "phaser";
import { escapeBBCode } from "../../../../framework/core/escapeBBCode";
import type { Handler } from "../../../../framework/core/Handler";
import { ClickEvent } from "../../../../framework/widgets/ClickEvent";
import { GridLayoutGroup } from "../../../../framework/widgets/GridLayoutGroup";
import { KRButton } from "../../../../framework/widgets/KRButton";
import { Label } from "../../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../../framework/widgets/ThreeSliceButton";
import type { CrownLevelRecord, CrownStateRecord } from "../../../../seam/panels/ZuvoCrown";
import type { ItemRecord } from "../../../../seam/records/items";
import type { ZuvoRender } from "../../../core/ZuvoRender";
import { i18nUtils } from "../../../text/i18nUtils";
import { ImageBBCodeValue } from "../../Components/ImageBBCodeValue";
import { ImageValue } from "../../Components/ImageValue";
import { type TextStyle, UITools } from "../../uitool/UITools";
import { ZuvoTimeUtils } from "../../uitool/ZuvoTimeUtils";
import { CROWN_ATLAS, PRIVILEGE_TEXTURE } from "../art";
import { CARD, type CardView, cardView, MAX_REWARD_ICONS, SHORT_PRIVILEGES } from "../crownRules";
import { RewardItem } from "./RewardItem";

/**
 * Half of the 60 units by which the long background is taller. The image is placed by its centre,
 * so moving from top + 125 to top + 155 keeps its upper edge in place.
 */
const BG_SHIFT = 30;
/**
 * The full growth of the background, 310 - 250, so the plate, button, icons and arrow keep their
 * distance from its lower edge.
 */
const LOWER_SHIFT = 60;

/**
 * One crown level: its name, the membership status for it, its privileges (ten, or all in the long
 * view), its level rewards and the receive button.
 */
export class ZuvoCrownListItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly texture: Phaser.GameObjects.Image;
  readonly nameValue: ImageValue;
  readonly statusText: Label;
  readonly privileges: GridLayoutGroup;
  readonly arrow: KRButton;
  readonly plate: Phaser.GameObjects.Image;
  readonly receiveBtn: ThreeSliceButton;
  readonly rewards: RewardItem[] = [];
  level: CrownLevelRecord | undefined;
  /**
   * The last result of cardView; undefined until setItemData has run, and until then a tap on
   * receive does nothing.
   */
  view: CardView | undefined;
  longView = false;
  private readonly render: ZuvoRender;
  /**
   * Fixed at construction, unlike the handler, which can be replaced later.
   */
  private readonly tipsHandler: Handler | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, tipsHandler?: Handler) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.tipsHandler = tipsHandler;
    this.setSize(CARD.width * dpr, CARD.height * dpr);
    // With the centre as origin the top edge is at -160 units; the offsets added to it below are
    // distances down the card.
    const top = -this.height / 2;
    this.bg = scene.make.image({ key: CROWN_ATLAS, frame: "crown_privilege_bg" }, false);
    this.bg.setPosition(0, top + this.bg.height / 2);
    this.texture = scene.make.image({ key: PRIVILEGE_TEXTURE }, false).setOrigin(0.5, 0).setPosition(0, top);
    const nameStyle = { ...UITools.whiteStyle(14 * dpr), stroke: "#994B25", strokeThickness: 4 * dpr } as TextStyle;
    this.nameValue = new ImageValue(scene, 73 * dpr, 15 * dpr, CROWN_ATLAS, "crown_nav_icon", dpr, nameStyle);
    this.nameValue.setLayout(2).setFixedPosX(0);
    this.nameValue.y = top + 11 * dpr + this.nameValue.height / 2;
    this.nameValue.setText(i18nUtils.translate("crown.CL001"));
    this.statusText = new Label(scene, 0, top + 36 * dpr, "", UITools.colorStyle("#8D3D17", 11 * dpr) as TextStyle);
    // Ten short-view keys make five rows in two columns, 5 × 12 + 4 × 12 = 108 units, which fits
    // the 120 given. Columns are 55 + 102 = 157 units apart, enough for entries 130 wide.
    this.statusText.setOrigin(0.5, 0);
    this.privileges = new GridLayoutGroup(scene, 280 * dpr, 120 * dpr, {
      cellSize: { x: 55 * dpr, y: 12 * dpr },
      space: { x: 102 * dpr, y: 12 * dpr },
      constraintCount: 2,
      alignment: "upperCenter",
    });
    this.privileges.setPosition(0, top + 50 * dpr + this.privileges.height / 2);
    this.arrow = new KRButton(scene, CROWN_ATLAS, "mail_read_arrow");
    this.arrow.setPosition(0, top + 172 * dpr + this.arrow.height / 2);
    this.plate = scene.make.image({ key: CROWN_ATLAS, frame: "crown_privilege_reward_bg" }, false);
    this.plate.setPosition(0, top + 190 * dpr + this.plate.height / 2);
    this.receiveBtn = new ThreeSliceButton(
      scene,
      60 * dpr,
      23 * dpr,
      CROWN_ATLAS,
      UITools.threeRedSmall,
      undefined,
      "",
      dpr,
    );
    this.receiveBtn.label.setStyle(UITools.whiteStyle(11 * dpr));
    this.receiveBtn.setPosition(this.plate.x + 59 * dpr + this.receiveBtn.width / 2, this.plate.y);
    this.add([this.bg, this.texture, this.nameValue, this.statusText, this.privileges, this.arrow, this.plate]);
    this.add(this.receiveBtn);
    this.arrow.on(ClickEvent.Tap, this.onArrow, this);
    this.receiveBtn.on(ClickEvent.Tap, this.onReceive, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /**
   * Fills the card and may be called again on the same one. The level and view are stored first
   * because buildPrivileges and onReceive read them from the fields. The long view is left as it
   * is, so an opened card stays open on new data.
   */
  setItemData(
    rewards: readonly ItemRecord[] | undefined,
    level: CrownLevelRecord,
    state: CrownStateRecord,
    nowMs: number,
    within: boolean,
  ): void {
    this.level = level;
    this.nameValue.setText(i18nUtils.translate(level.nameId));
    const view = cardView(level, state, nowMs, within);
    this.view = view;
    if (view.status === "expire") {
      // Reached just for an active membership, so the expiry is a real number here; it is in
      // seconds and Date wants milliseconds.
      const time = ZuvoTimeUtils.dateFormat2("YYYY.mm.dd", new Date(Number(state.crownExpirationTime) * 1000));
      this.statusText.setText(i18nUtils.translate("crown.endtime", { time }));
    } else {
      this.statusText.setText(i18nUtils.translate(`crown.${view.status}`));
    }
    this.receiveBtn.setFrames(view.receivable ? UITools.threeRedSmall : UITools.threeGraySmall);
    this.receiveBtn.enable = view.receivable;
    this.receiveBtn.label.setText(i18nUtils.translate(view.buttonText));
    // The number of icons comes from the level's own reward list, not from the records passed in;
    // without such a list the card has no icons.
    this.fillRewards(rewards ?? [], Array.isArray(level.levelReward) ? level.levelReward.length : 0);
    this.buildPrivileges();
  }

  /**
   * Replaces the icons, at most four. If there are fewer records than entries, the remaining icons
   * are still made and given undefined; records beyond the entries are ignored.
   */
  private fillRewards(records: readonly ItemRecord[], entries: number): void {
    for (const icon of this.rewards) icon.destroy();
    this.rewards.length = 0;
    const n = Math.min(entries, MAX_REWARD_ICONS);
    const left = -this.width / 2;
    for (let i = 0; i < n; i++) {
      const icon = new RewardItem(this.scene, this.render, this.dpr).setReward(records[i]);
      // Centres fall 41, 88, 135 and 182 units from the left edge, short of the receive button,
      // which starts at 153 + 59 = 212. Reading the height from the plate keeps new icons in line
      // when the long view has already moved it down.
      icon.setPosition(left + (41 + 47 * i) * this.dpr, this.plate.y);
      icon.on(ClickEvent.Tap, () => this.tipsHandler?.runWith([icon]), this);
      this.rewards.push(icon);
      this.add(icon);
    }
  }

  /**
   * Rebuilds the grid from the stored level, for new data and for each press of the arrow. A level
   * without a permission list gives an empty grid.
   */
  private buildPrivileges(): void {
    this.privileges.removeAll(true);
    const keys = Array.isArray(this.level?.permission) ? this.level.permission : [];
    const shown = this.longView ? keys : keys.slice(0, SHORT_PRIVILEGES);
    const dpr = this.dpr;
    for (const key of shown) {
      const entry = new ImageBBCodeValue(
        this.scene,
        130 * dpr,
        12 * dpr,
        CROWN_ATLAS,
        "crown_privilege_icon",
        dpr,
        UITools.blackStyle(11 * dpr) as TextStyle,
      );
      entry.setFixedWidth(true, 130 * dpr);
      // the key comes from the record: without a text it shows as itself, so it is escaped before the markup
      entry.setText(key ? `[b]${escapeBBCode(i18nUtils.translate(String(key)))}[/b]` : "");
      // an empty key holds its place in the two columns
      if (!key) entry.setAlpha(0.0001);
      this.privileges.add(entry);
    }
    // Placed once, after the last entry is in.
    this.privileges.Layout();
  }

  /** Opens or closes the long view: all privileges, the lower part moved down. */
  private onArrow(): void {
    // Flipped first, because the direction, the frames and buildPrivileges below all depend on the
    // new value.
    this.longView = !this.longView;
    const dir = this.longView ? 1 : -1;
    const dpr = this.dpr;
    this.bg.setFrame(this.longView ? "crown_privilege_bg_1" : "crown_privilege_bg");
    this.bg.y += dir * BG_SHIFT * dpr;
    // The shift is relative, so opening and closing must alternate: +60 then -60 units brings each
    // part back to where it started.
    for (const lower of [this.plate, this.receiveBtn, ...this.rewards]) lower.y += dir * LOWER_SHIFT * dpr;
    this.arrow.setFrameNormal(this.longView ? "mail_read_arrow_1" : "mail_read_arrow");
    this.arrow.y += dir * LOWER_SHIFT * dpr;
    this.buildPrivileges();
  }

  private onReceive(): void {
    const id = this.level?.id;
    // Checks the view again as well as the button's enabled state, and sends nothing for a level
    // without an id.
    if (!this.view?.receivable || id === undefined) return;
    this.handler?.runWith(["getlevelreward", { id }]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call ends here before it touches
    // the buttons.
    if (!this.scene) return;
    this.arrow.off(ClickEvent.Tap, this.onArrow, this);
    this.receiveBtn.off(ClickEvent.Tap, this.onReceive, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
