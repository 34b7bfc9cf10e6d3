/*
 * Shows an item on a sheet that slides up from the bottom edge over a dark backdrop, and reports
 * the player's choice to the worker. Once shown, it sends "initialized"; the worker answers
 * through setItemData, which fills the texts, the icon and the eat button. Layout is shared
 * between resize, which sizes the sheet and starts the slide, and placeIcon, which depends on the
 * sheet width that resize has set. Tapping eat sends "eat" and then "hide", while a tap on the
 * panel itself sends "hide" alone; the handlers here do not hide the panel themselves.
 */
import Phaser from "phaser";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { Render } from "../../../framework/render/Render";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import type { ItemRecord } from "../Components/records";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVOITEMINFO_NAME;

/**
 * In design units; multiplied by dpr wherever it is used, so resize and placeIcon must keep using
 * the same value.
 */
const SHEET_HEIGHT = 87;
const SLIDE_MS = 150;
const SKIN_FOLDER = "crown_skin";

/** A bottom sheet with an item's icon, name and description and an eat button. */
export class ZuvoItemInfoPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /** The kit's UI type: this panel is drawn as part of its scene. */
  readonly uiType = "Scene";
  backdrop: Phaser.GameObjects.Graphics | undefined;
  sheet: Phaser.GameObjects.Container | undefined;
  sheetBg: Phaser.GameObjects.Image | undefined;
  icon: ItemButton | undefined;
  nameLabel: Label | undefined;
  desLabel: Label | undefined;
  eatBtn: KRNineSliceButton | undefined;
  itemData: ItemRecord | undefined;
  /**
   * Never read here, only kept and sent back with "eat", so the worker can tell which element was
   * meant.
   */
  elementId: unknown;
  /**
   * Set only while the sheet is moving; cleared when the slide completes or the panel is
   * destroyed.
   */
  private slide: Phaser.Tweens.Tween | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOITEMINFO_NAME;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      ...["skin_0", "skin_1", "skin_2"].map((atlasName) => ({ atlasName, folder: SKIN_FOLDER })),
    ];
  }

  /**
   * Lays everything out for the current camera and plays the slide again from below the screen, so
   * each call restarts the entrance. The size arguments are ignored in favour of the camera's own.
   * It returns early until init has made the parts.
   */
  override resize(_width?: number, _height?: number): void {
    const scene = this.mScene;
    const sheet = this.sheet;
    if (!scene || !sheet || !this.backdrop) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const sheetH = SHEET_HEIGHT * dpr;
    // the sheet keeps its designed width on a wide screen, centred; narrower screens get all of it
    const sheetW = Math.min(w, Render.DEFAULT_WIDTH * dpr);
    this.backdrop.clear();
    this.backdrop.fillStyle(0x000000, 0.66);
    this.backdrop.fillRect(0, 0, w, h);
    sheet.setSize(sheetW, sheetH);
    if (this.sheetBg) {
      this.sheetBg.setDisplaySize(sheetW, this.sheetBg.height);
      // Children are placed from the sheet's centre, so this lines up the bottom edge of the
      // background with the bottom of the sheet; a taller picture sticks out at the top.
      this.sheetBg.setPosition(0, sheetH / 2 - this.sheetBg.displayHeight / 2);
    }
    this.eatBtn?.setPosition(sheetW / 2 - 47 * dpr, -sheetH / 2 + 47 * dpr);
    this.placeIcon();
    // Starts with the sheet's top edge 10 units below the screen. With dpr 1 and a height of 640,
    // the centre moves from 640 + 43.5 + 10 = 693.5 up to 640 - 43.5 = 596.5.
    const from = h + sheetH / 2 + 10 * dpr;
    sheet.setPosition(w / 2, from);
    const sheetArea = new Phaser.Geom.Rectangle(0, 0, sheetW, sheetH);
    UITools.setHitArea(sheet, sheetArea);
    const area = new Phaser.Geom.Rectangle(0, 0, w * 2, h * 2);
    UITools.setHitArea(this, area);
    // An earlier slide must end first, or two tweens would both write the sheet's y.
    this.slide?.stop();
    this.slide = scene.tweens.add({
      targets: sheet,
      y: { from, to: h - sheetH / 2 },
      duration: SLIDE_MS,
      ease: "Linear",
      onComplete: () => {
        this.slide = undefined;
      },
    });
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      const dpr = this.dpr;
      const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
      this.backdrop = scene.make.graphics({}, false);
      this.sheet = scene.make.container({}, false);
      this.sheetBg = scene.make.image({ key: "skin_0", frame: "crown_skin_people_panel" }, false);
      this.icon = new ItemButton(scene, render, dpr, {
        key: UIAtlasName.uicommon1,
        bg: "roam_reward_ordinary_bg",
        rarity: "roam_reward_rare_bg",
        enable: true,
      });
      this.nameLabel = new Label(scene, 0, 0, "", UITools.whiteStyle(14 * dpr)).setOrigin(0, 0);
      this.desLabel = new Label(scene, 0, 0, "", UITools.whiteStyle(11 * dpr, 150 * dpr)).setOrigin(0, 0);
      this.eatBtn = UITools.yellowButton(scene, dpr, 65, 35, i18nUtils.translate("illustrate.eat"), 14);
      // Order is drawing order: the background goes first so that the rest appears on top of it.
      this.sheet.add([this.sheetBg, this.icon, this.nameLabel, this.desLabel, this.eatBtn]);
      this.add([this.backdrop, this.sheet]);
      this.resize();
    }
    super.init();
  }

  protected override onShow(): void {
    sendPanelEvent(this.render, KEY, "initialized");
  }

  protected override addListen(): void {
    if (!this.mInitialized) return;
    this.eatBtn?.on(ClickEvent.Tap, this.onEat, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
  }

  protected override removeListen(): void {
    if (!this.mInitialized) return;
    this.eatBtn?.off(ClickEvent.Tap, this.onEat, this);
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
  }

  /** The worker's answer to "initialized": the item and the element it belongs to. */
  setItemData(item: ItemRecord | undefined, elementId?: unknown): void {
    // Both values are stored before the check, so they are kept even if the parts do not exist
    // yet.
    this.itemData = item;
    this.elementId = elementId;
    if (!this.mInitialized) return;
    // only food is eaten: a lamp or a chair offers no EAT
    this.eatBtn?.setVisible(isFood(item));
    this.nameLabel?.setText(i18nUtils.translate(item?.name));
    this.desLabel?.setText(i18nUtils.translate(item?.des));
    // A record without display data changes only texts and button; the icon keeps showing the
    // previous item.
    if (item?.display && this.icon) {
      this.icon.setItemData(item);
      this.icon.onlyIcon();
    }
    this.placeIcon();
  }

  /**
   * The tween holds the sheet as its target, so it is stopped before the base class tears the
   * objects down.
   */
  override destroy(fromScene?: boolean): void {
    this.slide?.stop();
    this.slide = undefined;
    super.destroy(fromScene);
  }

  /**
   * Puts the icon 14 units in from the sheet's left edge and the texts 55 units right of the
   * icon's centre. With dpr 1, a sheet 360 wide and an icon 60 wide, the icon is at -180 + 14 + 30
   * = -136 and the texts start at -81. The name is at -33.5 and the description 20 lower.
   */
  private placeIcon(): void {
    const sheet = this.sheet;
    const icon = this.icon;
    if (!sheet || !icon) return;
    const dpr = this.dpr;
    const sheetH = SHEET_HEIGHT * dpr;
    icon.setPosition(-sheet.width / 2 + 14 * dpr + icon.width / 2, 0);
    const x = icon.x + 55 * dpr;
    this.nameLabel?.setPosition(x, -sheetH / 2 + 10 * dpr);
    if (this.nameLabel) this.desLabel?.setPosition(x, this.nameLabel.y + 20 * dpr);
  }

  /**
   * "eat" has to go out before "hide", so the worker hears of the choice while the sheet is still
   * open.
   */
  private onEat(): void {
    sendPanelEvent(this.render, KEY, "eat", { id: this.elementId });
    this.onClose();
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }
}

/** Whether the player can eat the item: the food category of the market. */
export function isFood(item: ItemRecord | undefined): boolean {
  // Either field is enough, and a missing item counts as not food, which hides the button.
  return item?.category === "food" || item?.subcategory === "food";
}

CoreExport(ZuvoItemInfoPanel, { setItemData: [CoreParamType.custom] });
