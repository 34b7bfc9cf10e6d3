/*
 * Slides in a drawer from the left and fills it with the scene groups the worker sends. The list
 * is kept in mNavigationData, because it may come before the build; onShow then runs the same
 * setter again to draw it. The group list itself is made on first need, inside the sliding
 * content. Taps on tiles and on the dim go back to the worker as panel events.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { SceneGroupRecord } from "../../../seam/panels/ZuvoSceneNavigation";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoSceneNavigationMapPanel } from "./ZuvoSceneNavigationMapPanel";

const KEY = ModuleName.ZUVOSCENENAVIGATION_NAME;
const COLUMN_W = 300;

/** A drawer of scenes in foldable groups; a tap on a tile asks the worker to go there. */
export class ZuvoSceneNavigationPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * With declare these fields are typed but not initialised here, so a value set while the base
   * constructor runs would not be overwritten.
   */
  declare dim: Phaser.GameObjects.Rectangle | undefined;
  declare content: Phaser.GameObjects.Container | undefined;
  declare townPanel: ZuvoSceneNavigationMapPanel | undefined;
  mNavigationData: SceneGroupRecord[] | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.map];
  }

  setNavigationListData(groups?: SceneGroupRecord[]): void {
    // Anything but a list counts as empty and clears the drawer.
    this.mNavigationData = Array.isArray(groups) ? groups : [];
    // Before the build the data is only stored; onShow picks it up.
    if (!this.mInitialized) return;
    const list = this.getTownPanel();
    if (!list) return;
    // Shown again on each fill, because onHide hides the list while the panel keeps it.
    list.show();
    list.refreshMask();
    list.setTownDatas(this.mNavigationData);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    // Comes last, since the slide needs the target and end points that build sets.
    this.playMove();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const cw = COLUMN_W * dpr;
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.content = scene.make.container({ x: cw / 2, y: h / 2 }, false).setSize(cw, h);
    this.content.add(new CommonBackground(scene, dpr, this.scale, cw, h));
    this.add([this.dim, this.content]);
    this.tweenTarget = this.content;
    // With dpr 1 the column is 300 wide and its centre runs from -160 to 150. It therefore starts
    // with its right edge 10 units off screen and ends flush with the left side.
    this.tweenFrom = -cw / 2 - 10 * dpr;
    this.tweenTo = cw / 2;
    // Placed at the start point at once, so the drawer is not seen in its final place before the
    // slide.
    this.content.x = this.tweenFrom;
  }

  private getTownPanel(): ZuvoSceneNavigationMapPanel | undefined {
    const scene = this.mScene;
    // Returns the list already made, or undefined while there is no content to put it in, so
    // callers must check.
    if (this.townPanel || !scene || !this.content) return this.townPanel;
    const h = this.cameraHeight;
    const list = new ZuvoSceneNavigationMapPanel(scene, this.zuvoRender, 274 * this.dpr, h - 60 * this.dpr, this.dpr);
    list.y = 30 * this.dpr;
    list.setHandler(new Handler(this, this.onListReport));
    this.content.add(list);
    this.townPanel = list;
    return list;
  }

  /**
   * The new size is read from the camera, and the arguments are not used.
   */
  override resize(_width?: number, _height?: number): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.dim?.setPosition(w / 2, h / 2).setSize(w, h);
  }

  protected override onShow(): void {
    if (this.mNavigationData) this.setNavigationListData(this.mNavigationData);
  }

  protected override onHide(): void {
    this.townPanel?.hide();
  }

  /**
   * The list moves with the drawer, so its mask is refreshed at each step of the slide to keep up.
   */
  protected override onTweenUpdate(): void {
    this.townPanel?.refreshMask();
  }

  /**
   * One more refresh for the final position, after the last step.
   */
  protected override onTweenComplete(): void {
    this.townPanel?.refreshMask();
  }

  private onListReport(tag: string, id: string): void {
    // each tap goes: this drawer has no guard against repeats
    if (tag === "enter") sendPanelEvent(this.render, KEY, "queryenter", id);
  }

  private onDim(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(fromScene?: boolean): void {
    // The dim is optional here because a panel destroyed before its build has none.
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoSceneNavigationPanel, { setNavigationListData: [] });
