/** Names of element attributes as the element displays' `getAttr` takes them. */
export class AttrEnum {
  static readonly i18nName = "i18nName";
  static readonly remoteClick = "remoteClick";
  static readonly canBeMounted = "CanBeMounted";
  /** Prefix of "MountType-<animation>-<mount index>". */
  static readonly mountType = "MountType";
  static readonly visible = "visible";

  static mountTypeOf(animation: string, index: number): string {
    return `${AttrEnum.mountType}-${animation}-${index}`;
  }
}
