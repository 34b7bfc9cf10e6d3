import { communitySettings } from "../uitool/communitySettings";

type EnvRecord = Record<string, string | boolean | undefined>;

const env = (import.meta.env ?? {}) as EnvRecord;

function get(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

/** Settings of the boot screen, fixed per build. */
export const bootSettings = {
  /** The community invite as the in-app browser opens it. */
  communityLink: communitySettings.link,
  /** The short form of the same invite, copied to the clipboard. */
  communityShortLink: communitySettings.shortLink,
  /** The public host the shell pings beside the game's own (same setting as the shell's). */
  publicProbeHost: get("VITE_PING_REFERENCE_HOST", "www.google.com"),
};
