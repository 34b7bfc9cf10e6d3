/*
 * Shows a row of feature buttons that slides up as a grid, and passes taps to one registered
 * handler. The constructor builds the buttons from the row table, and layout works out the columns
 * and the height that sets how far the grid slides. Switch taps, an upward swipe and presses
 * outside the background all end in onSwitch, which flips the open state and starts the slide and
 * the home button's fade. Outside presses and panel openings are heard only from the end of an
 * opening until the next move, so a running slide is not reversed halfway.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import { KRButton } from "../../../framework/widgets/KRButton";
import { TweenCompent } from "../../../framework/widgets/TweenCompent";
import type { UIStateRecord } from "../../core/managers/ZuvoRenderUiManager";
import { ButtonAlias } from "../../core/tables/ButtonAlias";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { checkPointerContains } from "../uitool/pointerGeometry";
import {
  CLOSE_MS,
  HOME_FADE_IN_MS,
  HOME_FADE_OUT_MS,
  isNeedMove,
  NAVIGATE_ROWS,
  type NavigateRow,
  NavigateTag,
  OPEN_MS,
} from "./navigateRows";

const LANG_ATLAS = "icon_common_lang";
export const BAR_HEIGHT = 50;
const CELL = { w: 62, h: 40 };
const SPACE = { x: 2, y: 5 };

/** A drawer button with the row it stands for. */
export interface NavigateButton extends KRButton {
  row?: number;
  rowData?: NavigateRow;
  tag?: string;
  /**
   * Unset until a UI state record names the button; only an explicit false takes it out of the
   * grid.
   */
  statedVisible?: boolean;
}

export type NavigateHandler = (tag: string, data?: string) => void;

/**
 * The bar of feature buttons under the chat: the first row shows in the bar, the switch slides the
 * grid up to show the rest, and the home button above the bar fades while it is open.
 */
export class ZuvoNewNavigatePanel extends Phaser.GameObjects.Container {
  /** Raised on the drawer itself each time an opening has finished. */
  static readonly MOVE_FINISH = "SWITCH_FINISH";

  readonly buttons: NavigateButton[] = [];
  readonly redMap = new Map<number, NavigateButton>();
  readonly aliasMap = new Map<string, NavigateButton>();
  readonly content: Phaser.GameObjects.Container;
  readonly bg: Phaser.GameObjects.Image;
  readonly strip: Phaser.GameObjects.Image;
  readonly grid: GridLayoutGroup;
  readonly switchButton: NavigateButton;
  readonly homeButton: NavigateButton;
  isOpen = false;
  /**
   * Turns true when a slide starts and false only when a closing ends, so it is also true while
   * the drawer rests open.
   */
  isMoving = false;
  /**
   * While true, presses outside the background do not close the drawer. It is a flag, not a count:
   * the first panel close event clears it.
   */
  panelOpened = false;
  listenScenePointer = true;
  /**
   * The negative grid height from the latest layout. It is read when an opening starts, so a
   * layout made while the drawer is open does not move the content by itself.
   */
  topPosition = 0;
  private handler: NavigateHandler | undefined;
  private moveTween: Phaser.Tweens.Tween | undefined;
  private fadeTween: Phaser.Tweens.Tween | undefined;
  private pulses = new Map<number, TweenCompent>();
  private listening = false;
  private drawerWidth: number;

  constructor(
    scene: Phaser.Scene,
    readonly render: ZuvoRender,
    readonly key: string,
    readonly dpr: number,
    readonly uiScale: number,
  ) {
    super(scene, 0, 0);
    // the chat bar that hosts the drawer is already drawn at the UI scale; it hands over its width
    this.drawerWidth = (scene.scale?.width ?? 0) / (uiScale || 1);
    this.strip = scene.make.image({ key: UIAtlasName.uicommon, frame: "bg_1" }, false).setOrigin(0, 1);
    this.content = scene.make.container({ x: 0, y: 0 }, false);
    this.bg = scene.make.image({ key: UIAtlasName.uicommon, frame: "bg" }, false).setOrigin(0, 0);
    // the background takes the taps that land on it, so they do not reach the scene
    this.bg.setInteractive();
    this.grid = new GridLayoutGroup(scene, 1, 1, {
      cellSize: { x: CELL.w * dpr, y: CELL.h * dpr },
      space: { x: SPACE.x * dpr, y: SPACE.y * dpr },
      alignment: "upperLeft",
    });
    NAVIGATE_ROWS.forEach((row, i) => {
      const button = this.makeButton(LANG_ATLAS, row.frame, NavigateTag.Button, row.alias) as NavigateButton;
      button.row = i;
      button.rowData = row;
      // Compared with undefined rather than tested for truth, so a category of 0 would still be
      // registered.
      if (row.redDot !== undefined) this.redMap.set(row.redDot, button);
      this.buttons.push(button);
    });
    this.switchButton = this.makeButton(
      UIAtlasName.iconcommon,
      "nav_arrow_on",
      NavigateTag.Switch,
      ButtonAlias.BottomSwitch,
    );
    this.homeButton = this.makeButton(UIAtlasName.iconcommon, "home_home", NavigateTag.Home, ButtonAlias.Home);
    // Order of adding is order of drawing: the background goes first so that it lies behind the
    // grid and the switch.
    this.content.add([this.bg, this.grid, this.switchButton]);
    this.add([this.strip, this.content, this.homeButton]);
    // Comes last because it reads the drawer width and positions every button made above.
    this.layout();
  }

