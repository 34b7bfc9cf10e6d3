/*
 * Builds the guidance sheet once from a fixed list: entries are made and filled, handed to a
 * scroller, and stacked over a frame and a dark backdrop. Control then runs one way: the frame's
 * close signal becomes a "close" panel event, and the panel does not remove itself here.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ENTRY_WIDTH, type PotGuideEntry, ZuvoPotGuideItem } from "./ZuvoPotGuideItem";

const KEY = ModuleName.ZUVOPOTGUIDE_NAME;
const FRAME = { width: 334, height: 492 };
/**
 * Before scaling, the list is 50 shorter than the frame and its centre sits 10 lower, which leaves
 * 35 above it for the title and 15 below.
 */
const LIST_HEIGHT = 442;

/**
 * An entry without a frame shows its text alone; the others name frames of the potguide atlas.
 */
export const POT_GUIDE_ENTRIES: readonly PotGuideEntry[] = [
  { frame: "user_guidance_1", des: "QVL_GUI00000001" },
  { frame: "user_guidance_2", des: "QVL_GUI00000002" },
  { frame: "user_guidance_3", des: "QVL_GUI00000003" },
  { des: "QVL_GUI00000004" },
];

/** The guidance sheet: four fixed entries in a scrolling frame over a dark backdrop. */
export class ZuvoPotGuidePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Rectangle | undefined;
  frame: CommonPopBackground | undefined;
  scroller: GameScroller | undefined;
  items: ZuvoPotGuideItem[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.potguide];
  }

  protected override init(): void {
    const scene = this.mScene;
    // Built before the base init, so that it finds the children in place. Without a scene nothing
    // is built and the fields stay undefined, hence the optional access in the listeners.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Interactive so that it takes touches across the whole camera area; it has no handler, so a
    // tap on it closes nothing.
    this.backdrop = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.77).setInteractive();
    this.frame = new CommonPopBackground(
      scene,
      FRAME.width * dpr,
      FRAME.height * dpr,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("QVL_SYS0000269"),
    );
    this.frame.setPosition(w / 2, h / 2);
    this.scroller = new GameScroller(scene, {
      x: w / 2,
      y: h / 2 + 10 * dpr,
      width: ENTRY_WIDTH * dpr,
      height: LIST_HEIGHT * dpr,
      dpr,
      space: 12 * dpr,
      align: 2,
      orientation: 0,
    });
    this.items = POT_GUIDE_ENTRIES.map((entry) => {
      const item = new ZuvoPotGuideItem(scene, dpr);
      // Filled before it joins the scroller, because an item's height is 0 until its text and
      // picture are known.
      item.setGuideData(entry);
      return item;
    });
    this.scroller.addItems(this.items);
    this.scroller.layout();
    // Later children draw on top: backdrop, then frame, then list.
    this.add([this.backdrop, this.frame, this.scroller]);
  }

  protected override addListen(): void {
    this.frame?.on(CommonPopBackground.CLOSE, this.onClose, this);
  }

  protected override removeListen(): void {
    // The event, function and context must match those given to on, or the listener would stay.
    this.frame?.off(CommonPopBackground.CLOSE, this.onClose, this);
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "close");
  }
}

CoreExport(ZuvoPotGuidePanel, {});
