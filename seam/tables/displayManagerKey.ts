/** The key the display manager is published under to the worker. */
export const DISPLAY_MANAGER_KEY = "DisplayManager";
