/*
 * Shows a dialog with one column of equipment groups and passes their requests on to the worker.
 * setEquipDatas keeps the record and builds a view for each group, at once if the panel is ready
 * or else when onInitialized runs. setActiveEquipment merges one changed piece into that record
 * and refreshes only the groups it touched. The dialog is centred on the camera, and its frame
 * height follows the number of groups, so layout runs again after each build and resize.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { EquipPiece, EquipRecord } from "../../../seam/panels/ZuvoEquipUpgrade";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { shortList } from "../uitool/shortList";
import { UITools } from "../uitool/UITools";
import { applyActive, EMPTY_FRAME_H, frameHeight, groupCentre } from "./equipRules";
import { ZuvoEquipUpgradeItem } from "./ZuvoEquipUpgradeItem";

const KEY = ModuleName.ZUVOEQUIPUPGRADE_NAME;
const ATLAS = KEY;
const FRAME_W = 300;
/** The groups stand in one column in the dialog, without a scroller: more than fit any screen are not built. */
const MAX_GROUPS = 8;

/** The player's mining equipment by type: equip an owned piece, unlock another. */
export class ZuvoEquipUpgradePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Graphics | undefined;
  dialog: Phaser.GameObjects.Container | undefined;
  frame: KRNineSlicePatch | undefined;
  titleBg: Phaser.GameObjects.Image | undefined;
  titleText: Label | undefined;
  closeBtn: KRButton | undefined;
  record: EquipRecord | undefined;
  /**
   * The view at index i belongs to entry i of the record's mineEquipments; setActiveEquipment
   * finds views by that index.
   */
  readonly groups: ZuvoEquipUpgradeItem[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: ATLAS, fullPath: "equip_upgrade/mine_eqpm" },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
    ];
  }

  setEquipDatas(record?: EquipRecord): void {
    // Anything that is not an object clears the record, and the next build then gives an empty
    // dialog.
    this.record = record && typeof record === "object" ? record : undefined;
    if (this.mInitialized) this.buildGroups();
  }

  setActiveEquipment(piece?: EquipPiece): void {
    const list = this.record?.mineEquipments;
    if (!piece || typeof piece !== "object" || !Array.isArray(list)) return;
    // applyActive writes the new state into the record's list and returns the indexes of the
    // groups to redraw. A group past the eighth has no view, so its record changes without a
    // redraw.
    for (const g of applyActive(list, piece)) {
      const group = list[g];
      if (group) this.groups[g]?.refresh(group, piece);
    }
  }

  protected override init(): void {
    const scene = this.mScene;
    // The widgets are made before super.init, because addListen silently hooks up nothing while
    // closeBtn is undefined.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    if (this.record) this.buildGroups();
  }

  override resize(): void {
    this.layout();
  }

  protected override addListen(): void {
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
  }

  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.backdrop = scene.make.graphics({}, false);
    this.dialog = scene.make.container({}, false);
    this.frame = new KRNineSlicePatch(
      scene,
      0,
      0,
      FRAME_W * dpr,
      EMPTY_FRAME_H * dpr,
      UIAtlasKey.commonKey,
      "bg",
      20 * dpr,
    );
    this.titleBg = scene.make.image({ key: ATLAS, frame: "titlebg" }, false);
    this.titleText = new Label(scene, 0, 0, i18nUtils.translate("equipupgrade.title"), {
      ...(UITools.colorStyle("#8F4300", 16 * dpr) as Phaser.Types.GameObjects.Text.TextStyle),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    this.dialog.add([this.frame, this.titleBg, this.titleText, this.closeBtn]);
    this.add([this.backdrop, this.dialog]);
    this.layout();
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Without widgets or a camera size there is nothing to place; a later call does the work.
    if (!this.backdrop || !this.dialog || !this.frame || !w || !h) return;
    // A graphics object keeps its drawing commands, so without clear each resize would lay one
    // more half-transparent sheet over the last.
    this.backdrop.clear().fillStyle(0x000000, 0.5).fillRect(0, 0, w, h);
    UITools.setHitArea(this.backdrop, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.dialog.setPosition(w / 2, h / 2);
    // The frame is centred in the dialog, so its top edge is at minus half its height, and title,
    // close button and groups are all measured from there.
    const top = -this.frame.height / 2;
    this.titleBg?.setPosition(0, top);
    this.titleText?.setPosition(0, top);
    this.closeBtn?.setPosition((FRAME_W / 2) * this.dpr - 6 * this.dpr, top + 6 * this.dpr);
    this.groups.forEach((group, i) => {
      // Two groups have their centres 100 and 255 units below the top. In a frame 350 high that is
      // y = -75 and y = 80 at ratio 1.
      group.setPosition(0, top + groupCentre(i) * this.dpr);
    });
  }

  /** Builds the group views anew from the kept record. */
  private buildGroups(): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    const dialog = this.dialog;
    if (!scene || !render || !dialog || !this.frame) return;
    // The old views put their parts straight into the dialog, so they must go before new ones are
    // added, or both sets would be drawn.
    this.destroyGroups();
    const all = Array.isArray(this.record?.mineEquipments) ? this.record.mineEquipments : [];
    const list = shortList("equipment groups", all, MAX_GROUPS);
    // The frame gets its new height before layout runs below, since layout reads the top edge from
    // it.
    this.frame.resize(FRAME_W * this.dpr, frameHeight(list.length, this.dpr));
    list.forEach((group, i) => {
      // Marks every second group, at indexes 1, 3, 5 and 7, in the record itself. It must come
      // before setData, which chooses the theme from it.
      group.isblue = i % 2 === 1;
      const view = new ZuvoEquipUpgradeItem(scene, render, ATLAS, this.dpr, dialog);
      // These arrow functions are never taken off singly; the view's own destroy removes all its
      // listeners.
      view.on("reqActive", (id: EquipPiece["id"]) => sendPanelEvent(this.render, KEY, "reqActive", id));
      view.on("reqEquiped", (id: EquipPiece["id"]) => sendPanelEvent(this.render, KEY, "reqEquiped", id));
      view.setData(group);
      this.groups.push(view);
    });
    // the close button stays above the groups
    if (this.closeBtn) dialog.bringToTop(this.closeBtn);
    this.layout();
  }

  private destroyGroups(): void {
    for (const g of this.groups) g.destroy();
    // Emptied in place, since the field is readonly and keeps the same array for the panel's life.
    this.groups.length = 0;
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // The group views are emitters and not children of the panel, so their clips and listeners are
    // released here, before the base class takes down the dialog.
    this.destroyGroups();
    this.record = undefined;
    super.destroy(fromScene);
  }
}

// The worker calls these two by name, so the keys must match both the methods and the names used
// in its calls.
CoreExport(ZuvoEquipUpgradePanel, { setEquipDatas: [], setActiveEquipment: [] });
