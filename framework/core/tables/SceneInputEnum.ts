/** Which scenes take input: all, none, or a combination of the two bits. */
export class SceneInputEnum {
  static readonly DisableAll = 0;
  static readonly MainScene = 1;
  static readonly UIScene = 2;
  static readonly EnableAll = 4;
}
