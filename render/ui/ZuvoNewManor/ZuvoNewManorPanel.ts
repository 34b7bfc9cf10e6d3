/*
 * Switches between two child views, a manor list and the viewer's own manor, according to the data
 * handed to it. Calls such as setManorInfo and setManorLists build the view they need on first use
 * and show it. Taps travel the other way: a view reports a tag and a value through its Handler,
 * and the hub turns that into a panel event sent under its own key. Built views are kept in
 * fields, so hiding and showing the hub also has to deal with the text fields of the visible view.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  ManorApplicantRecord,
  ManorListEntry,
  ManorRecord,
  ZuvoNewManorEvents,
} from "../../../seam/panels/ZuvoNewManor";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ZuvoMyManorPanel } from "./ZuvoMyManorPanel";
import { ZuvoNewManorListPanel } from "./ZuvoNewManorListPanel";

const KEY = ModuleName.ZUVONEWMANOR_NAME;

/** The manor hub: the manor list to a player outside any manor, his manor to a member. */
export class ZuvoNewManorPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  bg: CommonBackground | undefined;
  backBtn: BackTextButton | undefined;
  listView: ZuvoNewManorListPanel | undefined;
  myManorView: ZuvoMyManorPanel | undefined;
  /** Kept as given; nothing is drawn from it. */
  redsState: unknown;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      UIAtlasName.manor_new,
      { atlasName: "friend_message_lang", folder: UIAtlasName.friend_message },
    ];
  }

  // ---- exported operations ----

  setManorInfo(record: ManorRecord): void {
    // A null or non-object record becomes an empty object, which then takes the list branch
    // instead of throwing.
    const data = record && typeof record === "object" ? record : {};
    // Only the boolean true counts; a value such as 1 or "true" leads to the list.
    if (data.gotManor === true) {
      const view = this.ensureMyManor();
      if (!view) return;
      this.showView(view);
      view.setManorInfoDatas(data);
      this.listView?.hide();
    } else {
      // This branch passes no rows to the list; they arrive separately through setManorLists.
      const view = this.ensureList();
      if (!view) return;
      this.showView(view);
      this.myManorView?.hide();
    }
  }

  setManorLists(list: ManorListEntry[]): void {
    const view = this.ensureList();
    if (!view) return;
    this.showView(view);
    view.setManorDatas(list);
  }

  setManorApplySucc(id: string | number): void {
    // Before the list has been built there is nothing to mark, and the call does nothing.
    this.listView?.setManorApplySucc(id);
  }

  setApplyListDatas(list: ManorApplicantRecord[]): void {
    // Applicants that arrive while there is no applyPanel are dropped, not kept for later.
    if (this.myManorView?.applyPanel) this.myManorView.setApplyListDatas(list);
  }

  setRedsState(record: unknown): void {
    this.redsState = record;
  }

  // the views' text fields are page elements over the game: they go and come back with the hub
  override hide(flag?: boolean): void {
    const list = this.listView;
    const mine = this.myManorView;
    if (list?.visible) list.hideFields();
    if (mine?.visible) mine.hideFields();
    super.hide(flag);
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // Read before super.show, so the test below speaks of the state this call found and not of
    // what the call made of it.
    const built = this.mInitialized;
    super.show(data, isSceneUI);
    if (!built) return;
    // Each view's own visible flag tells which one was in front, so a view that was put away is
    // not brought back here.
    if (this.listView?.visible) this.listView.show();
    if (this.myManorView?.visible) this.myManorView.show();
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // Without a scene nothing is built, yet the base init still runs. That is why bg and backBtn
    // may be undefined and are reached with "?." elsewhere.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dpr = this.dpr;
    this.bg = new CommonBackground(scene, dpr, this.scale, w, h);
    this.bg.setPosition(w / 2, h / 2);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("manor.title"));
    // The x follows from the button's own width, so a longer translated title moves it right; the
    // y is 45 design units, 90 pixels at a dpr of 2.
    this.backBtn.setPosition(this.backBtn.width / 2, 45 * dpr);
    this.add([this.bg, this.backBtn]);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.bg?.setPosition(w / 2, h / 2);
    // A list that is not built yet needs no resizing: ensureList reads the camera size when it
    // makes one.
    if (this.listView) {
      this.listView.setPosition(w / 2, h / 2);
      this.listView.resize(w, h);
    }
  }

  private ensureList(): ZuvoNewManorListPanel | undefined {
    const scene = this.mScene;
    // Builds at most one list. Without a scene the result stays undefined, so callers have to test
    // it.
    if (!this.listView && scene) {
      this.listView = new ZuvoNewManorListPanel(
        scene,
        this.zuvoRender,
        this.cameraWidth,
        this.cameraHeight,
        this.dpr,
        this.scale,
      );
      this.listView.setPosition(this.cameraWidth / 2, this.cameraHeight / 2);
      // the list's mask follows where the view now stands
      this.listView.refreshMask();
      this.listView.setHandler(new Handler(this, this.onListReport));
      this.add(this.listView);
    }
    return this.listView;
  }

  private ensureMyManor(): ZuvoMyManorPanel | undefined {
    const scene = this.mScene;
    // Made once like the list, so a later setManorInfo refills the same view and keeps its
    // handler.
    if (!this.myManorView && scene) {
      this.myManorView = new ZuvoMyManorPanel(
        scene,
        this.render,
        this.cameraWidth,
        this.cameraHeight,
        this.dpr,
        this.scale,
      );
      this.myManorView.setPosition(this.cameraWidth / 2, this.cameraHeight / 2);
      this.myManorView.setHandler(new Handler(this, this.onMyManorReport));
      this.add(this.myManorView);
    }
    return this.myManorView;
  }

  /** Each view has its own back button: the hub's goes for good once one shows. */
  private showView(view: ZuvoNewManorListPanel | ZuvoMyManorPanel): void {
    this.backBtn?.setVisible(false);
    view.show();
  }

  // ---- reports ----

  private onListReport(tag: string, value?: unknown): void {
    // Values are cast and not checked, so the list must report what each verb expects: a string or
    // number for "applyjoin", a pair of strings for "applycreate".
    switch (tag) {
      case "close":
        this.onBack();
        break;
      case "applyjoin":
        this.send("applyjoin", value as string | number);
        break;
      case "applycreate":
        this.send("applycreate", value as [string, string]);
        break;
      case "searchmanor":
        // Searching and refreshing share one verb. A search sends its text, with "" for a
        // non-string value, while a refresh sends undefined.
        this.send("refreshManorList", typeof value === "string" ? value : "");
        break;
      case "refresh":
        this.send("refreshManorList", undefined);
        break;
      case "enterroom":
        this.send("enterroom", value as string | number);
        break;
      default:
        break;
    }
  }

  private onMyManorReport(tag: string, value?: unknown): void {
    switch (tag) {
      case "close":
        this.onBack();
        break;
      case "agreejoin":
        this.send("agreejoin", value as ZuvoNewManorEvents["agreejoin"]);
        break;
      case "transfer":
        // Tags and verbs are separate names: the view's "transfer" goes out as "passonManor", so
        // renaming one does not rename the other.
        this.send("passonManor", value as string);
        break;
      case "kickout":
        this.send("kickout", value as string);
        break;
      case "manorname": {
        const name = typeof value === "string" ? value : "";
        // only the length is tested: the worker judges a name of spaces
        if (name.length === 0)
          WorkerServices.showNotice(this.zuvoRender, { msg: i18nUtils.translate("manor.inputmanorname") });
        else this.send("changename", name);
        break;
      }
      case "manordes":
        // Unlike the name above, an empty text is sent on, so a declaration can be cleared.
        this.send("changedes", typeof value === "string" ? value : "");
        break;
      case "entermanor":
        this.send("entermanor", undefined);
        break;
      default:
        // a member row's tap ("memberinfo") leads nowhere yet
        break;
    }
  }

  /**
   * The generic ties each verb to its own argument type. The cast inside drops that check, so it
   * holds only for events that go through this method.
   */
  private send<V extends keyof ZuvoNewManorEvents & string>(verb: V, arg: ZuvoNewManorEvents[V]): void {
    (sendPanelEvent as (host: unknown, key: string, verb: string, arg?: unknown) => void)(this.render, KEY, verb, arg);
  }

  private onBack(): void {
    // Only asks for the hide by event; the panel does not hide itself here.
    sendPanelEvent(this.render, KEY, "hide");
  }
}

// Lists the five operations by method name, so a renamed method needs its key renamed here too.
CoreExport(ZuvoNewManorPanel, {
  setManorInfo: [],
  setManorLists: [],
  setManorApplySucc: [],
  setApplyListDatas: [],
  setRedsState: [],
});
