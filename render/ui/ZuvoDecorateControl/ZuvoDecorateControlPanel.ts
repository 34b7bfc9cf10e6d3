/*
 * Lays out a row of buttons for one furniture element, keeps the row beside that element on screen
 * and passes the button taps on to the panel's counterpart. The show data names the element and
 * says whether it is locked and whether its spot is placeable. Building happens once in init;
 * after that, showing the panel and two events on the render's emitter lead back to reposition.
 * The exported handlers are the same ones the buttons use, so a remote call and a tap take the
 * same path through tell.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { MessageType } from "../../../framework/core/tables/MessageType";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { DecorateControlShowData } from "../../../seam/panels/ZuvoDecorateControl";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";

export type { DecorateControlShowData };

const KEY = ModuleName.ZUVODECORATECONTROL_NAME;
/**
 * These are multiplied by dpr in build, whereas OFFSET is multiplied by the render's scale ratio,
 * so the two sets of numbers are not interchangeable.
 */
const LAYOUT = { left: 60, gap: 6, top: 11, height: 131 };
/** Where the bar's origin stands from the element's, in logic units. */
const OFFSET = { x: -170, y: 10 };
export const PLACEABLE_FRAME = "room_decorate_confirm";
export const NOT_PLACEABLE_FRAME = "room_decorate_closed";

/**
 * Each name is called as a method on the counterpart in tell, so it must match an operation there
 * exactly.
 */
type ControlOp = "rotate" | "recycle" | "autoPlace" | "exit";

