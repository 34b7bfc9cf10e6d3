/*
 * Shows the mail list in a drawer over a dimmed screen and passes messages between that list and
 * the worker. Updates enter through setMailDatas: once the list is ready they go straight to it,
 * and before that they wait in order until onShow hands them over. What the rows report comes back
 * through onListReport and leaves as a panel event or as a data event on the render emitter. A
 * backdrop tap does not close the drawer here; it only sends a hide request to the worker.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { MailUpdate } from "../../../seam/panels/ZuvoMail";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ZuvoMailMainPanel } from "./ZuvoMailMainPanel";

const KEY = ModuleName.ZUVOMAIL_NAME;
const WIDTH = 300;

/**
 * Checks just that list is an array; the records inside it are not looked at.
 */
function isUpdate(update: unknown): update is MailUpdate {
  return !!update && typeof update === "object" && Array.isArray((update as MailUpdate).list);
}

/** The mail drawer: slides in from the right with the mail list and the Collect All button. */
export class ZuvoMailPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  drawer: Phaser.GameObjects.Container | undefined;
  titleLabel: Label | undefined;
  allBtn: ThreeSliceButton | undefined;
  mailList: ZuvoMailMainPanel | undefined;
  /** The latest update, applied again on every show. */
  latest: MailUpdate | undefined;
  /** Updates given before the build, in order (a whole list drops those before it). */
  private early: MailUpdate[] = [];
  /**
   * Stays false until the slide has finished, so a tap on the backdrop during the slide sends
   * nothing.
   */
  private dimLive = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.mail];
  }

  // ---- exported operations ----

  setMailDatas(update: MailUpdate): void {
    if (!isUpdate(update)) {
      Logger.warn("mail update refused: no list");
      return;
    }
    // Anything but a literal true counts as a partial update, so a missing flag cannot wipe the
    // list. The array itself is shared with the caller, not copied.
    const held: MailUpdate = { isAll: update.isAll === true, list: update.list };
    this.latest = held;
    if (this.mInitialized && this.mailList) {
      this.early = [];
      this.mailList.setMailDatas(held);
      return;
    }
    // A whole list makes the waiting updates pointless and replaces them. A whole list followed by
    // a partial one keeps both, since the second builds on the first.
    if (held.isAll) this.early = [held];
    else this.early.push(held);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // Runs before the base init, so the drawer and the list already exist when that continues.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dw = WIDTH * dpr;
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.5).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    // Children are placed from the drawer's centre, so its edges lie at plus and minus half its
    // width and height.
    this.drawer = scene.make.container({ x: w - dw / 2, y: h / 2 }, false).setSize(dw, h);
    // Interactive although it has no listener: it takes the pointer on empty parts of the drawer,
    // which would otherwise reach the backdrop behind and ask to close.
    const fill = new Phaser.GameObjects.Rectangle(scene, 0, 0, dw, h, 0x000000, 0.6).setInteractive();
    const top = -h / 2 + 24 * dpr;
    const titleStyle = { ...UITools.whiteStyle(16 * dpr), fontStyle: "bold" };
    this.titleLabel = new Label(scene, -dw / 2 + 14 * dpr, top, "", titleStyle).setOrigin(0, 0.5);
    this.titleLabel.setText(i18nUtils.translate("mail.title").toUpperCase());
    this.allBtn = new ThreeSliceButton(
      scene,
      75 * dpr,
      25 * dpr,
      UIAtlasName.uicommon,
      UITools.threeYellowSmall,
      undefined,
      i18nUtils.translate("mail.onekey"),
      dpr,
    );
    this.allBtn.setTextStyle(UITools.brownishStyle(12 * dpr)).setFontStyle("bold");
    this.allBtn.setPosition(dw / 2 - 14 * dpr - (75 * dpr) / 2, top);
    this.allBtn.on(ClickEvent.Tap, this.onAll, this);
    // The list fills what is left below the title row. With h = 640 and dpr 1, top is -296,
    // listTop is -263.5 and the height 583.5, so the list ends exactly at the lower edge, 320.
    const listTop = top + (25 * dpr) / 2 + 20 * dpr;
    const listHeight = h / 2 - listTop;
    this.mailList = new ZuvoMailMainPanel(scene, this.zuvoRender as never, dpr, dw, listHeight);
    this.mailList.setPosition(0, listTop + listHeight / 2);
    this.mailList.setHandler(new Handler(this, this.onListReport));
    this.drawer.add([fill, this.titleLabel, this.allBtn, this.mailList]);
    this.add([this.dim, this.drawer]);
    this.tweenTarget = this.drawer;
    // With w = 360 and dpr 1 the centre travels from 520 to 210: the left edge starts 10 units
    // beyond the screen and the right edge ends flush with it.
    this.tweenFrom = w + dw / 2 + 10 * dpr;
    this.tweenTo = w - dw / 2;
    this.playMove();
  }

  protected override onTweenComplete(): void {
    this.dimLive = true;
    this.mailList?.scroller.layout();
  }

  protected override onShow(): void {
    super.onShow();
    const list = this.mailList;
    if (!list) return;
    // The waiting updates win over the latest one, because the latest is already the last of them.
    // The field is emptied first, so a later show applies only the latest.
    const early = this.early;
    this.early = [];
    if (early.length) for (const u of early) list.setMailDatas(u);
    else if (this.latest) list.setMailDatas(this.latest);
  }

  override hide(flag?: boolean): void {
    // Emitted before the base hides the panel, so listeners hear of the mail closing ahead of the
    // general panel close event.
    this.zuvoRender?.emitter.emit(ZuvoEventType.ZUVOMAIL_CLOSE);
    super.hide(flag);
  }

  // ---- taps ----

  private onListReport(tag: string, id?: string | number): void {
    // The data report carries no id. The other two are dropped without one, but the test is
    // against undefined, so an id of 0 still goes out.
    if (tag === "data") this.zuvoRender?.emitter.emit(ZuvoEventType.ZUVOMAIL_DATA);
    else if (tag === "readmail" && id !== undefined) sendPanelEvent(this.render, KEY, "readmail", id);
    else if (tag === "getrewards" && id !== undefined) sendPanelEvent(this.render, KEY, "getrewards", id);
  }

  private onAll(): void {
    sendPanelEvent(this.render, KEY, "allrewards");
  }

  private onDim(): void {
    if (this.dimLive) sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call ends here.
    if (!this.scene) return;
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.allBtn?.off(ClickEvent.Tap, this.onAll, this);
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoMailPanel, { setMailDatas: [] });
