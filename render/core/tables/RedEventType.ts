/** Red-dot event names of the shared protocol; kept for the worker, nothing in the render raises them. */
export class RedEventType {
  static readonly MAIN_PANEL_RED = "MAIN_PANEL_RED";
  static readonly GALLERY_PANEL_RED = "GALLERY_PANEL_RED";
  static readonly TASK_PANEL_RED = "TASK_PANEL_RED";
}
