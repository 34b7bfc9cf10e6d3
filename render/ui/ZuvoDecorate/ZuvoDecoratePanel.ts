/*
 * Puts the decoration controls over the room and passes the player's actions on. The worker fills
 * the selected slot and the quick-select row through the exported operations; button presses and
 * furniture picks go back as mediator calls that are not awaited. A wall type confirmed in the
 * chooser takes another path, as a panel event. The lower controls can be removed while the bar
 * stays open, so code that touches the selected slot checks that it is still active. `build` must
 * have run before the slot and button operations have any effect.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { DecorateFurnitureRecord, DecorateShowData } from "../../../seam/panels/ZuvoDecorate";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { AlertView } from "../AlertView/AlertView";
import { ItemButton } from "../Components/ItemButton";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { WallSettingPanel, WallSettingTag } from "./WallSettingPanel";

export type { DecorateFurnitureRecord, DecorateShowData };

const KEY = ModuleName.ZUVODECORATE_NAME;
/**
 * These measures are in design units and are multiplied by dpr where used.
 */
const BOTTOM_BAND = 60;
const TOOL_BAND = { height: 63, gap: 4 };
const TOP_Y = 48;
const QUICK = { first: 85, margin: 70 };
const ALERT_Y = 302;
/** Count text of a slot, from its centre: half its size less these. */
const COUNT_INSET = { x: 12, y: 10 };

