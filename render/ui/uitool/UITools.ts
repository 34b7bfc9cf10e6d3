/*
 * Gathers frame names, text styles, tweens, widgets, pointer geometry and message-box calls as
 * static members of one class, and re-exports the types that go with them. The work is done in the
 * imported modules; the class adds no mutable state and needs no instance. Nearly all members are
 * assigned once, while the class is being evaluated, so those modules must have finished loading
 * first: an import cycle leading back here could read an export before it is initialised. The font
 * scale is computed at each read instead, and the two message-box methods forward their options
 * and return the resulting record.
 */
import {
  createMessageBox,
  createMessageBoxConfig,
  type MessageBoxOptions,
  type MessageBoxRecord,
} from "../../core/messageBox";
import * as detailDisplay from "./detailDisplay";
import { fitTextToWidth } from "./fitText";
import * as frames from "./frames";
import * as pointerGeometry from "./pointerGeometry";
import * as textStyles from "./textStyles";
import * as tweens from "./tweens";
import * as widgets from "./widgets";

// The toolkit's parts live beside it by concern; `UITools` gathers them under the one name panels use.

export type {
  MessageBoxButton,
  MessageBoxCallbacks,
  MessageBoxOptions,
  MessageBoxRecord,
} from "../../core/messageBox";
export type {
  DetailDisplayData,
  DetailDisplayLike,
  DetailDisplayOptions,
  DetailItemRecord,
  DetailRender,
} from "./detailDisplay";
export type { Insets } from "./frames";
export type { CentredRect, PointerTarget } from "./pointerGeometry";
export type { MeasuredLabel, StyleRecord, TextStyle, WrapRecord } from "./textStyles";

/** What the toolkit needs of the render root. */
export interface ToolkitRender {
  /**
   * The value may be undefined, so a caller checks it before use, yet the property itself is
   * required and an implementer has to declare it.
   */
  dataManager:
    | { setDispatchData(name: string, value: unknown): void; hasDispatchData(name: string): boolean }
    | undefined;
  showMediator(key: string, show: boolean, data?: unknown): void;
}

/** The game's shared toolkit. */
export class UITools {
  // ---- frames (frames.ts) ----

  static readonly threeGreenNormal = frames.threeGreenNormal;
  /**
   * Index order is left, middle, right: butt_red_left, butt_red_middle, butt_red_right. This is
   * the same tuple that frames exports, and readonly holds only at compile time, so a write
   * through a cast would show there too.
   */
  static readonly threeRedNormal = frames.threeRedNormal;
  static readonly threeYellowNormal = frames.threeYellowNormal;
  static readonly threeGreenSmall = frames.threeGreenSmall;
  static readonly threeRedSmall = frames.threeRedSmall;
  static readonly threeYellowSmall = frames.threeYellowSmall;
  static readonly threeGraySmall = frames.threeGraySmall;
  static readonly threeGreenBig = frames.threeGreenBig;
  static readonly threeRedBig = frames.threeRedBig;
  static readonly threeYellowBig = frames.threeYellowBig;
  static readonly threeGrayBig = frames.threeGrayBig;
  static readonly red_button = frames.red_button;
  static readonly gray_button = frames.gray_button;
  static readonly yellow_button = frames.yellow_button;
  static readonly green_button = frames.green_button;
  /**
   * A function, not a fixed value: it takes a ratio and returns a new insets object, so
   * background_w(2) gives left 100, top 60, right 60, bottom 190.
   */
  static readonly background_w = frames.background_w;
  static readonly background_w_s = frames.background_w_s;
  static readonly background_n = frames.background_n;
  static readonly button = frames.button;
  static readonly getGenderFrame = frames.getGenderFrame;

  // ---- text (textStyles.ts) ----

  /** Latin texts are drawn smaller than Chinese ones. */
  static get fontSizeScale(): number {
    // Called on every read, because a static field would keep whatever scale applied while the
    // class was loading, even after the language changed.
    return textStyles.fontSizeScale();
  }

  static readonly getWrap = textStyles.getWrap;
  static readonly colorStyle = textStyles.colorStyle;
  static readonly colorNumberStyle = textStyles.colorNumberStyle;
  static readonly titleYellowStyle_m = textStyles.titleYellowStyle_m;
  static readonly blackStyle = textStyles.blackStyle;
  static readonly whiteStyle = textStyles.whiteStyle;
  static readonly brownishStyle = textStyles.brownishStyle;
  static readonly yellowStyle = textStyles.yellowStyle;
  static readonly redStyle = textStyles.redStyle;
  static readonly blueStyle = textStyles.blueStyle;
  static readonly firstToUpper = textStyles.firstToUpper;
  static readonly wordFirstUper = textStyles.wordFirstUper;
  static readonly createNumberText = textStyles.createNumberText;
  static readonly textLimitWidth = textStyles.textLimitWidth;
  /**
   * Measures by writing into the label and leaves the result showing there, so the caller need not
   * set the text again. The minimum length is a floor taken without measuring: that prefix plus
   * "..." is shown even when it is wider than the limit.
   */
  static readonly fitTextToWidth = fitTextToWidth;
  static readonly getActivityTimeTex = textStyles.getActivityTimeTex;

  // ---- tweens (tweens.ts) ----

  static readonly playtPosYTween = tweens.playtPosYTween;
  static readonly playtPosXTween = tweens.playtPosXTween;
  static readonly playAlphaTween = tweens.playAlphaTween;
  static readonly playScaleTween = tweens.playScaleTween;

  // ---- widgets and pictures (widgets.ts) ----

  static readonly yellowButton = widgets.yellowButton;
  static readonly smallYellowButton = widgets.smallYellowButton;
  static readonly createBackButton = widgets.createBackButton;
  static readonly creatRedImge = widgets.creatRedImge;
  static readonly createSprite = widgets.createSprite;
  static readonly setImgGray = widgets.setImgGray;
  static readonly createCanvasTexture = widgets.createCanvasTexture;
  static readonly showDynamicImage = widgets.showDynamicImage;

  // ---- pointer geometry (pointerGeometry.ts) ----

  static readonly setHitArea = pointerGeometry.setHitArea;
  static readonly screenAreaIn = pointerGeometry.screenAreaIn;
  static readonly centreWithDim = pointerGeometry.centreWithDim;
  static readonly drawDim = pointerGeometry.drawDim;
  static readonly checkPointerContains = pointerGeometry.checkPointerContains;
  static readonly checkPointerRectangle = pointerGeometry.checkPointerRectangle;
  static readonly getRectangle = pointerGeometry.getRectangle;
  static readonly getElementPosition = pointerGeometry.getElementPosition;

  // ---- worker-facing (detailDisplay.ts, core/messageBox.ts) ----

  static readonly showDetailDisplay = detailDisplay.showDetailDisplay;

  /** The message-box record of a box whose callbacks stay in the render's data store. */
  static createMessageBoxConfig(options: MessageBoxOptions): MessageBoxRecord {
    // The bare name resolves to the imported function, not to this static method, so the call does
    // not recurse; the static one is reachable only through the class.
    return createMessageBoxConfig(options);
  }

  /** Asks the worker to open the message box with a record whose callbacks stay in the render. */
  static createMessageBox(options: MessageBoxOptions): MessageBoxRecord {
    return createMessageBox(options);
  }
}
