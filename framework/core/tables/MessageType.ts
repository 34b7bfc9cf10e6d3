/** Event names of the framework's notices and dialogs sent to the worker. */
export class MessageType {
  static readonly SHOW_NOTICE = "showNotice";
}
