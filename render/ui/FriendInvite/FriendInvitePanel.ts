/*
 * Builds a small box off the left edge, slides it in for an invitation and returns the player's
 * choice to the worker side. The first showing starts from onInitialized and later ones from show;
 * both pass through start, which settles the previous invitation before taking the new one. The
 * flag answered guards the tap handlers, the countdown and start against answering twice. An
 * agreement is sent at once, while a refusal is held in pendingRefusal until the box has slid out,
 * or until start or destroy sends it sooner.
 */
import type Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ServerUiButtonEntry, ServerUiRecord, TextRecord } from "../../../seam/records/serverUi";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.FRIEND_INVITE;
/**
 * Unscaled units; build multiplies them by dpr.
 */
const BOX = { width: 168, height: 59, top: 374 };
export const SLIDE_MS = 200;
/**
 * Counted in one-second ticks. The label goes from 10 down to 0 and the next tick refuses, so an
 * untouched invitation lasts about 11 seconds after its slide-in.
 */
const COUNTDOWN = 10;

/** The invitation's text with its parameters (an inviter's name) kept from forming markup. */
function safeText(record: TextRecord | undefined): string {
  if (!record || typeof record !== "object") return "";
  const params = record.params;
  if (!params || typeof params !== "object") return i18nUtils.translateProto(record);
  const escaped: Record<string, unknown> = {};
  // Only string parameters can carry markup, so numbers and nested values pass through as they
  // are.
  for (const [name, value] of Object.entries(params))
    escaped[name] = typeof value === "string" ? escapeBBCode(value) : value;
  // The escaped parameters go into a copy, leaving the caller's record unchanged.
  return i18nUtils.translateProto({ ...record, params: escaped });
}

/**
 * An invitation from another player sliding in from the left: a question and refuse / agree, agree
 * counting down from 10; the answer goes to the counterpart's `targetUI`, exactly one per invitation.
 */
