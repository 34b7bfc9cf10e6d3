// The resident identity number: six-digit area, birth date, three-digit order and a check character
// (ISO 7064 MOD 11-2 over the first 17 digits).

const PATTERN = /^[1-9]\d{5}(19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|1\d|2\d|30|31)\d{3}[\dXx]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
const CHECK = "10X98765432";

/** The check character the first 17 digits call for. */
export function checkCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i++) sum += Number(first17[i]) * (WEIGHTS[i] ?? 0);
  return CHECK[sum % 11] ?? "";
}

/** Whether a text is a well-formed identity number whose last character is its check character. */
export function isIdentityNumber(id: string): boolean {
  if (typeof id !== "string" || id.length !== 18 || !PATTERN.test(id)) return false;
  return checkCharacter(id.slice(0, 17)) === id.slice(17).toUpperCase();
}