  /** The drawer's width in its host's units; it lays itself out again. */
  setDrawerWidth(width: number): void {
    this.drawerWidth = width;
    this.layout();
  }

  setHandler(handler: NavigateHandler): void {
    this.handler = handler;
  }

  getButton(alias: string): NavigateButton | undefined {
    return this.aliasMap.get(alias);
  }

  /**
   * Answers from the fixed row table, not from the current columns or hidden buttons. Row 5 and
   * later give true; an unknown alias is found at -1 and gives false.
   */
  isNeedMove(alias: string): boolean {
    return isNeedMove(alias);
  }

  /**
   * Records for unknown aliases are ignored. Hiding a feature button closes the gap, since the
   * later ones move up a cell; the switch and home button share the alias map but are only hidden,
   * as the grid never holds them.
   */
  updateUIState(record: UIStateRecord): void {
    const button = this.aliasMap.get(record.name);
    if (!button) return;
    button.statedVisible = record.visible;
    button.setVisible(record.visible !== false);
    this.layout();
  }

  /** The collection book button's position on screen. */
  getIllustredPos(): { x: number; y: number } {
    const button = this.aliasMap.get(ButtonAlias.Illustrated);
    const m = button?.getWorldTransformMatrix();
    return { x: m?.tx ?? 0, y: m?.ty ?? 0 };
  }

  /**
   * The pulse is made on the first request for a row and reused afterwards; destroy releases them
   * all. A row without a button is ignored.
   */
  tweenButton(row: number): void {
    const button = this.buttons[row];
    if (!button) return;
    let pulse = this.pulses.get(row);
    if (!pulse) {
      pulse = new TweenCompent(this.scene, button, { scale: 1.2 });
      this.pulses.set(row, pulse);
    }
    pulse.tweenButton();
  }

  /** A swipe on the chat bar: an upward one opens the closed, still drawer; nothing else. */
  onGestureHandler(up: boolean): void {
    // On a closed drawer a downward swipe compares false with false and is dropped. On an open one
    // isMoving is still true, so swipes never close it.
    if (this.isMoving || up === this.isOpen) return;
    this.onSwitch();
  }

  layout(): void {
    const dpr = this.dpr;
    const w = this.drawerWidth;
    const shown = this.buttons.filter((b) => b.statedVisible !== false);
    // Emptied without destroying, because the buttons go straight back in and a hidden one may be
    // shown again later.
    this.grid.removeAll(false);
    this.grid.add(shown);
    // 64 is the cell width of 62 plus the gap of 2, and 20 is side margin. With a width of 360 and
    // dpr 1, 340 / 64 gives 5 columns, so nine buttons take 2 rows and the grid height is 2 * 40 +
    // 5 = 85. A very narrow drawer still gets one column.
    const cols = Math.max(1, Math.floor((w - 20 * dpr) / (64 * dpr)));
    const rows = Math.ceil(shown.length / cols);
    const gridHeight = rows > 0 ? rows * CELL.h * dpr + (rows - 1) * SPACE.y * dpr : 0;
    const frameW = Math.max(1, w - 30 * dpr);
    const frameH = this.bg.frame.height;
    this.grid.setSize(frameW, frameH);
    this.grid.setConfig({ constraintCount: cols }).Layout();
    // the grid places its cells round its own centre
    this.grid.setPosition(10 * dpr + frameW / 2, 4 * dpr + frameH / 2);
    this.switchButton.setPosition(w - 5 * dpr - this.switchButton.width / 2, (BAR_HEIGHT / 2) * dpr);
    const home = this.homeButton;
    home.setPosition(w - 10 * dpr - home.width / 2, (BAR_HEIGHT / 2) * dpr - home.height);
    this.topPosition = -gridHeight;
    this.bg.setDisplaySize(w, gridHeight + 20 * dpr);
    this.strip.setDisplaySize(w, this.strip.frame.height);
    this.strip.setPosition(0, BAR_HEIGHT * dpr);
    this.setSize(w, BAR_HEIGHT * dpr);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene reference on destroy, so a second call ends here. The listeners and
    // tweens below must go before the base class does that.
    if (!this.scene) return;
    this.stopListening();
    // Removed separately because stopListening leaves this one in place; it outlives a closing of
    // the drawer while a panel is open.
    this.render.emitter.off(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.onPanelClose, this);
    this.moveTween?.remove();
    this.fadeTween?.remove();
    for (const pulse of this.pulses.values()) pulse.destroy();
    this.pulses.clear();
    for (const b of [...this.buttons, this.switchButton, this.homeButton]) b.off(ClickEvent.Tap);
    super.destroy(fromScene);
  }

