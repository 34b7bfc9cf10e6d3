/*
 * Builds a large card for one item and turns a long press on its name or description into a
 * clipboard copy. Building makes the parts, after which onBuilt lays them out and fills them from
 * the show data. All presses share one timer: pressing a label starts it, while a release anywhere
 * in the scene, closing, removing the listeners or destroying the panel cancels it. When it runs
 * out, the label's text is written to the clipboard and a notice goes to the worker. Closing only
 * sends an event, and the worker does the hiding.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { MessageType } from "../../../framework/core/tables/MessageType";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailDisplay } from "../Components/DetailDisplay";
import type { ItemRecord } from "../Components/records";
import { ZuvoOverlayPanel } from "../Components/ZuvoOverlayPanel";
import { UITools } from "../uitool/UITools";

/** How long a press must last before its text is copied. */
export const PRESS_DELAY_MS = 1000;
/**
 * The card's size in design units, multiplied by dpr for drawing and for placing the close button.
 */
const CARD = { width: 325, height: 468 };
const ATLAS_STEM = "item_pop_card/item_pop_card";

/**
 * Gives a rejected promise instead of throwing when the page offers no clipboard, so copy handles
 * this case in the same catch as a refused write. Browsers leave the clipboard out on pages
 * without a secure context.
 */
function pageClipboard(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard?.writeText) return Promise.reject(new Error("the page has no clipboard"));
  return clipboard.writeText(text);
}

