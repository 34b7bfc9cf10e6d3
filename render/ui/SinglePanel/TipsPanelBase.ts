import Phaser from "phaser";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoSingleManager } from "../../core/managers/ZuvoSingleManager";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import type { TipsBody } from "./TipsBody";

/** What a tooltip points at. */
export type TipsTarget = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & { height?: number; displayHeight?: number };

/** Show data of the tooltip panels. */
export interface TipsShowData {
  gameobj: TipsTarget;
  data: unknown;
  eventType?: string;
}

/** Where the body went: how far x was clamped (positive moved right) and whether it opens below. */
export interface TipsPlacement {
  x: number;
  y: number;
  shift: number;
  below: boolean;
}

/**
 * A tooltip panel: one per game on the tooltip layer, never hidden itself; its body shows next to a
 * target, kept on screen, and hides at the next touch.
 */
export abstract class TipsPanelBase extends ZuvoBasePanel {
  declare itemTips: TipsBody;
  /** What the body points at now; the body goes when that goes or the panel holding it closes. */
  protected target: TipsTarget | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.loadAtlas = ["ui_common"];
    this.uiLayer = "toolTipsLayer";
  }

  /** Vertical offset of the body from the target's centre. */
  protected abstract tipsOffset(target: TipsTarget): number;
  protected abstract createBody(): TipsBody;

  showTips(target: TipsTarget, data: unknown, eventType?: string): void {
    if (this.mInitialized) {
      this.displayTips(target, data, eventType);
      return;
    }
    this.show({ gameobj: target, data, eventType } satisfies TipsShowData);
  }

  displayTips(target: TipsTarget, data: unknown, eventType?: string): void {
    this.follow(target);
    const body = this.itemTips;
    body.setListenType(eventType);
    body.setVisible(true);
    body.setItemData(data);
    this.setTipsPosition(target, this.tipsOffset(target));
  }

  setTipsPosition(target: TipsTarget, offset: number): TipsPlacement {
    const body = this.itemTips;
    const m = target.getWorldTransformMatrix();
    const scale = this.scaleX || 1;
    let x = m.tx / scale;
    let y = m.ty / scale;
    const w = body.width;
    const h = body.height;
    const margin = 10 * this.dpr;
    const least = w / 2 + margin;
    const most = this.scaleWidth - w / 2 - margin;
    let shift = 0;
    if (x < least) {
      shift = least - x;
      x = least;
    } else if (x > most) {
      shift = most - x;
      x = most;
    }
    const below = y + offset < h + margin;
    y = below ? y - offset + h : y + offset;
    body.setPosition(x, y);
    return { x, y, shift, below };
  }

  /** Hides the body; the tooltip itself stays for the next target. */
  hideTips(): void {
    this.follow(undefined);
    if (this.itemTips?.visible) this.itemTips.setVisible(false);
  }

  private follow(target: TipsTarget | undefined): void {
    if (this.target === target) return;
    this.target?.off(Phaser.GameObjects.Events.DESTROY, this.onTargetGone, this);
    this.target = target;
    target?.once(Phaser.GameObjects.Events.DESTROY, this.onTargetGone, this);
  }

  private onTargetGone(): void {
    this.target = undefined;
    this.hideTips();
  }

  /** A panel closed: when the target lies in it, the body goes with it. */
  private onPanelClosed(key: unknown): void {
    if (typeof key !== "string" || !this.target || !this.itemTips?.visible) return;
    let obj: Phaser.GameObjects.GameObject | null = this.target;
    while (obj) {
      if ((obj as { key?: unknown }).key === key) {
        this.hideTips();
        return;
      }
      obj = obj.parentContainer;
    }
  }

  protected override init(): void {
    this.render.emitter.on(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.onPanelClosed, this);
    this.setSize(this.scaleWidth, this.scaleHeight);
    this.itemTips = this.createBody();
    this.itemTips.setVisible(false);
    this.add(this.itemTips);
    super.init();
  }

  protected override onShow(): void {
    const data = this.mShowData as TipsShowData | undefined;
    if (data?.gameobj) this.displayTips(data.gameobj, data.data, data.eventType);
  }

  override destroy(fromScene?: boolean): void {
    this.render?.emitter.off(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.onPanelClosed, this);
    this.follow(undefined);
    ZuvoSingleManager.Intsance?.forget(this);
    super.destroy(fromScene);
  }

  protected targetHeight(target: TipsTarget): number {
    return target.displayHeight ?? target.height ?? 0;
  }
}
