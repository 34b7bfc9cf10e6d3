import type Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import type { CutInMenuType } from "../../../seam/panels/CutInMenu";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import { ZuvoOverlayPanel } from "../Components/ZuvoOverlayPanel";
import { drawWithOneTextureUnit } from "../uitool/oneTextureUnit";
import { listOf, type ServerUIRecord } from "../uitool/serverUiRecord";
import { DropElementContainer } from "./DropElementContainer";
import { EditorPopContainer } from "./EditorPopContainer";
import { MinePopContainer } from "./MinePopContainer";
import { CUTIN_MENU_ATLAS, RightPopContainer } from "./RightPopContainer";
import { WorkPopContainer } from "./WorkPopContainer";

const KEY = ModuleName.CUTINMENU_NAME;
/** Design units below the middle of the screen. */
const BELOW_MIDDLE = 60;

/** The button type of a record: its first button's plain text, compared exactly. */
export function popTypeOf(record: ServerUIRecord | undefined): string | undefined {
  const msg = listOf(record, "button")[0]?.text?.msg;
  return typeof msg === "string" ? msg : undefined;
}

/**
 * The one action button at the right edge that offers what the place where the player stands allows.
 * An overlay on the core panel base: no loading mask, no announcements.
 */
export class CutInMenuPanel extends ZuvoOverlayPanel implements ExportsOf<typeof KEY> {
  /** The record the button was built from. */
  record: ServerUIRecord | undefined;
  /** The last count given; kept until a button can show it. */
  popCount: number | undefined;
  button: RightPopContainer | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    // over the scene, under the panels of its layer
    super(uiManager, KEY, { what: "action button", layerIndex: 0 });
    this.declareAtlas(CUTIN_MENU_ATLAS, "cutInmenu/cutInmenu");
  }

  /** The type of the shown record. */
  get buttonType(): string | undefined {
    return popTypeOf(this.record);
  }

  /** Replaces the button by the one of the record's type, which pops out. */
  changePop(data?: unknown): void {
    this.record = this.recordOf(data);
    if (!this.mInitialized) return;
    this.buildButton();
  }

  setPopData(count?: unknown): void {
    if (typeof count !== "number" || !Number.isFinite(count)) return;
    this.popCount = count;
    if (this.button?.hasCount) this.button.setCount(count);
  }

  override resize(_width?: number, _height?: number): void {
    const button = this.button;
    if (!button) return;
    button.y = this.cameraHeight / 2 + BELOW_MIDDLE * this.dpr;
    button.slide.place();
  }

  protected override build(_scene: Phaser.Scene): void {
    this.record ??= this.recordOf(this.mShowData);
  }

  /** The button is made once the panel stands, so that the base's layout does not undo its tuck. */
  protected override onBuilt(): void {
    this.buildButton();
  }

  protected override onShow(): void {
    // the worker opening the panel again with another place's record changes the button
    const shown = this.recordOf(this.mShowData);
    if (shown && shown !== this.record) this.changePop(shown);
    if (this.popCount !== undefined) this.setPopData(this.popCount);
  }

  override destroy(fromScene?: boolean): void {
    this.destroyButton();
    super.destroy(fromScene);
  }

  private recordOf(data: unknown): ServerUIRecord | undefined {
    return data && typeof data === "object" && !Array.isArray(data) ? (data as ServerUIRecord) : undefined;
  }

  private buildButton(): void {
    const scene = this.mScene;
    this.destroyButton();
    if (!scene) return;
    const button = this.createButton(scene, this.buttonType);
    this.button = button;
    this.add(button);
    // it stands over the room on every frame: the one-unit shader costs less per pixel
    drawWithOneTextureUnit(button);
    this.resize();
    button.slide.tuck();
    button.on(RightPopContainer.ACTION, this.onAction, this);
    if (this.popCount !== undefined) this.setPopData(this.popCount);
    button.onTakeBack();
  }

  private createButton(scene: Phaser.Scene, type: string | undefined): RightPopContainer {
    const dpr = this.dpr;
    switch (type as CutInMenuType | undefined) {
      case "minecar":
        return new MinePopContainer(scene, dpr, this);
      case "editor":
        return new EditorPopContainer(scene, dpr, this);
      case "survey":
        return new WorkPopContainer(scene, dpr, this);
      case "work":
        return new WorkPopContainer(scene, dpr, this, "drawerbutt.work");
      case "dropElement": {
        const path = listOf(this.record, "display")[0]?.texturePath;
        return new DropElementContainer(scene, dpr, this, safeOsdAddress(locatorOf(this.render), path));
      }
      default:
        return new RightPopContainer(scene, dpr, this);
    }
  }

  private destroyButton(): void {
    const button = this.button;
    this.button = undefined;
    if (!button) return;
    button.off(RightPopContainer.ACTION, this.onAction, this);
    button.destroy();
  }

  /** The action of the shown type, in either state of the button. */
  private onAction(): void {
    switch (this.buttonType as CutInMenuType | undefined) {
      case "minecar":
        sendPanelEvent(this.render, KEY, "openmed", ModuleName.ZUVONESUPPLY_NAME);
        break;
      case "work":
        sendPanelEvent(this.render, KEY, "openmed", ModuleName.ZUVOWORK_NAME);
        break;
      case "editor":
        sendPanelEvent(this.render, KEY, "editor");
        break;
      case "survey":
        sendPanelEvent(this.render, KEY, "openmedsurvey");
        break;
      case "dropElement":
        sendPanelEvent(this.render, KEY, "dropElement");
        break;
      default:
        break;
    }
  }
}

CoreExport(CutInMenuPanel, { changePop: [], setPopData: [] });
