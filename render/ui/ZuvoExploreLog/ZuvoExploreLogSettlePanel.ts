/*
 * Plays the end-of-level settlement as a chain of tweens and timers. setSettleData resets the
 * state, shows the old progress and fades in the first score line; lineOut, lineGone and countUp
 * then call one another until the queue is empty, and endPhase slides the rewards in and moves the
 * star bar. A tap before the last line starts to leave jumps ahead through skip; later taps reach
 * the handler once the rewards have landed. Tweens started here go through run and the one count
 * timer sits in countTimer, so stopAll can cut the chain at any point.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { ExploreSettleRecord } from "../../../seam/panels/ZuvoExploreLog";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { osdAddress } from "../uitool/remotePicture";
import { STAR_BAR_MAX, starBarValue } from "../uitool/starBar";
import { EXPLORELOG_ATLAS, EXPLORELOG_LANG_ATLAS } from "./art";
import { RewardLayoutGroup } from "./RewardLayoutGroup";
import { ScoreTipsPanel } from "./ScoreTipsPanel";
import { markedClue, percentLabel, type ScoreLine, scoreLines, starCentre } from "./settleRules";
import { UnKnownAnimation } from "./UnKnownAnimation";

const AREA = { w: 244, h: 160 };
const LINE_MS = 500;
const COUNT_TICK_MS = 30;
const SLIDE_DELAY_MS = 620;
const SLIDE_MS = 400;
const Y = { title: -200, level: -170, bar: -135, label: -105, total: -55, area: 60 };

/** The end of a level: the score counted line by line, then the rewards slide in and the star bar moves. */
export class ZuvoExploreLogSettlePanel extends Phaser.GameObjects.Container {
  static readonly TWEENT_MOVE_FINISH = "TWEENT_MOVE_FINISH";
  record: ExploreSettleRecord | undefined;
  /**
   * True from the moment the last line starts to leave, while its points are still to be counted:
   * a tap then no longer skips, and does nothing until finished is set.
   */
  isPlayed = false;
  received = false;
  /** The rewards have come to rest. */
  finished = false;
  total = 0;
  /**
   * Points counted so far. countUp adds a line's value only when its count is done, so each count
   * starts from a settled sum.
   */
  running = 0;
  /** Where the star bar stands, in bar units. */
  barValue = 0;
  readonly dim: Phaser.GameObjects.Graphics;
  readonly totalText: Phaser.GameObjects.Text;
  readonly levelText: Phaser.GameObjects.Text;
  readonly percentText: Phaser.GameObjects.Text;
  readonly starBar: ProgressMaskBar;
  readonly glow: Phaser.GameObjects.Image;
  readonly marker: Phaser.GameObjects.Image;
  readonly cluePicture: DynamicImage;
  readonly rewards: RewardLayoutGroup;
  /** The lines on screen: fading in, then out. */
  readonly lines: ScoreTipsPanel[] = [];
  private queue: ScoreLine[] = [];
  private incoming: ScoreTipsPanel | undefined;
  private countTimer: Phaser.Time.TimerEvent | undefined;
  private counted = false;
  private readonly tweens = new Set<Phaser.Tweens.Tween>();
  private readonly reveal: UnKnownAnimation;
  private readonly window: Phaser.GameObjects.Zone;
  private clip: WorldClip | undefined;
  private handler: (() => void) | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
    width: number,
    height: number,
  ) {
    super(scene, 0, 0);
    const img = (frame: string, y: number, atlas = EXPLORELOG_ATLAS) =>
      scene.make.image({ key: atlas, frame, x: 0, y: y * dpr }, false);
    const text = (y: number, size: number, color: string) =>
      scene.make
        .text({ x: 0, y: y * dpr, text: "", style: { fontSize: `${size * dpr}px`, color, fontStyle: "bold" } }, false)
        .setOrigin(0.5);
    this.dim = scene.make.graphics({}, false);
    const title = img("Settlement_title", Y.title, EXPLORELOG_LANG_ATLAS);
    this.levelText = text(Y.level, 20, "#C95D09");
    this.starBar = new ProgressMaskBar(scene, EXPLORELOG_ATLAS, "Settlement_star_default", "Settlement_star_Light");
    this.starBar.setPosition(0, Y.bar * dpr);
    this.percentText = text(Y.label, 14, "#FFFFFF");
    this.marker = img("Settlement_unkown_clue", Y.label).setOrigin(0.3, 0.8).setVisible(false);
    this.cluePicture = new DynamicImage(scene, 0, Y.label * dpr).setVisible(false);
    const scoreBg = img("Settlement_score_bg", Y.total);
    this.glow = img("Settlement_light", Y.total).setVisible(false);
    this.totalText = text(Y.total, 39, "#FFE057");
    this.rewards = new RewardLayoutGroup(scene, render, dpr);
    this.window = scene.make.zone({ x: 0, y: 0, width: 1, height: 1 });
    this.add([this.dim, title, this.levelText, this.starBar, this.percentText, this.marker, this.cluePicture]);
    this.add([this.glow, scoreBg, this.totalText, this.rewards, this.window]);
    this.reveal = new UnKnownAnimation(scene, dpr);
    this.resize(width, height);
    // Needs the size set by resize, since Phaser derives a container's default hit area from it.
    // That first resize finds no input yet, hence the optional access there.
    this.setInteractive();
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onTap, this);
  }

  setHandler(handler: () => void): void {
    this.handler = handler;
  }

  resize(width: number, height: number): void {
    this.setSize(width, height);
    this.dim
      .clear()
      .fillStyle(0x000000, 0.8)
      .fillRect(-width / 2, -height / 2, width, height);
    this.input?.hitArea.setTo(0, 0, width, height);
  }

  setSettleData(record?: ExploreSettleRecord): void {
    if (!record || typeof record !== "object") return;
    // Must come before the new state is set up: a tween or timer of the former settlement would
    // otherwise add its points to this one.
    this.stopAll();
    this.record = record;
    this.total = 0;
    this.running = 0;
    this.counted = false;
    this.finished = false;
    this.isPlayed = false;
    this.totalText.setText("0");
    this.glow.setVisible(false);
    this.queue = scoreLines(record);
    this.total = this.queue.reduce((sum, line) => sum + line.value, 0);
    this.buildRewards(record);
    // The bar starts on the old progress, while placeLabels already writes the latest percentage.
    this.setBar(starBarValue(Number(record.previousProgress) || 0));
    this.levelText.setText(`${Number(record.chapterId) || 0}-${Number(record.levelId) || 0}`);
    this.placeLabels(record);
    const first = this.queue.shift();
    if (!first) {
      // nothing to count: straight to the end, so the player can still close it
      this.isPlayed = true;
      this.endPhase();
      return;
    }
    const line = this.addLine(first, 0);
    line.setAlpha(0);
    this.run({ targets: line, alpha: 1, duration: LINE_MS, ease: "Linear", onComplete: () => this.lineOut(line) });
  }

  private addLine(line: ScoreLine, dy: number): ScoreTipsPanel {
    const panel = new ScoreTipsPanel(this.scene, this.dpr, line.label, line.value);
    panel.setPosition(0, Y.area * this.dpr + dy);
    panel.setData("value", line.value);
    this.lines.push(panel);
    this.add(panel);
    return panel;
  }

  /**
   * Sends one line up and out while the next rises into its place. With a height of 160 the step
   * is 80, so in design units the leaving line goes from 60 to -20 and the new one from 140 to 60.
   */
  private lineOut(line: ScoreTipsPanel): void {
    const half = (AREA.h * this.dpr) / 2;
    this.run({
      targets: line,
      y: line.y - half,
      alpha: 0,
      duration: LINE_MS,
      ease: "Linear",
      onComplete: () => this.lineGone(line),
    });
    const next = this.queue.shift();
    this.incoming = undefined;
    if (!next) {
      this.isPlayed = true;
      return;
    }
    const panel = this.addLine(next, half);
    panel.setAlpha(0);
    this.incoming = panel;
    this.run({ targets: panel, y: Y.area * this.dpr, alpha: 1, duration: LINE_MS, ease: "Linear" });
  }

  /**
   * Runs when a line has faded out, so its points are added after it is gone. The next line is at
   * rest during the count, since both tweens take LINE_MS.
   */
  private lineGone(line: ScoreTipsPanel): void {
    const value = Number(line.getData("value")) || 0;
    // The line must still be in the list, as splice with -1 would take out the last one. skip
    // keeps to this by stopping the tweens before it empties the list.
    this.lines.splice(this.lines.indexOf(line), 1);
    line.destroy();
    this.countUp(value, () => {
      if (this.isPlayed) this.endPhase();
      else if (this.incoming) this.lineOut(this.incoming);
    });
  }

  /**
   * Counts the shown total up by value in ten ticks, about 300 ms, then calls done. From 120 with
   * a value of 30 the text goes 123, 126 and so on to 150; a value of 0 ends on the first tick.
   */
  private countUp(value: number, done: () => void): void {
    if (!this.counted) this.lightGlow();
    this.counted = true;
    const before = this.running;
    let firings = 0;
    let shown = -1;
    const timer = this.scene.time.addEvent({
      delay: COUNT_TICK_MS,
      loop: true,
      callback: () => {
        // a removed timer may still fire within the frame it was removed in
        if (this.countTimer !== timer || !this.scene) return;
        firings++;
        const counter = Math.min(value, (value * firings) / 10);
        // Rounded down for display only: a value of 5 adds 0, 1, 1, 2 on the first four ticks, and
        // the text is set only when the number changes.
        const now = before + Math.floor(counter);
        if (now !== shown) this.totalText.setText(String(now));
        shown = now;
        if (counter < value) return;
        timer.remove(false);
        this.countTimer = undefined;
        this.running = before + value;
        done();
      },
    });
    this.countTimer = timer;
  }

  private lightGlow(): void {
    this.glow.setVisible(true).setAlpha(0);
    this.run({
      targets: this.glow,
      alpha: 1,
      duration: 100,
      // Pulses between 1 and 0.8 without end, so this tween never completes and stays in the set
      // until stopAll.
      onComplete: () => this.run({ targets: this.glow, alpha: 0.8, duration: 60, yoyo: true, repeat: -1 }),
    });
  }

  /** Rewards slide in, the glow goes, the star bar moves to the latest progress. */
  private endPhase(): void {
    this.glow.setVisible(false);
    this.slideRewards();
    const record = this.record ?? {};
    const prev = Number(record.previousProgress) || 0;
    const latest = Number(record.latestProgress) || 0;
    // A plain object carries the tweened number, and onUpdate passes it to the bar. Going from 150
    // to 260 takes 1100 ms; a latest progress at or below the former one gives a duration of 0.
    const bar = { value: this.barValue };
    this.run({
      targets: bar,
      value: starBarValue(latest),
      duration: Math.max(0, (latest - prev) * 10),
      ease: "Linear",
      onUpdate: () => this.setBar(bar.value),
      onComplete: () => {
        this.setBar(starBarValue(latest));
        if (this.received) this.playReveal();
      },
    });
  }

  private setBar(value: number): void {
    this.barValue = value;
    this.starBar.setProgress(value, STAR_BAR_MAX);
  }

  private buildRewards(record: ExploreSettleRecord): void {
    const list = Array.isArray(record.rewards) ? record.rewards.filter((r) => r && typeof r === "object") : [];
    this.rewards.setRewards(list);
    this.rewards.setVisible(false);
    const dpr = this.dpr;
    const h = this.rewards.height + 20 * dpr;
    // The window's top edge lies 50 * dpr below the panel's centre whatever the height, because
    // its own centre is set half the height lower.
    this.window.setPosition(0, h / 2 + 50 * dpr);
    this.clip?.destroy();
    this.clip = new WorldClip(this.window, 336 * dpr, h);
    this.clip.apply(this.rewards);
  }

  /**
   * The centre of a block 215 high whose top edge is at 50, the top of the clip window.
   */
  private get restY(): number {
    return (107.5 + 50) * this.dpr;
  }

  private slideRewards(): void {
    const dpr = this.dpr;
    // Starts 235 below the rest position, at 392.5 in design units. A block 215 high centred there
    // begins at 285, the lower edge of a window 235 high, so it comes into view only as it slides.
    this.rewards.setPosition(0, this.restY + (215 + 20) * dpr).setVisible(true);
    this.run({
      targets: this.rewards,
      y: this.restY,
      delay: SLIDE_DELAY_MS,
      duration: SLIDE_MS,
      ease: "Back.easeOut",
      onComplete: () => {
        this.finished = true;
        this.emit(ZuvoExploreLogSettlePanel.TWEENT_MOVE_FINISH);
      },
    });
  }

  private placeLabels(record: ExploreSettleRecord): void {
    const dpr = this.dpr;
    const label = percentLabel(record.latestProgress);
    // Progress 250 gives "50%" under star 3, whose centre is at -1.5 in design units.
    this.percentText.setText(label.text).setX(starCentre(label.star) * dpr);
    this.marker.setVisible(false).setAlpha(1);
    this.cluePicture.setVisible(false);
    this.received = false;
    // Going from 150 to 260 with clues on stars 1, 2 and 4 marks star 2, and it counts as received
    // because two stars are now full.
    const mark = markedClue(record.clue, record.previousProgress, record.latestProgress);
    if (!mark) return;
    this.marker.setPosition(starCentre(mark.star) * dpr, this.percentText.y).setVisible(true);
    if (!mark.received) return;
    // Set before the address is checked, so a refused picture does not keep the reveal from being
    // played.
    this.received = true;
    const address = osdAddress(this.render, mark.clue.texturePath);
    if (!address) {
      Logger.warn("settlement: clue picture refused", mark.clue.texturePath);
      return;
    }
    this.cluePicture.load(address, true, this, () => {
      this.cluePicture.setScale(this.dpr / (this.render.pixelScale || 1));
      this.cluePicture.setVisible(false);
    });
  }

  /**
   * Asked for by both endPhase and skip. A reveal in progress is not started again, and without a
   * visible marker there is nothing to open.
   */
  private playReveal(): void {
    if (this.reveal.playing || !this.marker.visible) return;
    this.reveal.play(this.marker, this.cluePicture);
  }

  private onTap(): void {
    if (!this.isPlayed) {
      this.skip();
      return;
    }
    // After a skip the handler still waits about 1020 ms, the delay and the slide of the rewards.
    if (this.finished && this.handler) this.handler();
  }

  /** Jumps to the end: the final total, the latest progress, the rewards on their way. */
  private skip(): void {
    // Comes first, so that no tween touches a line destroyed below and no count overwrites the
    // final total.
    this.stopAll();
    for (const line of this.lines) line.destroy();
    this.lines.length = 0;
    this.queue = [];
    this.incoming = undefined;
    this.glow.setVisible(false);
    this.totalText.setText(String(this.total));
    this.running = this.total;
    this.setBar(starBarValue(Number(this.record?.latestProgress) || 0));
    this.isPlayed = true;
    this.slideRewards();
    if (this.received) this.playReveal();
  }

  /**
   * Starts a tween and keeps it in the set until it completes, so stopAll can reach it. The
   * caller's onComplete runs only while the panel still has its scene, which Phaser takes away on
   * destroy.
   */
  private run(config: Phaser.Types.Tweens.TweenBuilderConfig): void {
    if (!this.scene) return;
    const done = config.onComplete;
    const tween = this.scene.tweens.add({
      ...config,
      onComplete: (...args) => {
        this.tweens.delete(tween);
        if (done && this.scene) (done as (...a: unknown[]) => void)(...args);
      },
    });
    this.tweens.add(tween);
  }

  private stopAll(): void {
    // Stopping a tween does not run its onComplete, so the chain ends here instead of moving on to
    // the next step.
    for (const tween of this.tweens) tween.stop();
    this.tweens.clear();
    this.countTimer?.remove(false);
    this.countTimer = undefined;
    this.reveal.stop();
  }

  override destroy(fromScene?: boolean): void {
    this.stopAll();
    this.clip?.destroy();
    this.clip = undefined;
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onTap, this);
    super.destroy(fromScene);
  }
}
