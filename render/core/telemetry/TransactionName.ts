/** Monitoring transaction names. The load-error ones are the stem of `loadErrorTransactionName`. */
export class TransactionName {
  static readonly LoadUIError = "LoadUIError";
  static readonly LoadAvatarError = "LoadAvatarError";
  static readonly LoadFramesError = "LoadFramesError";
  static readonly Connecting = "Connecting";
  static readonly virtualInit = "VirtualInit";
  static readonly waitCharacter = "WaitCharacter";
  static readonly enterScene = "EnterScene";
  static readonly DownloadJSON = "DownloadConfig";
  static readonly DownloadSceneConfig = "DownloadSceneConfig";
}

/**
 * Name of a load-failure transaction: which kind of load failed, for which resource key and address.
 * Report it with the type `TransactionType.LoadError`.
 */
export function loadErrorTransactionName(name: string, key: string, url: string): string {
  return name + ": key=" + key + ", url=" + url;
}
