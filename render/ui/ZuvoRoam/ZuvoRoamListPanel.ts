/*
 * Shows a scrolling column of banners, one per pool, and reports taps and the close button to a
 * handler set from outside. setRoamDataList splits the flat records into groups and keeps the
 * first record of each in firsts, whose index is also the grid's cell index. A tap goes from that
 * index to the pool's number, and choose turns the number into all records of the pool. The last
 * pool asked for is remembered, so a caller can fetch its records again after a new list.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { buildGridList } from "../Components/gridList";
import { ROAM_ITEM, RoamItem } from "./RoamItem";
import { groupByCardPool } from "./roamRules";

const FRAME = { width: 340, height: 455 };
const GRID = { width: 330, height: 405, below: 10, gap: 6 };

/** The gacha's first screen: one banner per pool; a tap opens that pool. */
export class ZuvoRoamListPanel extends Phaser.GameObjects.Container {
  readonly background: CommonPopBackground;
  readonly grid: GameGridTable;
  /** Every banner the grid has made; the grid reuses them as it scrolls. */
  readonly banners: RoamItem[] = [];
  /**
   * Pool number to its records. The map's order decides the order of the banners, since firsts is
   * read from its values.
   */
  private groups = new Map<number, RoamPoolRecord[]>();
  private firsts: RoamPoolRecord[] = [];
  /**
   * 0 means that no pool was asked for yet; choose and getRoamTokenDatas therefore do not take 0
   * as a pool number.
   */
  private group = 0;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: unknown,
    private readonly dpr: number,
    width: number,
    height: number,
  ) {
    super(scene, 0, 0);
    this.background = new CommonPopBackground(
      scene,
      FRAME.width * dpr,
      FRAME.height * dpr,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("roam.title"),
    );
    this.background.on(CommonPopBackground.CLOSE, this.onClose, this);
    this.grid = buildGridList<RoamItem>(scene, {
      y: GRID.below * dpr,
      width: GRID.width * dpr,
      height: GRID.height * dpr,
      cellWidth: GRID.width * dpr,
      cellHeight: (ROAM_ITEM.height + GRID.gap) * dpr,
      make: (s) => {
        const banner = new RoamItem(s, this.render, this.dpr);
        this.banners.push(banner);
        return banner;
      },
      // A reused banner gets its new record here; an index without a record leaves the banner as
      // it was.
      fill: (banner, index) => {
        const record = this.firsts[index];
        if (record) banner.setRoamData(record);
      },
      onTap: (index) => this.choose(this.firsts[index]?.cardPoolGroup),
    });
    this.add([this.background, this.grid]);
    // Comes last because resize lays out the grid, which has to exist by then.
    this.resize(width, height);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  setRoamDataList(list: RoamPoolRecord[]): void {
    // Anything but an array counts as an empty list, and null or non-object entries are dropped
    // before the grouping.
    const records = Array.isArray(list) ? list.filter((r): r is RoamPoolRecord => !!r && typeof r === "object") : [];
    this.groups = groupByCardPool(records);
    this.firsts = [...this.groups.values()].map((group) => group[0] as RoamPoolRecord);
    this.grid.setItems(this.firsts);
    this.grid.scrollToTop();
  }

  /** The records of a pool (remembered as the current one), or of the remembered pool without one. */
  getRoamTokenDatas(cardPoolGroup?: number): RoamPoolRecord[] | undefined {
    // The number is remembered even when the current list lacks that pool; the result is then
    // undefined until a list brings it.
    if (cardPoolGroup) this.group = cardPoolGroup;
    return this.groups.get(this.group);
  }

  /** The banner of a pool among the banners in view; a tap forwarded to it opens that pool once. */
  getListItem(cardPoolGroup: number): RoamItem | undefined {
    for (let i = 0; i < this.firsts.length; i++) {
      // A cell out of view has no container, so its pool is not found although its records are in
      // the list.
      const banner = this.grid.getCellContainer(i) as RoamItem | null;
      if (!banner || banner.roamData?.cardPoolGroup !== cardPoolGroup) continue;
      // The listener keeps the pool number it was asked for. Called without a callback, off
      // removes every Tap listener on the banner, not just this one.
      banner.once(ClickEvent.Tap, () => {
        banner.off(ClickEvent.Tap);
        this.choose(cardPoolGroup);
      });
      return banner;
    }
    return undefined;
  }

  resize(width?: number, height?: number): void {
    this.setSize(width ?? this.width, height ?? this.height);
    this.grid.layout();
  }

  private choose(cardPoolGroup: number | undefined): void {
    if (!cardPoolGroup) return;
    const records = this.getRoamTokenDatas(cardPoolGroup);
    // The handler gets a tag first and the data second; a pool without records is not reported.
    if (records) this.handler?.runWith(["roam", records]);
  }

  private onClose(): void {
    this.handler?.runWith(["close"]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.background.off(CommonPopBackground.CLOSE, this.onClose, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
