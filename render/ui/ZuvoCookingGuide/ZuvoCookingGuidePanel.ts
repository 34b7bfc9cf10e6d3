import type Phaser from "phaser";
import type { Render } from "../../../framework/render/Render";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { type GuideTarget, worldPosition } from "../../core/guide/guideTarget";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { GuideChatBar } from "../Components/guideHosts";
import type { ZuvoCookingPanel } from "../ZuvoCooking/ZuvoCookingPanel";

/** The cooking bar raises these when it has slid in and when its ingredient chooser shows. */
export const COOKING_MOVE_FINISH = "COOKINGMOVEFINISH";
export const COOKING_CONTAINER_SHOW = "COOKINGCONTAINERSHOW";
/** Where the hand stands off the chooser and above the result, in design units. */
const CHOOSER_DX = 100;
const CHOOSER_DY = 50;
const RESULT_RAISE = 200;

type Point = { x: number; y: number };

/** A slot, the ingredient chooser and the cook button, the result, then the collection book button twice. */
export class ZuvoCookingGuidePanel extends ZuvoBaseGuide {
  /** The cooking bar was asked to hide in this pass of the result step. */
  private hideAsked = false;

  constructor(uiManager: { render: Render }) {
    super(uiManager.render);
    this.key = ModuleName.ZUVOCOOKINGGUIDE_NAME;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.waitFor(COOKING_MOVE_FINISH, this.step3);
  }

  private get bar(): ZuvoCookingPanel | undefined {
    return this.livePanel<ZuvoCookingPanel>(ModuleName.ZUVOCOOKING_NAME);
  }

  private get camera(): { width: number; height: number } {
    const main = this.scene.cameras.main;
    return { width: main.width, height: main.height };
  }

  /** Design units on screen: the panels are drawn at the UI ratio and scaled by the UI scale. */
  private get r(): number {
    return this.guideRatio;
  }

  /** Runs on the next turn, so the tap that placed a target cannot count for it. */
  private nextTurn(fn: () => void): void {
    const stop = this.upkeep.every(this.scene, 1, () => {
      stop();
      fn.call(this);
    });
  }

  step3(): void {
    const slot = this.bar?.getCookingItem;
    if (!slot?.scene) {
      this.endMissing("the first ingredient slot");
      return;
    }
    this.pointTo(slot, 0);
    this.waitFor(COOKING_CONTAINER_SHOW, this.step4);
  }

  step4(): void {
    const chooser = this.bar?.getCookingContainer;
    if (!chooser?.scene) {
      this.endMissing("the ingredient chooser");
      return;
    }
    this.setConstraint(false);
    const at = worldPosition(chooser as GuideTarget);
    const hand = { x: at.x - this.camera.width / 2 + CHOOSER_DX * this.r, y: at.y + CHOOSER_DY * this.r };
    this.pointTo(chooser, 1, this.step5, hand);
  }

  step5(): void {
    const cook = this.bar?.cookingButton;
    if (!cook?.scene) {
      this.endMissing("the cook button");
      return;
    }
    this.guideEffect?.createGuideEffect(worldPosition(cook as GuideTarget), this.getLabelText(2));
    this.currentButton = undefined;
    this.nextTurn(() => this.setNextEvent(cook as GuideTarget, this.step6));
  }

  step6(): void {
    this.setConstraint(true);
    this.isExecuteButton = false;
    this.hideAsked = false;
    const at = this.resultPoint();
    this.guideEffect?.createGuideEffect(at, this.getLabelText(3));
    this.currentButton = undefined;
    const { width, height } = this.camera;
    this.nextTurn(() =>
      this.setNextEventWithRectangle({ x: at.x, y: at.y, width: width / 4, height: height / 4 }, this.step7),
    );
  }

  private resultPoint(): Point {
    const bar = this.bar as (GuideTarget & ZuvoCookingPanel) | undefined;
    const origin = bar?.scene ? worldPosition(bar) : { x: 0, y: 0 };
    const { width, height } = this.camera;
    return { x: origin.x + width / 2, y: origin.y + height / 2 - RESULT_RAISE * this.r };
  }

  private get chatBar(): GuideChatBar | undefined {
    return this.livePanel<GuideChatBar>(ModuleName.BOTTOM);
  }

  step7(): void {
    if (this.chatBar?.visible) this.step10();
    else this.step8();
  }

  /** The bar covers the chat bar: it is asked to go, once in this pass, and the next ready panel is awaited. */
  step8(): void {
    this.waitFor(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.step9);
    if (this.hideAsked) return;
    this.hideAsked = true;
    sendPanelEvent(this.render, ModuleName.ZUVOCOOKING_NAME, "hide");
  }

  step9(): void {
    this.step7();
  }

  private bookButton(): Phaser.GameObjects.GameObject | undefined {
    return this.chatBar?.navigatePanel?.getButton(ButtonAlias.Illustrated);
  }

  step10(): void {
    const book = this.bookButton();
    if (!book?.scene) {
      this.endMissing("the collection book button");
      return;
    }
    this.setConstraint(false);
    this.guideEffect?.createGuideEffect(worldPosition(book as GuideTarget), this.getLabelText(4));
    this.currentButton = undefined;
    this.nextTurn(() => this.setNextEvent(book as GuideTarget, this.step11));
  }

  step11(): void {
    const book = this.bookButton();
    if (!book?.scene) {
      this.endMissing("the collection book button");
      return;
    }
    this.guideEffect?.createGuideEffect(worldPosition(book as GuideTarget), this.getLabelText(5));
    this.currentButton = undefined;
    this.nextTurn(() => this.setNextEvent(book as GuideTarget, this.end));
  }
}
