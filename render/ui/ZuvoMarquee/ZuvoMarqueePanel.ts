import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { MarqueeRecord } from "../../../seam/panels/ZuvoMarquee";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";

const ATLAS = UIAtlasName.bulletin;
const LIGHT_ANIMATION = "bulletinlight";
const TOOLTIP_LAYER = "toolTipsLayer";
/** Design units below the top of the screen. */
const TOP = 120;
const MIN_RUN_MS = 6000;
/** Design width a text crosses in the shortest run. */
const RUN_WIDTH = 267;

/** How long one run of a text of that width (in the text's own pixels) takes. */
export function runDuration(textWidth: number, dpr: number): number {
  return Math.max(MIN_RUN_MS, (textWidth * MIN_RUN_MS) / (RUN_WIDTH * dpr));
}

/** The strip's text: the tag in yellow brackets, then the message. Both are server content, drawn as markup. */
export function marqueeText(record: MarqueeRecord | undefined): string {
  const message = i18nUtils.translateProto(record?.message);
  const tips = record?.tips;
  return typeof tips === "string" && tips ? `[color=#FFEA00][${tips}][/color]${message}` : message;
}

function runsOf(record: MarqueeRecord): number {
  const n = Math.floor(Number(record.playtimes));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The bulletin strip through which one message scrolls from right to left a given number of times. */
export class ZuvoMarqueePanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.ZUVOMARQUEE_NAME> {
  bg: Phaser.GameObjects.Image | undefined;
  light: Phaser.GameObjects.Sprite | undefined;
  message: CBBCodeText | undefined;
  /** The record kept for the next showing. */
  record: MarqueeRecord | undefined;
  /** Runs still to go of the record on screen, the current one included. */
  runsLeft = 0;
  private run: Phaser.Tweens.Tween | undefined;
  /** Whether the record on screen has yet to report its close. */
  private closeOwed = false;
  private clip: Phaser.GameObjects.Graphics | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOMARQUEE_NAME;
    this.uiLayer = TOOLTIP_LAYER;
    this.loadAtlas = [ATLAS];
  }

  /** Whether a run is moving the text. */
  get running(): boolean {
    return this.run !== undefined;
  }

  setMarqueeData(record: MarqueeRecord): void {
    if (!record || typeof record !== "object") return;
    this.record = record;
    if (this.mInitialized && this.isShow) this.start(true);
  }

  override resize(_width?: number, _height?: number): void {
    const cam = this.mScene?.cameras.main;
    if (!cam) return;
    this.setPosition(cam.width / 2, TOP * this.dpr * (this.scaleY || 1));
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.build(scene);
      this.resize();
    }
    super.init();
  }

  protected override onShow(): void {
    this.start(false);
  }

  protected override onHide(): void {
    // hidden by the worker: nothing more to report for the record on screen
    this.closeOwed = false;
    this.stopRun();
  }

  override destroy(fromScene?: boolean): void {
    this.closeOwed = false;
    this.stopRun();
    this.mScene?.events.off(Phaser.Scenes.Events.PRE_RENDER, this.syncClip, this);
    this.message?.clearMask(true);
    this.clip?.destroy();
    this.clip = undefined;
    super.destroy(fromScene);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.bg = scene.make.image({ key: ATLAS, frame: "bulletin_bg" }, false);
    if (!scene.anims.exists(LIGHT_ANIMATION)) {
      scene.anims.create({
        key: LIGHT_ANIMATION,
        frames: scene.anims.generateFrameNames(ATLAS, { prefix: "bulletin_light_", start: 1, end: 2 }),
        frameRate: 10,
        repeat: -1,
      });
    }
    this.light = scene.make.sprite({ key: ATLAS, frame: "bulletin_light_1" }, false);
    this.light.play(LIGHT_ANIMATION);
    // the light runs along the strip's upper edge
    this.light.setY(-this.bg.displayHeight / 2 + this.light.displayHeight / 2);
    this.message = new CBBCodeText(scene, 0, 0, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${12 * dpr}px`,
      color: "#68FAFF",
    }).setOrigin(0, 0.5);
    this.clip = scene.make.graphics({}, false);
    this.message.setMask(this.clip.createGeometryMask());
    this.add([this.bg, this.light, this.message]);
    scene.events.on(Phaser.Scenes.Events.PRE_RENDER, this.syncClip, this);
  }

  /** Sets the kept record's text and starts its runs; a new record ends the one on screen first. */
  private start(newRecord: boolean): void {
    const record = this.record;
    if (!record || !this.message) return;
    if (newRecord && this.closeOwed) {
      this.closeOwed = false;
      this.stopRun();
      this.sendClose();
    }
    this.stopRun();
    this.message.setText(marqueeText(record));
    this.runsLeft = runsOf(record);
    this.closeOwed = true;
    this.startRun();
  }

  private startRun(): void {
    const { bg, message } = this;
    const tweens = this.mScene?.tweens;
    if (!bg || !message || !tweens) return;
    const half = bg.displayWidth / 2;
    const dpr = this.dpr;
    const from = half + 10 * dpr;
    const to = -half - message.width - 10 * dpr + 5 * dpr;
    message.x = from;
    const run = tweens.add({
      targets: message,
      x: { from, to },
      duration: runDuration(message.width, dpr),
      ease: "Linear",
      onComplete: () => {
        if (this.run !== run) return;
        this.run = undefined;
        this.runsLeft--;
        if (this.runsLeft > 0) {
          this.startRun();
          return;
        }
        if (!this.closeOwed) return;
        this.closeOwed = false;
        this.sendClose();
      },
    });
    this.run = run;
  }

  private stopRun(): void {
    const run = this.run;
    this.run = undefined;
    // a stopped tween is flagged for removal by its manager
    run?.stop();
  }

  private sendClose(): void {
    sendPanelEvent(this.render, ModuleName.ZUVOMARQUEE_NAME, "close");
  }

  // The clip lives in world space: a window as wide as the strip less 20 and as high as the strip.
  private syncClip(): void {
    const { bg, clip } = this;
    if (!bg || !clip) return;
    const m = this.getWorldTransformMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const w = bg.displayWidth - 20 * this.dpr;
    const h = bg.displayHeight;
    clip.clear();
    clip.fillStyle(0xffffff);
    clip.fillRect(m.tx - (w / 2) * sx, m.ty - (h / 2) * sy, w * sx, h * sy);
  }
}

CoreExport(ZuvoMarqueePanel, { setMarqueeData: [] });
