/** Event names of the framework's notices and dialogs sent to the worker. */
export class MessageType {
  static readonly SHOW_NOTICE = "showNotice";
  /** Raised on the render's bus, with the element id, when an element display moves to another drawing layer. */
  static readonly FRAMES_CHANGE_LAYER = "framesChangeLayer";
}