export class FriendInvitePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  declare box: Phaser.GameObjects.Container;
  declare question: CBBCodeText;
  declare refuseBtn: KRNineSliceButton;
  declare agreeBtn: KRNineSliceButton;
  /** The invitation on screen and whether it has been answered. */
  record: ServerUiRecord | undefined;
  /**
   * Starts as true so that the first invitation finds nothing to refuse.
   */
  answered = true;
  countdown = COUNTDOWN;
  private slide: Phaser.Tweens.Tween | undefined;
  private timer: Phaser.Time.TimerEvent | undefined;
  private agreeButton: ServerUiButtonEntry | undefined;
  private refuseButton: ServerUiButtonEntry | undefined;
  /** A refusal waiting for its slide-out to end. */
  private pendingRefusal: (() => void) | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [{ atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true }];
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // Read before super.show, so a panel that gets built during that call is started by
    // onInitialized alone and not a second time here.
    const built = this.mInitialized;
    super.show(data, isSceneUI);
    if (built) this.start(data);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    this.start(this.mShowData);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = BOX.width * dpr;
    const h = BOX.height * dpr;
    this.box = scene.make.container({ x: -w, y: BOX.top * dpr }, false).setSize(w, h);
    const bg = scene.make.graphics({}, false);
    // The left corners stay square because that side lies against the screen edge once the box
    // rests at x 0.
    bg.fillStyle(0x000000, 0.6).fillRoundedRect(0, 0, w, h, { tl: 0, tr: 5 * dpr, br: 5 * dpr, bl: 0 });
    this.question = new CBBCodeText(scene, w / 2, 7 * dpr, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${10 * dpr}px`,
      color: "#ffffff",
      align: "center",
      wrap: { mode: "word", width: w - 10 * dpr },
    });
    this.question.setOrigin(0.5, 0);
    const button = (frame: string, label: string, x: number): KRNineSliceButton => {
      const b = new KRNineSliceButton(
        scene,
        x + (55 / 2) * dpr,
        (31 + 12) * dpr,
        55 * dpr,
        24 * dpr,
        UIAtlasKey.commonKey,
        frame,
        i18nUtils.translate(label),
        dpr,
        1,
        12 * dpr,
      );
      b.label.setStyle(UITools.whiteStyle(10 * dpr));
      return b;
    };
    this.refuseBtn = button("red_btn_normal", "friend_invite.refused", 17.67 * dpr);
    // With dpr 1 the button starts at 168 - 24.33 - 55 = 88.67. The refuse button ends at 17.67 +
    // 55 = 72.67, which leaves a gap of 16.
    this.agreeBtn = button("button_g", "friend_invite.agree", w - 24.33 * dpr - 55 * dpr);
    this.box.add([bg, this.question, this.refuseBtn, this.agreeBtn]);
    this.add(this.box);
  }

  protected override addListen(): void {
    this.agreeBtn?.on(ClickEvent.Tap, this.onAgree, this);
    this.refuseBtn?.on(ClickEvent.Tap, this.onRefuse, this);
  }

  protected override removeListen(): void {
    this.agreeBtn?.off(ClickEvent.Tap, this.onAgree, this);
    this.refuseBtn?.off(ClickEvent.Tap, this.onRefuse, this);
  }

  /** Starts an invitation; one still unanswered is refused first, so every invitation gets its answer. */
  private start(data: unknown): void {
    const record = data && typeof data === "object" ? (data as ServerUiRecord) : undefined;
    const buttons = Array.isArray(record?.button) ? record.button : [];
    // A record with fewer than two buttons is ignored, and the invitation already on screen
    // carries on.
    if (!record || buttons.length < 2) return;
    this.stopMotion();
    // Stopping the slide-out tween does not run its onComplete, so a refusal waiting for it has to
    // be sent here.
    this.flushRefusal();
    // Must run before record and refuseButton are replaced, since it answers with the old ones.
    // Showing the very same record object again restarts it without a refusal.
    if (!this.answered && this.record !== record) this.answer(this.refuseButton);
    this.record = record;
    this.answered = false;
    this.box.x = -this.box.width;
    this.question.setText(`[color=#FFFF00]${safeText(record.text?.[0]?.text)}[/color]`);
    this.refuseButton = buttons[0];
    this.agreeButton = buttons[1];
    this.refuseBtn.label.setText(i18nUtils.translateProto(this.refuseButton?.text));
    this.countdown = COUNTDOWN;
    this.showCountdown();
    // The timer is created when the slide-in completes, so the slide takes nothing off the
    // countdown. The buttons already respond during the slide.
    this.slideTo(0, () => {
      this.timer = this.mScene?.time.addEvent({ delay: 1000, loop: true, callback: this.tick, callbackScope: this });
    });
  }

  private showCountdown(): void {
    this.agreeBtn.label.setText(`${i18nUtils.translateProto(this.agreeButton?.text)}(${this.countdown})`);
  }

  private tick(): void {
    this.countdown--;
    // Zero is still shown for a full second; the refusal comes on the tick that reaches -1.
    if (this.countdown >= 0) this.showCountdown();
    else this.onRefuse();
  }

  private onAgree(): void {
    // An agree button without a node does nothing, so the invitation stays open and the countdown
    // goes on.
    if (this.answered || !this.record || !this.agreeButton?.node) return;
    this.answer(this.agreeButton);
    this.stopMotion();
    this.slideTo(-this.box.width);
  }

  private onRefuse(): void {
    if (this.answered) return;
    // answered now, so a second tap during the slide sends nothing more
    this.answered = true;
    const button = this.refuseButton;
    const record = this.record;
    // Also cancels an unfinished slide-in, whose completion would otherwise start the countdown on
    // an answered invitation.
    this.stopMotion();
    // Record and button are captured now, so the delayed answer does not depend on what the fields
    // hold later.
    this.pendingRefusal = () => this.sendAnswer(record, button);
    this.slideTo(-this.box.width, () => this.flushRefusal());
  }

  private flushRefusal(): void {
    const send = this.pendingRefusal;
    // Cleared before the call, so a refusal reached from both the tween and start or destroy is
    // sent once.
    this.pendingRefusal = undefined;
    send?.();
  }

  private answer(button: ServerUiButtonEntry | undefined): void {
    this.answered = true;
    this.sendAnswer(this.record, button);
  }

  private sendAnswer(record: ServerUiRecord | undefined, button: ServerUiButtonEntry | undefined): void {
    // Without a record, a node on the button or a mediator, nothing is sent. A rejected call is
    // only logged and not repeated.
    if (!record || !button?.node || !this.mediator) return;
    this.counterpartOf(KEY)
      .targetUI(record.id, button.node.id)
      .catch((err: unknown) => Logger.warn("invitation answer failed", err));
  }

  /**
   * Does not stop a slide in progress, so callers run stopMotion first. Without a scene, done is
   * not called.
   */
  private slideTo(x: number, done?: () => void): void {
    const tweens = this.mScene?.tweens;
    if (!tweens) return;
    this.slide = tweens.add({
      targets: this.box,
      x,
      duration: SLIDE_MS,
      ease: "Linear",
      onComplete: () => {
        this.slide = undefined;
        done?.();
      },
    });
  }

  private stopMotion(): void {
    this.slide?.stop();
    this.slide = undefined;
    // The false argument removes the timer without firing its callback one last time.
    this.timer?.remove(false);
    this.timer = undefined;
  }

  override destroy(fromScene?: boolean): void {
    this.stopMotion();
    // Sent before super.destroy, because sendAnswer still needs the mediator.
    this.flushRefusal();
    super.destroy(fromScene);
  }
}

CoreExport(FriendInvitePanel, {});
