/*
 * Shows the manor streets in a framed window and passes the player's wishes to the worker.
 * Initialising sends the list query and then creates the scroll part inside the frame that build
 * made. The list comes in through setManorList and goes straight to the scroll part, or waits in
 * pending until that exists. Taps on a street or on the close cross go out as events.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ManorStreetListRecord } from "../../../seam/panels/ZuvoManorList";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoManorContentPanel } from "./ZuvoManorContentPanel";
import { ZuvoManorScrollPanel } from "./ZuvoManorScrollPanel";

const KEY = ModuleName.ZUVOMANORLIST_NAME;
const FRAME = { width: 334, height: 452 };

/** The manor streets with their players; a tap asks to enter a street. */
export class ZuvoManorListPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  content: ZuvoManorContentPanel | undefined;
  scrollPanel: ZuvoManorScrollPanel | undefined;
  private pending: ManorStreetListRecord | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
      { atlasName: UIAtlasKey.common2Key, fullPath: UIAtlasName.common2Url, isStatic: true },
    ];
    this.addAtlas(KEY, "manor/manor.png", "manor/manor.json");
  }

  setManorList(record: ManorStreetListRecord): void {
    // A list can come before the scroll part exists; only the latest is held, and onInitialized
    // hands it over.
    if (!this.scrollPanel) {
      this.pending = record;
      return;
    }
    this.scrollPanel.setManorListData(record);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    sendPanelEvent(this.render, KEY, "querylist");
    const content = this.content;
    const scene = this.mScene;
    // The query has already gone out here; without a frame or scene, a list that arrives stays in
    // pending.
    if (!content || !scene) return;
    const dpr = this.dpr;
    content.setContentSize(FRAME.width * dpr, FRAME.height * dpr);
    content.setPosition(this.cameraWidth / 2, this.cameraHeight / 2);
    // Created once and kept if this runs again. In dpr units the frame reaches from -226 to 226; a
    // part 402 high, centred at 25, spans -176 to 226 and so leaves the top 50 for the title.
    this.scrollPanel ??= new ZuvoManorScrollPanel(
      scene,
      0,
      25 * dpr,
      content.width,
      content.height - 50 * dpr,
      dpr,
      this.scale,
      KEY,
    );
    this.scrollPanel.setHandler(new Handler(this, this.onStreet));
    content.add(this.scrollPanel);
    // The grid is laid out again once it sits in the positioned frame, because its place on screen
    // has changed since it was built.
    this.scrollPanel.resetMask();
    content.setTitleText(i18nUtils.translate("manor.title"));
    if (this.pending) {
      this.scrollPanel.setManorListData(this.pending);
      // Cleared after use, so a later initialisation cannot bring an old list back.
      this.pending = undefined;
    }
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // nothing below the window takes a touch
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.content = new ZuvoManorContentPanel(
      scene,
      w / 2,
      h / 2,
      FRAME.width * this.dpr,
      FRAME.height * this.dpr,
      this.dpr,
      KEY,
    );
    this.content.setCloseHandler(new Handler(this, this.onClose));
    this.add([this.dim, this.content]);
  }

  private onStreet(roomId: number | string): void {
    // The argument is the street's roomId, as handed up by the scroll part, not its streetId.
    sendPanelEvent(this.render, KEY, "queryenter", roomId);
  }

  private onClose(): void {
    // Only asks for the hiding; the panel stays as it is here.
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    this.pending = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoManorListPanel, { setManorList: [] });
