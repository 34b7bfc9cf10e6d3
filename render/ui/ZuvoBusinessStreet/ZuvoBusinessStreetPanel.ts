/*
 * Runs the business street window: one frame in which a single sub-panel shows at a time, each
 * built when first needed and then reused. Taps inside the sub-panels come back through handlers,
 * which open another view, send an event to the worker, or both; the answers arrive through the
 * exported set operations and go to the sub-panel concerned. A view must therefore exist before
 * its data is asked for, since most answers without a receiver are dropped; only the industry
 * models are kept. The frame is sized before a sub-panel is built, because the sub-panel takes its
 * size from it.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  BoardRecord,
  IndustryModels,
  IndustryRecord,
  MyStoreData,
  RankDetail,
  RankRewardTier,
  StoreTypeRecord,
  StreetEntry,
  VisitedStore,
} from "../../../seam/panels/ZuvoBusinessStreet";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import type { AtlasRequest } from "../../core/url/AtlasManager";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { STREET_ATLAS_1, STREET_ATLAS_2 } from "./art";
import { ZuvoBusinessContentPanel } from "./ZuvoBusinessContentPanel";

export { ZuvoBusinessContentPanel };

/** The atlases of the street's windows: the first street atlas under the panel's own key, the second and the common ones. */
export function streetAtlases(key: string): AtlasRequest[] {
  // The atlas names double as texture keys: sub-panels get the panel's key or STREET_ATLAS_2 and
  // look their frames up under it.
  return [
    { atlasName: key, fullPath: `${STREET_ATLAS_1}/${STREET_ATLAS_1}` },
    { atlasName: STREET_ATLAS_2, fullPath: `${STREET_ATLAS_2}/${STREET_ATLAS_2}` },
    { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
    { atlasName: UIAtlasKey.common2Key, fullPath: UIAtlasName.common2Url, isStatic: true },
    UIAtlasName.uicommon,
  ];
}

import { ZuvoBusinessHistoryPanel } from "./ZuvoBusinessHistoryPanel";
import { ZuvoBusinessMyStreetPanel } from "./ZuvoBusinessMyStreetPanel";
import { ZuvoBusinessRankingDetailPanel } from "./ZuvoBusinessRankingDetailPanel";
import { ZuvoBusinessRankingPanel } from "./ZuvoBusinessRankingPanel";
import { ZuvoBusinessRankRewardPanel } from "./ZuvoBusinessRankRewardPanel";
import { ZuvoBusinessStoreCreatePanel } from "./ZuvoBusinessStoreCreatePanel";
import { ZuvoBusinessStreetListPanel } from "./ZuvoBusinessStreetListPanel";

const KEY = ModuleName.ZUVOBUSINESSSTREET_NAME;
/**
 * Sizes are given before scaling: at a dpr of 2 the frame is 590 wide, and 640 high in the
 * founding steps.
 */
const FRAME_W = 295;
const CREATE_H = 320;

/** A sub-panel the frame shows: built once, then shown and hidden. */
interface SubPanel extends Phaser.GameObjects.Container {
  resetMask(): void;
}

/**
 * Standard and ranking follow the camera's height with different margins; create has a fixed
 * height and sits in the middle.
 */
type FramePlace = "standard" | "ranking" | "create";

/**
 * Null is stopped by the first test, as its typeof is also "object". Arrays pass, so lists are
 * checked separately with Array.isArray.
 */
const isObject = (r: unknown): r is Record<string, unknown> => !!r && typeof r === "object";
/**
 * Both parts are always sent as strings: a key of 7 with no type becomes "7" and "".
 */
const boardKey = (key: unknown, type: unknown) => ({
  key: typeof key === "string" ? key : String(key ?? ""),
  type: typeof type === "string" ? type : String(type ?? ""),
});

/** The business street: the player's stores, founding one, the street, its history and rankings. */
export class ZuvoBusinessStreetPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Rectangle | undefined;
  content: ZuvoBusinessContentPanel | undefined;
  myStreetPanel: ZuvoBusinessMyStreetPanel | undefined;
  createPanel: ZuvoBusinessStoreCreatePanel | undefined;
  secondCreatePanel: ZuvoBusinessStoreCreatePanel | undefined;
  streetListPanel: ZuvoBusinessStreetListPanel | undefined;
  historyPanel: ZuvoBusinessHistoryPanel | undefined;
  rankingPanel: ZuvoBusinessRankingPanel | undefined;
  rankingDetailPanel: ZuvoBusinessRankingDetailPanel | undefined;
  rankRewardPanel: ZuvoBusinessRankRewardPanel | undefined;
  /** The industry models last received, kept so the street list needs not ask again. */
  industryModels: IndustryModels | undefined;
  /**
   * The one sub-panel now visible; showSub hides it before it shows another.
   */
  shown: SubPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = streetAtlases(KEY);
  }

  // ---- exported operations ----

  setMyStore(data?: MyStoreData): void {
    // Malformed data is handed on as an empty record, so the sub-panel is still refreshed.
    this.myStreetPanel?.setMyStoreData(isObject(data) ? data : {});
  }

  setIndustryModels(data?: IndustryModels): void {
    // Unlike the list operations below, malformed data changes nothing here, and the models held
    // before stay in use.
    if (!isObject(data)) return;
    this.industryModels = data;
    this.createPanel?.setTypeData(Array.isArray(data.industry) ? data.industry : []);
    // A built street list is refilled even while hidden, which resets its tabs and makes it send
    // its queries again.
    this.streetListPanel?.setIndustryModels(data);
  }

  setCommercialStreet(data?: { commercialStreet?: StreetEntry[] }): void {
    // Anything that is not a list empties the rows instead of leaving old ones on screen.
    const list = isObject(data) && Array.isArray(data.commercialStreet) ? data.commercialStreet : [];
    if (this.streetListPanel) this.streetListPanel.setStreetListData(list);
    else this.dropped("setCommercialStreet");
  }

  setStoreRankingList(data?: { rankChampions?: BoardRecord[] }): void {
    const list = isObject(data) && Array.isArray(data.rankChampions) ? data.rankChampions : [];
    // Broken entries are filtered out here, before the ranking panel gets the list.
    if (this.rankingPanel) this.rankingPanel.setRankingData(list.filter(isObject));
    else this.dropped("setStoreRankingList");
  }

  setStoreRankingDetial(data?: RankDetail): void {
    if (this.rankingDetailPanel) this.rankingDetailPanel.setRankingDetailData(isObject(data) ? data : {});
    else this.dropped("setStoreRankingDetial");
  }

  setStoreRankingReward(data?: { rewardStage?: RankRewardTier[] }): void {
    const list = isObject(data) && Array.isArray(data.rewardStage) ? data.rewardStage : [];
    if (this.rankRewardPanel) this.rankRewardPanel.setRankRewardData(list);
    else this.dropped("setStoreRankingReward");
  }

  setEnterHistory(data?: { history?: VisitedStore[] }): void {
    const list = isObject(data) && Array.isArray(data.history) ? data.history : [];
    if (this.historyPanel) this.historyPanel.setHistoryeData(list);
    else this.dropped("setEnterHistory");
  }

  // ---- opening the sub-panels ----

  openMyStreet(): void {
    this.showSub(this.myStreetPanel, "standard");
    // Asked at every opening and not just the first, so the stores are current after coming back
    // from another view.
    sendPanelEvent(this.render, KEY, "querymystore");
    this.setTitle("business_street.commercial_street");
  }

  openStoreCreatePanel(): void {
    // The builder returns undefined without a scene, so the next opening tries again. The step
    // exists before the request below, so the answer finds it.
    this.createPanel ??= this.buildCreateStep(true);
    this.showSub(this.createPanel, "create");
    sendPanelEvent(this.render, KEY, "querymodels");
    this.setTitle("business_street.newstore");
  }

  openSecondStorePanel(): void {
    // No request is sent here: the caller fills this step from the industry just selected.
    this.secondCreatePanel ??= this.buildCreateStep(false);
    this.showSub(this.secondCreatePanel, "create");
    this.setTitle("business_street.newstore");
  }

  openStoreStreetPanel(): void {
    this.streetListPanel ??= this.buildStreetList();
    this.showSub(this.streetListPanel, "standard");
    // Models already held are used at once, which also puts the list back to its first tab;
    // otherwise setIndustryModels fills it when the answer comes.
    if (this.industryModels) this.streetListPanel?.setIndustryModels(this.industryModels);
    else sendPanelEvent(this.render, KEY, "querymodels");
    this.setTitle("business_street.commercial_street");
  }

  openStreetHistoryPanel(): void {
    const scene = this.mScene;
    if (scene && !this.historyPanel) {
      // Has to come before subSize, which reads the frame as it stands; the frame may still have
      // another view's size.
      this.placeFrame("standard");
      const history = new ZuvoBusinessHistoryPanel(scene, 0, 0, ...this.subSize(), this.dpr, STREET_ATLAS_2);
      history.setHandler(new Handler(this, this.openStoreStreetPanel));
      this.historyPanel = this.addSub(history);
    }
    this.showSub(this.historyPanel, "standard");
    this.setTitle("business_street.history");
  }

  openStreetRankingPanel(): void {
    const scene = this.mScene;
    if (scene && !this.rankingPanel) {
      this.placeFrame("ranking");
      const ranking = new ZuvoBusinessRankingPanel(scene, 0, 0, ...this.subSize(), this.dpr, STREET_ATLAS_2);
      ranking.setHandler(
        new Handler(this, this.openStoreStreetPanel),
        new Handler(this, (key: unknown, type: unknown) => {
          // The detail view is opened first, so that it is built when the answer to the request
          // arrives. The reward tiers further down follow the same order.
          this.openRankingDetailPanel();
          sendPanelEvent(this.render, KEY, "queryrankdetail", boardKey(key, type));
        }),
      );
      this.rankingPanel = this.addSub(ranking);
    }
    this.showSub(this.rankingPanel, "ranking");
    this.setTitle("business_street.ranking");
  }

  openRankingDetailPanel(): void {
    const scene = this.mScene;
    if (scene && !this.rankingDetailPanel) {
      this.placeFrame("standard");
      const detail = new ZuvoBusinessRankingDetailPanel(scene, 0, 0, ...this.subSize(), this.dpr, STREET_ATLAS_2);
      // Back leads to the ranking boards, and the second handler leads one level deeper to the
      // rewards.
      detail.setHandler(
        new Handler(this, this.openStreetRankingPanel),
        new Handler(this, (key: unknown, type: unknown) => {
          this.openRankRewardPanel();
          sendPanelEvent(this.render, KEY, "queryrankreward", boardKey(key, type));
        }),
      );
      this.rankingDetailPanel = this.addSub(detail);
    }
    this.showSub(this.rankingDetailPanel, "standard");
    this.setTitle("business_street.ranking");
  }

  openRankRewardPanel(): void {
    const scene = this.mScene;
    if (scene && !this.rankRewardPanel) {
      this.placeFrame("standard");
      const size = this.subSize();
      // The size is taken after the frame has been placed, and the panel keeps it for good, since
      // it is built only once.
      const rewards = new ZuvoBusinessRankRewardPanel(scene, this.zuvoRender, 0, 0, ...size, this.dpr, STREET_ATLAS_2);
      rewards.setHandler(new Handler(this, this.openRankingDetailPanel));
      this.rankRewardPanel = this.addSub(rewards);
    }
    this.showSub(this.rankRewardPanel, "standard");
    this.setTitle("business_street.rankreward");
  }

  // ---- building ----

  private buildStreetList(): ZuvoBusinessStreetListPanel | undefined {
    const scene = this.mScene;
    if (!scene) return undefined;
    this.placeFrame("standard");
    const list = new ZuvoBusinessStreetListPanel(scene, 0, 0, ...this.subSize(), this.dpr, KEY, STREET_ATLAS_2);
    // The order is fixed by the list panel's setHandler: history, ranking, back, query, enter.
    // Only the first two both open a view and send a request.
    list.setHandler(
      new Handler(this, () => {
        this.openStreetHistoryPanel();
        sendPanelEvent(this.render, KEY, "queryenterhistory");
      }),
      new Handler(this, () => {
        this.openStreetRankingPanel();
        sendPanelEvent(this.render, KEY, "queryranklist");
      }),
      new Handler(this, this.openMyStreet),
      new Handler(this, (storeby: "popularity" | "praise", storetype: unknown) =>
        sendPanelEvent(this.render, KEY, "querystreet", { storeby, storetype: String(storetype ?? "") }),
      ),
      new Handler(this, (roomId: unknown) =>
        sendPanelEvent(this.render, KEY, "queryenterroom", {
          roomid: typeof roomId === "string" ? roomId : String(roomId ?? ""),
        }),
      ),
    );
    return this.addSub(list);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    // The sub-panels are built before the base class finishes its start, so my stores exists when
    // it is opened below.
    super.init();
    if (this.mInitialized) this.openMyStreet();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // dims the room and takes every touch meant for it
    this.backdrop = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    // Half the camera's height is only a starting value; placeFrame sets the real one before the
    // first sub-panel is measured.
    this.content = new ZuvoBusinessContentPanel(scene, w / 2, h / 2, FRAME_W * this.dpr, h / 2, this.dpr, KEY);
    // Closing only tells the worker; nothing is hidden here.
    this.content.setCloseHandler(new Handler(this, () => sendPanelEvent(this.render, KEY, "hide")));
    this.add([this.backdrop, this.content]);
    this.placeFrame("standard");
    const my = new ZuvoBusinessMyStreetPanel(scene, 0, 0, ...this.subSize(), this.dpr, KEY);
    // In order: save all, go out to the street, found a store, enter a room.
    my.setHandler(
      new Handler(this, () => sendPanelEvent(this.render, KEY, "queryallsaves")),
      new Handler(this, this.openStoreStreetPanel),
      new Handler(this, this.openStoreCreatePanel),
      new Handler(this, (roomId: unknown) =>
        sendPanelEvent(this.render, KEY, "queryenterroom", {
          roomid: typeof roomId === "string" ? roomId : String(roomId ?? ""),
        }),
      ),
    );
    this.myStreetPanel = this.addSub(my);
  }

  private buildCreateStep(industryStep: boolean): ZuvoBusinessStoreCreatePanel | undefined {
    const scene = this.mScene;
    if (!scene) return undefined;
    this.placeFrame("create");
    const step = new ZuvoBusinessStoreCreatePanel(scene, 0, 0, ...this.subSize(), this.dpr, KEY, industryStep);
    // One class serves both steps; they differ in the flag given to it and in where their buttons
    // lead.
    if (industryStep) {
      step.setHandler(
        new Handler(this, this.openMyStreet),
        new Handler(this, (industry: IndustryRecord) => {
          // The second step must be open before it is filled, because the first opening is what
          // builds it.
          this.openSecondStorePanel();
          this.secondCreatePanel?.setTypeData(industry);
        }),
      );
    } else {
      // Cancel goes back one step and not to my stores, and the industry step then asks for the
      // models again.
      step.setHandler(
        new Handler(this, this.openStoreCreatePanel),
        new Handler(this, (type: StoreTypeRecord) =>
          sendPanelEvent(this.render, KEY, "querycreatestore", String(type.modelId ?? "")),
        ),
      );
    }
    return this.addSub(step);
  }

  private addSub<T extends SubPanel>(sub: T): T {
    // Starts hidden, so that building a view does not show it over the current one before showSub
    // switches.
    sub.setVisible(false);
    this.add(sub);
    return sub;
  }

  /** The sub-panel's size as the frame stands now: its width, and its height less the title's 50. */
  private subSize(): [number, number] {
    // At a dpr of 2 and a frame 590 by 1072, this gives 590 by 972. Without a frame the width is
    // 0.
    const c = this.content;
    return [c?.width ?? 0, (c?.height ?? 0) - 50 * this.dpr];
  }

  private placeFrame(place: FramePlace): void {
    const c = this.content;
    if (!c) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    if (place === "create") {
      c.setContentSize(FRAME_W * dpr, CREATE_H * dpr);
      c.setPosition(w / 2, h / 2);
      return;
    }
    // With a camera 700 high and a dpr of 1, standard leaves 700 - 164 = 536 and ranking 700 - 204
    // = 496. Both are centred at 358, as the upper margin is 16 larger than the lower in either
    // case.
    const [above, below] = place === "ranking" ? [110, 94] : [90, 74];
    const height = h - (above + below) * dpr;
    c.setContentSize(FRAME_W * dpr, height);
    c.setPosition(w / 2, above * dpr + height / 2);
  }

  private showSub(sub: SubPanel | undefined, place: FramePlace): void {
    this.placeFrame(place);
    // Without a sub-panel the one shown before stays visible, though the frame has already been
    // placed.
    if (!sub || !this.content) return;
    // Opening the view that is already shown skips the hiding but still places it and resets its
    // masks.
    if (this.shown && this.shown !== sub) {
      if (this.shown instanceof ZuvoBusinessRankingPanel) this.shown.hide();
      else this.shown.setVisible(false);
    }
    sub.setPosition(this.content.x, this.content.y);
    // the carousel hears the pointer only while it shows
    if (sub instanceof ZuvoBusinessRankingPanel) sub.show();
    else sub.setVisible(true);
    // Comes after the move, since the masks have to match the sub-panel's new place.
    sub.resetMask();
    this.shown = sub;
  }

  private setTitle(key: string): void {
    this.content?.setTitleText(i18nUtils.translate(key));
  }

  private dropped(name: string): void {
    // Only a debug message: an answer can arrive for a view that was never opened, and that is no
    // error.
    Logger.debug("dropped: its sub-panel is not built", KEY, name);
  }
}

// These are the operations the worker calls by name, so each entry must match a method of the
// class letter for letter.
CoreExport(ZuvoBusinessStreetPanel, {
  setMyStore: [],
  setCommercialStreet: [],
  setIndustryModels: [],
  setStoreRankingList: [],
  setStoreRankingDetial: [],
  setStoreRankingReward: [],
  setEnterHistory: [],
});