/** The buttons beside the selected piece: rotate, put back (not for a locked piece) and confirm. */
export class ZuvoDecorateControlPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  rotateBtn: KRButton | undefined;
  /**
   * Undefined before building and for a locked piece.
   */
  recycleBtn: KRButton | undefined;
  confirmBtn: KRButton | undefined;
  /** The buttons in display order. */
  buttons: KRButton[] = [];
  /**
   * Keeps the subscriptions single: the emitter would accept the same listener twice and then call
   * it twice for one event.
   */
  private listening = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.room_decorate];
  }

  /**
   * Gives undefined when the panel was shown without an object, so readers must allow for a
   * missing record.
   */
  private get showRecord(): DecorateControlShowData | undefined {
    const d = this.mShowData;
    return d && typeof d === "object" ? (d as DecorateControlShowData) : undefined;
  }

  // ---- exported operations ----

  updateCanPlace(placeable: boolean): void {
    // A call that comes before init is dropped, not remembered; init then picks the frame from the
    // show data's canPlace.
    if (!this.mInitialized) return;
    const frame = placeable ? PLACEABLE_FRAME : NOT_PLACEABLE_FRAME;
    this.confirmBtn?.setFrameNormal(frame, frame);
  }

  onRotateHandler(): void {
    this.tell("rotate");
  }

  onRecycleAllHandler(): void {
    this.tell("recycle");
  }

  /** No button leads here; kept for the worker. */
  onAutoPlaceHandler(): void {
    this.tell("autoPlace");
  }

  /**
   * The confirm button leads here whichever frame it shows; the placeable state is not checked
   * before exit is sent.
   */
  onExitHandler(): void {
    this.tell("exit");
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    if (!scene) return;
    // This has to follow super.init, because updateCanPlace does nothing until mInitialized is
    // set. A missing canPlace counts as not placeable.
    this.updateCanPlace(this.showRecord?.canPlace === true);
    this.reposition();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const make = (frame: string, handler: () => void): KRButton => {
      const b = new KRButton(scene, UIAtlasName.room_decorate, frame, frame);
      // Passing the panel as context lets the handlers be handed over as plain unbound methods.
      b.on(ClickEvent.Tap, handler, this);
      return b;
    };
    this.rotateBtn = make("room_decorate_Spin", this.onRotateHandler);
    this.recycleBtn = make("room_decorate_put", this.onRecycleAllHandler);
    this.confirmBtn = make(PLACEABLE_FRAME, this.onExitHandler);
    const locked = this.showRecord?.locked === true;
    this.buttons = locked ? [this.rotateBtn, this.confirmBtn] : [this.rotateBtn, this.recycleBtn, this.confirmBtn];
    if (locked) {
      // The button was created along with the others but not yet added to the panel, so it is
      // destroyed here by hand.
      this.recycleBtn.destroy();
      this.recycleBtn = undefined;
    }
    let left = LAYOUT.left * dpr;
    for (const b of this.buttons) {
      // Positions are centres, while left tracks the edge. At dpr 2 with buttons 88 wide, the
      // first edge is 120 and its centre 164; the next edge is 120 + 88 + 12 = 220 and its centre
      // 264.
      b.setPosition(left + b.width / 2, LAYOUT.top * dpr + b.height / 2);
      left += b.width + LAYOUT.gap * dpr;
    }
    this.add(this.buttons);
    this.setSize(this.scaleWidth, LAYOUT.height * dpr);
  }

  protected override addListen(): void {
    if (!this.mInitialized || this.listening) return;
    const bus = this.zuvoRender?.emitter;
    // Without an emitter the flag stays false, so a later call can still subscribe.
    if (!bus) return;
    bus.on(ZuvoEventType.DECORATE_UPDATE_SELECTED_ELEMENT_POSITION, this.reposition, this);
    bus.on(MessageType.FRAMES_CHANGE_LAYER, this.onFramesChangeLayer, this);
    this.listening = true;
  }

  protected override removeListen(): void {
    if (!this.listening) return;
    const bus = this.zuvoRender?.emitter;
    // Function and context must be the same as those given to on, or the emitter keeps the
    // listener.
    bus?.off(ZuvoEventType.DECORATE_UPDATE_SELECTED_ELEMENT_POSITION, this.reposition, this);
    bus?.off(MessageType.FRAMES_CHANGE_LAYER, this.onFramesChangeLayer, this);
    this.listening = false;
  }

  protected override onShow(): void {
    this.reposition();
  }

  private onFramesChangeLayer(id: unknown): void {
    const shown = this.showRecord?.id;
    // Both ids go through Number, so "7" and 7 count as the same element.
    if (shown !== undefined && Number(id) === Number(shown)) this.reposition();
  }

  /** Stands 170 logic units left of and 10 below the element's origin, on screen. */
  reposition(): void {
    const render = this.zuvoRender;
    const id = this.showRecord?.id;
    // Only a missing id is refused; 0 is accepted as an element id.
    if (!render || id === undefined || id === null) return;
    const display = render.displayManager?.getDisplay(Number(id));
    // An element that is gone or has no parent container leaves the bar at its last position.
    if (!display?.parentContainer) return;
    const m = display.getWorldTransformMatrix();
    const cam = render.cameraManager?.camera;
    const r = render.config?.scale_ratio ?? render.scaleRatio ?? 1;
    // The matrix includes parent containers, so a mounted element gives its real place, but not
    // the camera scroll. With ratio 2, tx 900 and scrollX 300, x becomes 900 - 340 - 300 = 260.
    this.setPosition(m.tx + OFFSET.x * r - (cam?.scrollX ?? 0), m.ty + OFFSET.y * r - (cam?.scrollY ?? 0));
  }

  private tell(op: ControlOp): void {
    // Without a mediator the operation is dropped silently; a rejected call is logged and does not
    // reach the tap handler.
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      [op]()
      .catch((err: unknown) => Logger.warn(`decorate control ${op} failed`, err));
  }

  override destroy(fromScene?: boolean): void {
    // Listeners come off before the base class tears the panel down, as a leftover one would call
    // reposition on a destroyed object.
    this.removeListen();
    this.buttons = [];
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoDecorateControlPanel, {
  updateCanPlace: [CoreParamType.boolean],
  onRotateHandler: [],
  onRecycleAllHandler: [],
  onAutoPlaceHandler: [],
  onExitHandler: [],
});
