/*
 * Slides a drawer in from the right edge over a dimmed backdrop and lists the online players in it
 * with their count. The end of the slide sends fetchOnlineInfo, and the exported setters store the
 * list, count, own id and block list in fields. Those fields can be filled before the widgets
 * exist, so applyList copies them to the grid and counter only once the panel is initialized. Taps
 * travel the other way, as panel events, a request for another panel, or the bottom sheet. A
 * record's platformId is the identity compared with ownId and with the block list.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { OnlinePlayerRecord } from "../../../seam/panels/ZuvoOnline";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { buildGridList } from "../Components/gridList";
import { ImageValue } from "../Components/ImageValue";
import { fetchUserHeads, headServiceOf, mergeUserHeads } from "../Components/userHeads";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { OnlineItem } from "./OnlineItem";
import { ZuvoOnlineBottomPanel } from "./ZuvoOnlineBottomPanel";

const KEY = ModuleName.ZUVOONLINE_NAME;
/**
 * Drawer width in design units; build multiplies it by dpr, so a dpr of 2 gives 474 pixels.
 */
const WIDTH = 237;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The players online, with their count; a row leads to a player's quick card or the block sheet. */
export class ZuvoOnlinePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  drawer: Phaser.GameObjects.Container | undefined;
  titleLabel: Label | undefined;
  countValue: ImageValue | undefined;
  grid: GameGridTable | undefined;
  sheet: ZuvoOnlineBottomPanel | undefined;
  players: OnlinePlayerRecord[] = [];
  onlineCount: number | undefined;
  ownId: string | undefined;
  blackList: string[] = [];
  /** Cells built by the grid, for the benchmark. */
  builtCells = 0;
  /**
   * Stays false until the drawer has finished moving in, so a tap on the backdrop during the slide
   * does not close the panel.
   */
  private dimLive = false;
  /**
   * One handler shared by the rows the grid builds; the record a row passes along tells
   * onRowReport which player is meant.
   */
  private readonly rowHandler = new Handler(this, this.onRowReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon];
  }

  /** The listed players, for the benchmark. */
  get cells(): readonly OnlinePlayerRecord[] {
    return this.players;
  }

  // ---- exported operations ----

  setOnlineDatas(list: OnlinePlayerRecord[], count: number, ownId: string): void {
    // Entries that are null or not objects are dropped here, so the rows and the tap handlers can
    // read fields without checking again.
    this.players = Array.isArray(list) ? list.filter((r) => r && typeof r === "object") : [];
    // The count may be larger than the list, so it is stored apart; the number of kept records
    // stands in only when no number was sent.
    this.onlineCount = typeof count === "number" ? count : this.players.length;
    this.ownId = typeof ownId === "string" ? ownId : undefined;
    this.applyList();
  }

  setBlackList(ids?: string[]): void {
    this.blackList = Array.isArray(ids) ? ids.filter((id) => typeof id === "string") : [];
    const sheet = this.sheet;
    // A sheet that is already open must follow the new block list. Its player's uid was set from
    // platformId, so both sides of the comparison are the same kind of id.
    if (sheet?.visible && sheet.player) sheet.setBlocked(this.blackList.includes(sheet.player.uid));
  }

  setAvatarList(ids: string[]): void {
    const service = headServiceOf(this.render);
    // The request is not awaited. The grid is redrawn only when the merge reports a change and the
    // panel is initialized by then.
    void fetchUserHeads(service, Array.isArray(ids) ? ids : []).then((answer) => {
      // the records held when the answer lands take the pictures
      if (mergeUserHeads(answer, this.players, (r) => r.platformId) && this.mInitialized) this.grid?.refresh();
    });
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    // Shows whatever the setters stored before the widgets were ready.
    this.applyList();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dw = WIDTH * dpr;
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    // The drawer's origin is its centre, so its children are placed from -dw / 2 to dw / 2 and
    // from -h / 2 to h / 2.
    this.drawer = scene.make.container({ x: w - dw / 2, y: h / 2 }, false).setSize(dw, h);
    const bg = new CommonBackground(scene, dpr, this.scale, dw, h);
    const titleStyle = { ...UITools.whiteStyle(16 * dpr), fontStyle: "bold" } as TextStyle;
    this.titleLabel = new Label(scene, -dw / 2 + 14 * dpr, -h / 2 + 26 * dpr, "", titleStyle).setOrigin(0, 0.5);
    this.titleLabel.setText(i18nUtils.translate("online.title").toUpperCase());
    const countStyle = UITools.whiteStyle(14 * dpr) as TextStyle;
    this.countValue = new ImageValue(scene, 60 * dpr, 20 * dpr, UIAtlasName.uicommon, "online_people", dpr, countStyle);
    this.countValue.setLayout(3);
    this.countValue.setFixedPosX(dw / 2 - 14 * dpr);
    this.countValue.y = this.titleLabel.y;
    // empty until the worker says how many
    this.countValue.setText("");
    const top = -h / 2 + 60 * dpr;
    const gridHeight = h - 60 * dpr;
    this.grid = buildGridList<OnlineItem>(scene, {
      width: dw,
      height: gridHeight,
      cellWidth: dw,
      cellHeight: 50 * dpr,
      cellTakesTouches: true,
      make: (s) => {
        const row = new OnlineItem(s, this.zuvoRender, this.dpr);
        row.setHandler(this.rowHandler);
        this.builtCells++;
        return row;
      },
      fill: (row, _index, cell) => row.setItemData(cell.item as OnlinePlayerRecord),
      // The index is looked up in the current players array, which is the same array applyList
      // hands to the grid.
      onTap: (index) => this.onRowTap(this.players[index]),
    });
    // The grid is positioned by its centre. With h 800 and dpr 1, top is -340 and the height 740,
    // so the centre lies at 30 and the lower edge at 400, the drawer's bottom.
    this.grid.setPosition(0, top + gridHeight / 2);
    this.grid.layout();
    this.drawer.add([bg, this.titleLabel, this.countValue, this.grid]);
    this.sheet = new ZuvoOnlineBottomPanel(scene, this.zuvoRender, w, h, UIAtlasName.uicommon, dpr);
    this.sheet.setPosition(w / 2, h / 2);
    this.sheet.setHandler(new Handler(this, this.onSheetReport));
    this.add([this.dim, this.drawer, this.sheet]);
    this.tweenTarget = this.drawer;
    // The slide starts with the drawer's left edge 10 design units beyond the screen and ends with
    // its right edge flush with it.
    this.tweenFrom = w + dw / 2 + 10 * dpr;
    this.tweenTo = w - dw / 2;
    this.playMove();
  }

  protected override onTweenComplete(): void {
    // Lays the grid out again where the drawer came to rest, then lets the backdrop close the
    // panel and asks for the data.
    this.grid?.layout();
    this.dimLive = true;
    sendPanelEvent(this.render, KEY, "fetchOnlineInfo");
  }

  private applyList(): void {
    if (!this.mInitialized) return;
    // An undefined count means setOnlineDatas has not run, and the counter then stays empty
    // instead of showing 0.
    if (this.onlineCount !== undefined) this.countValue?.setText(String(this.onlineCount));
    this.grid?.setItems(this.players);
  }

  // ---- taps ----

  private onRowTap(record: OnlinePlayerRecord | undefined): void {
    if (!record) return;
    // The user's own row opens the character through the worker and hides this panel; another
    // player's row opens the quick card and leaves the list up.
    if (record.platformId === this.ownId) {
      sendPanelEvent(this.render, KEY, "openingcharacter", record.platformId);
      this.zuvoRender?.emitter.emit(ZuvoEventType.SET_UIPANEL_VISIBLE, [KEY, false]);
      return;
    }
    this.zuvoRender?.showMediator(ModuleName.ZUVONEWROLE_NAME, true, record.platformId);
  }

  private onRowReport(tag: string, record: OnlinePlayerRecord): void {
    if (tag !== "more" || !record) return;
    // The sheet offers blocking, which makes no sense for oneself, so the own row's button acts
    // like a tap on the row.
    if (record.platformId === this.ownId) {
      this.onRowTap(record);
      return;
    }
    const sheet = this.sheet;
    if (!sheet) return;
    sheet.setPlayer(
      { uid: record.platformId, nickname: record.nickname, avatar: record.avatar },
      this.blackList.includes(record.platformId),
    );
    sheet.show();
  }

  private onSheetReport(tag: string, data?: { uid: string; black: boolean }): void {
    if (tag === "close") this.sheet?.hide();
    else if (tag === "block" && data) sendPanelEvent(this.render, KEY, "block", data);
  }

  private onDim(): void {
    // Only asks for the close; the panel does not hide itself here.
    if (this.dimLive) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(fromScene?: boolean): void {
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.grid?.destroy();
    // Cleared so that an avatar answer arriving after this finds no grid to refresh.
    this.grid = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoOnlinePanel, { setOnlineDatas: [], setBlackList: [], setAvatarList: [] });