/** The overlay of decoration mode: leave, save, tools, the selected piece and the quick-select row. */
export class ZuvoDecoratePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  leaveBtn: KRButton | undefined;
  saveBtn: KRButton | undefined;
  removeAllBtn: KRButton | undefined;
  reverseBtn: KRButton | undefined;
  wallBtn: KRButton | undefined;
  bagBtn: KRButton | undefined;
  /** The room-style shop button; the guides press it with the widget kit's tap event. */
  mDecorateBtn: KRButton | undefined;
  selectedSlot: ItemButton | undefined;
  /**
   * Stays set after `hideBottom`, although the slot that showed it is gone.
   */
  selectedRecord: DecorateFurnitureRecord | undefined;
  quickSlots: ItemButton[] = [];
  /** The bands, the tool buttons and the selected slot: what `hideBottom` takes away. */
  bottomList: Phaser.GameObjects.GameObject[] = [];
  wallPanel: WallSettingPanel | undefined;
  alert: AlertView | undefined;
  private wallEverOpened = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      UIAtlasName.effectcommon,
      UIAtlasName.room_decorate,
      UIAtlasName.wall_2,
    ];
  }

  // ---- exported operations ----

  setSelectedFurniture(record?: DecorateFurnitureRecord): void {
    const slot = this.selectedSlot;
    // `hideBottom` destroys the slot but leaves the field set; a destroyed object is no longer
    // active, so the call ends here.
    if (!slot?.active) return;
    // Removing the listener first keeps it single however often a piece is selected; otherwise one
    // tap would report several picks.
    slot.off(ClickEvent.Tap);
    slot.on(ClickEvent.Tap, this.onSelectedSlotTap, this);
    // Anything that is not an object, null included, empties the slot.
    const shown = record && typeof record === "object" ? record : undefined;
    this.selectedRecord = shown;
    if (!shown) {
      slot.setItemData(undefined);
      slot.enable = false;
      return;
    }
    // Written into the record itself, which the bar keeps and redraws when the count changes.
    shown.grade = 0;
    shown.rarity = 1;
    this.drawSlot(slot, shown);
  }

  updateFurnitureCount(id: string, count: number): void {
    // Ids are compared as strings, so a numeric 7 and "7" name the same piece.
    const key = String(id);
    const slot = this.selectedSlot;
    // the selected slot leaves with the bottom; the quick-select slots stay and keep their counts true
    if (slot?.active && this.selectedRecord && String(this.selectedRecord.id) === key) {
      this.selectedRecord.count = count;
      this.drawSlot(slot, this.selectedRecord);
    }
    for (const quick of this.quickSlots) {
      const item = quick.itemData as DecorateFurnitureRecord | undefined;
      if (!quick.active || !item || String(item.id) !== key) continue;
      // The count is stored in the slot's own record, and the redraw then enables or disables the
      // slot to match.
      item.count = count;
      this.drawSlot(quick, item);
    }
  }

  setQuickSelectFurnitures(list: DecorateFurnitureRecord[]): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    // The row is built once: while it has slots, further lists are ignored. An empty list builds
    // nothing, so a later one can still fill the row.
    if (this.quickSlots.length > 0 || !scene || !render || !Array.isArray(list) || list.length === 0) return;
    const dpr = this.dpr;
    // At a width of 360 units and 5 records the step is (360 - 70) / 5 = 58, so the slots stand at
    // 85, 143 and so on up to 317.
    const step = (this.scaleWidth - QUICK.margin * dpr) / list.length;
    const y = this.scaleHeight - (BOTTOM_BAND / 2) * dpr;
    list.forEach((record, i) => {
      // A skipped entry leaves a gap, because the position follows the index in the list.
      if (!record || typeof record !== "object") return;
      const slot = new ItemButton(scene, render, dpr);
      slot.BGVisible = false;
      slot.setShowTips(false);
      // Clears tap listeners already on the button, so that a tap here only picks the piece.
      slot.off(ClickEvent.Tap);
      slot.setPosition(QUICK.first * dpr + i * step, y);
      record.grade = 0;
      this.drawSlot(slot, record);
      slot.on(ClickEvent.Tap, () => this.onFurnitureClick(String(record.id)));
      this.quickSlots.push(slot);
      this.add(slot);
    });
  }

  showSaveBtn(): void {
    this.saveBtn?.setVisible(true);
  }

  hideSaveBtn(): void {
    this.saveBtn?.setVisible(false);
  }

  showWallSettingPanel(wallType: number): void {
    const scene = this.mScene;
    if (!scene) return;
    // An open chooser is replaced, so there is never more than one.
    this.wallPanel?.destroy();
    this.wallPanel = new WallSettingPanel(
      scene,
      this.dpr,
      this.scaleWidth,
      this.scaleHeight,
      new Handler(this, this.onWallReport),
    );
    // The tiles are created by this call, not by the constructor.
    this.wallPanel.setWallType(Number(wallType));
    this.wallEverOpened = true;
    this.add(this.wallPanel);
  }

  updataWallSettingPanel(wallType: number): void {
    // Updates never open the chooser. After it has been closed, `wallPanel` is undefined and an
    // update does nothing either.
    if (!this.wallEverOpened) return;
    this.wallPanel?.setWallType(Number(wallType));
  }

  hideWallSettingPanel(): void {
    const panel = this.wallPanel;
    if (!panel) return;
    // Cleared before the chooser is destroyed, so that later updates find none.
    this.wallPanel = undefined;
    panel.setVisible(false);
    panel.disableInteractive();
    // The second argument makes Phaser destroy the chooser as well as detach it.
    this.remove(panel, true);
  }

  hideBtn(): void {
    this.wallBtn?.setVisible(false);
    this.mDecorateBtn?.setVisible(false);
  }

  hideBottom(): void {
    const list = this.bottomList;
    // The list is swapped out first, so a repeated call finds nothing to destroy.
    this.bottomList = [];
    for (const obj of list) {
      this.remove(obj);
      obj.destroy();
    }
  }

  /**
   * This and the four operations below serve both the worker's calls and the buttons' own pointer
   * events.
   */
  btnHandler_SaveAndExit(): void {
    this.tell("btnHandler_SaveAndExit");
  }

  btnHandler_RemoveAll(): void {
    this.tell("btnHandler_RemoveAll");
  }

  btnHandler_Reverse(): void {
    this.tell("btnHandler_Reverse");
  }

  btnHandler_WallSetting(): void {
    this.tell("btnHandler_WallSetting");
  }

  btnHandler_Bag(): void {
    this.tell("btnHandler_Bag");
  }

  onFurnitureClick(id: string): void {
    // Hidden even when there is no mediator to tell; `showSaveBtn` brings it back.
    this.hideSaveBtn();
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      .onFurnitureClick(String(id))
      .catch((err: unknown) => Logger.warn("decorate onFurnitureClick failed", err));
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The widgets are built before the base class continues its own initialisation.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const W = this.scaleWidth;
    const H = this.scaleHeight;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const button = (frame: string, atlas: string = UIAtlasName.room_decorate) => new KRButton(scene, atlas, frame);
    const bottom = scene.make.graphics({}, false);
    bottom.fillStyle(0x000000, 0.6).fillRect(0, H - BOTTOM_BAND * dpr, W, BOTTOM_BAND * dpr);
    // The tool band starts 60 + 4 + 63 = 127 units above the lower edge, which leaves a gap of 4
    // above the bottom band.
    const toolTop = H - (BOTTOM_BAND + TOOL_BAND.gap + TOOL_BAND.height) * dpr;
    const tools = scene.make.graphics({}, false);
    tools.fillStyle(0x000000, 0.6).fillRect(0, toolTop, W, TOOL_BAND.height * dpr);
    const toolY = toolTop + (TOOL_BAND.height / 2) * dpr;

    this.leaveBtn = button("room_decorate_previous");
    // Positions name a button's centre, so half its width is added to keep a margin of 20 units at
    // the edge.
    this.leaveBtn.setPosition(20 * dpr + this.leaveBtn.width / 2, TOP_Y * dpr);
    this.saveBtn = button("room_decorate_save");
    this.saveBtn.setPosition(W - 20 * dpr - this.saveBtn.width / 2, TOP_Y * dpr);
    this.removeAllBtn = button("room_decorate_delete");
    this.removeAllBtn.setPosition(10 * dpr + this.removeAllBtn.width / 2, toolY);
    this.reverseBtn = button("room_decorate_withdraw");
    // Each tool is placed from the right edge of the one before, so the order matters. With
    // buttons 40 wide at dpr 1, the centres are 30, 80 and 130.
    this.reverseBtn.setPosition(this.rightOf(this.removeAllBtn) + 10 * dpr + this.reverseBtn.width / 2, toolY);
    this.wallBtn = button("room_decorate_look", UIAtlasName.wall_2);
    this.wallBtn.setPosition(this.rightOf(this.reverseBtn) + 10 * dpr + this.wallBtn.width / 2, toolY);
    this.bagBtn = button("room_decorate_furniture_us");
    this.bagBtn.setPosition(W - 15 * dpr - this.bagBtn.width / 2, toolY);
    this.mDecorateBtn = button("room_decorate_decoration_us");
    this.mDecorateBtn.setPosition(this.bagBtn.x - this.bagBtn.width - 10 * dpr, toolY);

    const slot = new ItemButton(scene, render, dpr, {
      key: UIAtlasName.room_decorate,
      bg: "room_decorate_icon_default",
      enable: false,
    });
    slot.BGVisible = true;
    slot.setShowTips(false);
    // No tap listener is attached until `setSelectedFurniture` runs.
    slot.off(ClickEvent.Tap);
    slot.setPosition(30 * dpr, H - (BOTTOM_BAND / 2) * dpr);
    slot.setItemData(undefined);
    this.selectedSlot = slot;

    // Leave and save are not listed, so they survive `hideBottom`. The bands come first because
    // later children are drawn on top of earlier ones.
    this.bottomList = [
      bottom,
      tools,
      this.removeAllBtn,
      this.reverseBtn,
      this.wallBtn,
      this.bagBtn,
      this.mDecorateBtn,
      slot,
    ];
    this.add([...this.bottomList, this.leaveBtn, this.saveBtn]);
    // these six answer a finger lifted on them, wherever it went down; the shop button a tap
    const UP = Phaser.Input.Events.GAMEOBJECT_POINTER_UP;
    this.leaveBtn.on(UP, this.onLeave, this);
    this.saveBtn.on(UP, this.btnHandler_SaveAndExit, this);
    this.removeAllBtn.on(UP, this.btnHandler_RemoveAll, this);
    this.reverseBtn.on(UP, this.btnHandler_Reverse, this);
    this.wallBtn.on(UP, this.btnHandler_WallSetting, this);
    this.bagBtn.on(UP, this.btnHandler_Bag, this);
    this.mDecorateBtn.on(ClickEvent.Tap, this.onShop, this);
  }

  private rightOf(obj: KRButton): number {
    return obj.x + obj.width / 2;
  }

  /** Draws a record on a slot: grade-free, count always shown in white, enabled only with some left. */
  private drawSlot(slot: ItemButton, record: DecorateFurnitureRecord): void {
    slot.setItemData(record, true);
    slot.countTextColor = "#ffffff";
    // For a slot 50 pixels square at dpr 1 the count stands 13 right of and 15 below the centre.
    slot.countTextOffset = {
      x: slot.width / 2 - COUNT_INSET.x * this.dpr,
      y: slot.height / 2 - COUNT_INSET.y * this.dpr,
    };
    // A missing count becomes NaN, which is not above 0, so the slot is disabled.
    slot.enable = Number(record.count) > 0;
  }

  private onSelectedSlotTap(): void {
    const record = this.selectedRecord;
    if (record) this.onFurnitureClick(String(record.id));
  }

  /** Asks before leaving: OK leaves through the mediator, Cancel only closes the question. */
  private onLeave(): void {
    const scene = this.mScene;
    if (!scene) return;
    const key = (this.mShowData as DecorateShowData | undefined)?.closeAlertText;
    // A missing key, an empty key and a key that translates to an empty text all end in the
    // fallback text below.
    const body = key ? i18nUtils.translate(key) : "";
    const text = body || `no data of ${i18nUtils.translate("QVL_SYS0000021")}`;
    // An earlier question is removed first, so repeated presses do not stack several.
    this.alert?.destroy();
    const alert = new AlertView(scene, this.uiManager);
    this.alert = alert;
    // The offset includes the UI scale: 302 * 2 * 1.5 = 906 at dpr 2 and a scale of 1.5. Without a
    // render the scale counts as 1.
    alert.show({
      text,
      title: i18nUtils.translate("roomdecorate.backtips").toUpperCase(),
      oy: ALERT_Y * this.dpr * (this.zuvoRender?.uiScale ?? 1),
      callback: () => this.tell("btnHandler_Close"),
      cancelback: () => undefined,
    });
  }

  private onShop(): void {
    this.tell("btnHandler_Shop");
  }

  private onWallReport(tag: string, data?: { count?: number }): void {
    if (tag === WallSettingTag.CLOSE) {
      this.hideWallSettingPanel();
      return;
    }
    // `count` carries the wall type. The chooser stays open after sending, and its current type
    // changes only when the worker answers with an update.
    if (tag === WallSettingTag.SET && typeof data?.count === "number")
      sendPanelEvent(this.render, KEY, "setwallsetting", data.count);
  }

  /** A mediator call the bar does not wait for; without a mediator, nothing. */
  private tell(op: Exclude<keyof ReturnType<typeof this.counterpartOf<typeof KEY>>, "onFurnitureClick">): void {
    // Failures of the call are logged and not passed on, as no caller waits for the result.
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      [op]()
      .catch((err: unknown) => Logger.warn(`decorate ${op} failed`, err));
  }

  override destroy(fromScene?: boolean): void {
    this.bottomList = [];
    this.quickSlots = [];
    this.leaveBtn?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLeave, this);
    this.mDecorateBtn?.off(ClickEvent.Tap, this.onShop, this);
    // The question is not a child of this container, so it has to be closed here; one already
    // closed has no scene and is skipped.
    if (this.alert?.scene) this.alert.closePanel();
    this.alert = undefined;
    this.wallPanel = undefined;
    super.destroy(fromScene);
  }
}

// Publishes the operations under their method names, so renaming a method means renaming its
// entry. Plain string and number arguments are declared with their types; the operations that take
// records declare none.
CoreExport(ZuvoDecoratePanel, {
  setSelectedFurniture: [],
  updateFurnitureCount: [CoreParamType.str, CoreParamType.num],
  setQuickSelectFurnitures: [],
  showSaveBtn: [],
  hideSaveBtn: [],
  showWallSettingPanel: [CoreParamType.num],
  updataWallSettingPanel: [CoreParamType.num],
  hideWallSettingPanel: [],
  hideBtn: [],
  hideBottom: [],
  btnHandler_SaveAndExit: [],
  btnHandler_RemoveAll: [],
  btnHandler_Reverse: [],
  btnHandler_WallSetting: [],
  btnHandler_Bag: [],
  onFurnitureClick: [CoreParamType.str],
});
