/** Texture keys of the four shared atlases that are named by path (see `UIAtlasName`). */
export class UIAtlasKey {
  static readonly commonKey = "common_key";
  static readonly common2Key = "common2_key";
  static readonly common3Key = "common3_key";
  static readonly uicommonKey = "uicommon_key";
}
