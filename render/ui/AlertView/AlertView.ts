/*
 * Builds a confirm dialog in code and runs it through the life cycle of its base panel: show
 * stores the record, preload asks for the atlas, init creates the parts, and onShow fits position,
 * text and buttons to the record. A tap on OK or cancel runs the record's callback first and then
 * closePanel, which either destroys the view or, with once false, keeps it for another show. The
 * record field ties these steps together, and the keeping flag makes destroy do nothing while the
 * UI manager hides a kept view.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Buttons } from "../../../framework/core/tables/Buttons";
import { BaseBatchPanel } from "../../../framework/ui/BaseBatchPanel";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";

/** What an alert shows and does. */
export interface AlertViewRecord {
  /** BBCode; text a player wrote must come escaped. */
  text: string;
  /**
   * Missing or empty leaves the label's text alone, which init sets to the translated common.tips.
   */
  title?: string;
  /**
   * Position of the dialog's middle on the camera; 0 counts as missing and centres it, and the
   * same goes for oy.
   */
  ox?: number;
  oy?: number;
  /**
   * A value of Buttons; anything but Ok or Cancel, also undefined, shows both buttons.
   */
  btns?: number;
  callback?: (...args: unknown[]) => unknown;
  cancelback?: (...args: unknown[]) => unknown;
  /**
   * Becomes this inside both callbacks, which get no arguments.
   */
  content?: unknown;
  /**
   * Only an explicit false keeps the view after closing; undefined counts as true.
   */
  once?: boolean;
}

/**
 * The part of a scene used for layering. When there is no layer manager or addToLayer returns
 * false, the view goes straight into the scene.
 */
interface LayerHost {
  layerManager?: { addToLayer(name: string, obj: Phaser.GameObjects.GameObject): boolean };
}

const ATLAS = ModuleName.ALERTVIEW_NAME;

/**
 * A local confirm dialog on the tooltip layer. Any number can be open; each runs its own callbacks
 * and swallows every touch outside its buttons.
 */
export class AlertView extends BaseBatchPanel {
  readonly uiManager: ZuvoRenderUiManager;
  skinName = ATLAS;
  mOkText: string | undefined;
  record: AlertViewRecord | undefined;
  /**
   * Invisible sheet over the whole camera that catches touches; onShow sizes it.
   */
  background: Phaser.GameObjects.Graphics | undefined;
  box: Phaser.GameObjects.Image | undefined;
  titleImg: Phaser.GameObjects.Image | undefined;
  titleLabel: Label | undefined;
  message: CBBCodeText | undefined;
  okBtn: KRButton | undefined;
  cancelBtn: KRButton | undefined;
  /** Set while the UI manager forgets a view that is kept for another use. */
  private keeping = false;

  constructor(scene: Phaser.Scene, uiManager: ZuvoRenderUiManager) {
    super(scene, uiManager.render);
    this.uiManager = uiManager;
    this.key = ModuleName.ALERTVIEW_NAME;
    const root = uiManager.render as { uiRatio?: number; uiScale?: number };
    // The rounded ratio selects the resources and scales every offset and font size, so 1.5 gives
    // 2; a missing or zero ratio leaves the inherited dpr.
    if (root.uiRatio) this.dpr = Math.round(root.uiRatio);
    this.setScale(root.uiScale ?? 1);
  }

  override show(record?: AlertViewRecord): void {
    // Stored before the base class goes on, because onShow and the button handlers read the field
    // and take no argument.
    this.record = record;
    super.show(record);
  }

  /** The OK button's label, set before the view is built. */
  setOKText(text: string): this {
    this.mOkText = text;
    return this;
  }

  /**
   * Loads the art under the same key that init takes its frames from. Without a locator this only
   * warns, and the base preload still runs.
   */
  protected override preload(): void {
    const url = locatorOf(this.render);
    const png = url?.getUIRes(this.dpr, "zuvo_alert/zuvo_alert.png");
    const json = url?.getUIRes(this.dpr, "zuvo_alert/zuvo_alert.json");
    if (png && json) this.addAtlas(ATLAS, png, json);
    else Logger.warn("alert view: no resource locator");
    super.preload();
  }

  protected override init(): void {
    const scene = this.mScene;
    // Without a display list nothing is built; onShow then stops as well, because message is still
    // undefined.
    if (!scene?.sys.displayList) return;
    const dpr = this.dpr;
    // The false keeps each part off the scene's own display list, since it is drawn through this
    // container.
    this.background = scene.make.graphics({}, false);
    this.box = scene.make.image({ key: ATLAS, frame: "bg.png" }, false);
    this.titleImg = scene.make.image({ key: ATLAS, frame: "title.png" }, false);
    // The filter belongs to the texture, so it applies to the title and button frames of this
    // atlas too.
    this.box.texture.setFilter(Phaser.Textures.FilterMode.LINEAR);
    // Puts the title's middle on the box's top edge: a box 180 high gives -90.
    this.titleImg.y = -this.box.height / 2;
    this.titleLabel = new Label(scene, 0, this.titleImg.y + 2 * dpr, i18nUtils.translate("common.tips"), {
      ...UITools.colorStyle("#905B06", 16 * dpr),
      fontStyle: "bold",
      align: "center",
    }).setOrigin(0.5);
    this.message = new CBBCodeText(scene, 0, -11 * dpr, "", {
      ...UITools.blackStyle(16 * dpr, 233 * dpr),
      align: "center",
    } as never);
    this.message.setOrigin(0.5);
    const okText = this.mOkText ?? UITools.firstToUpper(i18nUtils.translate("common.confirm"));
    this.okBtn = new KRButton(scene, ATLAS, "yellow_btn.png", undefined, okText, {
      ...UITools.colorStyle("#905B06", 16 * dpr),
      fontStyle: "bold",
    });
    this.cancelBtn = new KRButton(
      scene,
      ATLAS,
      "red_btn.png",
      undefined,
      UITools.firstToUpper(i18nUtils.translate("common.cancel")),
      { ...UITools.whiteStyle(16 * dpr), fontStyle: "bold" },
    );
    this.placeButtons();
    this.okBtn.on(ClickEvent.Tap, this.onOkHandler, this);
    this.cancelBtn.on(ClickEvent.Tap, this.onCancelHandler, this);
    this.add([this.background, this.box, this.titleImg, this.titleLabel, this.message, this.okBtn, this.cancelBtn]);
    const layers = (scene as LayerHost).layerManager;
    if (!layers?.addToLayer("toolTipsLayer", this)) scene.add.existing(this);
    super.init();
  }

