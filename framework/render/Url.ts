/** Resource addresses: object storage, the base folder and the UI folder, per language. */
export class Url {
  protected mOsd = "";
  protected mResPath = "resources/";
  protected mResUIPath = "resources/ui/";
  protected mLang: string | undefined;

  init(osd: string | undefined, resPath: string, resUIPath: string, lang?: string): void {
    this.mOsd = osd ?? "";
    this.mResPath = resPath;
    this.mResUIPath = resUIPath;
    this.mLang = lang;
  }

  get osd(): string {
    return this.mOsd;
  }
  get resPath(): string {
    return this.mResPath;
  }
  get resUIPath(): string {
    return this.mResUIPath;
  }
  get lang(): string | undefined {
    return this.mLang;
  }

  /** A file of the base folder; the game's locator may answer nothing for a file it does not ship. */
  getRes(value: string): string | undefined {
    return this.mResPath + value;
  }

  /** A file of the UI folder of a pixel ratio. */
  getUIRes(ratio: number, value: string): string | undefined {
    return `${this.mResUIPath}${ratio}x/${value}`;
  }

  /** A file of object storage. */
  getOsdRes(value: string): string | undefined {
    return this.mOsd + value;
  }
}
