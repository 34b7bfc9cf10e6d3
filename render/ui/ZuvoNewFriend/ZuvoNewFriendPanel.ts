/*
 * Builds the friends drawer and carries traffic between the worker and the sub-panels. Selecting a
 * tab or opening a sub-panel sets currentChannel and, except for the search, requests a list; the
 * worker answers through the exported operations, and row taps come back through onSubReport.
 * currentChannel is the state they share: worker data goes to that channel's sub-panel, and
 * reports are judged by it. Follow and block are only requested here; the lists change when the
 * worker calls filterById. Sub-panels and sheets are built on first use and then kept.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import {
  type FriendChannelEntry,
  type FriendPlayerInfoRecord,
  type FriendRelationEntry,
  type FriendRequests,
  type FriendSearchResult,
  sendFriendRequest,
} from "../../../seam/panels/ZuvoNewFriend";
import { FriendChannel } from "../../../seam/tables/FriendChannel";
import { FriendRelationEnum } from "../../../seam/tables/FriendRelationEnum";
import { OPEN_RESOURCES } from "../../core/managers/openResources";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { ImageValue } from "../Components/ImageValue";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ACTION_NOTICE, type FriendRowRecord, FriendRowType } from "./friendRules";
import { ZuvoFollowNoticePanel } from "./ZuvoFollowNoticePanel";
import { ZuvoFriendAddPanel } from "./ZuvoFriendAddPanel";
import type { ZuvoFriendBasePanel } from "./ZuvoFriendBasePanel";
import { ZuvoFriendBlackPanel } from "./ZuvoFriendBlackPanel";
import { ZuvoFriendBottomPanel } from "./ZuvoFriendBottomPanel";
import { ZuvoFriendInfoPanel } from "./ZuvoFriendInfoPanel";
import { ZuvoFriendListPanel } from "./ZuvoFriendListPanel";

const KEY = ModuleName.ZUVONEWFRIEND_NAME;
/**
 * Layout sizes here are given before scaling and multiplied by dpr where they are used: 300
 * becomes 600 pixels at a dpr of 2.
 */
const WIDTH = 300;
/**
 * The position in this table is the index used for tabs and selectedTab. Being listed here is also
 * what makes a channel count as a tab channel, for the people count and for the reports of rows.
 */
