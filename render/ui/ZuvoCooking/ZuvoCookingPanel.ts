/*
 * Slides a bar up from the bottom edge, lets ingredients move between the bag and the slots, and
 * reports the ids to cook to the worker. The categories and the bag come in through the exported
 * setters, before or after the build. A choice in the chooser takes one piece from the bag's
 * record and a tap on a filled slot gives it back; both then refilter the chooser, so slots and
 * counts have to change together. Cook sends the ids first and then asks to be hidden.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { PanelType } from "../../../framework/widgets/PanelType";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { CookCategory, CookIngredient } from "../../../seam/panels/ZuvoCooking";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { CHOOSER_H, ChooseContainer } from "./ChooseContainer";
import { COOKING_ATLAS, CookingItem } from "./CookingItem";
import { chooseSlot, cookIds, filledCount, SLOT_COUNT } from "./cookingRules";

const KEY = ModuleName.ZUVOCOOKING_NAME;
const BAR_H = 100;
const CELL = 57;
const GAP = 8;

/**
 * Keeps the objects of an incoming list; anything that is not an array gives an empty list, and
 * null or plain values inside it are dropped.
 */
const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((r): r is T => !!r && typeof r === "object") : [];

/** The cooking bar: four ingredient slots, a chooser by category, and "Cook"; the worker decides the dish. */
export class ZuvoCookingPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  static readonly COOKINGMOVEFINISH = "COOKINGMOVEFINISH";
  static readonly COOKINGCONTAINERSHOW = "COOKINGCONTAINERSHOW";
  readonly panelType = PanelType.Scene;
  dim: Phaser.GameObjects.Rectangle | undefined;
  bar: Phaser.GameObjects.Container | undefined;
  slots: CookingItem[] = [];
  cookingButton: KRNineSliceButton | undefined;
  chooser: ChooseContainer | undefined;
  categories: CookCategory[] = [];
  bag: CookIngredient[] = [];
  /**
   * Set while the slide runs; show reads it to tell a bar at rest from a moving one.
   */
  private slideTween: Phaser.Tweens.Tween | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.readyOnEachShow = true;
    this.loadAtlas = [UIAtlasName.uicommon, COOKING_ATLAS];
  }

  get getCookingItem(): CookingItem | undefined {
    return this.slots[0];
  }

  get getCookingContainer(): ChooseContainer | undefined {
    return this.chooser;
  }

  setCategoryDatas(categories: CookCategory[]): void {
    this.categories = records<CookCategory>(categories);
    this.chooser?.setCategories(this.categories);
  }

  setBagData(ingredients: CookIngredient[]): void {
    // Replaces the bag without redrawing an open chooser; the new records appear at the next tab
    // or slot change.
    this.bag = records<CookIngredient>(ingredients);
  }

  setCookingDatas(ingredients: CookIngredient[]): void {
    this.chooser?.showList(records<CookIngredient>(ingredients));
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    this.slideIn();
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    const again = this.mInitialized;
    super.show(data, isSceneUI);
    // shown again, the bar stands where its slide-in left it (a slide still going says so at its end)
    if (again && !this.slideTween) this.zuvoRender?.emitter.emit(ZuvoCookingPanel.COOKINGMOVEFINISH);
  }

  protected override onShow(): void {
    // Covers a chooser that was built without tabs; tabs already there are kept, and with them the
    // selection.
    if (this.chooser && this.chooser.tabs.length === 0 && this.categories.length)
      this.chooser.setCategories(this.categories);
    sendPanelEvent(this.render, KEY, "initialized");
  }

  protected override addListen(): void {
    // Taking the handlers off first keeps one of each however often this runs, so one tap on Cook
    // is not sent twice.
    this.removeListen();
    this.cookingButton?.on(ClickEvent.Tap, this.onCook, this);
    this.dim?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDimUp, this);
    this.chooser?.on(ChooseContainer.CHOOSE, this.onChoose, this);
  }

  protected override removeListen(): void {
    this.cookingButton?.off(ClickEvent.Tap, this.onCook, this);
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDimUp, this);
    this.chooser?.off(ChooseContainer.CHOOSE, this.onChoose, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.1).setInteractive();
    // Starts 60 units below the screen's bottom edge: half the bar's 100 plus 10, which puts its
    // top edge just out of sight.
    const bar = scene.make.container({ x: w / 2, y: h + (BAR_H / 2 + 10) * dpr }, false);
    this.bar = bar;
    const bg = new KRNineSlicePatch(scene, 0, 0, w, BAR_H * dpr, COOKING_ATLAS, "cooking_cook_panel", 10 * dpr);
    // Takes the taps that miss the slots, which would otherwise fall through to the dim and hide
    // the panel.
    bg.setInteractive();
    const rowW = (SLOT_COUNT * CELL + (SLOT_COUNT - 1) * GAP) * dpr;
    this.slots = Array.from({ length: SLOT_COUNT }, (_, i) => {
      const slot = new CookingItem(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>, dpr);
      // The row is 4 * 57 + 3 * 8 = 252 wide and centred 48 left of the middle, so the slot
      // centres lie at -145.5, -80.5, -15.5 and 49.5 before dpr.
      slot.setPosition(-48 * dpr - rowW / 2 + (CELL / 2 + i * (CELL + GAP)) * dpr, 0);
      // the slot's listeners go with it when the bar is destroyed
      slot.on(ClickEvent.Tap, () => this.onSlotTap(slot));
      return slot;
    });
    this.cookingButton = UITools.yellowButton(scene, dpr, 85, 40, i18nUtils.translate("illustrate.cooking"), 16);
    this.cookingButton.setPosition(w / 2 - (6 + 85 / 2) * dpr, 0);
    this.chooser = new ChooseContainer(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>, dpr, w);
    // Puts the chooser's centre at -124.5 before dpr, which leaves a gap of 2 between its bottom
    // edge and the bar's top.
    this.chooser.setPosition(0, -(BAR_H / 2 + 2 + CHOOSER_H / 2) * dpr);
    // A function rather than the array itself, because setBagData puts a new array in place.
    this.chooser.setBagSource(() => this.bag);
    if (this.categories.length) this.chooser.setCategories(this.categories);
    bar.add([this.chooser, bg, ...this.slots, this.cookingButton]);
    this.add([this.dim, bar]);
  }

  private slideIn(): void {
    const bar = this.bar;
    if (!bar) return;
    this.slideTween = this.mScene?.tweens.add({
      targets: bar,
      y: this.cameraHeight - (BAR_H / 2) * this.dpr,
      duration: 150,
      ease: "Linear",
      onComplete: () => {
        this.slideTween = undefined;
        this.zuvoRender?.emitter.emit(ZuvoCookingPanel.COOKINGMOVEFINISH);
      },
    });
  }

  private onSlotTap(cell: CookingItem): void {
    const held = cell.ingredient;
    if (held) {
      // Found by id, since the bag may have been replaced after the choice; with no such record
      // the slot is just emptied.
      const record = this.bag.find((r) => r.id === held.id);
      if (record) record.count = (record.count ?? 0) + 1;
      cell.setIngredient(undefined);
      this.chooser?.refilter(this.bag);
      return;
    }
    if (this.chooser && !this.chooser.visible) {
      this.chooser.open(this.bag);
      this.zuvoRender?.emitter.emit(ZuvoCookingPanel.COOKINGCONTAINERSHOW);
    }
  }

  private onChoose(ingredient: CookIngredient): void {
    const filled = this.slots.map((s) => s.ingredient);
    // Worked out before anything changes: with slots [11, empty, 12, empty] the answer is 1, the
    // first gap, and the bag's count then drops by one. An ingredient the bag has no record of
    // still takes the slot, with no count to lower.
    const slot = chooseSlot(filled, this.bag, ingredient);
    if (slot === "full") {
      this.notice("QVL_SYS0000186");
      return;
    }
    if (slot === "lack") {
      this.notice("cooking.lacktips");
      return;
    }
    this.slots[slot]?.setIngredient(ingredient);
    const record = this.bag.find((r) => r.id === ingredient.id);
    if (record) record.count = (record.count ?? 0) - 1;
    this.chooser?.refilter(this.bag);
  }

  private onCook(): void {
    const filled = this.slots.map((s) => s.ingredient);
    if (filledCount(filled) < 2) {
      this.notice("cooking.lacktips");
      return;
    }
    sendPanelEvent(this.render, KEY, "cookingids", cookIds(filled));
    sendPanelEvent(this.render, KEY, "hide");
  }

  private onDimUp(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  private notice(key: string): void {
    WorkerServices.showNotice(this.render, { msg: i18nUtils.translate(key) });
  }

  override destroy(fromScene?: boolean): void {
    // Runs while the button, dim and chooser still exist; removing the tween next keeps a slide
    // still going from moving a destroyed bar.
    this.removeListen();
    this.slideTween?.remove();
    this.slideTween = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoCookingPanel, { setCategoryDatas: [], setBagData: [], setCookingDatas: [] });
