/*
 * Draws the chat bar and carries chat between the worker and the screen. Records from the worker
 * go into `chat`, which turns them into marked-up lines; `shownLines` is the copy on display,
 * rebuilt by redraw and extended by appendChat. Taps and typed text travel the other way, as panel
 * events or sendChat. Layout is a chain from the bottom edge up: stack finds the input line's top,
 * placeInput places that line, and layoutOutput stands the output and toggles on it. Worker calls
 * may arrive before the children exist, so values are stored first and applied by the init and
 * show hooks.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { CheckBox } from "../../../framework/widgets/CheckBox";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { LabelInput } from "../../../framework/widgets/LabelInput";
import type { BottomPlayerProperty, ChatRecord } from "../../../seam/panels/Bottom";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import { GUIDE_ENUM, GuideProcessor } from "../../core/guide/GuideProcessor";
import { OPEN_RESOURCES } from "../../core/managers/openResources";
import type { UIStateRecord, ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import type { ChatBarPanel } from "../../core/root/screen";
import { ButtonAlias } from "../../core/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { TextAreaLabel } from "../Components/TextAreaLabel";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { drawWithOneTextureUnit } from "../uitool/oneTextureUnit";
import { UITools } from "../uitool/UITools";
import { CHAT_LIMIT, ChatLines } from "./chatLines";
import { NavigateTag } from "./navigateRows";
import { AreaKind, isChatArea } from "./ParseChatMessage";
import { BAR_HEIGHT, ZuvoNewNavigatePanel } from "./ZuvoNewNavigatePanel";

const KEY = ModuleName.BOTTOM;
const BOTTOM_ATLAS = "Bottom";
const INPUT_HEIGHT = 38.33;
/**
 * Design units, multiplied by `dpr` when used. The inset is the width kept free beside the
 * collapsed output: at dpr 2 and a width of 750 the output is 750 - 128 = 622 wide and 84 high.
 */
const COLLAPSED = { inset: 64, height: 42 };
const EXPANDED_HEIGHT = 125.33;
const RESTAURANT_NAME_KEY = "QVL_SYS0000244";

/** A toggle drawn as a background frame with an icon on it. */
class ChatToggle extends KRButton {
  readonly icon: Phaser.GameObjects.Image;
  arrow: Phaser.GameObjects.Image | undefined;
  isSelected = false;

  constructor(scene: Phaser.Scene, atlas: string, frame: string, iconAtlas: string, icon: string) {
    super(scene, atlas, frame);
    this.setTweenBoo(false);
    // The `false` keeps Phaser from putting the image on the scene's own display list; it is drawn
    // as a child of this button instead.
    this.icon = scene.make.image({ key: iconAtlas, frame: icon }, false);
    this.add(this.icon);
  }
}

/**
 * The chat bar at the bottom of the main screen: the latest chat lines, the input line with the
 * world-speaker toggle, the expand and translate toggles, and the navigation drawer under them.
 */
