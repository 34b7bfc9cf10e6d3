type EnvRecord = Record<string, string | boolean | undefined>;

const env = (import.meta.env ?? {}) as EnvRecord;

function get(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

/** Local storage key of the last phone number (a JSON text whose `account` holds it). */
export const ACCOUNT_PHONE_KEY = "accountphone";

/** Settings of the Chinese sign-in panels, fixed per build. */
export const loginSettings = {
  /** The game's Chinese title as the agreement line names it. */
  gameTitle: get("VITE_GAME_TITLE_ZH", "《夸沃谷》"),
  /** The official WeChat account named by the not-admitted text. */
  officialAccount: get("VITE_OFFICIAL_ACCOUNT_ZH", "夸沃谷"),
  /** The user-agreement page. */
  agreementUrl: get("VITE_USER_AGREEMENT_URL", "https://www.quorvale.com/agreement.html"),
};

/** Opens the user-agreement page in a window of its own. */
export function openAgreement(): void {
  window.open(loginSettings.agreementUrl, "_blank", "noopener");
}

/** The last phone number stored under "accountphone", or "" when there is none or it is unreadable. */
export function storedPhone(text: string | null | undefined): string {
  if (!text) return "";
  try {
    const record: unknown = JSON.parse(text);
    const account = record && typeof record === "object" ? (record as { account?: unknown }).account : undefined;
    return typeof account === "string" || typeof account === "number" ? String(account) : "";
  } catch {
    return "";
  }
}
