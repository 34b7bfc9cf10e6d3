import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import type { ItemRecord } from "../Components/records";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const TICK_MS = 20;
/** Radians per tick of rings 1, 2 and 3. */
const RING_STEPS = [0.08, -0.05, -0.08];
const PLATE_WIDTH = 108;
/** How long the recast turn lasts before its request goes out. */
export const RECAST_TURN_MS = 1500;

/** The two pieces of one recast, taken when its turn starts. */
export interface RecastPair {
  targetId: ItemRecord["id"];
  consumedId: ItemRecord["id"];
}

/**
 * The recast stage: four effect rings, the furniture to burn under the target, and a plate with the
 * step's title and prompt. It plays the sway of step 2 and the recast turn, at whose end it asks the
 * worker for the recast.
 */
export class RecasteDisplayPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly uiScale: number;
  readonly key: typeof ModuleName.ZUVOMANUFACTURE_NAME;
  readonly rings: Phaser.GameObjects.Image[] = [];
  readonly noEffect: Phaser.GameObjects.Image;
  readonly burnt: ItemButton;
  readonly target: ItemButton;
  readonly plate: Phaser.GameObjects.Graphics;
  readonly stepTitle: Label;
  readonly stepPrompt: Label;
  /** Runs when a recast turn has ended and its request has gone out. */
  onTurnEnd: (() => void) | undefined;
  private timer: Phaser.Time.TimerEvent | undefined;
  /** Tweens 1 to 5 while they play, by number. */
  private readonly playing = new Map<number, Phaser.Tweens.Tween>();
  private readonly shakes = new Set<Phaser.Tweens.Tween>();
  private pair: RecastPair | undefined;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    key: typeof ModuleName.ZUVOMANUFACTURE_NAME,
    render: ZuvoRender,
    dpr: number,
    uiScale: number,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.uiScale = uiScale;
    this.key = key;
    this.setSize(width, height);
    const image = (frame: string) => scene.make.image({ key: UIAtlasName.recast, frame }, false);
    for (let n = 1; n <= 4; n++) this.rings.push(image(`recast_effect_${n}`));
    this.noEffect = image("recast_no_effect");
    const piece = () => {
      const b = new ItemButton(scene, render, dpr, { enable: false });
      b.BGVisible = false;
      b.setShowTips(false);
      b.onlyIcon();
      b.disableInteractive();
      return b;
    };
    this.burnt = piece();
    this.target = piece();
    this.plate = scene.make.graphics({}, false);
    this.plate
      .fillStyle(0xede07c, 0.7)
      .fillRoundedRect((-PLATE_WIDTH / 2) * dpr, -36 * dpr, PLATE_WIDTH * dpr, 72 * dpr, 10 * dpr);
    const title = { ...UITools.colorStyle("#324080", 14 * dpr), fontStyle: "bold" } as TextStyle;
    const prompt = { ...UITools.colorStyle("#324080", 10 * dpr, 90 * dpr), align: "center" } as TextStyle;
    // the title above the plate's middle, the prompt below it
    this.stepTitle = new Label(scene, 0, -4 * dpr, "", title).setOrigin(0.5, 1);
    this.stepPrompt = new Label(scene, 0, 2 * dpr, "", prompt).setOrigin(0.5, 0);
    this.add([...this.rings, this.noEffect, this.burnt, this.target, this.plate, this.stepTitle, this.stepPrompt]);
    this.clear();
    this.showStep(1);
  }

  /** Whether a recast turn is on its way. */
  get turning(): boolean {
    return this.playing.has(2);
  }

  /** Whether the rings turn. */
  get ringsTurning(): boolean {
    return !!this.timer;
  }

  /** The target in the middle; the plate goes and the furniture to burn hides. */
  showTarget(item: ItemRecord | undefined): void {
    this.setPlateAlpha(0);
    this.target.setItemData(item);
    this.target.onlyIcon();
    this.target.setVisible(true).setAlpha(1);
    this.burnt.setAlpha(0);
  }

  /** The furniture to burn, held unseen under the target until the recast plays. */
  takeBurnt(item: ItemRecord | undefined): void {
    this.setPlateAlpha(0);
    this.burnt.setItemData(item);
    this.burnt.onlyIcon();
  }

  clear(): void {
    this.burnt.setItemData(undefined);
    this.burnt.setAlpha(0);
    this.target.setItemData(undefined);
    this.target.setVisible(true).setAlpha(1);
  }

  /** The plate of a step, fully seen. */
  showStep(step: 1 | 2, star?: number): void {
    this.setPlateAlpha(1);
    this.stepTitle.setText(i18nUtils.translate(step === 1 ? "recaste.step1" : "recaste.step2"));
    this.stepPrompt.setText(
      step === 1 ? i18nUtils.translate("recaste.selecttips") : i18nUtils.translate("recaste.tip", { star: star ?? 0 }),
    );
  }

  /** Step 2 begins: its plate, the rings and the sway. */
  enterStep2(star: number): void {
    this.showStep(2, star);
    this.startRings();
    for (const n of [2, 3, 4, 5]) this.stopTween(n);
    this.play(1);
  }

  /** The recast plays; when its turn ends the request for these two pieces goes out. */
  playRecast(pair: RecastPair): void {
    this.pair = pair;
    this.startRings();
    this.stopTween(1);
    for (const n of [2, 3, 4, 5]) this.play(n);
  }

  stopAll(): void {
    this.stopRings();
    for (const n of [1, 2, 3, 4, 5]) this.stopTween(n);
  }

  startRings(): void {
    if (this.timer) return;
    this.timer = this.scene.time.addEvent({
      delay: TICK_MS,
      loop: true,
      callback: this.turnRings,
      callbackScope: this,
    });
  }

  stopRings(): void {
    this.timer?.remove(false);
    this.timer = undefined;
    for (const ring of this.rings) ring.setRotation(0);
  }

  private turnRings(): void {
    RING_STEPS.forEach((step, i) => {
      const ring = this.rings[i];
      if (ring) ring.rotation += step;
    });
  }

  private setPlateAlpha(alpha: number): void {
    for (const o of [this.plate, this.stepTitle, this.stepPrompt]) o.setAlpha(alpha);
  }

  /** Starts tween n from its beginning. */
  private play(n: number): void {
    this.stopTween(n);
    const tweens = this.scene.tweens;
    const ring4 = this.rings[3];
    const done = () => this.playing.delete(n);
    let tween: Phaser.Tweens.Tween | undefined;
    switch (n) {
      case 1:
        if (ring4) {
          ring4.setRotation(0);
          tween = tweens.add({ targets: ring4, rotation: 1.13, duration: 500, yoyo: true, repeat: -1, ease: "Linear" });
        }
        break;
      case 2:
        if (ring4) {
          ring4.setRotation(0);
          tween = tweens.add({
            targets: ring4,
            rotation: 6.28,
            duration: RECAST_TURN_MS,
            ease: "Linear",
            onComplete: () => {
              done();
              this.onTurnComplete();
            },
          });
        }
        break;
      case 3:
        this.burnt.y = 0;
        tween = tweens.add({
          targets: this.burnt,
          y: 15,
          delay: 100,
          duration: 200,
          yoyo: true,
          ease: "Linear",
          onComplete: () => {
            done();
            this.shake();
          },
        });
        break;
      case 4:
        this.burnt.setAlpha(1);
        tween = tweens.add({
          targets: this.burnt,
          alpha: { from: 1, to: 0 },
          delay: 100,
          duration: 400,
          ease: "Linear",
          onComplete: done,
        });
        break;
      case 5:
        this.target.setAlpha(0);
        tween = tweens.add({
          targets: this.target,
          alpha: { from: 0, to: 1 },
          delay: 500,
          duration: 400,
          ease: "Linear",
          onComplete: done,
        });
        break;
    }
    if (tween) this.playing.set(n, tween);
  }

  /** The target shakes down and up; the stage's stop leaves it running. */
  private shake(): void {
    const add = (y: number, delay: number) => {
      const tween = this.scene.tweens.add({
        targets: this.target,
        y,
        delay,
        duration: 100,
        yoyo: true,
        repeat: 2,
        repeatDelay: 200,
        ease: "Linear",
        onComplete: () => this.shakes.delete(tween),
      });
      this.shakes.add(tween);
    };
    add(12, 0);
    add(-10, 200);
  }

  private onTurnComplete(): void {
    const pair = this.pair;
    this.pair = undefined;
    this.stopAll();
    if (pair)
      sendPanelEvent(this.render, this.key, "queryrecaste", { consumedId: pair.consumedId, targetId: pair.targetId });
    this.clear();
    this.onTurnEnd?.();
  }

  private stopTween(n: number): void {
    const tween = this.playing.get(n);
    if (!tween) return;
    this.playing.delete(n);
    tween.stop();
    tween.remove();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopAll();
    for (const t of this.shakes) {
      t.stop();
      t.remove();
    }
    this.shakes.clear();
    this.onTurnEnd = undefined;
    super.destroy(fromScene);
  }
}
