/** Logical paths of the "bgm" entry's tracks: "sound/<name>.mp3". */
export function bgmPaths(value: unknown): string[] {
  if (typeof value !== "string" || !value) return [];
  return value
    .split("#")
    .map((n) => n.trim())
    .filter(Boolean)
    .map((n) => `sound/${n.includes(".mp3") ? n : `${n}.mp3`}`);
}
