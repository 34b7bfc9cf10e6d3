import { Url } from "../../../framework/render/Url";
import { ZuvoUrl } from "./ZuvoUrl";

const adopted = new WeakMap<Url, ZuvoUrl>();

/**
 * The game's locator of a render root. A root that still carries the framework's plain `Url` gets a
 * locator over the same folders, kept in step with it on every call.
 */
export function locatorOf(render: unknown): ZuvoUrl | undefined {
  const url = (render as { url?: unknown } | undefined)?.url;
  if (url instanceof ZuvoUrl) return url;
  if (!(url instanceof Url)) return undefined;
  let locator = adopted.get(url);
  if (!locator) {
    locator = new ZuvoUrl();
    adopted.set(url, locator);
  }
  if (locator.lng !== url.lang || locator.RES_PATH !== url.resPath) {
    locator.init({ osd: url.osd, res: url.resPath, resUI: url.resUIPath, lng: url.lang });
  }
  return locator;
}