  protected override onShow(): void {
    const record = this.record;
    const scene = this.mScene;
    if (!record || !scene || !this.message) return;
    // a view kept for another use left its layer when it closed
    if (!this.parentContainer && !this.displayList) {
      const layers = (scene as LayerHost).layerManager;
      if (!layers?.addToLayer("toolTipsLayer", this)) scene.add.existing(this);
    }
    const cam = scene.cameras.main;
    // The parts are laid out around 0,0, so this point is the middle of the box.
    this.setPosition(record.ox || cam.width / 2, record.oy || cam.height / 2);
    const scale = this.scaleX || 1;
    // The sheet is a child, so the camera's edges are converted to local units. With a camera 800
    // wide, x 400 and scale 2, left is -200 and w is 400, which covers screen 0 to 800.
    const left = -this.x / scale;
    const top = -this.y / scale;
    const w = cam.width / scale;
    const h = cam.height / scale;
    const bg = this.background as Phaser.GameObjects.Graphics;
    // A kept view comes through here on every show, so the old rectangle has to go first.
    bg.clear();
    bg.fillStyle(0xffffff, 0);
    bg.fillRect(left, top, w, h);
    const area = new Phaser.Geom.Rectangle(left, top, w, h);
    UITools.setHitArea(bg, area);
    this.message.setText(record.text ?? "");
    if (record.title) this.titleLabel?.setText(record.title);
    this.placeButtons(record.btns);
  }

  onOkHandler(): void {
    const record = this.record;
    if (!record) return;
    // Runs while the view is still open and its record intact. An error thrown there is logged by
    // runSafely, so the dialog closes all the same.
    this.runSafely(record.callback, record.content);
    this.closePanel();
  }

  onCancelHandler(): void {
    const record = this.record;
    if (!record) return;
    this.runSafely(record.cancelback, record.content);
    this.closePanel();
  }

  closePanel(): void {
    const keep = this.record?.once === false;
    // Raised only around the manager's hide and lowered in finally, so an error in the hide cannot
    // leave a view that ignores destroy for good.
    this.keeping = keep;
    try {
      this.uiManager.hideBatchPanel(this);
    } finally {
      this.keeping = false;
    }
    // Takes a kept view out of its layer so that it is no longer drawn there; onShow sees the
    // missing parent and adds it again.
    this.parentContainer?.remove(this);
    if (!keep) {
      this.record = undefined;
      this.destroy();
    }
  }

  override destroy(fromScene?: boolean): void {
    // a view kept for another use outlives the manager's hide
    if (this.keeping || !this.scene) return;
    this.okBtn?.off(ClickEvent.Tap, this.onOkHandler, this);
    this.cancelBtn?.off(ClickEvent.Tap, this.onCancelHandler, this);
    this.record = undefined;
    super.destroy(fromScene);
  }

  private placeButtons(btns: number = Buttons.OKAndCancel): void {
    const ok = this.okBtn;
    const cancel = this.cancelBtn;
    const box = this.box;
    if (!ok || !cancel || !box) return;
    const dpr = this.dpr;
    // With a 290 by 180 box, 100 by 36 buttons and dpr 1, y is 72 - 16 = 56, OK sits at x 95 - 28
    // = 67 and cancel at -67.
    const y = (box.height - ok.height) / 2 - 16 * dpr;
    ok.setPosition((box.width - ok.width) / 2 - 28 * dpr, y)
      .setVisible(true)
      .setEnable(true);
    cancel
      .setPosition(-(box.width - cancel.width) / 2 + 28 * dpr, y)
      .setVisible(true)
      .setEnable(true);
    // Both buttons were just placed, shown and enabled, so a choice from an earlier show leaves no
    // trace; now the unwanted one goes and the other moves to the middle.
    if (btns === Buttons.Cancel) {
      ok.setVisible(false).setEnable(false);
      cancel.x = 0;
    } else if (btns === Buttons.Ok) {
      cancel.setVisible(false).setEnable(false);
      ok.x = 0;
    }
  }

  private runSafely(fn: ((...args: unknown[]) => unknown) | undefined, content: unknown): void {
    if (!fn) return;
    try {
      fn.call(content);
    } catch (err) {
      Logger.error("alert callback failed", err);
    }
  }
}
