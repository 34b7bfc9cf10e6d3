/** Messages the element displays raise on the render's bus. */
export class DisplayEvent {
  /** A skeletal display's files did not load: (resource key, url). */
  static readonly DRAGONBONES_LOAD_ERROR = "DRAGONBONES_LOAD_ERROR";
  /** A frames display's atlas did not load: (resource key, url). */
  static readonly FRAMES_DISPLAY_LOAD_ERROR = "FRAMES_DISPLAY_LOAD_ERROR";
}
