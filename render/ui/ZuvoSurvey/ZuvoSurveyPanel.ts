import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ItemRecord } from "../../../seam/records/items";
import type { PointLike } from "../../core/display/elementPosition";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BottomPanel } from "../Bottom/BottomPanel";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { colorStyle } from "../uitool/textStyles";
import { SURVEY_ATLAS, SURVEY_EFFECT_ATLAS, SURVEY_FOLDER } from "./art";
import { FurnitureItem } from "./FurnitureItem";
import { BOOK_BUTTON, CARD_AT_MS, FLIGHT_MS, PROGRESS_MS, PROGRESS_STEP, REST_MS } from "./surveyRules";

const KEY = ModuleName.ZUVOSURVEY_NAME;
const IDENTIFY_ANIM = "identifyani";
const SURVEY_ANIM = "surveyani";
const ANIM_FPS = 7;
/** Design units: the title strip's drop, the identify animation over the player, the bar over it. */
const LAYOUT = { title: 78, rise: 35, right: 2, bar: 40 };

export { FurnitureItem };

/**
 * The identify effect: a magnifier over the player and rings over the piece while a bar fills, then
 * the identified item's card in the middle of the screen, which flies into the collection-book
 * button. While it plays the screen takes no taps.
 */
export class ZuvoSurveyPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  bg: Phaser.GameObjects.Rectangle | undefined;
  titleBg: Phaser.GameObjects.Image | undefined;
  titleText: Phaser.GameObjects.Text | undefined;
  identifyAni: Phaser.GameObjects.Sprite | undefined;
  surveyAni: Phaser.GameObjects.Sprite | undefined;
  barBottom: Phaser.GameObjects.Image | undefined;
  barTop: Phaser.GameObjects.Image | undefined;
  card: FurnitureItem | undefined;
  /** The bar's fill, of 100. */
  progress = 0;
  progressTimer: Phaser.Time.TimerEvent | undefined;
  /** Where the card flies to, in the panel's units. */
  target: PointLike | undefined;
  /** True while the effect holds the screen. */
  blocking = false;
  private barClip: Phaser.GameObjects.Graphics | undefined;
  private cardTimer: Phaser.Time.TimerEvent | undefined;
  private flight: Phaser.Tweens.Tween | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      { atlasName: SURVEY_ATLAS, folder: SURVEY_FOLDER },
      { atlasName: SURVEY_EFFECT_ATLAS, folder: SURVEY_FOLDER },
    ];
  }

  setSurveyData(item: ItemRecord, elementId: number): void {
    this.holdUntilBuilt("setSurveyData", () => this.play(item, elementId));
  }

  /** Plays one effect; one still running stops first, so one card flies and the button pulses once. */
  private play(item: ItemRecord, elementId: number): void {
    this.stopEffect();
    this.card?.setVisible(false);
    this.block(true);
    this.placeEffect(elementId);
    this.progress = 0;
    this.drawBar();
    for (const part of [this.identifyAni, this.surveyAni, this.barBottom, this.barTop]) part?.setVisible(true);
    this.progressTimer = this.scene.time.addEvent({
      delay: PROGRESS_MS,
      loop: true,
      callback: () => {
        this.progress += PROGRESS_STEP;
        this.drawBar();
      },
    });
    this.cardTimer = this.scene.time.delayedCall(CARD_AT_MS, () => this.showCard(item));
  }

  protected override init(): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (scene && render) this.build(scene, render);
    this.resize();
    super.init();
  }

  private build(scene: Phaser.Scene, render: NonNullable<ZuvoBasePanel["zuvoRender"]>): void {
    const dpr = this.dpr;
    const loop = (key: string, prefix: string, count: number) => {
      if (scene.anims.exists(key)) return;
      const frames = Array.from({ length: count }, (_, i) => ({
        key: SURVEY_EFFECT_ATLAS,
        frame: `${prefix}${i + 1}`,
      }));
      scene.anims.create({ key, frames, frameRate: ANIM_FPS, repeat: -1 });
    };
    loop(IDENTIFY_ANIM, "identify", 5);
    loop(SURVEY_ANIM, "survey", 4);
    this.bg = new Phaser.GameObjects.Rectangle(scene, 0, 0, 1, 1, 0xffffff, 0.01).setOrigin(0, 0);
    this.titleBg = scene.make.image({ key: SURVEY_ATLAS, frame: "survey_title_bg" }, false);
    const title = i18nUtils.translate("common.survey").toUpperCase();
    this.titleText = scene.make.text({ text: title, style: colorStyle("#27E8FF", 16 * dpr) }, false).setOrigin(0.5);
    this.surveyAni = scene.make.sprite({ key: SURVEY_EFFECT_ATLAS, frame: "survey1" }, false).setVisible(false);
    this.identifyAni = scene.make.sprite({ key: SURVEY_EFFECT_ATLAS, frame: "identify1" }, false).setVisible(false);
    this.barBottom = scene.make.image({ key: SURVEY_ATLAS, frame: "survey_schedule_bottom" }, false).setVisible(false);
    this.barTop = scene.make.image({ key: SURVEY_ATLAS, frame: "survey_schedule_top" }, false).setVisible(false);
    this.barClip = scene.make.graphics({}, false);
    this.barTop.setMask(this.barClip.createGeometryMask());
    this.card = new FurnitureItem(scene, render, dpr).setVisible(false);
    this.add([
      this.bg,
      this.titleBg,
      this.titleText,
      this.surveyAni,
      this.identifyAni,
      this.barBottom,
      this.barTop,
      this.card,
    ]);
    this.surveyAni.play(SURVEY_ANIM);
    this.identifyAni.play(IDENTIFY_ANIM);
  }

  override resize(_width?: number, _height?: number): void {
    const w = this.scaleWidth;
    const h = this.scaleHeight;
    this.bg?.setSize(w, h);
    if (this.bg?.input) this.bg.input.hitArea.setTo(0, 0, w, h);
    this.titleBg?.setPosition(w / 2, LAYOUT.title * this.dpr);
    this.titleText?.setPosition(w / 2, LAYOUT.title * this.dpr);
  }

  /** The effect stops with the panel: a hidden panel flies no card. */
  protected override onHide(): void {
    this.stopEffect();
    this.card?.setVisible(false);
    this.block(false);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopEffect();
    this.barTop?.clearMask(true);
    this.barClip?.destroy();
    super.destroy(fromScene);
  }

  /** The survey rings over the piece; the magnifier over the player and the bar above it. */
  private placeEffect(elementId: number): void {
    const root = this.zuvoRender;
    const middle = { x: this.scaleWidth / 2, y: this.scaleHeight / 2 };
    const element = root?.getElePosition(Number(elementId), this.scaleX) ?? middle;
    const user = root?.displayManager?.user;
    const player = (user ? root?.getElePosition(user, this.scaleX) : undefined) ?? middle;
    const dpr = this.dpr;
    this.surveyAni?.setPosition(element.x, element.y);
    const at = { x: player.x + LAYOUT.right * dpr, y: player.y - LAYOUT.rise * dpr };
    this.identifyAni?.setPosition(at.x, at.y);
    this.barBottom?.setPosition(at.x, at.y - LAYOUT.bar * dpr);
    this.barTop?.setPosition(at.x, at.y - LAYOUT.bar * dpr);
  }

  /** The bar's top shows through a clip as wide as the progress. */
  private drawBar(): void {
    const top = this.barTop;
    const clip = this.barClip;
    if (!top || !clip) return;
    clip.clear();
    const m = top.getWorldTransformMatrix();
    const sx = Math.abs(m.scaleX || 1);
    const w = top.width * sx;
    const h = top.height * Math.abs(m.scaleY || 1);
    const share = Math.min(100, Math.max(0, this.progress)) / 100;
    clip.fillStyle(0xffffff, 1).fillRect(m.tx - w / 2, m.ty - h / 2, w * share, h);
  }

  /** At the card's time: the bar and the animations go; the card rests mid-screen, then flies into the book button. */
  private showCard(item: ItemRecord): void {
    this.cardTimer = undefined;
    this.stopProgress();
    for (const part of [this.identifyAni, this.surveyAni, this.barBottom, this.barTop]) part?.setVisible(false);
    const card = this.card;
    const nav = (this.uiManager.getPanel(ModuleName.BOTTOM) as BottomPanel | undefined)?.navigatePanel;
    if (!card || !this.scene || !this.isShow || !nav) {
      // no book button to fly into: the card stays away and the screen is free again
      if (!nav) Logger.warn("identify: no navigation drawer to fly the card into");
      card?.setVisible(false);
      this.block(false);
      return;
    }
    const book = nav.getIllustredPos();
    const scale = this.scaleX || 1;
    this.target = { x: book.x / scale, y: book.y / scale };
    card.setItem(item);
    card
      .setPosition(this.scaleWidth / 2, this.scaleHeight / 2)
      .setScale(1)
      .setVisible(true);
    this.flight = this.scene.tweens.add({
      targets: card,
      x: this.target.x,
      y: this.target.y,
      scale: 0,
      delay: REST_MS,
      duration: FLIGHT_MS,
      ease: "Linear",
      onComplete: () => {
        this.flight = undefined;
        card.setVisible(false);
        // a drawer gone meanwhile has no button to pulse
        if (nav.scene) nav.tweenButton(BOOK_BUTTON);
        this.block(false);
      },
    });
  }

  private block(on: boolean): void {
    this.blocking = on;
    const bg = this.bg;
    if (!bg) return;
    if (on) bg.setInteractive();
    else bg.disableInteractive();
    this.resize();
  }

  private stopProgress(): void {
    this.progressTimer?.remove(false);
    this.progressTimer = undefined;
  }

  /** Ends whatever of an effect runs: the bar's timer, the wait for the card, and its rest and flight. */
  private stopEffect(): void {
    this.stopProgress();
    this.cardTimer?.remove(false);
    this.cardTimer = undefined;
    this.flight?.stop();
    this.flight = undefined;
  }
}

CoreExport(ZuvoSurveyPanel, { setSurveyData: [] });
