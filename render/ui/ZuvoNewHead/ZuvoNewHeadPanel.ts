/*
 * Builds the head bar from atlas pictures, fills it from the data setters and reports taps to one
 * callback. Places are counted from the bar's centre, so half the width reaches either edge, and
 * design units are multiplied by dpr. setHeadData feeds the level badge and starts the money slide
 * when an amount changed; setSceneData fills the room row and settles which button shows. The
 * slide and the level-up effect are chains of tweens and timers whose current handles are kept in
 * fields. A restart or a destroy cancels them through those handles, so each step that ends has to
 * clear its own and store the next.
 */
import Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { Label } from "../../../framework/widgets/Label";
import {
  type EnergyRecord,
  HeadAction,
  type LevelRecord,
  LIKEABLE_ROOM_TYPES,
  type SceneNameRecord,
} from "../../../seam/panels/ZuvoNewMain";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ImageValue } from "../Components/ImageValue";
import { MoneyCompent } from "../Components/MoneyCompent";
import { UITools } from "../uitool/UITools";
import { type HeadCallback, HeadLevelCompent } from "./HeadLevelCompent";
import { moneyChanged } from "./headRules";
import { lineMeasure } from "./lineMeasure";
import { RoomPraiseButton } from "./RoomPraiseButton";
import { RoomSetButton } from "./RoomSetButton";

const COMMON = "ui_common";
/**
 * Serves as the strip's width and as the distance beyond the bar from which it slides in.
 */
const MONEY_WIDTH = 190;
const MONEY_HEIGHT = 28;
/** Two taps on the room name closer than this make a double tap. */
export const DOUBLE_TAP_MS = 200;
/**
 * The limits for cutting a room name: a width in design units, and a length up to which a name is
 * kept whole even if it is wider.
 */
const NAME_WIDTH = 75;
const NAME_MIN_CHARS = 7;
/** The bar's layout: the level badge, the row of room name and people count, the money strip under it. */
const HEAD = {
  levelX: 52,
  levelY: -10,
  rowY: -12,
  peopleRight: 10,
  peopleValue: { width: 40, height: 20, textSize: 12 },
  peopleArea: 40,
  nameGap: 4,
  nameSize: 11,
  nameArea: { width: 100, height: 30 },
  praiseInset: 3,
  setGap: 2,
  moneyY: 22,
};

/** Milliseconds of the money slide and of the level-up effect's steps. */
export const HeadTiming = {
  moneyIn: 600,
  moneyHold: 3000,
  moneyFade: 150,
  upDelay: 1000,
  tagOut: 700,
  arrowWait: 1500,
  arrowRise: 200,
  backWait: 1650,
  tagBack: 300,
  numberPulse: 200,
} as const;

/**
 * The bar along the top of the main screen: the level badge with energy on the left; the room's
 * name, like or settings button and people count on the right; the money strip that slides in on a
 * change. Taps go to the owner as action tags.
 */
