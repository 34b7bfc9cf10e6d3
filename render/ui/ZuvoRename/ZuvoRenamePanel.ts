/*
 * Lets the player pick a nickname beside a dressed avatar, while the worker supplies names and
 * decides when the dialog closes. Each show, and each tap on the random button, sends the field's
 * text out, and a name comes back through setNickName. Confirming remembers the text and sends it;
 * whether it became the new name is judged later, in goneAway(), when the dialog is hidden or
 * destroyed. While the field has focus, a press on any interactive object in the scene takes the
 * focus away, and that listener has to be removed on every way out.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Tap } from "../../../framework/widgets/Tap";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import {
  type AvatarPartRecord,
  type AvatarRecord,
  createHasBaseAvatar,
  isSafeSuit,
  type SuitRecord,
} from "../../../seam/records/AvatarSuitType";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { DetailDisplay } from "../Components/DetailDisplay";
import { InputLabel, InputLabelEvent } from "../Components/InputLabel";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVORENAME_NAME;
const DIALOG_LAYER = "dialogLayer";
export const TAP_ANIMATIONS = ["walk", "run", "greet01"] as const;

/** The nickname dialog: the avatar, a name field with a random-name button, and the confirm button. */
export class ZuvoRenamePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  avatar: DetailDisplay | undefined;
  avatarArea: Phaser.GameObjects.Zone | undefined;
  backArrow: Phaser.GameObjects.Image | undefined;
  nameInput: InputLabel | undefined;
  randomBtn: Phaser.GameObjects.Image | undefined;
  confirmBtn: KRNineSliceButton | undefined;
  /** The text of the last submit, until the dialog goes away. */
  private submitted: string | undefined;
  /**
   * Set by the back button so that leaving after a submit is not logged as a new name.
   */
  private leftByBack = false;
  /**
   * True while the scene listener is attached, which keeps it from being added twice or removed
   * without need.
   */
  private watchingPresses = false;
  private taps: Tap[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.uiLayer = DIALOG_LAYER;
    this.setTween(false);
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.createrole];
    this.textures = [
      { atlasName: "Create_bg_texture", folder: "texture" },
      { atlasName: "Create_role_bg", folder: "texture" },
    ];
  }

  // ---- exported operations ----

  setNickName(name: string): void {
    // A name that comes before the panel is built is dropped, not kept for later.
    if (!this.mInitialized || !this.nameInput) return;
    this.nameInput.setText(typeof name === "string" ? name : "");
  }

  setSuitDatas(suits: SuitRecord[]): void {
    const parts: AvatarPartRecord[] = [];
    // Anything but an array counts as no suits, and the avatar is still built from an empty list
    // of parts.
    for (const s of Array.isArray(suits) ? suits : []) {
      if (!s || typeof s !== "object") continue;
      // One refused suit is logged and left out; the others are still worn.
      if (!isSafeSuit(s)) {
        Logger.warn("suit refused: unsafe name", JSON.stringify(s.sn));
        continue;
      }
      parts.push({ suit_type: s.suitType, sn: s.sn, slot: s.slot, tag: s.tag, version: s.version });
    }
    this.showAvatar(createHasBaseAvatar(parts));
  }

  setAvatarDatas(avatar: AvatarRecord): void {
    if (avatar && typeof avatar === "object") this.showAvatar(avatar);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Positions below hang on each other from the screen's centre. In units of dpr the stage is at
    // -140, the avatar at -140 + 80 = -60, the field at -60 + 90 = 30 and the confirm button at 30
    // + 100 = 130.
    const cx = w / 2;
    const cy = h / 2;
    const background = new CommonBackground(scene, dpr, 1, w, h, UIAtlasName.uicommon, "online_bg", 0x7ed6df);
    background.setPosition(cx, cy);
    const ground = scene.make.image({ key: "Create_bg_texture" }, false).setOrigin(0.5, 1);
    // Stretched to the screen's width with its lower edge on the bottom; the fallback of 1 avoids
    // dividing by a width of zero.
    ground.setScale(w / (ground.width || 1)).setPosition(cx, h);
    this.backArrow = scene.make.image({ key: UIAtlasName.uicommon, frame: "back_arrow" }, false);
    this.backArrow.setPosition(24 * dpr, 24 * dpr);
    const stage = scene.make.image({ key: "Create_role_bg" }, false).setPosition(cx, cy - 140 * dpr);
    this.avatar = new DetailDisplay(scene, this.zuvoRender as never);
    this.avatar.setPosition(cx, stage.y + 80 * dpr);
    // A fixed invisible square takes the avatar's taps, so the tap area does not depend on what
    // the avatar wears or whether it has loaded.
    this.avatarArea = new Phaser.GameObjects.Zone(scene, cx, this.avatar.y - 50 * dpr, 130 * dpr, 130 * dpr);
    const field = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_role_id_bg" }, false);
    field.setPosition(cx, this.avatar.y + 90 * dpr);
    this.nameInput = new InputLabel(scene, dpr, {
      width: 190 * dpr,
      height: 52 * dpr,
      fontSize: `${18 * dpr * UITools.fontSizeScale}px`,
      color: "#717171",
      align: "center",
      placeholder: i18nUtils.translate("create_role.enter_nick"),
    });
    // Moved left of the field's centre to leave room for the random button at the right end.
    this.nameInput.setOrigin(0.5, 0.5).setPosition(field.x - 20 * dpr, field.y);
    this.nameInput.on(InputLabelEvent.Focus, this.onFocus, this);
    this.nameInput.on(InputLabelEvent.Blur, this.onBlur, this);
    this.randomBtn = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_role_id_random" }, false);
    // Keeps the button's right edge 6 units inside the field. With dpr 2, a field 500 wide at x
    // 375 and a button 60 wide, x is 375 + 250 - 30 - 12 = 583.
    this.randomBtn.setPosition(field.x + field.displayWidth / 2 - this.randomBtn.width / 2 - 6 * dpr, field.y);
    this.confirmBtn = UITools.yellowButton(scene, dpr, 191, 55, i18nUtils.translate("common.confirm"), 20);
    this.confirmBtn.setPosition(cx, field.y + 100 * dpr);
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    this.add([
      background,
      ground,
      stage,
      this.avatar,
      this.avatarArea,
      this.backArrow,
      field,
      this.nameInput,
      this.randomBtn,
      this.confirmBtn,
    ]);
    // These objects have no tap event of their own; a Tap on each provides it. They are kept in a
    // list because destroy() must release them.
    this.taps.push(new Tap(this.avatarArea), new Tap(this.backArrow), new Tap(this.randomBtn));
    this.avatarArea.on(ClickEvent.Tap, this.onAvatarTap, this);
    this.backArrow.on(ClickEvent.Tap, this.onBack, this);
    this.randomBtn.on(ClickEvent.Tap, this.onRandom, this);
  }

  protected override onInitialized(): void {
    super.onInitialized();
    this.zuvoRender?.setLogEvent(LogEventName.generateNewName);
  }

  /** Every show asks the worker for a name, with what the field holds. */
  protected override onShow(): void {
    super.onShow();
    // A submit or a back tap from an earlier show must not count for this one.
    this.submitted = undefined;
    this.leftByBack = false;
    sendPanelEvent(this.render, KEY, "randomname", this.nameInput?.text ?? "");
  }

  override hide(flag?: boolean): void {
    // Comes before super.hide(), while the panel still counts as shown and the field still holds
    // its text.
    if (this.isShow) this.goneAway();
    this.stopWatchingPresses();
    this.nameInput?.setBlur();
    super.hide(flag);
  }

  /** A name counts as made only when the dialog goes after a submit of the text it still holds. */
  private goneAway(): void {
    const text = this.nameInput?.text ?? "";
    // After submitting "Pip", a field that now holds "Pop" logs nothing; one that still holds
    // "Pip" logs it.
    if (!this.leftByBack && this.submitted !== undefined && this.submitted === text)
      this.zuvoRender?.setLogEvent(LogEventName.generateNewNameSuc, { nickname: text });
    // Cleared so that a destroy after a hide can't log the same name twice.
    this.submitted = undefined;
  }

  private showAvatar(avatar: AvatarRecord): void {
    this.avatar?.loadAvatar({ avatar }, 2.2 * this.dpr);
  }

  // ---- taps ----

  private onRandom(): void {
    // Editing ends first, and the text is then read and sent as it stands.
    this.nameInput?.setBlur();
    sendPanelEvent(this.render, KEY, "randomname", this.nameInput?.text ?? "");
  }

  private onConfirm(): void {
    const text = this.nameInput?.text ?? "";
    // Stored before sending, so it is in place however soon the dialog is closed. An empty text is
    // sent as well.
    this.submitted = text;
    sendPanelEvent(this.render, KEY, "submit", text);
  }

  private onBack(): void {
    this.leftByBack = true;
    sendPanelEvent(this.render, KEY, "hide");
  }

  private onAvatarTap(): void {
    const d = this.avatar?.dragonbonesDisplay;
    if (!d) return;
    // The random number is scaled to an index from 0 to 2: 0.5 gives 1.5, rounded down to 1, which
    // is "run".
    const name = TAP_ANIMATIONS[Math.floor(Math.random() * TAP_ANIMATIONS.length)] ?? "idle";
    // A tap during a move would otherwise add a second listener, and the return to idle would run
    // once for each.
    d.off("complete", this.backToIdle, this);
    d.once("complete", this.backToIdle, this);
    d.playAnimation({ name, flip: false, times: 1 });
  }

  private backToIdle(): void {
    this.avatar?.dragonbonesDisplay?.playAnimation({ name: "idle", flip: false, times: 0 });
  }

  // ---- the field's focus ----

  private onFocus(): void {
    // A repeated focus event must not attach a second listener.
    if (this.watchingPresses || !this.mScene) return;
    this.watchingPresses = true;
    this.mScene.input.on(Phaser.Input.Events.GAMEOBJECT_DOWN, this.onScenePress, this);
  }

  private onBlur(): void {
    this.stopWatchingPresses();
  }

  private onScenePress(): void {
    this.nameInput?.setBlur();
  }

  /**
   * Reached from blur, hide and destroy, often more than once for one focus; the flag makes the
   * later calls do nothing.
   */
  private stopWatchingPresses(): void {
    if (!this.watchingPresses) return;
    this.watchingPresses = false;
    this.mScene?.input?.off(Phaser.Input.Events.GAMEOBJECT_DOWN, this.onScenePress, this);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene when an object is destroyed, so a second call stops here.
    if (!this.scene) return;
    // A dialog destroyed while still shown has not been through hide(), so the name is judged
    // here.
    if (this.isShow) this.goneAway();
    this.stopWatchingPresses();
    this.nameInput?.off(InputLabelEvent.Focus, this.onFocus, this);
    this.nameInput?.off(InputLabelEvent.Blur, this.onBlur, this);
    this.confirmBtn?.off(ClickEvent.Tap, this.onConfirm, this);
    for (const t of this.taps) t.destroy();
    this.taps = [];
    // Comes last, because the lines above still need the scene and the child widgets.
    super.destroy(fromScene);
  }
}

// Only the nickname declares a parameter type; the other two take structured records and test them
// in the methods.
CoreExport(ZuvoRenamePanel, {
  setNickName: [CoreParamType.str],
  setSuitDatas: [],
  setAvatarDatas: [],
});