  private makeButton(atlas: string, frame: string, tag: string, alias: string): NavigateButton {
    const button = new KRButton(this.scene, atlas, frame) as NavigateButton;
    button.tag = tag;
    button.y = (BAR_HEIGHT / 2) * this.dpr;
    button.on(ClickEvent.Tap, () => this.onButtonTap(button));
    this.aliasMap.set(alias, button);
    return button;
  }

  /**
   * The switch is handled here and never reaches the handler. Feature buttons pass their row's
   * panel name; the home button has no row, so its data is undefined. Without a handler those taps
   * do nothing.
   */
  private onButtonTap(button: NavigateButton): void {
    if (button.tag === NavigateTag.Switch) {
      // one tap, one move: the switch takes no taps while the drawer moves
      if (button.enable) this.onSwitch();
    } else this.handler?.(button.tag ?? NavigateTag.Button, button.rowData?.data);
  }

  private onSwitch(): void {
    this.isOpen = !this.isOpen;
    this.move(this.isOpen);
    this.switchButton.setFrameNormal(this.isOpen ? "nav_arrow_under" : "nav_arrow_on");
  }

  private move(open: boolean): void {
    this.switchButton.enable = false;
    this.isMoving = true;
    this.stopListening();
    this.moveTween?.remove();
    this.fadeTween?.remove();
    const home = this.homeButton;
    // Disabled at once on opening, but enabled again only after the fade back in, so the button
    // takes no taps while it is faint.
    if (open) home.enable = false;
    this.fadeTween = this.scene.tweens.add({
      targets: home,
      alpha: { from: open ? 1 : 0, to: open ? 0 : 1 },
      duration: open ? HOME_FADE_OUT_MS : HOME_FADE_IN_MS,
      onComplete: () => {
        this.fadeTween = undefined;
        if (!open) home.enable = true;
      },
    });
    // The 40 leaves one row in the bar: with two rows topPosition is -85, so the content stops at
    // -45, exactly one cell plus one gap higher. Closing returns it to 0.
    this.moveTween = this.scene.tweens.add({
      targets: this.content,
      y: open ? this.topPosition + 40 * this.dpr : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      ease: open ? "Bounce.easeOut" : "Linear",
      onComplete: () => {
        this.moveTween = undefined;
        if (!this.scene) return;
        this.switchButton.enable = true;
        if (open) {
          // Raised before listening starts, so subscribers run while an outside press still cannot
          // close the drawer.
          this.emit(ZuvoNewNavigatePanel.MOVE_FINISH);
          this.startListening();
        } else this.isMoving = false;
      },
    });
  }

  /**
   * Called only once an opening has finished, so the press that opened the drawer is not taken for
   * an outside one. The flag prevents double registration.
   */
  private startListening(): void {
    if (this.listening) return;
    this.listening = true;
    this.scene.input.on(Phaser.Input.Events.POINTER_DOWN, this.onScenePointer, this);
    this.render.emitter.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.onPanelInit, this);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.scene?.input?.off(Phaser.Input.Events.POINTER_DOWN, this.onScenePointer, this);
    this.render.emitter.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.onPanelInit, this);
  }

  private onScenePointer(pointer: Phaser.Input.Pointer): void {
    if (!this.isOpen || !this.listenScenePointer || this.panelOpened) return;
    // Presses on the background are left to the buttons lying over it, the switch included.
    if (checkPointerContains(this.bg, pointer)) return;
    this.onSwitch();
  }

  /**
   * A panel that finishes initialising over the open drawer holds it open against outside presses.
   * The close listener is added only for that time and removes itself in onPanelClose.
   */
  private onPanelInit(): void {
    if (!this.isOpen || this.panelOpened) return;
    this.panelOpened = true;
    this.render.emitter.on(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.onPanelClose, this);
  }

  private onPanelClose(): void {
    this.panelOpened = false;
    this.render.emitter.off(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.onPanelClose, this);
  }
}