/** One item as a large card: art, name, description and source; a long press copies name or description. */
export class ZuvoItemPopCardPanel
  extends ZuvoOverlayPanel
  implements ExportsOf<typeof ModuleName.ZUVOITEMPOPCARD_NAME>
{
  /** Puts a text on the clipboard; the page's clipboard unless replaced. */
  static writeClipboard: (text: string) => Promise<void> = pageClipboard;
  card: Phaser.GameObjects.Container | undefined;
  border: Phaser.GameObjects.Graphics | undefined;
  art: DetailDisplay | undefined;
  nameLabel: Label | undefined;
  desLabel: Label | undefined;
  sourceLabel: Label | undefined;
  closeBtn: Phaser.GameObjects.Image | undefined;
  /**
   * Undefined means no press is waiting; the pressing getter relies on this, so whatever ends a
   * press must clear it.
   */
  private pressTimer: Phaser.Time.TimerEvent | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    // the worker hides the card by its key
    super(uiManager, ModuleName.ZUVOITEMPOPCARD_NAME, { what: "pop card" });
    this.declareAtlas(this.key, ATLAS_STEM);
  }

  /** Whether a press is waiting to copy. */
  get pressing(): boolean {
    return this.pressTimer !== undefined;
  }

  override resize(_width?: number, _height?: number): void {
    const cam = this.mScene?.cameras.main;
    if (!cam || !this.card) return;
    // Camera sizes are divided by the panel's scale to get the panel's own coordinates: a camera
    // 720 wide at scale 2 gives 360. A scale of 0 is taken as 1 to avoid dividing by zero.
    const scale = this.scaleX || 1;
    const w = cam.width / scale;
    const h = cam.height / scale;
    this.setSize(w, h);
    this.card.setPosition(cam.centerX / scale, cam.centerY / scale);
    // The button's centre lies 48 units below the card's lower edge: 468 / 2 + 48 = 282 units
    // under the card's centre.
    this.closeBtn?.setPosition(this.card.x, this.card.y + (CARD.height / 2 + 48) * this.dpr);
    const area = new Phaser.Geom.Rectangle(0, 0, w, h);
    UITools.setHitArea(this, area);
  }

  /**
   * Layout and data wait until the parts have been built, since both return early without them.
   */
  protected override onBuilt(): void {
    this.resize();
    this.fill();
  }

  protected override addListen(): void {
    if (!this.mInitialized) return;
    this.art?.on(DetailDisplay.SHOW, this.onArtShown, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.closeBtn?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.nameLabel?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onNameDown, this);
    this.desLabel?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onDesDown, this);
    // a release anywhere ends the press
    this.mScene?.input.on(Phaser.Input.Events.POINTER_UP, this.cancelPress, this);
    this.mScene?.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.cancelPress, this);
  }

  /**
   * Mirrors addListen with the same handlers and context, which Phaser needs to find the entries
   * to remove. The scene's input can outlive this panel, so its two listeners must not stay
   * behind.
   */
  protected override removeListen(): void {
    if (!this.mInitialized) return;
    this.art?.off(DetailDisplay.SHOW, this.onArtShown, this);
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.closeBtn?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.nameLabel?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onNameDown, this);
    this.desLabel?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onDesDown, this);
    this.mScene?.input.off(Phaser.Input.Events.POINTER_UP, this.cancelPress, this);
    this.mScene?.input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.cancelPress, this);
    // The release listeners are gone by now, so a waiting press could no longer be ended by
    // letting go and would still copy.
    this.cancelPress();
  }

  override destroy(fromScene?: boolean): void {
    this.cancelPress();
    super.destroy(fromScene);
  }

  protected override build(scene: Phaser.Scene): void {
    this.setLinear(this.key);
    const dpr = this.dpr;
    const w = CARD.width * dpr;
    const h = CARD.height * dpr;
    const frame = (name: string) => scene.make.image({ key: this.key, frame: name }, false);
    this.card = scene.make.container({}, false);
    this.card.setSize(w, h);
    // The card takes input itself, so with Phaser's default of serving only the topmost object, a
    // tap on it does not reach the panel behind and close it. Phaser measures a container's hit
    // area from its top-left corner, hence 0, 0 here, while the border below is drawn from the
    // centre.
    this.card.setInteractive(new Phaser.Geom.Rectangle(0, 0, w, h), Phaser.Geom.Rectangle.Contains);
    this.border = scene.make.graphics({}, false);
    this.border.fillGradientStyle(0xffe8a3, 0xffe8a3, 0xd99a3e, 0xd99a3e, 1);
    this.border.fillRect(-w / 2, -h / 2, w, h);
    const bg = frame("bg.png");
    // Places the picture so that its lower edge is 23 units below the card's centre, whatever its
    // height.
    bg.setPosition(0, 23 * dpr - bg.height / 2);
    const desBg = frame("des_bg.png").setPosition(0, 138 * dpr);
    this.art = new DetailDisplay(scene, this.zuvoRender as ZuvoRender);
    // Dividing by the panel's scale cancels it out, so the art ends up at 2 * dpr on screen.
    this.art.setFixedScale((2 * dpr) / (this.scaleX || 1));
    const nameBg = frame("name_bg.png").setPosition(0, 42 * dpr);
    const white = (size: number, wrap?: number) => UITools.whiteStyle(size * dpr, wrap);
    this.nameLabel = new Label(scene, nameBg.x, nameBg.y, "", white(16)).setOrigin(0.5);
    this.nameLabel.setInteractive();
    // The description's background is placed by its centre; its left and top edges are worked out
    // here so both texts can be set in from its corner.
    const left = desBg.x - desBg.width / 2;
    const top = desBg.y - desBg.height / 2;
    this.desLabel = new Label(scene, left + 12 * dpr, top + 10 * dpr, "", white(12, 240 * dpr)).setOrigin(0, 0);
    this.desLabel.setInteractive();
    this.sourceLabel = new Label(scene, left + 12 * dpr, top + desBg.height - 23 * dpr, "", white(11)).setOrigin(0, 0);
    this.card.add([this.border, bg, desBg, this.art, nameBg, this.nameLabel, this.desLabel, this.sourceLabel]);
    this.closeBtn = frame("close.png");
    this.closeBtn.setInteractive();
    this.add([this.card, this.closeBtn]);
  }

  private fill(): void {
    const list = this.mShowData;
    // Only the first entry of the list is shown. Data that is not a list, an empty list or an
    // entry without a prop all give undefined, and the card stays blank.
    const prop = Array.isArray(list) ? (list[0] as { prop?: ItemRecord } | undefined)?.prop : undefined;
    if (!prop || !this.art) return;
    this.desLabel?.setText(prop.des ?? "");
    this.nameLabel?.setText(prop.name ?? "");
    this.sourceLabel?.setText(prop.source ?? "");
    // An item with a serialized string passes its elepi as data; otherwise the whole record is
    // passed.
    UITools.showDetailDisplay({
      display: this.art,
      dpr: this.dpr,
      render: this.zuvoRender as ZuvoRender,
      sn: prop.sn,
      itemid: prop.id,
      serialize: prop.serializeString,
      data: prop.serializeString ? prop.elepi : prop,
    });
  }

  private onArtShown(): void {
    // Set when the display reports that it is shown. A quarter of the height above the centre, 117
    // units, is the middle of the card's upper half.
    if (this.art) this.art.y = (-CARD.height * this.dpr) / 4;
  }

  private onClose(): void {
    // A press that ends by closing the card must not copy afterwards.
    this.cancelPress();
    sendPanelEvent(this.render, ModuleName.ZUVOITEMPOPCARD_NAME, "close");
  }

  private onNameDown(): void {
    // The label is read when the timer runs out, so the copied text is the one shown at that
    // moment.
    this.startPress(() => this.copy(this.nameLabel, "item.name"));
  }

  private onDesDown(): void {
    this.startPress(() => this.copy(this.desLabel, "item.des"));
  }

  /** One press at a time: a new one cancels the one before. */
  private startPress(copy: () => void): void {
    this.cancelPress();
    this.pressTimer = this.mScene?.time.delayedCall(PRESS_DELAY_MS, () => {
      // Cleared before copying, so pressing is already false while the copy runs.
      this.pressTimer = undefined;
      copy();
    });
  }

  private cancelPress(): void {
    // Passing false removes the timer without running its callback, so cancelling never copies.
    // Calling this with no press waiting does nothing.
    this.pressTimer?.remove(false);
    this.pressTimer = undefined;
  }

  private copy(label: Label | undefined, what: string): void {
    if (!label) return;
    // A failed write is only logged, so it does not become an unhandled rejection.
    ZuvoItemPopCardPanel.writeClipboard(label.text).catch((err: unknown) =>
      Logger.warn("pop card: text not copied", err instanceof Error ? err.message : err),
    );
    // The kind of text is translated first and then put into the message: "item.name" gives
    // "name", and the notice reads "name copied".
    const noticeContext = i18nUtils.translate("item.copy_suc", { name: i18nUtils.translate(what) });
    this.render.renderEmitter(MessageType.SHOW_NOTICE, { content: { noticeContext } });
  }
}
