/*
 * Shows a list of plans as a strip of tiles and passes on the one the player settles for. A new
 * list enters through setPlanData, which fills the tiles and chooses the first plan by way of
 * select; a tile tap reaches select too, through the strip's callback and onTile. select records
 * the plan in held, lights its tile and has showPlan redraw the text and material cells. The
 * Select button reads held and hands its id to the handler given to setHandler, while Cancel just
 * runs its own. Tapping a material opens or hides one shared tip.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { ItemTipBox } from "../../../framework/widgets/ItemTipBox";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { PlanModel } from "../../../seam/panels/ZuvoBusinessMarketingPlan";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { MaterialItem } from "./MaterialItem";
import { PlanTypeItem } from "./PlanTypeItem";

/**
 * Sizes here are in design units and are multiplied by dpr where used: at dpr 2 the strip is 200
 * pixels high.
 */
const TILE = { width: 90, height: 100 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The plans that fit a slot: a strip of tiles, the chosen plan's text and materials, Cancel and Select. */
export class ZuvoBusinessChoosePlanPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly grid: GameScroller;
  /** The plan tiles, reused from one list to the next. */
  tileCells: PlanTypeItem[] = [];
  readonly desTex: Label;
  readonly effectTex: Label;
  readonly materials: GameScroller;
  readonly tip: ItemTipBox;
  readonly cancelBtn: KRNineSliceButton;
  readonly selectBtn: KRNineSliceButton;
  plans: PlanModel[] = [];
  /** The chosen plan; none after an empty list. */
  held: PlanModel | undefined;
  materialCells: MaterialItem[] = [];
  private readonly render: ZuvoRender | undefined;
  private readonly key: string;
  /**
   * Until setHandler has run, both handlers are undefined and a tap on either button does nothing.
   */
  private cancelHandler: Handler | undefined;
  private selectHandler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    x: number,
    y: number,
    width: number,
    height: number,
    dpr: number,
    key: string,
  ) {
    super(scene, x, y);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.setSize(width, height);
    // Children are placed relative to the container's position, taken here as its middle, so the
    // top edge lies at minus half the height.
    const top = -height / 2;
    const stripW = width - 24 * dpr;
    this.grid = new GameScroller(scene, {
      width: stripW,
      height: TILE.height * dpr,
      dpr,
      orientation: 1,
      space: 4 * dpr,
      selfevent: true,
      cellupCallBack: (item) => this.onTile(item),
    });
    // The strip's y is 4 of gap plus half a tile, 54 dpr below the top edge; the text starts at
    // 110 dpr.
    this.grid.setPosition(0, top + 4 * dpr + (TILE.height / 2) * dpr);
    const textW = width - 30 * dpr;
    const left = -textW / 2;
    const textTop = top + (TILE.height + 10) * dpr;
    this.desTex = new Label(scene, left, textTop, "", UITools.blackStyle(10 * dpr, textW) as TextStyle);
    this.effectTex = new Label(scene, left, textTop + 30 * dpr, "", UITools.blackStyle(10 * dpr, textW) as TextStyle);
    const heading = new Label(
      scene,
      left,
      textTop + 50 * dpr,
      i18nUtils.translate("business_street.material_requirements"),
      {
        ...UITools.blackStyle(11 * dpr),
        fontStyle: "bold",
      },
    );
    // This scroller gets no tap callback, because showPlan listens on the material cells
    // themselves.
    this.materials = new GameScroller(scene, {
      width: textW,
      height: 50 * dpr,
      dpr,
      orientation: 1,
      space: 10 * dpr,
    });
    this.materials.setPosition(0, heading.y + 44 * dpr);
    this.tip = new ItemTipBox(scene, dpr, UIAtlasKey.common2Key, "tips_bg");
    this.cancelBtn = UITools.yellowButton(scene, dpr, 90, 32, i18nUtils.translate("common.cancel"), 13);
    this.selectBtn = UITools.yellowButton(scene, dpr, 90, 32, i18nUtils.translate("business_street.select"), 13);
    const buttonY = height / 2 - 22 * dpr;
    this.cancelBtn.setPosition(-55 * dpr, buttonY);
    this.selectBtn.setPosition(55 * dpr, buttonY);
    this.cancelBtn.on(ClickEvent.Tap, this.onCancel, this);
    this.selectBtn.on(ClickEvent.Tap, this.onSelect, this);
    // A Phaser container draws its children in list order, so the tip comes last to lie over the
    // materials and buttons.
    this.add([
      this.grid,
      this.desTex,
      this.effectTex,
      heading,
      this.materials,
      this.cancelBtn,
      this.selectBtn,
      this.tip,
    ]);
  }

  setHandler(cancel: Handler, select: Handler): void {
    this.cancelHandler = cancel;
    this.selectHandler = select;
  }

  /** Fills the strip and chooses its first plan; an empty list leaves nothing chosen. */
  setPlanData(plans: PlanModel[]): void {
    // Bad entries go before the loop, so the index of a plan is also the index of its tile.
    this.plans = plans.filter((p) => !!p && typeof p === "object");
    this.held = undefined;
    // Every tile is hidden first and the loop shows those it fills. After five plans, a list of
    // two leaves tiles 2 to 4 hidden, ready for a longer list.
    for (const tile of this.tileCells) tile.setVisible(false);
    this.plans.forEach((plan, i) => {
      let tile = this.tileCells[i];
      if (!tile) {
        tile = new PlanTypeItem(this.scene, this.key, this.dpr);
        this.tileCells.push(tile);
        this.grid.addItem(tile, false);
      }
      // The tile must hold its plan before select runs below, since select finds the tile to light
      // by comparing tile.plan.
      tile.setPlan(plan, this.render);
      tile.setSelected(false);
      tile.setVisible(true);
    });
    this.grid.layout();
    this.grid.scrollToTop();
    const first = this.plans[0];
    if (first) this.select(first);
    else this.showPlan(undefined);
  }

  /**
   * For the owner to call once the panel has been placed and shown; it lays out both scrollers
   * again.
   */
  resetMask(): void {
    this.grid.layout();
    this.materials.layout();
  }

  /** Chooses a plan: its tile lit, the others not, its text and materials shown. */
  select(plan: PlanModel): void {
    this.held = plan;
    // Plans are compared as objects, not by id, so an equal copy of a listed plan would light no
    // tile.
    for (const tile of this.tiles()) tile.setSelected(tile.plan === plan);
    this.showPlan(plan);
  }

  /** The tip shows for the tapped material; when it was showing, any tap only hides it. */
  toggleTip(cell: MaterialItem): void {
    if (this.tip.visible) {
      this.tip.setVisible(false);
      return;
    }
    const item = cell.item;
    if (!item) return;
    const name = typeof item.name === "string" ? i18nUtils.translate(item.name) : "";
    // A missing or non-numeric amount reads 0; a material with 3 in hand and 2 needed reads "3/2".
    this.tip.setText(name, `${Number(item.count) || 0}/${Number(item.neededCount) || 0}`);
    // The cell's x counts from the scroller's content, so both offsets are added to get an x in
    // this panel, which also follows the strip when it is scrolled.
    const at = cell.x + this.materials.content.x + this.materials.x;
    // Half the cell, 10 dpr of gap and half the tip put the tip to the cell's right. At dpr 1 a
    // 36-wide cell and a 100-wide tip give 18 + 10 + 50 = 78 from the cell's x.
    this.tip.setPosition(at + cell.width / 2 + 10 * this.dpr + this.tip.width / 2, this.materials.y);
    this.tip.setVisible(true);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call ends here. The listeners
    // come off before super.destroy, which takes the children down.
    if (!this.scene) return;
    this.cancelBtn.off(ClickEvent.Tap, this.onCancel, this);
    this.selectBtn.off(ClickEvent.Tap, this.onSelect, this);
    for (const cell of this.materialCells) cell.off(ClickEvent.Tap);
    super.destroy(fromScene);
  }

  /**
   * The tiles in use; those left over from a longer list are hidden and so skipped.
   */
  private tiles(): PlanTypeItem[] {
    return this.tileCells.filter((t) => t.visible);
  }

  private showPlan(plan: PlanModel | undefined): void {
    // The tip belongs to a material of the plan shown before, whose cell is removed below.
    this.tip.setVisible(false);
    this.desTex.setText(typeof plan?.des === "string" ? plan.des : "");
    const effect = typeof plan?.buffDes === "string" ? plan.buffDes : "";
    this.effectTex.setText(plan ? `${i18nUtils.translate("business_street.effect")}:${effect}` : "");
    // Listeners come off while the old cells are still in the list; after clearItems the array is
    // replaced.
    for (const cell of this.materialCells) cell.off(ClickEvent.Tap);
    this.materials.clearItems(true);
    const requirements = Array.isArray(plan?.requirements) ? plan.requirements : [];
    this.materialCells = requirements
      .filter((r): r is ItemRecord => !!r && typeof r === "object")
      .map((item) => {
        const cell = new MaterialItem(this.scene, this.key, this.dpr);
        cell.setItem(item, this.render);
        // The closure keeps its own cell, which is how toggleTip learns the material and the place
        // for the tip.
        cell.on(ClickEvent.Tap, () => this.toggleTip(cell));
        return cell;
      });
    this.materials.addItems(this.materialCells);
  }

  private onTile(container: Phaser.GameObjects.GameObject): void {
    if (container instanceof PlanTypeItem && container.plan) this.select(container.plan);
  }

  private onCancel(): void {
    this.cancelHandler?.run();
  }

  private onSelect(): void {
    const id = this.held?.id;
    // The test is against undefined, not for truth, so an id of 0 is still sent. With an empty
    // list held is undefined and the tap does nothing.
    if (id !== undefined) this.selectHandler?.runWith(id);
  }
}
