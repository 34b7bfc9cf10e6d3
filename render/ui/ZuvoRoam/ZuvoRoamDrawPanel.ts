/*
 * Lays out the draw screen around a container origin at the screen's centre and turns presses into
 * messages for one handler. Pool records and balances arrive by separate calls: setRoamDatas
 * shares the records between the two pull buttons, and the ten-pull record also fills the picture,
 * the stripe and the progress gauge. setMoneyData keeps the balances, which are read only when a
 * pull button is pressed. Positions come from resize, which can run again at a new size without
 * the data being set anew.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { ROAM_DIAMOND_TOKEN, type RoamPoolRecord, type RoamProgressAward } from "../../../seam/panels/ZuvoRoam";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { NumberImageValue } from "../Components/NumberImageValue";
import { Coin } from "../uitool/Coin";
import { UITools } from "../uitool/UITools";
import { UintUtil } from "../uitool/UintUtil";
import { ROAM_ATLAS, ROAM_STRIPE, ROAM_TOPIC } from "./art";
import { CLOUD_HEIGHT, CloudDisplayItem } from "./CloudDisplayItem";
import { ROAM_DRAW_ITEM, RoamDrawItem } from "./RoamDrawItem";
import { ROAM_PROGRESS, RoamDrawProgress } from "./RoamDrawProgress";
import { roamPictureAddress } from "./roamPicture";
import { type RoamBalances, type RoamPayParams, roamDrawDecision } from "./roamRules";
import { ZuvoRoamGuidePanel } from "./ZuvoRoamGuidePanel";

/**
 * Design units, multiplied by dpr wherever they are used.
 */
const BAR = { width: 190, height: 28 };
/** Balances up to this are shown in full. */
const FULL_LIMIT = 99999;

/** The draw screen of one pool: balances, the two pull buttons, the progress reward and its rules. */
export class ZuvoRoamDrawPanel extends Phaser.GameObjects.Container {
  static readonly ZUVO_ROAMD_DRAW_DATA = "ZUVO_ROAMD_DRAW_DATA";
  readonly blocker: Phaser.GameObjects.Zone;
  readonly background: CommonBackground;
  readonly topPicture: DynamicImage;
  readonly stripe: Phaser.GameObjects.Image;
  readonly closeBtn: BackTextButton;
  readonly bar: Phaser.GameObjects.Image;
  readonly divider: Phaser.GameObjects.Rectangle;
  readonly moneyValue: NumberImageValue;
  readonly tokenValue: NumberImageValue;
  readonly progress: RoamDrawProgress;
  readonly oneRoamItem: RoamDrawItem;
  readonly tenRoamItem: RoamDrawItem;
  readonly clouds: CloudDisplayItem;
  readonly bottomTips: Phaser.GameObjects.Text;
  guidePanel: ZuvoRoamGuidePanel | undefined;
  roamDatas: RoamPoolRecord[] = [];
  balances: RoamBalances | undefined;
  private handler: Handler | undefined;
  /**
   * Makes the handler of one pull button. The button supplies the record and the free flag when
   * pressed; which button it was is fixed here.
   */
  private readonly pullHandler: (one: boolean) => Handler;

