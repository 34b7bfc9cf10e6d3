/** The shell's start-up script. */
import { registerDeviceReady } from "./deviceReady";

registerDeviceReady();
