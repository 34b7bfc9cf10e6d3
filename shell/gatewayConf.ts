/** Configures the gateway object once the page has loaded (the app page's second inline script). */
import { APP_SCENE } from "../gdk/settings";
import { type ShellSettings, shellSettings } from "./settings";

interface GatewayObject {
  conf(settings: Record<string, unknown>): void;
}

export function configureGateway(settings: ShellSettings = shellSettings): void {
  const gdk = (globalThis as { gdk?: Partial<GatewayObject> }).gdk;
  if (typeof gdk?.conf !== "function") return;
  gdk.conf({
    platform: "app",
    game: "quorvale",
    scene: APP_SCENE,
    api_root: settings.apiRoot.replace(/\/+$/, ""),
    gdk_root: settings.gdkRoot,
  });
}
