import { LocalSetting } from "../LocalSetting";

/** The one-time explanations, one bit each. */
export const GUIDE_ENUM = {
  TRANSLATE: 1,
  FOLLOW: 2,
  VISIT: 4,
} as const;
export type GUIDE_ENUM = (typeof GUIDE_ENUM)[keyof typeof GUIDE_ENUM];

/** The local-settings member that keeps the bits. */
export const GUIDE_KEY = "GUIDE";

/** One-time explanation flags, kept as one bit set in the local settings; a bit is never cleared. */
export class GuideProcessor {
  static readonly GUIDE_KEY = GUIDE_KEY;
  static readonly GUIDE_ENUM = GUIDE_ENUM;

  private static stored(): number {
    const value = Number(LocalSetting.getValue(GUIDE_KEY) ?? 0);
    return Number.isFinite(value) ? value : 0;
  }

  /** Whether the explanation of that bit has been asked for on this device. */
  static hasGuideShowed(bit: number): boolean {
    return (GuideProcessor.stored() & bit) !== 0;
  }

  /** Adds the bit to the stored ones. */
  static finishGuide(bit: number): void {
    LocalSetting.saveData(GUIDE_KEY, GuideProcessor.stored() | bit);
  }
}
