type EnvRecord = Record<string, string | boolean | undefined>;

const env = (import.meta.env ?? {}) as EnvRecord;

function get(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

/** The community chat server's invite, one setting for every screen that leads there. */
export const communitySettings = {
  /** The invite as the in-app browser opens it. */
  link: get("VITE_COMMUNITY_LINK", "https://discord.com/invite/quorvale"),
  /** The short form of the same invite, copied to the clipboard. */
  shortLink: get("VITE_COMMUNITY_SHORT_LINK", "discord.gg/quorvale"),
};
