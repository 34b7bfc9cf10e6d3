/*
 * Lays the badge hall out once as a back button over a scrolling grid, then feeds it whatever
 * badge list arrives. A list is kept in one array that both fills the cells and resolves taps by
 * index, so the grid must be given that same array in that same order. Lists may come before the
 * build, so they are stored first and drawn only once the panel is initialized. Taps go out as
 * panel events, and a tapped badge's red dot flag is changed on the record itself, which the next
 * redraw of its cell reads.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { BadgeRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { CELL, ZuvoBadgeHallItem } from "./ZuvoBadgeHallItem";

const KEY = ModuleName.ZUVOALLBADGE_NAME;
const BAR_H = 53;
const GRID_CELL = { width: CELL.width + 14, height: CELL.height + 12 };

/** How many whole cells fit across a screen of that many design units (at least one). */
export function hallColumns(screenUnits: number): number {
  // A cell with its gap is 114 units wide, so 390 units give 3 columns, and 100 units still give 1
  // rather than 0.
  return Math.max(1, Math.floor(screenUnits / GRID_CELL.width));
}

/** Every badge of the game, owned or not; a new one is seen on its first tap, any other tap asks its detail. */
export class ZuvoAllBadgePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  background: CommonBackground | undefined;
  backBtn: BackTextButton | undefined;
  grid: GameGridTable | undefined;
  badges: BadgeRecord[] = [];
  columns = 1;
  /**
   * Light fades still running, held so that destroy can stop them.
   */
  private fades = new Set<Phaser.Tweens.Tween>();

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.badge, UIAtlasName.illustrate_new];
  }

  setAllBadges(badges: BadgeRecord[]): void {
    // Anything but an array counts as an empty list, and entries that are not objects are dropped.
    // The array is new but the records in it are the ones passed in.
    this.badges = Array.isArray(badges) ? badges.filter((b) => b && typeof b === "object") : [];
    this.applyBadges();
  }

  showDetailPanel(_data?: unknown): void {}

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    // A list that came before the build was only stored, since applyBadges draws nothing until
    // then.
    this.applyBadges();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.background = new CommonBackground(scene, dpr, this.scale, w, h);
    this.background.setPosition(w / 2, h / 2);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("badge.title"));
    this.backBtn.setLayout(1);
    this.backBtn.setPosition(15 * dpr + this.backBtn.width / 2, (BAR_H * dpr) / 2);
    this.columns = hallColumns(w / dpr);
    // The grid starts 67 units down, 14 below the bar, and takes the rest of the screen's height.
    const top = (BAR_H + 14) * dpr;
    const gw = this.columns * GRID_CELL.width * dpr;
    const gh = h - top;
    this.grid = buildGridList<ZuvoBadgeHallItem>(scene, {
      width: gw,
      height: gh,
      columns: this.columns,
      cellWidth: GRID_CELL.width * dpr,
      cellHeight: GRID_CELL.height * dpr,
      cellTakesTouches: true,
      make: (s) => new ZuvoBadgeHallItem(s, this.zuvoRender as NonNullable<typeof this.zuvoRender>, this.dpr),
      fill: (item, _index, cell) => item.setBadge(cell.item as BadgeRecord),
      onTap: (index, cell) => this.onCellTap(cell, this.badges[index]),
    });
    // Positioned by its centre, hence half the height added to the top. It stays hidden until
    // applyBadges has given it a list.
    this.grid.setPosition(w / 2, top + gh / 2).setVisible(false);
    this.grid.layout();
    this.add([this.background, this.backBtn, this.grid]);
  }

  /** The grid's width in design units. */
  get gridUnits(): number {
    return this.columns * GRID_CELL.width;
  }

  private applyBadges(): void {
    const grid = this.grid;
    // Both conditions matter: a list can arrive before the grid exists or before initialization
    // has ended.
    if (!this.mInitialized || !grid) return;
    grid.setItems(this.badges);
    grid.layout();
    grid.setVisible(true);
  }

  private onCellTap(cell: ZuvoBadgeHallItem | undefined, badge: BadgeRecord | undefined): void {
    const scene = this.mScene;
    if (!badge || !scene) return;
    if (badge.showRedDot === true) {
      cell?.redDot.setVisible(false);
      const light = cell?.light;
      if (cell && light) {
        // Set before the tween starts, so that a redraw of the same badge does not put the light
        // back to alpha 0 while its flag is still true.
        cell.fading = true;
        const fade = UITools.playAlphaTween(
          scene,
          light,
          0,
          1,
          300,
          "Bounce.easeIn",
          0,
          new Handler(this, () => {
            this.fades.delete(fade);
            // Both flags change before the refresh: setBadge then takes the alpha from the record
            // again, which is now 1 with no dot, just where the fade ended.
            cell.fading = false;
            badge.showRedDot = false;
            this.grid?.refresh();
          }),
        );
        this.fades.add(fade);
      } else badge.showRedDot = false;
      // Sent at the tap, not at the end of the fade. The return keeps this tap from opening the
      // detail as well.
      sendPanelEvent(this.render, KEY, "cancelRedPoint", badge.id);
      return;
    }
    sendPanelEvent(this.render, KEY, "showBadgeDetail", { isOwner: true, badgeData: badge });
  }

  private onBack(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // Stopped before the base class tears the cells down, so no tween goes on driving the light of
    // a destroyed cell.
    for (const fade of this.fades) fade.stop();
    this.fades.clear();
    this.grid?.removeAllListeners("cellTap");
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoAllBadgePanel, { setAllBadges: [], showDetailPanel: [] });
