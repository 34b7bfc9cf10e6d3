/** The phone's native Facebook plugin, read through the bridge when the page runs in the phone shell. */
import { phoneBridge } from "../platform/bridge/bridge";

export interface NativeFacebookStatus {
  status?: string;
  authResponse?: { accessToken?: string } | null;
}

export interface NativeFacebookPlugin {
  getLoginStatus(force: boolean, ok: (r: NativeFacebookStatus) => void, fail: (err: unknown) => void): void;
  login(permissions: string[], ok: (r: NativeFacebookStatus) => void, fail: (err: unknown) => void): void;
}

/** Bridge plugin name of the native Facebook login. */
export const FACEBOOK_PLUGIN = "facebook";

export function nativeFacebook(): NativeFacebookPlugin | undefined {
  const p = phoneBridge()?.plugins?.[FACEBOOK_PLUGIN];
  if (typeof p !== "object" || p === null) return undefined;
  const candidate = p as Partial<NativeFacebookPlugin>;
  return typeof candidate.getLoginStatus === "function" && typeof candidate.login === "function"
    ? (candidate as NativeFacebookPlugin)
    : undefined;
}

/** The Facebook access token: a fresh status first, a login when not connected; undefined when either fails. */
export function nativeFacebookToken(plugin: NativeFacebookPlugin, done: (token: string | undefined) => void): void {
  const tokenOf = (r: NativeFacebookStatus) => {
    const t = r.authResponse?.accessToken;
    return typeof t === "string" && t ? t : undefined;
  };
  plugin.getLoginStatus(
    true,
    (status) => {
      if (status.status === "connected") {
        done(tokenOf(status));
        return;
      }
      plugin.login(
        [],
        (answer) => done(tokenOf(answer)),
        () => done(undefined),
      );
    },
    () => done(undefined),
  );
}
