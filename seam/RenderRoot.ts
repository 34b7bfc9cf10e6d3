/** The render root's operations that the worker calls (the root exports more). */
export interface RenderRootOps {
  /** Opens the panel of a key with its show data (a UI-editor window with its package record); answers whether it opened. */
  showFairyPanel(key: string, data?: unknown, isSceneUI?: boolean, uiPackage?: unknown): boolean | Promise<boolean>;
  showLoading(data?: Record<string, unknown>): void;
  /** The server's time in milliseconds, which the render's clock then carries forward. */
  setServiceTime(ms: number): void;
  showLogin(): void;
  showPlay(params?: unknown): void | Promise<void>;
  /** Hands the render the signed-in account, which it copies to local storage. */
  setAccount(record: object): void;
  /** The account stored on an earlier visit, as its JSON text; false without one. */
  isLoginGDK(): string | false;
  /** Starts role creation; answers whether its panel came up. */
  showCreateRolePanel(data?: unknown): boolean | Promise<boolean>;
  setRoomUIType(type: number): void;
  roomstartPlay(): void;
  /** Has the browser fetch these room pictures (resource paths) ahead of the room that draws them. */
  hintRoomPictures(paths: readonly string[]): void;
  roomReady(): void;
  /** Decoration: the room's touches go to the decoration input. */
  switchDecorateMouseManager(): void;
  /** Identify: a tap on a piece goes to the worker as "FurnitureEvent" instead of being used. */
  switchSurveyMotionManager(): void;
  /** Back to the walking input. */
  switchBaseMotionManager(): void;
  showEditGrids(a?: unknown, b?: unknown): void;
  hideEditGrids(): void;
}
