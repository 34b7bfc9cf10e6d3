/** The gateway object's script for the game page: publishes the page-wide `gdk`. */
import { createGdk, type Gdk } from "./gdk";

declare global {
  interface Window {
    gdk?: Gdk;
  }
}

window.gdk ??= createGdk();

export type { Gdk, GdkCallRecord, GdkConfSettings, GdkFailure, GdkOptions, GdkSuccess } from "./gdk";
