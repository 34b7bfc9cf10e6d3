/** Events every kit control raises on itself. */
export class ClickEvent {
  /** (pointer, control): the finger went up on the control it pressed, without dragging away. */
  static readonly Tap = "ClickEvent.Tap";
  /** (pointer, control): a finger went down on an enabled control. */
  static readonly Down = "ClickEvent.Down";
}
