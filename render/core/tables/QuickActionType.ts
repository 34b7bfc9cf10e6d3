/** What the quick-action button beside the drawer does, as the worker sets it. */
export class QuickActionType {
  static readonly Mine = 1;
  static readonly Farm = 2;
  static readonly Square = 3;
  static readonly Survey = 4;
  static readonly Drop = 5;
  static readonly Work = 6;
  static readonly Fish = 7;
  static readonly Party = 8;
  static readonly Bomb = 9;
}

/** Icon frame the quick-action button shows for each type. */
export const QUICK_ACTION_ICON_FRAMES: Readonly<Record<number, string>> = {
  [QuickActionType.Mine]: "quick_butt_mining",
  [QuickActionType.Farm]: "quick_butt_harvest",
  [QuickActionType.Square]: "quick_butt_collect",
  [QuickActionType.Survey]: "quick_butt_survey",
  [QuickActionType.Drop]: "quick_butt_drop",
  [QuickActionType.Work]: "quick_butt_job",
  [QuickActionType.Fish]: "quick_butt_fish",
  [QuickActionType.Party]: "quick_butt_party",
  [QuickActionType.Bomb]: "quick_butt_bomb",
};

/** The icon frame of a quick-action type, or undefined for a type this build does not know. */
export function quickActionIconFrame(type: number): string | undefined {
  return QUICK_ACTION_ICON_FRAMES[type];
}
