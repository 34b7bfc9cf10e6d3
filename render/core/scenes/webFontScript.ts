// Apart from the entry scenes' font code so that what lists the loading screen's files needs no engine.
import type { ZuvoUrl } from "../url/ZuvoUrl";

/** The loader script's folder within the language folder; its file is the npm package's, renamed. */
export const WEBFONT_SCRIPT = "scripts/webfont/1.6.26/webfont.js";

/** The web-font loader's script: in the locator's language folder, or the launch option's before it knows one. */
export function webFontScriptAddress(url: ZuvoUrl | undefined, launchLanguage?: unknown): string {
  const folder = url?.lng
    ? (url.RES_PATH ?? "")
    : `resources/${launchLanguage === "zh-CN" || launchLanguage === "en" ? launchLanguage : "en"}/`;
  return `${folder}${WEBFONT_SCRIPT}`;
}
