/** Like counts above this show in ten-thousands with the unit picture. */
export const LIKE_UNIT = 10000;

/** The like button's number and whether the ten-thousands unit follows it. */
export function likeCountLook(count: number | undefined): { text: string; unit: boolean } {
  const n = Math.max(0, Math.floor(Number(count) || 0));
  if (n > LIKE_UNIT - 1) return { text: String(Math.floor(n / LIKE_UNIT)), unit: true };
  return { text: String(n), unit: false };
}

/** The money strip slides in only when an amount differs from the one last shown. */
export function moneyChanged(shown: { money: number; diamond: number }, money?: number, diamond?: number): boolean {
  return (money ?? 0) !== shown.money || (diamond ?? 0) !== shown.diamond;
}
