/**
 * A guest account from the stand-in account service (its quick sign-in), in the shape the render's
 * account takes, so the services know the guest's token (head pictures, purchases).
 */
export async function guestFromService(apiRoot: string): Promise<Record<string, unknown> | undefined> {
  if (!apiRoot) return undefined;
  const root = apiRoot.endsWith("/") ? apiRoot : `${apiRoot}/`;
  const res = await fetch(`${root}account/quick_signin`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: "{}",
  });
  const reply = (await res.json()) as { code?: unknown; data?: Record<string, unknown> };
  const data = reply.data;
  if (!res.ok || reply.code !== 200 || !data || typeof data.token !== "string") return undefined;
  return {
    id: String(data._id ?? ""),
    accessToken: data.token,
    refreshToken: String(data.refreshToken ?? ""),
    expire: Number(data.expire),
    fingerprint: String(data.fingerprint ?? ""),
    gateway: data.gateway,
    role: data.role,
    displayname: String(data.displayname ?? ""),
    nickname: String(data.nickname ?? ""),
  };
}

/** Whether the stand-in services answer at the API root (a short look, so a start without them is not held up). */
export async function servicesAnswer(apiRoot: string, waitMs = 1500): Promise<boolean> {
  if (!apiRoot) return false;
  const root = apiRoot.endsWith("/") ? apiRoot : `${apiRoot}/`;
  try {
    const res = await fetch(`${root}versionLock`, { signal: AbortSignal.timeout(waitMs) });
    return res.ok;
  } catch {
    return false;
  }
}
