import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  IndustryModels,
  IndustryRecord,
  MyStoreData,
  StoreTypeRecord,
  StreetEntry,
  VisitedStore,
} from "../../../seam/panels/ZuvoBusinessStreet";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { STREET_ATLAS_1, STREET_ATLAS_2 } from "./art";
import { ZuvoBusinessContentPanel } from "./ZuvoBusinessContentPanel";
import { ZuvoBusinessHistoryPanel } from "./ZuvoBusinessHistoryPanel";
import { ZuvoBusinessMyStreetPanel } from "./ZuvoBusinessMyStreetPanel";
import { ZuvoBusinessStoreCreatePanel } from "./ZuvoBusinessStoreCreatePanel";
import { ZuvoBusinessStreetListPanel } from "./ZuvoBusinessStreetListPanel";

const KEY = ModuleName.ZUVOBUSINESSSTREET_NAME;
const FRAME_W = 295;
const CREATE_H = 320;

/** A sub-panel the frame shows: built once, then shown and hidden. */
interface SubPanel extends Phaser.GameObjects.Container {
  resetMask(): void;
}

type FramePlace = "standard" | "ranking" | "create";

const isObject = (r: unknown): r is Record<string, unknown> => !!r && typeof r === "object";

/** The business street: the player's stores, founding one, the street, its history and rankings. */
export class ZuvoBusinessStreetPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Rectangle | undefined;
  content: ZuvoBusinessContentPanel | undefined;
  myStreetPanel: ZuvoBusinessMyStreetPanel | undefined;
  createPanel: ZuvoBusinessStoreCreatePanel | undefined;
  secondCreatePanel: ZuvoBusinessStoreCreatePanel | undefined;
  streetListPanel: ZuvoBusinessStreetListPanel | undefined;
  historyPanel: ZuvoBusinessHistoryPanel | undefined;
  /** The industry models last received, kept so the street list needs not ask again. */
  industryModels: IndustryModels | undefined;
  shown: SubPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: KEY, fullPath: `${STREET_ATLAS_1}/${STREET_ATLAS_1}` },
      { atlasName: STREET_ATLAS_2, fullPath: `${STREET_ATLAS_2}/${STREET_ATLAS_2}` },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
      { atlasName: UIAtlasKey.common2Key, fullPath: UIAtlasName.common2Url, isStatic: true },
      UIAtlasName.uicommon,
    ];
  }

  // ---- exported operations ----

  setMyStore(data?: MyStoreData): void {
    this.myStreetPanel?.setMyStoreData(isObject(data) ? data : {});
  }

  setIndustryModels(data?: IndustryModels): void {
    if (!isObject(data)) return;
    this.industryModels = data;
    this.createPanel?.setTypeData(Array.isArray(data.industry) ? data.industry : []);
    this.streetListPanel?.setIndustryModels(data);
  }

  setCommercialStreet(data?: { commercialStreet?: StreetEntry[] }): void {
    const list = isObject(data) && Array.isArray(data.commercialStreet) ? data.commercialStreet : [];
    if (this.streetListPanel) this.streetListPanel.setStreetListData(list);
    else this.dropped("setCommercialStreet");
  }

  setStoreRankingList(_data?: unknown): void {
    this.dropped("setStoreRankingList");
  }

  setStoreRankingDetial(_data?: unknown): void {
    this.dropped("setStoreRankingDetial");
  }

  setStoreRankingReward(_data?: unknown): void {
    this.dropped("setStoreRankingReward");
  }

  setEnterHistory(data?: { history?: VisitedStore[] }): void {
    const list = isObject(data) && Array.isArray(data.history) ? data.history : [];
    if (this.historyPanel) this.historyPanel.setHistoryeData(list);
    else this.dropped("setEnterHistory");
  }

  // ---- opening the sub-panels ----

  openMyStreet(): void {
    this.showSub(this.myStreetPanel, "standard");
    sendPanelEvent(this.render, KEY, "querymystore");
    this.setTitle("business_street.commercial_street");
  }

  openStoreCreatePanel(): void {
    this.createPanel ??= this.buildCreateStep(true);
    this.showSub(this.createPanel, "create");
    sendPanelEvent(this.render, KEY, "querymodels");
    this.setTitle("business_street.newstore");
  }

  openSecondStorePanel(): void {
    this.secondCreatePanel ??= this.buildCreateStep(false);
    this.showSub(this.secondCreatePanel, "create");
    this.setTitle("business_street.newstore");
  }

  openStoreStreetPanel(): void {
    this.streetListPanel ??= this.buildStreetList();
    this.showSub(this.streetListPanel, "standard");
    if (this.industryModels) this.streetListPanel?.setIndustryModels(this.industryModels);
    else sendPanelEvent(this.render, KEY, "querymodels");
    this.setTitle("business_street.commercial_street");
  }

  openStreetHistoryPanel(): void {
    const scene = this.mScene;
    if (scene && !this.historyPanel) {
      this.placeFrame("standard");
      const history = new ZuvoBusinessHistoryPanel(scene, 0, 0, ...this.subSize(), this.dpr, STREET_ATLAS_2);
      history.setHandler(new Handler(this, this.openStoreStreetPanel));
      this.historyPanel = this.addSub(history);
    }
    this.showSub(this.historyPanel, "standard");
    this.setTitle("business_street.history");
  }

  // ---- building ----

  private buildStreetList(): ZuvoBusinessStreetListPanel | undefined {
    const scene = this.mScene;
    if (!scene) return undefined;
    this.placeFrame("standard");
    const list = new ZuvoBusinessStreetListPanel(scene, 0, 0, ...this.subSize(), this.dpr, KEY, STREET_ATLAS_2);
    list.setHandler(
      new Handler(this, () => {
        this.openStreetHistoryPanel();
        sendPanelEvent(this.render, KEY, "queryenterhistory");
      }),
      new Handler(this, () => Logger.debug("the rankings are not here yet")),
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
    super.init();
    if (this.mInitialized) this.openMyStreet();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // dims the room and takes every touch meant for it
    this.backdrop = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.content = new ZuvoBusinessContentPanel(scene, w / 2, h / 2, FRAME_W * this.dpr, h / 2, this.dpr, KEY);
    this.content.setCloseHandler(new Handler(this, () => sendPanelEvent(this.render, KEY, "hide")));
    this.add([this.backdrop, this.content]);
    this.placeFrame("standard");
    const my = new ZuvoBusinessMyStreetPanel(scene, 0, 0, ...this.subSize(), this.dpr, KEY);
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
    if (industryStep) {
      step.setHandler(
        new Handler(this, this.openMyStreet),
        new Handler(this, (industry: IndustryRecord) => {
          this.openSecondStorePanel();
          this.secondCreatePanel?.setTypeData(industry);
        }),
      );
    } else {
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
    sub.setVisible(false);
    this.add(sub);
    return sub;
  }

  /** The sub-panel's size as the frame stands now: its width, and its height less the title's 50. */
  private subSize(): [number, number] {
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
    const [above, below] = place === "ranking" ? [110, 94] : [90, 74];
    const height = h - (above + below) * dpr;
    c.setContentSize(FRAME_W * dpr, height);
    c.setPosition(w / 2, above * dpr + height / 2);
  }

  private showSub(sub: SubPanel | undefined, place: FramePlace): void {
    this.placeFrame(place);
    if (!sub || !this.content) return;
    if (this.shown && this.shown !== sub) this.shown.setVisible(false);
    sub.setPosition(this.content.x, this.content.y);
    sub.setVisible(true);
    sub.resetMask();
    this.shown = sub;
  }

  private setTitle(key: string): void {
    this.content?.setTitleText(i18nUtils.translate(key));
  }

  private dropped(name: string): void {
    Logger.debug("dropped: its sub-panel is not built", KEY, name);
  }
}

CoreExport(ZuvoBusinessStreetPanel, {
  setMyStore: [],
  setCommercialStreet: [],
  setIndustryModels: [],
  setStoreRankingList: [],
  setStoreRankingDetial: [],
  setStoreRankingReward: [],
  setEnterHistory: [],
});