export class ZuvoNewHeadPanel extends Phaser.GameObjects.Container {
  /**
   * Device pixels per design unit.
   */
  readonly dpr: number;
  readonly key: string;
  readonly levelCompent: HeadLevelCompent;
  readonly nameBg: Phaser.GameObjects.Image;
  readonly nameText: CBBCodeText;
  readonly nameArea: ButtonEventDispatcher;
  readonly praiseButton: RoomPraiseButton;
  readonly setButton: RoomSetButton;
  readonly peopleBg: Phaser.GameObjects.Image;
  readonly peopleValue: ImageValue;
  readonly peopleArea: ButtonEventDispatcher;
  readonly money: MoneyCompent;
  /**
   * The amounts of the last setHeadData call, kept to tell whether the next ones differ.
   */
  shownMoney = 0;
  shownDiamond = 0;
  /**
   * Set from the room data only; a tap on the like button reports the wish and leaves this as it
   * is.
   */
  liked = false;
  ownRoom = false;
  /**
   * Undefined until the first room data arrives, which counts as a room that cannot be liked.
   */
  roomType: string | undefined;
  private callback: HeadCallback | undefined;
  /** Taps on the room name in the running series (each closer than the double-tap time to the last). */
  private nameTaps = 0;
  private nameTimer: Phaser.Time.TimerEvent | undefined;
  /**
   * Holds the slide in and later the fade; the two never run at once.
   */
  private moneyTween: Phaser.Tweens.Tween | undefined;
  private moneyTimer: Phaser.Time.TimerEvent | undefined;
  private upTimer: Phaser.Time.TimerEvent | undefined;
  private numberTween: Phaser.Tweens.Tween | undefined;
  /**
   * Not a child of the bar, so destroy has to free it separately.
   */
  private readonly measure: Label;
  private readonly render: ZuvoRender;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, height: number, key: string, dpr: number) {
    super(scene, 0, 0);
    // Set before the helper methods run, as they read it for their sizes.
    this.dpr = dpr;
    this.key = key;
    this.render = render;
    this.setSize(width, height);
    this.levelCompent = new HeadLevelCompent(scene, dpr);
    this.levelCompent.x = -width / 2 + HEAD.levelX * dpr;
    this.levelCompent.y = HEAD.levelY * dpr;
    // The order matters: the name is placed from the people plate, and the room buttons from the
    // name plate. Each helper reads the field that the line before has filled.
    [this.peopleBg, this.peopleValue, this.peopleArea] = this.makePeople(scene, width);
    [this.nameBg, this.nameText, this.nameArea, this.measure] = this.makeName(scene);
    [this.praiseButton, this.setButton] = this.makeRoomButtons(scene);

    this.money = new MoneyCompent(scene, render, MONEY_WIDTH * dpr, MONEY_HEIGHT * dpr, dpr, 1);
    this.money.y = HEAD.moneyY * dpr;
    // Beyond the bar's right edge: with a width of 400 and dpr 1 it stands at 590, while the edge
    // is at 200.
    this.money.x = width + MONEY_WIDTH * dpr;
    this.money.setVisible(false);
    this.money.setHandler(new Handler(this, () => this.report(HeadAction.Recharge)));

    // Later children draw over earlier ones, so the like button lies above the name plate and the
    // name's tap area.
    this.add([
      this.levelCompent,
      this.nameBg,
      this.nameText,
      this.nameArea,
      this.praiseButton,
      this.setButton,
      this.peopleBg,
      this.peopleValue,
      this.peopleArea,
      this.money,
    ]);

    // The name and the settings button share one handler and therefore one tap count: a tap on
    // each in quick succession makes a double tap.
    this.nameArea.on(ClickEvent.Tap, this.onRoomTap, this);
    this.setButton.on(ClickEvent.Tap, this.onRoomTap, this);
    this.praiseButton.on(ClickEvent.Tap, this.onPraiseTap, this);
    this.peopleArea.on(ClickEvent.Tap, this.onPeopleTap, this);
  }

  /**
   * The false keeps the picture off the scene's display list; it shows only once it is added to
   * the bar.
   */
  private image(frame: string): Phaser.GameObjects.Image {
    return this.scene.make.image({ key: COMMON, frame: resolveFrame(this.scene, COMMON, frame) }, false);
  }

  /** The people count at the row's right end, with the area a tap on it lands in. */
  private makePeople(
    scene: Phaser.Scene,
    width: number,
  ): [Phaser.GameObjects.Image, ImageValue, ButtonEventDispatcher] {
    const dpr = this.dpr;
    const rowY = HEAD.rowY * dpr;
    const bg = this.image("home_persons_bg");
    // Works back from the right edge to the picture's centre. For a width of 400, dpr 1 and a
    // picture 60 wide: 200 - 10 - 30 = 160.
    bg.x = width / 2 - HEAD.peopleRight * dpr - bg.displayWidth / 2;
    bg.y = rowY;
    const { width: valueW, height: valueH, textSize } = HEAD.peopleValue;
    const value = new ImageValue(
      scene,
      valueW * dpr,
      valueH * dpr,
      COMMON,
      "home_persons",
      dpr,
      UITools.whiteStyle(textSize * dpr),
    );
    value.y = rowY;
    value.setLayout(2);
    value.setFixedPosX(bg.x);
    const area = new ButtonEventDispatcher(scene, dpr, 1, true);
    area.setSize(HEAD.peopleArea * dpr, HEAD.peopleArea * dpr);
    area.setPosition(bg.x, rowY);
    return [bg, value, area];
  }

  /** The room's name on its plate left of the people count, its tap area and the label that measures it. */
  private makeName(scene: Phaser.Scene): [Phaser.GameObjects.Image, CBBCodeText, ButtonEventDispatcher, Label] {
    const dpr = this.dpr;
    const rowY = HEAD.rowY * dpr;
    const people = this.peopleBg;
    const bg = this.image("home_name_bg");
    // Continues leftward from the people plate. With that plate at 160 and 60 wide, and a name
    // plate 100 wide: 160 - 30 - 4 - 50 = 76.
    bg.x = people.x - people.displayWidth / 2 - HEAD.nameGap * dpr - bg.displayWidth / 2;
    bg.y = rowY;
    const nameStyle = UITools.colorStyle("#FFF449", HEAD.nameSize * dpr);
    const text = new CBBCodeText(scene, bg.x, rowY, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: nameStyle.fontSize,
      color: nameStyle.color,
    });
    text.setOrigin(0.5);
    // Has the same style as the drawn name, since its widths decide where the name is cut.
    const measure = new Label(scene, 0, 0, "", nameStyle);
    // Takes no taps yet; setSceneData enables it when the first room is known.
    const area = new ButtonEventDispatcher(scene, dpr, 1, false);
    area.setSize(HEAD.nameArea.width * dpr, HEAD.nameArea.height * dpr);
    area.setPosition(bg.x, rowY);
    return [bg, text, area, measure];
  }

  /** The like button inside the name plate's right end and the settings button left of the plate; both hidden. */
  private makeRoomButtons(scene: Phaser.Scene): [RoomPraiseButton, RoomSetButton] {
    const dpr = this.dpr;
    const rowY = HEAD.rowY * dpr;
    const plate = this.nameBg;
    const praise = new RoomPraiseButton(scene, dpr);
    // Both buttons are placed by their centres. With the plate at 76 and 100 wide and buttons 30
    // wide, the like button lands at 76 + 50 - 15 - 3 = 108 and the settings button at 76 - 50 - 2
    // - 15 = 9.
    praise.x = plate.x + plate.displayWidth / 2 - praise.width / 2 - HEAD.praiseInset * dpr;
    praise.y = rowY;
    praise.setVisible(false);
    const set = new RoomSetButton(scene, dpr);
    set.x = plate.x - plate.displayWidth / 2 - HEAD.setGap * dpr - set.width / 2;
    set.y = rowY;
    set.setVisible(false);
    return [praise, set];
  }

  /**
   * The badge gets the same callback, so its actions reach the same owner. Passing undefined
   * silences both.
   */
  setHandler(callback: HeadCallback | undefined): void {
    this.callback = callback;
    this.levelCompent.setHandler(callback);
  }

  /**
   * A missing level or energy leaves the badge unchanged, but a missing amount counts as 0: after
   * 5 coins, a call without money is a change and brings the strip in. Values that are not numbers
   * become 0.
   */
  setHeadData(level?: LevelRecord, energy?: EnergyRecord, money?: number, diamond?: number): void {
    if (level) this.levelCompent.setLevel(Number(level.value) || 0);
    if (energy) this.levelCompent.setEnergy(Number(energy.value) || 0, Number(energy.max) || 0);
    const coins = money ?? 0;
    const diamonds = diamond ?? 0;
    this.money.setMoneyData(coins, diamonds);
    // Compared before the fields are overwritten below; the other way round no change would ever
    // be seen.
    const shown = { money: this.shownMoney, diamond: this.shownDiamond };
    if (moneyChanged(shown, coins, diamonds)) this.slideMoneyIn();
    this.shownMoney = coins;
    this.shownDiamond = diamonds;
  }

  setSceneData(
    sceneName?: SceneNameRecord,
    likeCount?: number,
    liked?: boolean,
    people?: number,
    roomType?: string,
    ownRoom?: boolean,
  ): void {
    // Stored first, because the likeable check further down reads the room type from the field.
    this.roomType = roomType;
    this.liked = !!liked;
    this.ownRoom = !!ownRoom;
    // The name is the owner's text: measured and cut as plain text, escaped before it is drawn as markup.
    const name = sceneName ? i18nUtils.translateProto({ ...sceneName }) : "";
    const cut = UITools.textLimitWidth(lineMeasure(this.measure), name, NAME_MIN_CHARS, NAME_WIDTH * this.dpr);
    // Cutting comes before escaping, so that characters added by the escape don't count toward the
    // width and no escape is cut in half.
    this.nameText.setText(escapeBBCode(cut));
    this.peopleValue.setText(String(Number(people) || 0));
    // Exactly one of the two buttons shows in a likeable room, and neither in other rooms. The
    // name moves left only for the like button, which lies inside the plate.
    if (this.likeable) {
      this.setButton.setVisible(this.ownRoom);
      this.praiseButton.setVisible(!this.ownRoom);
      this.praiseButton.setCount(likeCount);
      this.praiseButton.setLiked(this.liked);
      this.nameText.x = this.ownRoom ? this.nameBg.x : this.nameBg.x - 20 * this.dpr;
    } else {
      this.setButton.setVisible(false);
      this.praiseButton.setVisible(false);
      this.nameText.x = this.nameBg.x;
    }
    this.nameArea.enable = true;
  }

  /** The level-up effect, 1000 ms from now; a second call starts it over. */
  playUpEffect(): void {
    this.stopUpEffect();
    this.upTimer = this.scene.time.delayedCall(HeadTiming.upDelay, () => {
      this.upTimer = undefined;
      // A destroyed bar has no scene, and the effect could not add its tweens.
      if (this.scene) this.runUpEffect();
    });
  }

  /**
   * Finds a part of the bar by its alias; an unknown alias gives undefined.
   */
  getComponent(alias: string): Phaser.GameObjects.GameObject | undefined {
    if (alias === "mainui.head") return this.levelCompent;
    if (alias === "mainui.online") return this.peopleArea;
    return undefined;
  }

  /** Moves the level tag's clip window to the badge's place on screen. */
  refreshMask(): void {
    // The clip window is set in world coordinates, so it has to be moved again whenever the badge
    // has moved, as setLayoutWidth does.
    const m = this.levelCompent.getWorldTransformMatrix();
    this.levelCompent.levelTag.refreshMask(m.tx, m.ty, m.scaleX);
  }

  /** Whether the level-up effect or the money slide still holds a timer or tween (for checks). */
  get busy(): boolean {
    // The name's tap timer counts as well, so this is also true for 200 ms after a tap on the
    // name.
    return (
      !!(this.upTimer || this.numberTween || this.moneyTween || this.moneyTimer || this.nameTimer) ||
      this.levelCompent.levelTag.runningTweens > 0
    );
  }

  /** A new screen width: the level keeps to the left edge, the room name and the count to the right. */
  setLayoutWidth(width: number): void {
    // The bar grows evenly on both sides of its centre, so each edge moves by half the difference.
    // From 400 to 500, dx is 50: the badge goes from -148 to -198, and a people plate at 160 goes
    // to 210.
    const dx = (width - this.width) / 2;
    if (!dx) return;
    this.setSize(width, this.height);
    this.levelCompent.x -= dx;
    const right = [
      this.peopleBg,
      this.peopleArea,
      this.nameBg,
      this.nameText,
      this.nameArea,
      this.praiseButton,
      this.setButton,
    ];
    for (const part of right) part.x += dx;
    // The count is placed through its fixed position and not its own x, which is why it is missing
    // from the list above.
    this.peopleValue.setFixedPosX(this.peopleBg.x);
    this.money.x += 2 * dx;
    this.refreshMask();
  }

  override destroy(fromScene?: boolean): void {
    // A second destroy finds no scene and returns, so the teardown below runs once.
    if (!this.scene) return;
    this.nameArea.off(ClickEvent.Tap, this.onRoomTap, this);
    this.setButton.off(ClickEvent.Tap, this.onRoomTap, this);
    this.praiseButton.off(ClickEvent.Tap, this.onPraiseTap, this);
    this.peopleArea.off(ClickEvent.Tap, this.onPeopleTap, this);
    // The effects are stopped while the children still exist, since stopping resets the level text
    // and the tag. The base class destroys them afterwards.
    this.stopUpEffect();
    this.stopMoney();
    this.nameTimer?.remove(false);
    this.nameTimer = undefined;
    this.measure.destroy();
    this.callback = undefined;
    super.destroy(fromScene);
  }

  private get likeable(): boolean {
    return this.roomType !== undefined && LIKEABLE_ROOM_TYPES.includes(this.roomType);
  }

  private report(tag: string, value?: unknown): void {
    // Without an owner the tap is dropped. An error thrown by the owner is logged with its tag and
    // goes no further, so the code that reported the tap carries on.
    if (!this.callback) return;
    try {
      this.callback(tag, value);
    } catch (err) {
      Logger.error("head bar action failed", tag, err);
    }
  }

  private onPraiseTap(): void {
    // Sends the state the player wants: true for a room not yet liked, false to take the like
    // back.
    this.report(HeadAction.Praise, !this.liked);
  }

  private onPeopleTap(): void {
    this.report(HeadAction.Online);
  }

  /**
   * The first tap of a series is "room", the second "drawAvatar"; further taps of the same series do
   * nothing, so one double tap copies one picture. Only the first tap asks the follow question.
   */
  private onRoomTap(): void {
    // Every tap restarts the 200 ms timer, so a series lasts as long as its taps keep coming. Taps
    // at 0, 150 and 300 ms count 1, 2 and 3 and report Room, DrawAvatar and nothing; at 500 ms the
    // count returns to 0.
    this.nameTaps++;
    this.nameTimer?.remove(false);
    this.nameTimer = this.scene.time.delayedCall(DOUBLE_TAP_MS, () => {
      this.nameTimer = undefined;
      this.nameTaps = 0;
    });
    if (this.nameTaps === 2) {
      this.report(HeadAction.DrawAvatar);
      return;
    }
    if (this.nameTaps > 2) return;
    this.report(HeadAction.Room);
    if (this.likeable && !this.ownRoom) this.askFollow();
  }

  private askFollow(): void {
    // The box may outlive the bar. A confirmation after destroy reports nothing, because the
    // callback has been cleared.
    UITools.createMessageBox({
      render: this.render,
      title: i18nUtils.translate("friendlist.follow"),
      content: i18nUtils.translate("room_info.followquestion"),
      caller: this,
      confirmFun: () => this.report(HeadAction.FollowMaster),
    });
  }

  /**
   * Runs the strip's whole course: 600 ms in, 3000 ms of rest and a 150 ms fade. Whatever is left
   * of an earlier run is cancelled first, so its fade cannot hide the new one.
   */
  private slideMoneyIn(): void {
    this.stopMoney();
    const m = this.money;
    m.x = this.width + MONEY_WIDTH * this.dpr;
    // The fade leaves the alpha at 0.2, so it has to be restored before the strip shows again.
    m.setAlpha(1).setVisible(true);
    this.moneyTween = this.scene.tweens.add({
      targets: m,
      x: this.width / 2 - 10 * this.dpr,
      duration: HeadTiming.moneyIn,
      ease: "Linear",
      onComplete: () => {
        // The handle passes from tween to timer and back to a tween, so stopMoney finds the
        // current step wherever the run is cut off.
        this.moneyTween = undefined;
        this.moneyTimer = this.scene.time.delayedCall(HeadTiming.moneyHold, () => {
          this.moneyTimer = undefined;
          this.moneyTween = this.scene.tweens.add({
            targets: m,
            alpha: { from: 1, to: 0.2 },
            duration: HeadTiming.moneyFade,
            ease: "Linear",
            onComplete: () => {
              this.moneyTween = undefined;
              m.setVisible(false);
            },
          });
        });
      },
    });
  }

  private stopMoney(): void {
    // Neither call runs the completion code: a stopped tween skips onComplete, and remove(false)
    // drops the timer without firing it. Otherwise cancelling would start the next step.
    this.moneyTween?.stop();
    this.moneyTween = undefined;
    this.moneyTimer?.remove(false);
    this.moneyTimer = undefined;
  }

  private stopUpEffect(): void {
    this.upTimer?.remove(false);
    this.upTimer = undefined;
    this.numberTween?.stop();
    this.numberTween = undefined;
    // A pulse stopped halfway would leave the number enlarged.
    this.levelCompent.levelText.setScale(1);
    this.levelCompent.levelTag.reset();
  }

  private runUpEffect(): void {
    const tag = this.levelCompent.levelTag;
    tag.reset();
    tag.setVisible(true);
    tag.play({
      targets: tag.content,
      x: { from: tag.hiddenX, to: tag.shownX },
      duration: HeadTiming.tagOut,
      ease: "Bounce.easeOut",
      onComplete: () => {
        // Half the tag and half the arrow: the way from the tag's middle to just above its top
        // edge. A tag 30 high with an arrow 10 high gives 20.
        const rise = tag.height / 2 + tag.arrow.displayHeight / 2;
        tag.play({
          targets: tag.arrow,
          y: tag.arrow.y - rise,
          alpha: { from: 1, to: 0 },
          delay: HeadTiming.arrowWait,
          duration: HeadTiming.arrowRise,
          ease: "Bounce.easeOut",
        });
        // Starts together with the arrow's tween. The arrow is gone after 1500 + 200 = 1700 ms,
        // and the way back begins at 1650, so they overlap by 50 ms. This tween ends last, at
        // 1950, and therefore carries the next step.
        tag.play({
          targets: tag.content,
          x: tag.hiddenX,
          delay: HeadTiming.backWait,
          duration: HeadTiming.tagBack,
          ease: "Linear",
          onComplete: () => {
            tag.setVisible(false);
            this.pulseNumber();
          },
        });
      },
    });
  }

  private pulseNumber(): void {
    const text = this.levelCompent.levelText;
    // Yoyo and one repeat make two beats of 200 ms up and 200 ms down, 800 ms in all.
    this.numberTween = this.scene.tweens.add({
      targets: text,
      scale: { from: 1, to: 2 },
      duration: HeadTiming.numberPulse,
      ease: "Linear",
      yoyo: true,
      repeat: 1,
      onComplete: () => {
        this.numberTween = undefined;
        text.setScale(1);
      },
    });
  }
}
