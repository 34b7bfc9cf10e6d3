/*
 * Shows up to three behaviour buttons of a furniture, with its picture, along the bottom edge of
 * the screen. The show data is read once, in onInitialize: it gives the picture's address and
 * fills the list, and each rendered item leaves its action string in execs under the same index. A
 * tap looks that string up and sends it to the worker. Separately, a pointer release on the scene
 * sends "close", so the panel never hides itself. The scene listener is the one thing that
 * outlives the components, and destroy takes it off.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport, typedRemote } from "../../../framework/link";
import type { FuiButton } from "../../../platform/fui/FuiButton";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiList } from "../../../platform/fui/FuiList";
import type { FuiObject } from "../../../platform/fui/FuiObject";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import { type CounterpartOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { BehaviorRecord, FurnitureOptionBarShowData } from "../../../seam/panels/ZuvoFurnitureOptionBar";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { ScreenType } from "../Components/ScreenType";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";
import { osdAddress } from "../uitool/remotePicture";

export type { BehaviorRecord, FurnitureOptionBarShowData };

const KEY = ModuleName.ZUVOFURNITUROPTIONBAR_NAME;
/** The list always holds this many buttons; those without a behaviour stay hidden. */
export const OPTION_SLOTS = 3;
const ICONS: Readonly<Record<string, string>> = {
  active: "ui://3bmumq2uc5yf0",
  setting: "ui://3bmumq2uc5yf1",
  switch: "ui://3bmumq2uc5yf2",
};

/** The picture of a behaviour's icon name; an unknown name shows the "active" picture. */
export function behaviorIcon(icon: unknown): string {
  // Object.hasOwn keeps inherited names out: an icon called "toString" would otherwise find a
  // function on the prototype instead of a picture address.
  return (typeof icon === "string" && Object.hasOwn(ICONS, icon) ? ICONS[icon] : undefined) ?? ICONS.active ?? "";
}

/** The bar of a furniture's behaviours at the bottom of the screen: a tap runs one, any release closes it. */
export class ZuvoFurnitureOptionBarPanel extends ZuvoFuiBasePanel {
  window: FuiComponent | undefined;
  list: FuiList | undefined;
  /** The action each list item carries, by item index. */
  readonly execs: (string | undefined)[] = [];
  /**
   * The scene that holds the release listener, kept so that destroy removes it from that same
   * scene whatever uiManager.scene is by then.
   */
  private upScene: Phaser.Scene | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, FuiPackage.qvlui, "FurnitureOptionBar");
    this.key = KEY;
    this.screenType = ScreenType.WIDTH;
    this.loadAtlas = [FuiPackage.roundButton, FuiPackage.qvlui];
    this.fairyTextures = [`${FuiPackage.roundButton}_atlas0`, `${FuiPackage.qvlui}_atlas0`];
  }

  /**
   * Show data that is missing or not an object reads as an empty one, so callers only have to deal
   * with undefined fields.
   */
  private get data(): FurnitureOptionBarShowData {
    const d = this.mShowData;
    return d && typeof d === "object" ? (d as FurnitureOptionBarShowData) : {};
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    const thumb = this.data.thumb;
    const loader = component.getLoader("n1");
    const address = thumb ? osdAddress(this.render, thumb) : undefined;
    // Without a thumb, or when no address comes back for it, the loader's url stays untouched.
    if (loader && address) loader.url = address;
    this.placeOnBottom(component);
    this.fillList(component.getList("n9"));
    const scene = this.uiManager.scene;
    if (scene?.input) {
      // Listening on the scene instead of the component catches releases outside the bar too.
      scene.input.on(Phaser.Input.Events.POINTER_UP, this.onSceneRelease, this);
      this.upScene = scene;
    }
  }

  /** Full width at its designed height, its bottom on the screen's bottom edge. */
  private placeOnBottom(win: FuiComponent): void {
    const runtime = FuiRuntime.inst;
    const cam = this.uiManager.scene?.cameras.main;
    if (!runtime || !cam) return;
    const dpr = runtime.dpr;
    // Rounding happens before the multiplication by dpr, so y is always a whole multiple of dpr.
    // With a camera 2532 high, dpr 3, a window 100 high and uiScale 1.2, this is round(844 - 120)
    // * 3 = 2172.
    win.y = Math.round(cam.height / dpr - win.height * runtime.uiScale) * dpr;
  }

  private fillList(list: FuiList | undefined): void {
    if (!list) {
      Logger.warn("option bar without its list");
      return;
    }
    this.list = list;
    const behaviors = Array.isArray(this.data.behaviors) ? this.data.behaviors : [];
    // The renderer is set before the item count so that it is in place for the items the count
    // brings in. With one behaviour, indexes 1 and 2 receive undefined and are hidden.
    list.itemRenderer = (index, item) => this.renderItem(index, item, behaviors[index]);
    list.numItems = OPTION_SLOTS;
    list.onClickItem((_item, index) => this.onItemClick(index));
  }

  private renderItem(index: number, item: FuiObject, behavior: BehaviorRecord | undefined): void {
    const shown = !!behavior && typeof behavior === "object";
    // Written for hidden slots as well, so an item drawn again never keeps the action of an
    // earlier behaviour.
    this.execs[index] = shown && typeof behavior.exec === "string" ? behavior.exec : undefined;
    item.visible = shown;
    if (shown) (item as FuiButton).icon = behaviorIcon(behavior.icon);
  }

  private onItemClick(index: number): void {
    const exec = this.execs[index];
    const mediator = this.zuvoRender?.mainPeer?.[KEY];
    // A behaviour whose exec is not a string still shows its button, but a tap on it does nothing;
    // the same holds while there is no peer to call.
    if (exec === undefined || !mediator) return;
    // The call is not awaited. The catch turns a failed action into a warning, which would
    // otherwise be an unhandled rejection.
    typedRemote<CounterpartOf<typeof KEY>>(() => mediator)
      .execAction(exec)
      .catch((err: unknown) => Logger.warn("option bar execAction failed", err));
  }

  /** Any release closes the bar, one on a button included; the worker hides it. */
  private onSceneRelease(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(): void {
    // The event, function and context must match those given to on, or the listener would stay and
    // call into a destroyed panel.
    this.upScene?.input?.off(Phaser.Input.Events.POINTER_UP, this.onSceneRelease, this);
    this.upScene = undefined;
    this.window = undefined;
    this.list = undefined;
    super.destroy();
  }
}

CoreExport(ZuvoFurnitureOptionBarPanel, {});
