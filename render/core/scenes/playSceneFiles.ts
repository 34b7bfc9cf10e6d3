import { hintAddresses } from "../managers/openResources";

/** The room scene's button atlas, loaded before it builds. */
export const PLAY_SCENE_ATLAS = {
  key: "button_red",
  image: "ui/common/button_red.png",
  data: "ui/common/button_red.json",
} as const;

/** The room scene's own sounds, by key, loaded before it builds. */
export const PLAY_SCENE_SOUNDS: ReadonlyArray<readonly [key: string, path: string]> = [
  ["click", "sound/click.mp3"],
  ["mine", "sound/mine.mp3"],
];

/**
 * Has the browser fetch the room scene's picture and sounds ahead, the way its loader will ask for
 * them: the scene loads them in series with the room, after the loading screen has come up.
 */
export function hintPlaySceneFiles(doc: Document, url: { getRes(path: string): string | undefined }): string[] {
  const files: Array<readonly [string | undefined, "image" | "fetch"]> = [
    [url.getRes(PLAY_SCENE_ATLAS.image), "image"],
    ...PLAY_SCENE_SOUNDS.map(([, path]) => [url.getRes(path), "fetch"] as const),
  ];
  return hintAddresses(doc, files);
}
