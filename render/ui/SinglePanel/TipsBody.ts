/*
 * Holds the size, visibility and touch handling that the tooltip bodies build on. Subclasses
 * supply the content and call resize with what it needs. Showing a hidden body subscribes to the
 * scene's input, and a touch outside the exempt area hides it, which unsubscribes and runs the
 * handler. A new body starts out visible, so it has to be hidden once before a show makes it
 * listen.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import type { NineSliceInsets } from "../../../framework/widgets/types";
import { i18nUtils } from "../../text/i18nUtils";
import { type TextStyle, UITools } from "../uitool/UITools";

/** A screen rectangle in which a touch does not close the tooltip. */
export interface InvalidArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

type Positioned = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & { parentContainer: Phaser.GameObjects.Container | null };

const DEFAULT_LISTEN = "pointerdown";

/**
 * What both tooltip bodies share: a nine-slice background whose origin is the middle of its bottom
 * edge, sizing to the content, and hiding at the next touch of its event type outside it.
 */
export abstract class TipsBody extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: KRNineSlicePatch;
  /**
   * While false, showing does not subscribe, so touches leave the body open.
   */
  fullHide = true;
  listenType = DEFAULT_LISTEN;
  maxWidth: number;
  /**
   * Least width, applied by the subclasses when they size themselves; resize here enforces the
   * least height alone.
   */
  mixWidth: number;
  mixHeight: number;
  config: NineSliceInsets;
  style: TextStyle;
  invalidArea: InvalidArea | undefined;
  callback: Handler | undefined;
  /**
   * The event name subscribed to now, or undefined. It is kept apart from listenType because
   * unsubscribing needs the name that was used to subscribe.
   */
  private listening: string | undefined;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    insets?: NineSliceInsets,
    style?: TextStyle,
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.maxWidth = 200 * dpr;
    this.mixWidth = 130 * dpr;
    this.mixHeight = height;
    const side = 15 * dpr;
    this.config = insets ?? { left: side, top: side, right: side, bottom: side };
    // The default style reads dpr and maxWidth, so both must be set above.
    this.style = style ?? this.defaultStyle(12);
    this.bg = new KRNineSlicePatch(scene, 0, -height / 2, width, height, atlas, frame, this.config);
    this.add(this.bg);
    this.setSize(width, height);
  }

  abstract setItemData(record: unknown): void;
  abstract setText(text: string): void;
  abstract clearText(): void;

  setListenType(type?: string): this {
    const next = type || DEFAULT_LISTEN;
    if (this.listening && this.listening !== next) {
      // The old event has to be dropped first, as startListening does nothing while one is still
      // recorded.
      this.stopListening();
      this.listenType = next;
      this.startListening();
    } else this.listenType = next;
    return this;
  }

  /**
   * Turns hiding by touch on again but does not subscribe; that happens when a hidden body is next
   * shown.
   */
  setInvalidArea(area: InvalidArea | undefined): this {
    this.invalidArea = area;
    this.fullHide = true;
    return this;
  }

  /**
   * Either value clears the exempt area. Turning it off also drops a running subscription, while
   * turning it on waits for the next show.
   */
  set enableFullHide(on: boolean) {
    this.fullHide = on;
    this.invalidArea = undefined;
    if (!on) this.stopListening();
  }

  setWrapWidth(width: number): this {
    this.maxWidth = width;
    this.applyWrap(width);
    return this;
  }

  setHandler(handler: Handler | undefined): this {
    this.callback = handler;
    return this;
  }

  show(): this {
    if (this.fullHide && !this.visible) this.startListening();
    super.setVisible(true);
    return this;
  }

  /**
   * Runs the handler on every call, even if the body was hidden already.
   */
  hide(): this {
    if (this.fullHide && this.visible) this.stopListening();
    super.setVisible(false);
    this.callback?.run();
    return this;
  }

  /**
   * Sends visibility changes through show and hide, so that the subscription and the handler
   * follow them.
   */
  override setVisible(visible: boolean): this {
    // the engine's constructor may set visibility before the fields exist
    if (this.listenType === undefined) return super.setVisible(visible);
    if (visible) this.show();
    else this.hide();
    return super.setVisible(visible);
  }

  /** Sizes the body and its background; at least its constructed height. */
  resize(width: number, height: number): void {
    // Subclasses must read this.height after this call rather than the height they passed in,
    // since it may have been raised.
    const h = Math.max(height, this.mixHeight);
    this.setSize(width, h);
    this.bg.resize(width, h);
    // Half the height up, which keeps the bottom edge at y 0 whatever the size.
    this.bg.y = -h / 2;
  }

  /**
   * Places the body over a target inside one of the target's ancestors, kept within that container
   * sideways.
   */
  setTipsPosition(target: Positioned, container: Phaser.GameObjects.Container, offset = 0): this {
    // Adds up the offsets of the parents below the container; their scale and rotation are not
    // counted.
    let x = target.x;
    let y = target.y;
    let parent = target.parentContainer;
    while (parent && parent !== container) {
      x += parent.x;
      y += parent.y;
      parent = parent.parentContainer;
    }
    const dpr = this.dpr;
    const half = this.width / 2;
    const edge = container.width / 2;
    // Needs the final width, so size the body first. With half 80, edge 150 and dpr 1, a target at
    // -100 would reach -180, so x becomes -50 and the left side ends at -130, 20 inside the edge.
    if (x - half < -edge) x = half - edge + 20 * dpr;
    else if (x + half > edge) x = edge - half - 20 * dpr;
    this.setPosition(x, y - this.height / 2 + 10 * dpr + offset);
    return this;
  }

  override destroy(fromScene?: boolean): void {
    // The engine clears the scene on destroy, so a second call stops here. For the same reason the
    // listener is removed before the super call.
    if (!this.scene) return;
    this.stopListening();
    this.callback = undefined;
    super.destroy(fromScene);
  }

  protected defaultStyle(size: number): TextStyle {
    const dpr = this.dpr;
    const style = UITools.colorStyle("#333333", size * dpr, this.maxWidth);
    style.lineSpacing = (i18nUtils.isZh() ? 5 : 3) * dpr;
    style.padding = { top: 2 * dpr };
    return style;
  }

  /**
   * Hook for setWrapWidth; the base has no text of its own to wrap.
   */
  protected applyWrap(_width: number): void {}

  private startListening(): void {
    // Keeps it to one subscription at a time, however often it is called.
    if (this.listening || !this.scene) return;
    this.listening = this.listenType;
    this.scene.input.on(this.listening, this.onTouch, this);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.scene?.input?.off(this.listening, this.onTouch, this);
    this.listening = undefined;
  }

  private onTouch(pointer: Phaser.Input.Pointer): void {
    const area = this.invalidArea;
    // The comparison is strict, so a touch exactly on the area's border counts as outside and
    // hides the body.
    if (area && pointer.x > area.left && pointer.x < area.right && pointer.y > area.top && pointer.y < area.bottom)
      return;
    this.hide();
  }
}