export class BottomPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY>, ChatBarPanel {
  /** Stays built when closed: the chat bar keeps its lines while it is away. */
  override retiresWhenClosed = false;
  readonly chat = new ChatLines();
  /** What the output shows, at most `CHAT_LIMIT` lines. */
  shownLines: string[] = [];
  output: TextAreaLabel | undefined;
  inputBg: Phaser.GameObjects.Graphics | undefined;
  chatInput: LabelInput | undefined;
  trumpetToggle: CheckBox | undefined;
  faceImage: Phaser.GameObjects.Image | undefined;
  chatToggle: ChatToggle | undefined;
  translateToggle: ChatToggle | undefined;
  tapCatcher: Phaser.GameObjects.Zone | undefined;
  navigatePanel: ZuvoNewNavigatePanel | undefined;
  readonly redMarks = new Map<number, Phaser.GameObjects.Image>();
  translateMode = false;
  expanded = false;
  trumpet = false;
  trumpetCount = 0;
  playerProperty: BottomPlayerProperty | undefined;
  /**
   * A copy of the worker's last list, kept so that marks built later can still be set from it in
   * onShow.
   */
  redList: readonly number[] = [];
  navigateVisible = true;
  private focusing = false;
  /**
   * Height covered by the keyboard in the panel's own scaled units; 0 means no keyboard, and
   * stackKeepingKeyboard decides by it.
   */
  private keyboardHeight = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.maskLoadingEnable = false;
    // the UI manager has the browser fetch the same ones once the boot screen is ready
    this.loadAtlas = [...(OPEN_RESOURCES.get(KEY)?.atlases ?? [])];
  }

  /** The signed-in account's id: the one source of "own" for every line. */
  ownId(): string | number | undefined {
    // An id of another type counts as no id, so without account data no line can be matched to the
    // reader.
    const id = this.zuvoRender?.getAccountData()?.id;
    return typeof id === "string" || typeof id === "number" ? id : undefined;
  }

  // ---- operations for the worker ----

  appendChat(record: ChatRecord, _ownId?: string | number): void {
    // The index is the key under which a line is found again for replacing and translating, so a
    // record without a numeric one cannot be kept.
    if (!record || typeof record !== "object" || typeof record.index !== "number") {
      Logger.warn("Bottom: a chat record without an index, dropped");
      return;
    }
    // Has to be asked before `add`, which stores the record under this index and would make the
    // answer true for new records too.
    const again = this.chat.has(record.index);
    const line = this.chat.add(record, this.ownId(), this.translateMode);
    // The record is already in `chat` by now, so one that arrives early is not lost: onInitialized
    // draws it through redraw.
    if (!this.mInitialized) return;
    // a record sent again under its index replaces its line
    if (again) {
      this.redraw();
      return;
    }
    this.shownLines.push(line);
    // Drops the oldest lines from the front. With one line over the limit this is splice(0, 1),
    // and the newest line stays last.
    if (this.shownLines.length > CHAT_LIMIT) this.shownLines.splice(0, this.shownLines.length - CHAT_LIMIT);
    this.showLines(!this.translateMode);
  }

  setChatMessage(_ignored?: unknown): void {
    // The argument is ignored, as the text comes from `chat`. Before the panel is built this still
    // refreshes `shownLines`, and showLines stops at the missing output.
    this.redraw();
  }

  setTranslate(record: ChatRecord): void {
    if (!record || typeof record.index !== "number") return;
    if (this.chat.translate(record, this.ownId())) this.redraw();
  }

  setTrumpetState(count: number): void {
    // Undefined or text that is no number becomes 0, and with 0 onEnter refuses speaker messages.
    this.trumpetCount = Number(count) || 0;
    if (this.mInitialized) this.refreshPlaceholder();
  }

  setRedsState(list?: readonly number[]): void {
    // Anything but an array empties the list, which hides the marks.
    this.redList = Array.isArray(list) ? [...list] : [];
    if (this.mInitialized) this.applyReds();
  }

  setPlayerProperty(record?: BottomPlayerProperty): void {
    this.playerProperty = record;
  }

  getChatMaxLen(): number {
    return CHAT_LIMIT;
  }

  gestureContrl(up: boolean): void {
    this.navigatePanel?.onGestureHandler(up === true);
  }

  // ---- what the render root and guides use ----

  getInputFocusing(): boolean {
    return this.focusing;
  }

  /**
   * `height` is what remains visible above the keyboard, so the keyboard is the difference to the
   * camera. With a camera of 1334, a height of 800 and scaleY 2, it is 534 / 2 = 267 panel units.
   * No difference means the keyboard has gone.
   */
  showKeyboard(_width: number, height: number): void {
    const camera = this.mScene?.cameras?.main?.height ?? 0;
    const keyboard = camera - height;
    if (keyboard === 0) {
      this.hideKeyboard();
      return;
    }
    this.keyboardHeight = keyboard / (this.scaleY || 1);
    const inputH = INPUT_HEIGHT * this.dpr;
    this.placeInput(this.cameraHeight - this.keyboardHeight - inputH);
  }

  hideKeyboard(): void {
    // Cleared so that a later expand or collapse lays out from the bottom edge again and not from
    // the old keyboard height.
    this.keyboardHeight = 0;
    this.stack();
  }

  getComponent(alias: string): Phaser.GameObjects.GameObject | undefined {
    return this.navigatePanel?.getButton(alias);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The children come first because onInitialized lays them out and writes into the output.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    // Collapsing also leaves translate mode, which redraw reads, so the lines are built after it.
    // They include records that came before the panel was ready.
    this.collapse();
    this.redraw();
  }

  protected override onShow(): void {
    this.applyReds();
    this.refreshPlaceholder();
  }

  protected override onHide(): void {
    this.blurInput();
  }

  protected override onUpdateUIState(record: UIStateRecord): void {
    if (record.name === ButtonAlias.Navigate) {
      // A record without `visible` counts as visible. Hiding the drawer lets stack bring the input
      // line down to the bottom edge.
      this.navigateVisible = record.visible !== false;
      this.navigatePanel?.setVisible(this.navigateVisible);
      this.stack();
    }
    this.navigatePanel?.updateUIState(record);
  }

  override resize(width?: number, height?: number): void {
    // Sizes are brought into panel units by dividing by the scale, so 750 at scaleX 2 is stored as
    // 375. An omitted side keeps its former value.
    if (width !== undefined) this.scaleWidth = width / (this.scaleX || 1);
    if (height !== undefined) this.scaleHeight = height / (this.scaleY || 1);
    this.navigatePanel?.setDrawerWidth(this.cameraWidth);
    this.stack();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` when an object is destroyed, so a second call ends here.
    if (!this.scene) return;
    // This listener sits on the scene's input and not on a child, so destroying the children would
    // leave it calling into a dead panel.
    this.stopFocusListening();
    this.chatInput?.off("enter", this.onEnter, this);
    this.chatInput?.off("focus", this.onFocus, this);
    this.trumpetToggle?.off(ClickEvent.Tap, this.onTrumpetTap, this);
    this.chatToggle?.off(ClickEvent.Tap, this.onChatToggle, this);
    this.translateToggle?.off(ClickEvent.Tap, this.onTranslateToggle, this);
    this.output?.setBBcodeHandler(undefined);
    this.redMarks.clear();
    super.destroy(fromScene);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const root = this.zuvoRender;
    // Without the render root no child is made. The other methods allow for that with optional
    // chaining or an early return.
    if (!root) return;
    const w = this.cameraWidth;
    this.navigatePanel = new ZuvoNewNavigatePanel(scene, root, KEY, dpr, this.scaleX || 1);
    this.navigatePanel.setDrawerWidth(w);
    this.navigatePanel.setHandler((tag, data) => this.onNavigate(tag, data));
    this.inputBg = scene.make.graphics({}, false);
    this.trumpetToggle = new CheckBox(scene, UIAtlasName.iconcommon, "bulletin_horn_close", "bulletin_horn_opn", dpr);
    this.trumpetToggle.setSize(32 * dpr, 32 * dpr);
    this.trumpetToggle.on(ClickEvent.Tap, this.onTrumpetTap, this);
    this.faceImage = scene.make.image({ key: BOTTOM_ATLAS, frame: "home_face" }, false).setVisible(false);
    this.chatInput = new LabelInput(
      scene,
      w - 46 * dpr,
      16 * dpr,
      {
        placeholder: i18nUtils.translate("chat.placeholder"),
        color: "#ffffff",
        fontSize: `${11 * UITools.fontSizeScale * dpr}px`,
      },
      dpr,
    );
    this.chatInput.on("enter", this.onEnter, this);
    this.chatInput.on("focus", this.onFocus, this);
    this.output = new TextAreaLabel(scene, w - COLLAPSED.inset * dpr, COLLAPSED.height * dpr, dpr, 1);
    this.output.setBBcodeHandler(new Handler(this, (name: unknown) => this.onArea(name)));
    // The 1 by 1 size is a placeholder; layoutOutput sets the real area on each layout.
    this.tapCatcher = new Phaser.GameObjects.Zone(scene, 0, 0, 1, 1).setOrigin(0, 0);
    this.chatToggle = new ChatToggle(scene, BOTTOM_ATLAS, "home_chat_pack_up_bg", BOTTOM_ATLAS, "home_chat");
    this.chatToggle.arrow = scene.make.image({ key: BOTTOM_ATLAS, frame: "home_unwind" }, false);
    this.chatToggle.add(this.chatToggle.arrow);
    this.chatToggle.on(ClickEvent.Tap, this.onChatToggle, this);
    this.translateToggle = new ChatToggle(
      scene,
      UIAtlasName.iconcommon,
      "home_chat_unwind_bg1",
      UIAtlasName.iconcommon,
      "home_translate",
    );
    this.translateToggle.on(ClickEvent.Tap, this.onTranslateToggle, this);
    this.translateToggle.setVisible(false);
    // Later children are drawn over earlier ones and, with Phaser's default of topmost first, also
    // take the tap. The catcher is therefore first in the list: it gets the taps that no control
    // above it takes.
    this.add([
      this.tapCatcher,
      this.inputBg,
      this.faceImage,
      this.trumpetToggle,
      this.chatInput,
      // over the input line, so the rows that slide up while it is open stay in sight
      this.navigatePanel,
      this.output,
      this.chatToggle,
      this.translateToggle,
    ]);
    // The marks are keyed by the drawer's category numbers, the same numbers that applyReds looks
    // up in `redList`.
    for (const [category, button] of this.navigatePanel.redMap) {
      this.redMarks.set(category, UITools.creatRedImge(scene, button, { x: -10 * dpr, y: 0 }));
    }
    this.stack();
    // Frame name, width and height. The frame name doubles as the name in the formatter's image
    // tags, such as [img=chat_horn] in a speaker line, so the two have to agree.
    const images: Array<[string, number, number]> = [
      ["chat_horn", 13, 12],
      ["home_help_icon", 13, 12],
      ["home_chat_translate", 14, 13],
      ["home_chat_translate_1", 14, 13],
    ];
    // `w` here is the image's width and hides the panel width of the same name.
    for (const [frame, w, h] of images) this.output.addBBCodeImg(frame, UIAtlasName.chat, frame, w, h);
    drawWithOneTextureUnit(this);
  }

  // ---- layout ----

  /** Stands the drawer and the input line on the bottom edge and lays the output out above them. */
  private stack(): void {
    // Nothing is built yet when a resize or a UI state comes this early; build runs the layout
    // itself.
    if (!this.inputBg) return;
    const dpr = this.dpr;
    const bottom = this.cameraHeight;
    const nav = this.navigatePanel;
    let inputTop = bottom - INPUT_HEIGHT * dpr;
    if (nav && this.navigateVisible) {
      nav.setPosition(0, bottom - BAR_HEIGHT * dpr);
      inputTop = nav.y - INPUT_HEIGHT * dpr;
    }
    this.placeInput(inputTop);
  }

  private placeInput(top: number): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = INPUT_HEIGHT * dpr;
    // Graphics keeps its earlier drawing commands, so without clear the half-transparent bars
    // would pile up at old positions.
    this.inputBg?.clear().fillStyle(0x000000, 0.6).fillRect(0, top, w, h);
    const toggle = this.trumpetToggle;
    // Positions are centres, hence the added half width. At dpr 1 the toggle is 32 wide with its
    // centre at 28.67, so it spans 12.67 to 44.67 and ends before the input, which starts at 46.
    if (toggle) toggle.setPosition(12.67 * dpr + toggle.width / 2, top + h / 2);
    this.faceImage?.setPosition(toggle?.x ?? 0, top + h / 2);
    const input = this.chatInput;
    if (input) {
      // the input follows the screen's width, its text starting at its left edge
      const inputW = w - 46 * dpr;
      if (input.width !== inputW) {
        input.setSize(inputW, 16 * dpr);
        // The label's x counts from the input's centre. At dpr 1 and a width of 375 the input is
        // 329 wide with its centre at 210.5, and a label at -164.5 starts the text at 46.
        input.label.x = -inputW / 2;
      }
      input.setPosition(46 * dpr + inputW / 2, top + h / 2);
    }
    this.layoutOutput(top);
  }

  /**
   * Works upward from the input line's top, so the output follows the input when the keyboard
   * lifts it. At dpr 1 with the top at 600, the expanded output starts at 600 - 1 - 125.33 =
   * 473.67 with the toggles in a row above it; collapsed it starts at 557, to the right of the
   * chat toggle.
   */
  private layoutOutput(inputTop: number): void {
    const output = this.output;
    const chat = this.chatToggle;
    const tr = this.translateToggle;
    if (!output || !chat || !tr) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    if (this.expanded) {
      const height = EXPANDED_HEIGHT * dpr;
      output.resize(w, height);
      output.setPosition(0, inputTop - dpr - height);
      chat.setPosition(chat.width / 2, output.y - chat.height / 2);
      tr.setPosition(chat.width + 2 * dpr + tr.width / 2, chat.y);
      tr.setVisible(true);
    } else {
      const height = COLLAPSED.height * dpr;
      output.resize(w - COLLAPSED.inset * dpr, height);
      chat.setPosition(chat.width / 2, inputTop - dpr - chat.height / 2);
      output.setPosition(chat.width, inputTop - dpr - height);
      tr.setVisible(false);
    }
    output.area.setScrollerEnable(this.expanded);
    this.showLines(true);
    // Expanded, the toggle is the higher of the two; collapsed, it depends on the toggle's height.
    // The catcher reaches from there to the bottom edge.
    const top = Math.min(output.y, chat.y - chat.height / 2);
    this.tapCatcher?.setPosition(0, top).setSize(w, this.cameraHeight - top);
    this.tapCatcher?.setInteractive();
  }

  /**
   * Lines carry their own newline, so they are joined with nothing between: "a\n" and "b\n" give
   * "a\nb" after the last newline is cut.
   */
  private showLines(scroll: boolean): void {
    const output = this.output;
    if (!output) return;
    // the last line's newline would leave an empty line at the bottom of the area
    output.showText(this.shownLines.join("").replace(/\n$/, ""), scroll);
  }

  private redraw(): void {
    this.shownLines = this.chat.lines(this.translateMode);
    this.showLines(!this.translateMode);
  }

  // ---- toggles ----

  private setChatToggleLook(): void {
    const chat = this.chatToggle;
    if (!chat) return;
    // The collapsed frame lies in another atlas than the two expanded ones, so the atlas is named
    // on each change.
    if (!this.expanded) chat.setFrameNormal("home_chat_pack_up_bg", undefined, BOTTOM_ATLAS);
    else
      chat.setFrameNormal(
        chat.isSelected ? "home_chat_unwind_bg" : "home_chat_unwind_bg1",
        undefined,
        UIAtlasName.iconcommon,
      );
    chat.arrow?.setFlipY(this.expanded);
    const tr = this.translateToggle;
    tr?.setFrameNormal(tr.isSelected ? "home_chat_unwind_bg" : "home_chat_unwind_bg1");
  }

  private onChatToggle(): void {
    if (this.expanded) this.collapse();
    else this.expand();
  }

  private leaveTranslateMode(): void {
    // Sets flags only: callers run setChatToggleLook afterwards, and the lines change when redraw
    // next runs, for instance through setChatMessage.
    this.translateMode = false;
    if (this.translateToggle) this.translateToggle.isSelected = false;
    if (this.chatToggle) this.chatToggle.isSelected = true;
  }

  private expand(): void {
    this.leaveTranslateMode();
    this.expanded = true;
    this.setChatToggleLook();
    // The guide is marked finished as soon as it is opened, so the next expand skips it.
    if (!GuideProcessor.hasGuideShowed(GUIDE_ENUM.TRANSLATE)) {
      this.zuvoRender?.showMediator(ModuleName.ZUVOTRANSLATEGUIDE_NAME, true);
      GuideProcessor.finishGuide(GUIDE_ENUM.TRANSLATE);
    }
    this.afterExpandOrCollapse();
  }

  private collapse(): void {
    this.leaveTranslateMode();
    this.expanded = false;
    this.setChatToggleLook();
    // The translate toggle shows only while expanded, so collapsing is the way out of translate
    // mode and the worker is told here. This also goes out from the first collapse in
    // onInitialized.
    if (this.render) sendPanelEvent(this.render, KEY, "translate", false);
    this.afterExpandOrCollapse();
  }

  private afterExpandOrCollapse(): void {
    this.render?.renderEmitter(ZuvoEventType.CHAT_PANEL_EXTPAND, this.expanded);
    this.stackKeepingKeyboard();
  }

  private stackKeepingKeyboard(): void {
    // With the keyboard up the input line stays on its upper edge; stack would put it back down
    // behind the keyboard.
    if (this.keyboardHeight > 0) this.placeInput(this.cameraHeight - this.keyboardHeight - INPUT_HEIGHT * this.dpr);
    else this.stack();
  }

  private onTranslateToggle(): void {
    // A second tap does not switch the mode off; that happens through the chat toggle, which
    // collapses the panel.
    if (this.translateMode) return;
    this.translateMode = true;
    if (this.translateToggle) this.translateToggle.isSelected = true;
    if (this.chatToggle) this.chatToggle.isSelected = false;
    this.setChatToggleLook();
    if (this.render) sendPanelEvent(this.render, KEY, "translate", true);
  }

  private onTrumpetTap(): void {
    this.trumpet = this.trumpetToggle?.isOn ?? false;
    this.refreshPlaceholder();
  }

  private refreshPlaceholder(): void {
    this.chatInput?.setPlaceholder(i18nUtils.translate(this.trumpet ? "chat.turmpttips" : "chat.placeholder"));
  }

  // ---- chat lines ----

  /** A tap on an area of a line; only names the formatter builds go on to the worker. */
  private onArea(name: unknown): void {
    if (!isChatArea(name)) return;
    // For "translate#12" the rest is 12, the record's index, which is marked as waiting and
    // redrawn if `wait` reports a change. The event then goes to the worker as for other areas.
    const prefix = `${AreaKind.Translate}#`;
    if (name.startsWith(prefix)) {
      if (this.chat.wait(Number(name.slice(prefix.length)), this.ownId())) this.redraw();
    }
    if (this.render) sendPanelEvent(this.render, KEY, "bbcodeEvent", name);
  }

  // ---- the input line ----

  private onEnter(text: unknown): void {
    const value = typeof text === "string" ? text : "";
    // The count is only read here and changes through setTrumpetState. Ordinary messages pass
    // whatever it is.
    if (this.trumpet && this.trumpetCount <= 0) {
      // refused: what was typed stays in the input
      WorkerServices.showNotice(this.zuvoRender, { i18nMsg: "chat.turmptenough" });
      this.chatInput?.setText(value);
      return;
    }
    this.chatInput?.setText("");
    if (value === "") return;
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      .sendChat({ val: value, trumpet: this.trumpet })
      .catch((err: unknown) => Logger.warn("Bottom: sendChat failed", err));
  }

  private onFocus(): void {
    this.focusing = true;
    // Taking the listener off first keeps a repeated focus from registering it twice.
    this.stopFocusListening();
    this.mScene?.input.on(Phaser.Input.Events.POINTER_DOWN, this.onSceneDown, this);
  }

  private onSceneDown(): void {
    this.blurInput();
  }

  private blurInput(): void {
    // Also called on hide, when nothing may be focused, hence the isEditing check. The flag and
    // listener are dropped first, so anything that endEditing sets off finds the input no longer
    // focused.
    this.focusing = false;
    this.stopFocusListening();
    if (this.chatInput?.isEditing) this.chatInput.endEditing();
  }

  private stopFocusListening(): void {
    this.mScene?.input?.off(Phaser.Input.Events.POINTER_DOWN, this.onSceneDown, this);
  }

  // ---- the drawer's taps ----

  private onNavigate(tag: string, data?: string): void {
    const root = this.zuvoRender;
    if (!root) return;
    if (tag === NavigateTag.Home) {
      root.queryGoHome();
      return;
    }
    // A tag other than Home needs a panel name in `data`; without one the tap does nothing.
    if (!data) return;
    if (data !== ModuleName.ZUVOSTALL_NAME) {
      sendPanelEvent(root, KEY, "showpanel", data);
      return;
    }
    UITools.createMessageBox({
      render: root,
      title: i18nUtils.translate("stall.management"),
      content: i18nUtils.translate("stall.askConfirm"),
      caller: this,
      // The nickname is read on confirming, so a property that arrives while the box is open is
      // used. With none the name is filled in with an empty string.
      confirmFun: () => {
        const nickname = this.playerProperty?.nickname ?? "";
        const name = i18nUtils.translate(RESTAURANT_NAME_KEY, { playerName: nickname });
        sendPanelEvent(root, KEY, "gorestaurant", name);
      },
    });
  }

  private applyReds(): void {
    // The list replaces the former state: with [2] and marks for 1, 2 and 3, only 2 stays visible.
    // Numbers without a mark are ignored.
    const active = new Set(this.redList);
    for (const [category, mark] of this.redMarks) mark.setVisible(active.has(category));
  }
}

// Names the same eight methods as the section of worker operations above; those for the render
// root, such as showKeyboard, are not listed.
CoreExport(BottomPanel, {
  appendChat: [],
  setChatMessage: [],
  setTranslate: [],
  setTrumpetState: [],
  setRedsState: [],
  setPlayerProperty: [],
  getChatMaxLen: [],
  gestureContrl: [],
});
