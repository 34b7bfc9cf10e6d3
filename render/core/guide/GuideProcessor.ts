import { LocalSetting } from "../LocalSetting";

/** One-time explanation flags, kept as one bit set under "GUIDE" of the local settings. */
export class GuideProcessor {
  static readonly KEY = "GUIDE";
  static readonly TRANSLATE = 1;
  static readonly FOLLOW = 2;
  static readonly VISIT = 4;

  static flags(): number {
    const value = Number(LocalSetting.getValue(GuideProcessor.KEY) ?? 0);
    return Number.isFinite(value) ? value : 0;
  }

  static isShown(bit: number): boolean {
    return (GuideProcessor.flags() & bit) !== 0;
  }

  static markShown(bit: number): void {
    LocalSetting.saveData(GuideProcessor.KEY, GuideProcessor.flags() | bit);
  }
}
