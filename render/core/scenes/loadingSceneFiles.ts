import { hintAddresses } from "../managers/openResources";
import { ModuleName } from "../tables/ModuleName";
import type { ZuvoUrl } from "../url/ZuvoUrl";
import { webFontScriptAddress } from "./webFontScript";

/** The loading screen's ratio: the folder of its own UI atlases and the scale of its curtain. */
export const LOADING_DPR = 3;

/** One file of the loading screen's loader: a picture, an atlas (picture and frame data), a script or JSON. */
export interface LoadingFile {
  kind: "image" | "atlas" | "script" | "json";
  key: string;
  file: string | undefined;
  /** An atlas's frame data. */
  data?: string | undefined;
}

/**
 * The loading screen's own files in the order its loader queues them; the web-font loader's script
 * only while the page has no web-font loader.
 */
export function loadingSceneFiles(url: ZuvoUrl | undefined, launchLanguage: unknown): LoadingFile[] {
  const ui = (path: string) => url?.getUIRes(LOADING_DPR, path);
  const files: Array<LoadingFile | undefined> = [
    { kind: "image", key: "avatar_placeholder", file: url?.getRes("dragonbones/avatar.png") },
    { kind: "atlas", key: "curtain", file: ui("loading/curtain.png"), data: ui("loading/curtain.json") },
    {
      kind: "atlas",
      key: "loading",
      file: url?.getRes("ui/loading/loading.png"),
      data: url?.getRes("ui/loading/loading.json"),
    },
    typeof window === "undefined" || window.WebFont
      ? undefined
      : { kind: "script", key: "webfont", file: webFontScriptAddress(url, launchLanguage) },
    {
      kind: "atlas",
      key: ModuleName.MASK_LOADING_NAME,
      file: ui("mask_loading/mask_loading.png"),
      data: ui("mask_loading/mask_loading.json"),
    },
    {
      kind: "atlas",
      key: ModuleName.ALERTVIEW_NAME,
      file: ui("zuvo_alert/zuvo_alert.png"),
      data: ui("zuvo_alert/zuvo_alert.json"),
    },
    { kind: "json", key: "gametips", file: url?.getRes("config/tips.json") },
  ];
  return files.filter((f): f is LoadingFile => f !== undefined);
}

/**
 * Has the browser fetch the loading screen's pictures, frame data, script and tips before the game is
 * made, the way its loader will ask for them: the loader asks only once the worker has shown the
 * screen, one network round after the locale texts. Its atlases' frame data is not: the first file of
 * frame data, read beside these hints, holds it, and the loader waits for that read.
 * Answers the addresses hinted.
 */
export function hintLoadingSceneFiles(doc: Document, url: ZuvoUrl, launchLanguage: unknown): string[] {
  return hintAddresses(
    doc,
    loadingSceneFiles(url, launchLanguage).map(
      (f) => [f.file, f.kind === "json" || f.kind === "script" ? "fetch" : "image"] as const,
    ),
  );
}
