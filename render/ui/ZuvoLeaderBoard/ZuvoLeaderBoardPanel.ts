/*
 * Runs the leaderboard screen from three views that are each built on first use and then only
 * shown or hidden. The list and the board view report the player's actions through one shared
 * handler, and onViewReport turns those reports into view changes or events for the worker.
 * Opening a board sends a request with the board's tag, while the ranking itself comes in
 * separately through the exported setDetailPanel. Player heads are fetched after the rows are in
 * place and filled in when they arrive.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { RankingRecord } from "../../../seam/panels/ZuvoLeaderBoard";
import type { ServerUiRecord } from "../../../seam/records/serverUi";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { fetchUserHeads, headServiceOf, type UserHead } from "../Components/userHeads";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoLeaderBoardDetailPanel } from "./ZuvoLeaderBoardDetailPanel";
import { ZuvoLeaderBoardListPanel } from "./ZuvoLeaderBoardListPanel";
import { ZuvoLeaderBoardTipsPanel } from "./ZuvoLeaderBoardTipsPanel";

const KEY = ModuleName.ZUVOLEADERBOARD_NAME;

/**
 * Rejects null and primitives only; the fields inside a record are not checked here.
 */
const isRecord = (r: unknown): r is RankingRecord => !!r && typeof r === "object";
const isHead = (e: unknown): e is UserHead => !!e && typeof e === "object" && typeof (e as UserHead)._id === "string";

/** The board named by show data: its tag and title, or nothing. */
function boardOf(data: unknown): { tag: string; title: string } | undefined {
  // The optional chaining lets null or undefined show data through, which then reads as no board.
  const texts = (data as ServerUiRecord | undefined)?.text;
  if (!Array.isArray(texts)) return undefined;
  // The first text carries the tag in its msg and the second one the title. An empty or non-string
  // tag counts as no board, so the panel stays on the list.
  const tag = texts[0]?.text?.msg;
  if (typeof tag !== "string" || !tag) return undefined;
  return { tag, title: i18nUtils.translateProto(texts[1]?.text) };
}

/** Four leaderboards: a list of boards, one board with the player's own standing, and the rules popup. */
export class ZuvoLeaderBoardPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  background: CommonBackground | undefined;
  listView: ZuvoLeaderBoardListPanel | undefined;
  detailView: ZuvoLeaderBoardDetailPanel | undefined;
  tipsView: ZuvoLeaderBoardTipsPanel | undefined;
  /**
   * One handler serves both the list and the board view, so their tags must stay distinct: "back"
   * and "close" come from a board, "listback" from the list.
   */
  private readonly viewHandler = new Handler(this, this.onViewReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.leader_board];
  }

  // ---- exported operations ----

  setDetailPanel(own: RankingRecord, list: RankingRecord[], ids: string[]): void {
    // A ranking that comes before any board was opened has no view to fill and is dropped.
    const view = this.detailView;
    if (!view) return;
    // Malformed input is reduced rather than refused: a bad own record becomes an empty one, and a
    // list that is not an array becomes no rows.
    view.setRanking(isRecord(own) ? own : {}, Array.isArray(list) ? list.filter(isRecord) : []);
    const service = headServiceOf(this.render);
    const asked = Array.isArray(ids) ? ids.filter((id) => typeof id === "string") : [];
    void fetchUserHeads(service, asked).then((answer) => {
      // matched against the rows shown when the answer lands
      const data = answer?.data;
      // The view may have been destroyed while the request was running; Phaser clears a destroyed
      // object's scene, so this check stops heads being set on a dead view.
      if (!Array.isArray(data) || !this.detailView?.scene) return;
      this.detailView.setHeads(data.filter(isHead));
    });
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      const w = this.cameraWidth;
      const h = this.cameraHeight;
      // Added before any view, because a container draws its children in the order they were added
      // and the background must stay behind.
      this.background = new CommonBackground(scene, this.dpr, 1, w, h);
      this.background.setPosition(w / 2, h / 2);
      this.add(this.background);
    }
    super.init();
  }

  protected override onShow(): void {
    super.onShow();
    // The list is always shown first, even when the show data names a board. That board then opens
    // over it with "close" as its back tag, since the player did not come through the list.
    this.showList();
    const board = boardOf(this.mShowData);
    if (board) this.openBoard(board.tag, board.title, "close");
  }

  /**
   * Builds a full-size view and centres it: on a 360 by 640 camera it sits at (180, 320), so a
   * view lays out its content around its own middle. The size is read once, at building time.
   */
  private view<T extends Phaser.GameObjects.Container>(make: (w: number, h: number) => T): T {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const v = make(w, h).setPosition(w / 2, h / 2);
    this.add(v);
    return v;
  }

  private showList(): void {
    const scene = this.mScene;
    if (!scene) return;
    // Built once, yet setEntries runs on each showing. The board view is hidden rather than
    // destroyed, so it can be used again for the next board.
    this.listView ??= this.view((w, h) => new ZuvoLeaderBoardListPanel(scene, this.dpr, w, h, this.viewHandler));
    this.listView.setEntries();
    this.listView.setVisible(true);
    this.detailView?.setVisible(false);
  }

  private openBoard(tag: string, title: string, backTag: "back" | "close"): void {
    const scene = this.mScene;
    if (!scene) return;
    // The view must exist before the request goes out at the end, because setDetailPanel ignores a
    // ranking when there is no view.
    this.detailView ??= this.view(
      (w, h) => new ZuvoLeaderBoardDetailPanel(scene, this.render, this.dpr, w, h, this.viewHandler),
    );
    this.listView?.setVisible(false);
    this.detailView.setBoard(title, backTag);
    this.detailView.setVisible(true);
    // A board view built after the popup would be drawn above it, so the popup is raised again.
    if (this.tipsView) this.bringToTop(this.tipsView);
    sendPanelEvent(this.render, KEY, "getranklistdata", tag);
  }

  /** The rules popup, built on the first report and shown again on each later one. */
  showTips(): void {
    const scene = this.mScene;
    if (!scene) return;
    this.tipsView ??= this.view((w, h) => new ZuvoLeaderBoardTipsPanel(scene, this.render, this.dpr, w, h));
    this.bringToTop(this.tipsView);
    this.tipsView.show();
  }

  private onViewReport(tag: string, data?: string): void {
    switch (tag) {
      case "entry":
        // The reported data is both the board's tag and the end of its title key: "abc" would look
        // up "leaderboard.abc". An entry without data is ignored.
        if (data) this.openBoard(data, i18nUtils.translate(`leaderboard.${data}`), "back");
        break;
      case "back":
        this.showList();
        break;
      case "close":
        // the board stays until the worker closes the panel
        this.render?.renderEmitter(`${KEY}_close`);
        break;
      case "listback":
        // Leaving from the list goes out as a panel event with "back" as its argument, unlike the
        // plain close signal of a board opened directly.
        sendPanelEvent(this.render, KEY, "close", "back");
        break;
      case "showTips":
        this.showTips();
        break;
    }
  }
}

CoreExport(ZuvoLeaderBoardPanel, { setDetailPanel: [] });