  constructor(
    scene: Phaser.Scene,
    private readonly render: { emitter: { emit(name: string): unknown } } | undefined,
    private readonly dpr: number,
    width: number,
    height: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    this.blocker = new Phaser.GameObjects.Zone(scene, 0, 0, width, height).setInteractive();
    this.background = new CommonBackground(scene, dpr, 1, width, height, ROAM_ATLAS, "roam_bg", 0xb9adf7);
    this.topPicture = new DynamicImage(scene, 0, 0, ROAM_TOPIC).setOrigin(0.5, 0);
    this.stripe = scene.make
      .image({ key: ROAM_STRIPE }, false)
      .setOrigin(0.5, 0)
      .setScale(dpr / 2);
    this.closeBtn = UITools.createBackButton(scene, dpr, this.onClose, this);
    this.bar = scene.make.image({ key: UIAtlasName.uicommon, frame: "home_assets_bg" }, false);
    this.divider = new Phaser.GameObjects.Rectangle(scene, 0, 0, 1 * dpr, 18 * dpr, 0xffffff, 0.5);
    this.moneyValue = this.makeValue("iv_coin");
    this.tokenValue = this.makeValue("roam_ordinary_icon");
    this.progress = new RoamDrawProgress(scene, dpr).setHandler(new Handler(this, this.onProgress));
    this.oneRoamItem = new RoamDrawItem(scene, dpr);
    this.tenRoamItem = new RoamDrawItem(scene, dpr);
    this.pullHandler = (one) =>
      new Handler(this, (record: RoamPoolRecord, free: boolean) => this.decide(record, one, free));
    this.oneRoamItem.setHandler(this.pullHandler(true));
    this.tenRoamItem.setHandler(this.pullHandler(false));
    this.clouds = new CloudDisplayItem(scene, width, dpr);
    this.bottomTips = new Phaser.GameObjects.Text(scene, 0, 0, "", UITools.blackStyle(14 * dpr)).setOrigin(0.5, 1);
    // The list order is the draw order: the blocker lies under everything, the buttons lie over
    // the clouds, and the two balances lie over their bar.
    this.add([
      this.blocker,
      this.background,
      this.topPicture,
      this.stripe,
      this.clouds,
      this.progress,
      this.oneRoamItem,
      this.tenRoamItem,
      this.bottomTips,
      this.bar,
      this.divider,
      this.moneyValue,
      this.tokenValue,
      this.closeBtn,
    ]);
    // Draws zeros but leaves balances undefined, so a press before setMoneyData is decided without
    // balances rather than with zero ones.
    this.setMoneyValues(0, 0, "");
    // Has to come after the children are made, since resize positions them without checking that
    // they exist.
    this.resize(width, height);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  /** Fills the screen with the records of one pool. */
  setRoamDatas(records: RoamPoolRecord[]): void {
    // Anything but an array counts as an empty list: the buttons keep what they showed before, and
    // the event below is still emitted.
    this.roamDatas = Array.isArray(records) ? records : [];
    for (const record of this.roamDatas) {
      if (!record || typeof record !== "object") continue;
      // Only a drawTime of 1 goes to the single-pull button; any other value, a missing one
      // included, is taken as the ten-pull record. If two records fall on the same side, the later
      // one wins.
      if (Number(record.drawTime) === 1) this.fillOne(record);
      else this.fillTen(record);
    }
    this.render?.emitter.emit(ZuvoRoamDrawPanel.ZUVO_ROAMD_DRAW_DATA);
  }

  setMoneyData(money: number, tokens: number, currencyId: string): void {
    // Values that are not numbers become 0 and a null currency id becomes an empty string, so the
    // stored balances hold no NaN or null.
    this.balances = { money: Number(money) || 0, tokens: Number(tokens) || 0, currencyId: String(currencyId ?? "") };
    this.setMoneyValues(this.balances.money, this.balances.tokens, this.balances.currencyId);
  }

  /**
   * Without arguments the current size is used again. The size is stored first because
   * placeTopPicture reads this.width and this.height.
   */
  resize(width?: number, height?: number): void {
    const dpr = this.dpr;
    const w = width ?? this.width;
    const h = height ?? this.height;
    this.setSize(w, h);
    this.blocker.setSize(w, h);
    this.background.resize(w, h);
    this.placeTopPicture();
    this.stripe.setPosition(0, -h / 2);
    const top = -h / 2 + 45 * dpr;
    this.closeBtn.setPosition(-w / 2 + 10 * dpr + this.closeBtn.width / 2, top);
    // Centre of the bar, leaving 8 units free at the right edge. With w = 400 and dpr = 1 it is
    // 200 - 8 - 95 = 97, so the bar spans 2 to 192, the money value starts at 12 and the token
    // value at 107.
    const barX = w / 2 - 8 * dpr - (BAR.width * dpr) / 2;
    this.bar.setDisplaySize(BAR.width * dpr, BAR.height * dpr).setPosition(barX, top);
    this.divider.setPosition(barX, top);
    // each value grows rightwards from its half of the bar
    this.moneyValue.setY(top).setFixedPosX(barX - (BAR.width * dpr) / 2 + 10 * dpr);
    this.tokenValue.setY(top).setFixedPosX(barX + 10 * dpr);
    this.progress.setPosition(0, h / 2 - 220 * dpr - (ROAM_PROGRESS.height * dpr) / 2);
    const itemY = h / 2 - 60 * dpr - (ROAM_DRAW_ITEM.height * dpr) / 2;
    // Half a button plus 6 units to either side of the middle, which leaves a gap of 12 units
    // between the two.
    const itemX = (ROAM_DRAW_ITEM.width / 2 + 6) * dpr;
    this.oneRoamItem.setPosition(-itemX, itemY);
    this.tenRoamItem.setPosition(itemX, itemY);
    this.clouds.resize(w, CLOUD_HEIGHT * dpr);
    this.clouds.setPosition(0, h / 2 - (CLOUD_HEIGHT * dpr) / 2);
    this.bottomTips.setPosition(0, h / 2 - 20 * dpr);
    this.guidePanel?.setSize(w, h);
    // Runs last because the mask must follow the position the gauge was given above.
    this.progress.refreshMask();
  }

  /** Moves the gauge's mask to where the gauge is on screen. */
  refreshMask(): void {
    this.progress.refreshMask();
  }

  private makeValue(icon: string): NumberImageValue {
    const dpr = this.dpr;
    const value = new NumberImageValue(
      this.scene,
      (BAR.width / 2 - 10) * dpr,
      BAR.height * dpr,
      UIAtlasName.uicommon,
      icon,
      dpr,
      UITools.colorNumberStyle("#ffffff", 15 * dpr),
    );
    value.setLayout(1);
    return value;
  }

  /**
   * Only the money is shortened: 99999 is shown in full, while 100000 goes through UintUtil and
   * gets a unit label if there is a unit. Tokens are shown in full at any size. The diamond
   * currency changes both icons.
   */
  private setMoneyValues(money: number, tokens: number, currencyId: string): void {
    const diamond = currencyId === ROAM_DIAMOND_TOKEN;
    this.moneyValue.setFrame(diamond ? "iv_diamond" : "iv_coin");
    this.tokenValue.setFrame(diamond ? "roam_advanced_icon" : "roam_ordinary_icon");
    if (money > FULL_LIMIT) {
      const short = UintUtil.getUint(money);
      this.moneyValue.setUintText({ text: short.uint, style: UITools.whiteStyle(15 * this.dpr) });
      this.moneyValue.setText(String(short.value));
      this.moneyValue.setUintTextVisible(short.uint !== "");
    } else {
      this.moneyValue.setUintTextVisible(false);
      this.moneyValue.setText(String(money));
    }
    this.tokenValue.setText(String(tokens));
  }

  private fillOne(record: RoamPoolRecord): void {
    this.oneRoamItem.setRoamData(record);
    const name = i18nUtils.translate("k1009");
    this.bottomTips.setText(i18nUtils.translate("roam.bottomtips", { name, count: Number(record.zuvoStarCount) || 0 }));
  }

  private fillTen(record: RoamPoolRecord): void {
    this.tenRoamItem.setRoamData(record);
    // Goes back to the shared picture first, so a pool without a picture address, or one still
    // loading, does not show the previous pool's picture.
    this.topPicture.cancel();
    this.topPicture.setTexture(ROAM_TOPIC);
    this.placeTopPicture();
    // Only an explicit true hides the gauge and the stripe; a record without the flag keeps them.
    const withProgress = record.diamond !== true;
    this.progress.setVisible(withProgress);
    this.stripe.setVisible(withProgress);
    if (withProgress) this.fillProgress(record);
    const address = roamPictureAddress(this.render, record.backPath);
    // The loaded picture may have another width than the shared one, so it is fitted again once it
    // arrives.
    if (address) this.topPicture.load(address, false, this, () => this.placeTopPicture());
  }

  /** The first award not yet taken; with none left, the last one, full and deaf; an unreadable list hides it. */
  private fillProgress(record: RoamPoolRecord): void {
    const awards = record.progressAward;
    if (!Array.isArray(awards) || awards.length === 0 || awards.some((a) => !a || typeof a !== "object")) {
      Logger.error("gacha: progress awards unreadable", record.id);
      this.progress.setVisible(false);
      return;
    }
    // The expiry is in seconds and unixTime in milliseconds, so the result is in milliseconds:
    // 1000100 s against 1000000000 ms leaves 100000, or 100 seconds.
    const left = Number(record.progressExpireTime) * 1000 - Number(record.unixTime);
    // With received flags true, false, false the index is 1 and the level passed on is 2, as
    // levels count from 1. If all are taken the index is -1, next is undefined and the code falls
    // through to the last award.
    const index = awards.findIndex((a) => a.received !== true);
    const next = awards[index];
    if (next) {
      this.progress.setRoadLvData(Number(record.progress) || 0, left, index + 1, next);
      return;
    }
    const last = awards[awards.length - 1] as RoamProgressAward;
    // The target value is passed as the progress too, which makes the gauge full whatever the
    // record's own progress says.
    this.progress.setRoadLvData(Number(last.targetValue) || 0, left, awards.length, last);
    this.progress.setDeaf();
  }

  private placeTopPicture(): void {
    const image = this.topPicture;
    const w = this.width;
    // The load callback can come after the panel is destroyed, when the image has no scene. A
    // width of 0 would make the scale infinite.
    if (!image.scene || !image.width) return;
    // Fits the width and keeps the proportions: a 750 wide picture on a 375 wide screen gets scale
    // 0.5. As its origin is top centre, the picture hangs from the upper screen edge.
    image.setScale(w / image.width).setPosition(0, -this.height / 2);
  }

  /**
   * Reached from both pull buttons through pullHandler. The rules in roamDrawDecision choose; this
   * method supplies the balances and texts and passes the outcome on, either as "draw" with a
   * record or as "pay" with a request.
   */
  private decide(record: RoamPoolRecord, one: boolean, free: boolean): void {
    const decision = roamDrawDecision({
      record,
      one,
      free,
      balances: this.balances,
      tokenName: i18nUtils.translate(record.name),
      moneyName: (id) => Coin.getNameById(id),
      question: (params: RoamPayParams) => i18nUtils.translate("roam.paytips", { ...params }),
    });
    if (decision.kind === "draw") this.handler?.runWith(["draw", decision.record]);
    else this.handler?.runWith(["pay", decision.request]);
  }

  private onProgress(tag: string, level?: number): void {
    if (tag === "reward") this.handler?.runWith(["progressrewards", level]);
    else if (tag === "help") this.showGuide();
  }

  private showGuide(): void {
    // Made at the first request for help and then kept, so later requests show the same panel;
    // resize passes new sizes on to it.
    if (!this.guidePanel) {
      this.guidePanel = new ZuvoRoamGuidePanel(this.scene, this.dpr, this.width, this.height);
      this.add(this.guidePanel);
    }
    this.bringToTop(this.guidePanel);
    this.guidePanel.show();
  }

  private onClose(): void {
    this.handler?.runWith(["close"]);
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed object has no scene, so a second call does nothing. The handler is dropped
    // before the teardown so that nothing is reported during it.
    if (!this.scene) return;
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