const TABS: ReadonlyArray<[number, string]> = [
  [FriendChannel.Friends, "friendlist.friends"],
  [FriendChannel.Fans, "friendlist.fans"],
  [FriendChannel.Followes, "friendlist.follow"],
];
const TAB_STRIP = 272;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The player's friends, fans and follows, with the follow notices, the player search and the blacklist. */
export class ZuvoNewFriendPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * Covers the whole screen behind the drawer; a release on it asks for the drawer to be hidden.
   */
  dim: Phaser.GameObjects.Rectangle | undefined;
  content: Phaser.GameObjects.Container | undefined;
  /** Title, count, tabs and the tab list: hidden while a function sub-panel is open. */
  mainContent: Phaser.GameObjects.Container | undefined;
  titleLabel: Label | undefined;
  peopleCount: ImageValue | undefined;
  /**
   * Filled in the order of TABS, so one index serves both.
   */
  readonly tabs: ToggleColorButton[] = [];
  marker: Phaser.GameObjects.Image | undefined;
  /** Channel to sub-panel; the three tabs share the one list. */
  readonly subPanels = new Map<number, ZuvoFriendBasePanel>();
  /**
   * Undefined until the first tab is selected. Until then, worker data has no sub-panel to go to
   * and is dropped.
   */
  currentChannel: number | undefined;
  /**
   * Starts at -1 so that the first selectTab(0) counts as a change and sends its request. It keeps
   * its value while a sub-panel covers the tabs, which is how backToTabs knows where to return.
   */
  selectedTab = -1;
  bottomPanel: ZuvoFriendBottomPanel | undefined;
  infoPanel: ZuvoFriendInfoPanel | undefined;
  /**
   * All sub-panels report through this one handler, and a report does not say which of them sent
   * it.
   */
  private readonly subHandler = new Handler(this, this.onSubReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // the UI manager loads the same ones ahead, while this panel's code arrives
    const open = OPEN_RESOURCES.get(KEY);
    // The arrays are copied, so changing this panel's lists leaves the shared table alone. Without
    // an entry in the table both lists are empty.
    this.loadAtlas = [...(open?.atlases ?? [])];
    this.textures = [...(open?.textures ?? [])];
  }

  /** The rows of the list the worker talks to, and the cells its grid built (for the benchmark). */
  get cells(): readonly FriendRowRecord[] {
    return (this.currentChannel === undefined ? undefined : this.subPanels.get(this.currentChannel))?.datas ?? [];
  }

  get builtCells(): number {
    // Looked up under Friends, but it counts for all three tabs, since they share one list.
    return this.subPanels.get(FriendChannel.Friends)?.builtCells ?? 0;
  }

  // ---- exported operations ----

  setFriend(channel: number, list: Array<FriendChannelEntry | FriendSearchResult>): void {
    // Drops an answer that comes after the user has moved on. If Friends is requested and Fans is
    // tapped before the reply, the Friends list must not land under the Fans tab.
    if (channel !== this.currentChannel) return;
    const sub = this.subPanels.get(channel);
    sub?.setFriendDatas(channel, list);
    // the players listed, not the entries sent: an entry without its player makes no row
    if (TABS.some(([c]) => c === channel)) this.peopleCount?.setText(sub?.datas.length ?? 0);
  }

  updateFriend(info: FriendPlayerInfoRecord): void {
    // The record carries no channel, so it goes to whichever list is current. The search results
    // are left out: they get relations through updateRelation instead.
    if (this.currentChannel === undefined || this.currentChannel === FriendChannel.Search) return;
    this.subPanels.get(this.currentChannel)?.updateFriendDatas(info);
  }

  updateRelation(list: FriendRelationEntry[]): void {
    if (this.currentChannel === undefined) return;
    this.subPanels.get(this.currentChannel)?.updateRelation(list);
  }

  /** The worker settled an action on a player: the lists follow, and the action's notice shows now. */
  filterById(id: string, action: number): void {
    const info = this.infoPanel;
    // While the detail sheet shows this very player, flipRelation both changes the sheet and
    // supplies the notice. Otherwise the action picks the notice, and an action without an entry
    // shows none.
    if (info?.visible && info.player?.cid === id) {
      this.notify(info.flipRelation());
    } else {
      const notice = ACTION_NOTICE[action];
      if (notice) this.notify(notice);
    }
    if (this.currentChannel === undefined) return;
    // The current list is told in both cases, so the rows stay in step with the sheet.
    this.subPanels.get(this.currentChannel)?.filterById(id, action);
  }

  setPlayerInfo(player: Record<string, unknown>): void {
    // Dropped when the sheet has not been built.
    this.infoPanel?.setPlayerData(player);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The children are built before the base class continues its own init; without a scene,
    // nothing is built and the later steps return early.
    if (scene) this.build(scene);
    super.init();
  }

  /**
   * The content container is positioned by its centre, so the positions inside it run from -cw / 2
   * at the left to cw / 2 at the right, and from -h / 2 at the top.
   */
  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const cw = WIDTH * dpr;
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66);
    this.dim.setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDimRelease, this);
    // Puts the drawer against the right edge. With a screen 1000 wide and a dpr of 2, cw is 600
    // and x is 700, so it covers 400 to 1000.
    this.content = scene.make.container({ x: w - cw / 2, y: h / 2 }, false).setSize(cw, h);
    const bg = new CommonBackground(scene, dpr, this.scale, cw, h);
    this.mainContent = scene.make.container({}, false);
    const titleStyle = { ...UITools.whiteStyle(18 * dpr), fontStyle: "bold" } as TextStyle;
    this.titleLabel = new Label(scene, -cw / 2 + 16 * dpr, -h / 2 + 26 * dpr, "", titleStyle).setOrigin(0, 0.5);
    this.titleLabel.setText(i18nUtils.translate("friendlist.title").toUpperCase());
    this.peopleCount = new ImageValue(
      scene,
      60 * dpr,
      20 * dpr,
      UIAtlasName.uicommon,
      "online_people",
      dpr,
      UITools.whiteStyle(14 * dpr) as TextStyle,
    );
    this.peopleCount.setLayout(3);
    this.peopleCount.setFixedPosX(cw / 2 - 30 * dpr);
    this.peopleCount.y = this.titleLabel.y;
    // empty until the first list of a tab says how many
    this.peopleCount.setText("");
    this.mainContent.add([this.titleLabel, this.peopleCount]);
    this.buildTabs(scene, this.peopleCount.y + 30 * dpr);
    this.content.add([bg, this.mainContent]);
    this.add([this.dim, this.content]);
    // Only the content slides; the dim stays in place. With the same 1000 and 600, it starts at
    // 1320, fully off the screen with a gap of 10 * dpr, and stops at 700. The range is set first
    // because playMove takes no arguments.
    this.tweenTarget = this.content;
    this.tweenFrom = w + cw / 2 + 10 * dpr;
    this.tweenTo = w - cw / 2;
    this.playMove();
  }

  private buildTabs(scene: Phaser.Scene, y: number): void {
    const dpr = this.dpr;
    const main = this.mainContent;
    if (!main) return;
    const each = TAB_STRIP / TABS.length;
    const left = -TAB_STRIP / 2;
    const style = UITools.whiteStyle(14 * dpr) as TextStyle;
    TABS.forEach(([, label], i) => {
      const tab = new ToggleColorButton(scene, each * dpr, 20 * dpr, dpr, i18nUtils.translate(label), style);
      tab.setColor("#FFFFFF", "#FFF449");
      // Adding 0.5 places a tab in the middle of its share of the strip. Each share is 272 / 3,
      // about 90.7, so the centres fall at about -90.7, 0 and 90.7 before scaling.
      tab.setPosition((left + each * (i + 0.5)) * dpr, y);
      tab.on(ClickEvent.Tap, () => this.selectTab(i));
      this.tabs.push(tab);
      main.add(tab);
    });
    const line = scene.make.image({ key: UIAtlasName.uicommon, frame: "map_nav_line" }, false);
    line.setDisplaySize(TAB_STRIP * dpr, 2 * dpr).setPosition(0, y + 12 * dpr);
    this.marker = scene.make.image({ key: UIAtlasName.uicommon, frame: "map_nav_select" }, false);
    // Starts under the first tab; selectTab moves it along afterwards.
    this.marker.setPosition(this.tabs[0]?.x ?? 0, y + 12 * dpr);
    main.add([line, this.marker]);
  }

  /** The tab list, built on first use. */
  private tabList(): ZuvoFriendBasePanel | undefined {
    // The three tab channels are entered together below, so finding Friends is enough to know the
    // list exists.
    const existing = this.subPanels.get(FriendChannel.Friends);
    if (existing) return existing;
    const scene = this.mScene;
    const main = this.mainContent;
    if (!scene || !main) return undefined;
    const dpr = this.dpr;
    const h = this.cameraHeight;
    const list = new ZuvoFriendListPanel(scene, this.zuvoRender, WIDTH * dpr, h - 100 * dpr, dpr, this.scale);
    // The list starts 98 * dpr below the top, under the title and tabs. Given a height of h - 100
    // * dpr, it ends 2 * dpr above the bottom edge.
    list.setPosition(0, -h / 2 + 98 * dpr + list.height / 2);
    list.setHandler(this.subHandler);
    main.add(list);
    // The same object is stored under three keys, so a walk over the map meets it three times.
    for (const [channel] of TABS) this.subPanels.set(channel, list);
    return list;
  }

  /** A function sub-panel, built on first use over the drawer's content. */
  private subPanel(channel: number): ZuvoFriendBasePanel | undefined {
    const existing = this.subPanels.get(channel);
    if (existing) return existing;
    const scene = this.mScene;
    const content = this.content;
    if (!scene || !content) return undefined;
    // Kept as a fixed tuple so that it can be spread into the constructors with its types intact.
    const args = [scene, this.zuvoRender, WIDTH * this.dpr, this.cameraHeight, this.dpr, this.scale] as const;
    // Any channel other than Search and Notice ends up as the blacklist. openFunction is the sole
    // caller and is only given these three; a new channel needs its own branch here.
    const panel =
      channel === FriendChannel.Search
        ? new ZuvoFriendAddPanel(...args, "friendlist.addfriend")
        : channel === FriendChannel.Notice
          ? new ZuvoFollowNoticePanel(...args, "friendlist.follow_notice")
          : new ZuvoFriendBlackPanel(...args, "friendlist.blacklist");
    panel.setHandler(this.subHandler);
    panel.setVisible(false);
    // Goes into content and not mainContent, so it stays visible when the tabs are hidden and
    // still slides with the drawer.
    content.add(panel);
    this.subPanels.set(channel, panel);
    return panel;
  }

  protected override onShow(): void {
    // The list is made before a tab is selected, so the answer to the tab's request finds a
    // sub-panel to fill.
    const list = this.tabList();
    if (list) {
      list.refreshMask();
      list.setVisible(true);
    }
    this.selectTab(0);
  }

  protected override onTweenComplete(): void {
    // The masks were set while the drawer was still off its resting place, so they are refreshed
    // once it stops. The set keeps the shared tab list from being done three times.
    for (const panel of new Set(this.subPanels.values())) panel.refreshMask();
  }

  // ---- tabs ----

  selectTab(i: number): void {
    // An index outside the table is ignored.
    const tab = TABS[i];
    if (!tab) return;
    if (i === this.selectedTab) {
      // a tap flips a toggle: the selected tab stays on
      this.tabs[i]?.setSelected(true);
      return;
    }
    this.tabs[this.selectedTab]?.setSelected(false);
    this.selectedTab = i;
    this.tabs[i]?.setSelected(true);
    // The channel changes before the request goes out; otherwise setFriend could refuse the reply.
    // On the first call there is no earlier tab to switch off, and the optional access skips it.
    this.currentChannel = tab[0];
    if (this.marker) this.marker.x = this.tabs[i]?.x ?? 0;
    sendFriendRequest(this.render, "fetchFriend", tab[0]);
  }

  // ---- reports of the sub-panels ----

  private onSubReport(tag: string, data?: unknown): void {
    // The current channel decides whether a report makes sense. One that does not fit, such as a
    // follow from the blacklist, is silently dropped.
    const channel = this.currentChannel;
    const onTabs = TABS.some(([c]) => c === channel);
    const row = data as FriendRowRecord | undefined;
    switch (tag) {
      case "frienditem":
        // The rows of the follow notices do not react to taps.
        if (channel !== FriendChannel.Notice && row) this.onRowKind(row);
        return;
      case "follow":
        if ((onTabs || channel === FriendChannel.Search) && row?.id) sendFriendRequest(this.render, "follow", row.id);
        return;
      case "more":
        if (!row) return;
        // The second argument says whether the player is already blocked. Tab rows are taken as
        // not blocked, blacklist rows as blocked, and a search result goes by its relation. On
        // Notice no sheet opens.
        if (onTabs) this.openSheet(row, false);
        else if (channel === FriendChannel.Search) this.openSheet(row, row.relation === FriendRelationEnum.Blacklist);
        else if (channel === FriendChannel.Blacklist) this.openSheet(row, true);
        return;
      case "REQ_PLAYER_LIST":
        if (channel !== FriendChannel.Search) this.request("reqPlayerList", data);
        return;
      case "REQ_FRIEND_RELATION":
        if (channel === FriendChannel.Search) this.request("reqRelation", data);
        return;
      case "searchfriend":
        // Anything that is not a string is sent as empty text, so the worker still gets a request.
        if (channel === FriendChannel.Search)
          sendFriendRequest(this.render, "searchFriend", typeof data === "string" ? data : "");
        return;
      case "addfriendpanel":
        if (onTabs) this.openFunction(FriendChannel.Search);
        return;
      case "back":
        if (!onTabs) this.backToTabs();
        return;
    }
  }

  private request(name: "reqPlayerList" | "reqRelation", ids: unknown): void {
    // Checks only that the ids are an array; an empty one would still be sent, so it is up to the
    // sub-panel not to report one.
    if (!Array.isArray(ids)) return;
    sendFriendRequest(this.render, name, ids as FriendRequests[typeof name]);
  }

  private onRowKind(row: FriendRowRecord): void {
    // Player rows may leave out their kind. Kinds not handled below, such as the search row, have
    // no effect when tapped.
    const kind = row.itemType ?? FriendRowType.Player;
    if (kind === FriendRowType.Player) {
      if (row.id) this.zuvoRender?.showMediator(ModuleName.ZUVONEWROLE_NAME, true, row.id);
    } else if (kind === FriendRowType.Notice) this.openFunction(FriendChannel.Notice);
    else if (kind === FriendRowType.AddFriend) this.openFunction(FriendChannel.Search);
    else if (kind === FriendRowType.Blacklist) this.openFunction(FriendChannel.Blacklist);
  }

  private openFunction(channel: number): void {
    const panel = this.subPanel(channel);
    if (!panel) return;
    this.mainContent?.setVisible(false);
    // Set before any request is sent, so the worker's answer is accepted.
    this.currentChannel = channel;
    // The search starts with an empty result list each time it is opened and asks the worker for
    // nothing until the user searches. The other two request their list on every opening.
    if (channel === FriendChannel.Search) {
      panel.show();
      panel.refreshMask();
      panel.setFriendDatas(FriendChannel.Search, []);
      return;
    }
    panel.setVisible(true);
    // Refreshed after the panel is made visible, since the drawer's position may have changed
    // while it was hidden.
    panel.refreshMask();
    if (channel === FriendChannel.Notice) sendFriendRequest(this.render, "reqNewFans");
    else sendFriendRequest(this.render, "ReqBlacklist");
  }

  /** Back to the tabs: the selected tab's channel is current again, so its lists are taken. */
  private backToTabs(): void {
    // Read before currentChannel is replaced, or the wrong panel would be hidden. No request goes
    // out here: the tab list still holds its earlier rows.
    const open = this.currentChannel === undefined ? undefined : this.subPanels.get(this.currentChannel);
    open?.hide();
    this.mainContent?.setVisible(true);
    const tab = TABS[this.selectedTab];
    if (tab) this.currentChannel = tab[0];
  }

  // ---- the player sheet ----

  private openSheet(row: FriendRowRecord, blocked: boolean): void {
    const scene = this.mScene;
    if (!scene) return;
    // One sheet serves all rows and is refilled on each opening. It is added to the drawer itself
    // after the content, so it is drawn above it and does not slide along.
    if (!this.bottomPanel) {
      const w = this.cameraWidth;
      const h = this.cameraHeight;
      this.bottomPanel = new ZuvoFriendBottomPanel(scene, this.zuvoRender, w, h, UIAtlasName.uicommon, this.dpr);
      this.bottomPanel.setPosition(w / 2, h / 2);
      this.bottomPanel.setHandler(new Handler(this, this.onSheetReport));
      this.add(this.bottomPanel);
    }
    this.bottomPanel.show();
    this.bottomPanel.setRoleData(row, blocked);
  }

  private onSheetReport(tag: string, data?: { uid: string; black: boolean }): void {
    if (tag === "close") {
      this.bottomPanel?.hide();
      return;
    }
    if (tag !== "block" || !data) return;
    // black is the state asked for, not the present one: true sends the block event and false
    // takes the player off the blacklist.
    if (data.black) sendPanelEvent(this.render, KEY, "block", data.uid);
    else sendFriendRequest(this.render, "removeFromBlacklist", data.uid);
    // Hides at once; the lists wait for the worker's filterById.
    this.bottomPanel?.hide();
  }

  // ---- the friend detail sheet, which nothing opens yet ----

  /** Shows a row's player in the detail sheet over the drawer and asks the worker for the attributes. */
  openFriendInfo(row: FriendRowRecord): void {
    const scene = this.mScene;
    // Without an id there is nobody to ask attributes for, so the drawer stays as it is.
    if (!scene || !this.zuvoRender || !row.id) return;
    if (!this.infoPanel) {
      const w = this.cameraWidth;
      const h = this.cameraHeight;
      this.infoPanel = new ZuvoFriendInfoPanel(scene, this.zuvoRender, w, h, this.dpr);
      this.infoPanel.setPosition(w / 2, h / 2);
      this.infoPanel.setHandler(new Handler(this, this.onInfoReport));
      this.add(this.infoPanel);
    }
    // The content is hidden, not destroyed, so closing the sheet brings back the same rows and the
    // same tab.
    this.content?.setVisible(false);
    this.infoPanel.open(row);
    // Sent once the sheet exists and shows the row's own data; the attributes follow through
    // setPlayerInfo.
    sendFriendRequest(this.render, "reqFriendAttributes", row.id);
  }

  private onInfoReport(tag: string, cid?: string): void {
    if (tag === "close") {
      this.content?.setVisible(true);
      this.infoPanel?.setVisible(false);
      return;
    }
    // Every report except close needs the player's id.
    if (typeof cid !== "string") return;
    const channel = this.currentChannel;
    if (tag === "follow" || tag === "unfollow") {
      sendFriendRequest(this.render, tag, cid);
      // Asks again only where the action can change the open list: after a follow on Friends or
      // Followes, after an unfollow on Fans. On the other channels the request for the action is
      // sent alone.
      const refetch =
        tag === "follow"
          ? channel === FriendChannel.Friends || channel === FriendChannel.Followes
          : channel === FriendChannel.Fans;
      if (refetch && channel !== undefined) sendFriendRequest(this.render, "fetchFriend", channel);
    } else if (tag === "invite" || tag === "gohome" || tag === "track") sendPanelEvent(this.render, KEY, tag, cid);
  }

  // ----

  private notify(key: string): void {
    // Takes a translation key, so callers must not pass finished text.
    WorkerServices.showNotice(this.render, { msg: i18nUtils.translate(key) });
  }

  private onDimRelease(): void {
    // Only asks; the drawer is not hidden here, but when the request is acted upon.
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // The listener is removed with the same function and context it was added with, or it would
    // stay attached. The listeners go before the base class destroys the panel.
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDimRelease, this);
    for (const tab of this.tabs) tab.removeAllListeners(ClickEvent.Tap);
    super.destroy(fromScene);
  }
}

// Makes the five operations callable by name from the worker. The lists give types for the simple
// leading arguments only: setFriend declares its channel but not its list, and operations that
// take just an object or an array declare none.
CoreExport(ZuvoNewFriendPanel, {
  setFriend: [CoreParamType.num],
  updateFriend: [],
  updateRelation: [],
  filterById: [CoreParamType.str, CoreParamType.num],
  setPlayerInfo: [],
});
