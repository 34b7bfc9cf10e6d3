import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { CoreExport } from "../../../framework/link";
import type { BubbleRecord } from "../../../seam/panels/Bubble";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { ZuvoOverlayPanel } from "../Components/ZuvoOverlayPanel";
import { InteractionBubbleContainer, type SceneElement } from "./InteractionBubbleContainer";

const KEY = ModuleName.BUBBLE_NAME;
/** Design units between an element's foot point and its bubble. */
const RISE = 33;

/**
 * Bubbles over scene elements that offer an interaction, one per record id: a press reports the
 * record, the end of its time reports the id. An overlay on the core panel base.
 */
export class InteractiveBubblePanel extends ZuvoOverlayPanel implements ExportsOf<typeof KEY> {
  /** Every bubble made, by record id. */
  readonly bubbles = new Map<string | number, InteractionBubbleContainer>();
  /** The bubble shown last. */
  current: InteractionBubbleContainer | undefined;
  private readonly reporter = Handler.create(this, this.report);

  constructor(uiManager: ZuvoRenderUiManager) {
    // over the scene, under the panels of its layer
    super(uiManager, KEY, { what: "bubble panel", scaled: false, layerIndex: 0 });
  }

  /** Shows the record's bubble over the element of that id, hiding the one shown before. */
  showInteractionBubble(record: BubbleRecord, elementId: number): void {
    if (!this.mInitialized || !this.mScene || !record || typeof record !== "object") return;
    if (typeof record.id !== "string" && typeof record.id !== "number") {
      Logger.warn("interaction bubble without an id", record);
      return;
    }
    // the panel draws every bubble with its own pictures
    const url = locatorOf(this.render);
    record.display = {
      resName: undefined,
      texturePath: url?.getUIRes(this.dpr, "bubble/bubblebg.png"),
      dataPath: url?.getUIRes(this.dpr, "bubble/tipsicon.png"),
    };
    this.current?.hide();
    let bubble = this.bubbles.get(record.id);
    if (!bubble) {
      bubble = new InteractionBubbleContainer(this.mScene, this.dpr, this.zuvoRender?.uiScale ?? 1);
      this.bubbles.set(record.id, bubble);
    }
    this.current = bubble;
    bubble.setBubble(record, this.reporter);
    const play = this.zuvoRender?.sceneManager?.getSceneByName(SceneName.PLAY_SCENE);
    if (!play) {
      Logger.fatal("scene does not exist");
      return;
    }
    const element = this.elementOf(elementId);
    if (!element) return;
    bubble.place(element, play.cameras.main, RISE * this.dpr * (this.zuvoRender?.uiScale ?? 1));
    bubble.isShow = true;
    this.add(bubble);
  }

  clearInteractionBubble(id: string | number): void {
    const bubble = this.bubbles.get(id);
    if (!bubble) return;
    this.bubbles.delete(id);
    if (this.current === bubble) this.current = undefined;
    bubble.destroy();
  }

  /** Moves every shown bubble to its element's place now. */
  override update(data?: unknown): void {
    if (data !== undefined) super.update(data);
    for (const bubble of this.bubbles.values()) if (bubble.isShow) bubble.refollow();
  }

  override resize(_width?: number, _height?: number): void {
    const cam = this.mScene?.cameras.main;
    if (cam) this.setSize(cam.width, cam.height);
  }

  /** Closed, the panel keeps no bubble: none runs out behind the player's back. */
  protected override onHide(): void {
    this.dropBubbles();
  }

  override destroy(fromScene?: boolean): void {
    this.dropBubbles();
    this.reporter.clear();
    super.destroy(fromScene);
  }

  private dropBubbles(): void {
    for (const bubble of this.bubbles.values()) bubble.destroy();
    this.bubbles.clear();
    this.current = undefined;
  }

  /** The display of a scene element by its id, when the room shows it. */
  private elementOf(id: number): SceneElement | undefined {
    return this.zuvoRender?.displayManager?.getDisplay(Number(id));
  }

  private report(value: BubbleRecord | string | number): void {
    sendPanelEvent(this.render, KEY, "queryinteractive", value);
  }
}

CoreExport(InteractiveBubblePanel, { showInteractionBubble: [], clearInteractionBubble: [], update: [] });
