/**
 * Saved avatar pictures of signed-in players: POST /account/avatar takes the player's picture as a
 * PNG data address, and object storage serves it under avatar/head/<account id>.png, where the head
 * lookup points. Kept in memory for the life of the stand-in.
 */
import { STORAGE_PREFIX } from "../apphost/apphost";
import type { ServiceHost, ServiceReply, ServiceRequest } from "../server";

export const AVATAR_ROUTE = "/account/avatar";
/** The head pictures' folder in object storage. */
export const HEAD_FOLDER = "avatar/head/";
/** Largest picture kept, in bytes; the game's snapshot is a small fraction of it. */
export const MAX_PICTURE_BYTES = 256 * 1024;
/** The save's body: the picture as base64 text in a small JSON record. */
export const avatarBodyLimit = (maxBytes: number): number => Math.ceil((maxBytes * 4) / 3) + 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const DATA_ADDRESS = /^data:[\w.+/-]*;base64,([A-Za-z0-9+/]*={0,2})$/;
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isPng(bytes: Uint8Array): boolean {
  return bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

interface Picture {
  bytes: Uint8Array;
  version: number;
}

export class AvatarStore {
  private readonly pictures = new Map<string, Picture>();

  put(accountId: string, bytes: Uint8Array): void {
    const version = (this.pictures.get(accountId)?.version ?? 0) + 1;
    this.pictures.set(accountId, { bytes, version });
  }

  picture(accountId: string): Uint8Array | undefined {
    return this.pictures.get(accountId)?.bytes;
  }

  /** The object-storage path of an account's picture; the version makes a new save a new address. */
  pathOf(accountId: string): string | undefined {
    const p = this.pictures.get(accountId);
    return p ? `${HEAD_FOLDER}${accountId}.png?v=${p.version}` : undefined;
  }
}

export interface AvatarOptions {
  /** The account of a signed-in player's bearer token; nothing for any other token. */
  accountOf: (token: string) => string | undefined;
  store?: AvatarStore;
  maxBytes?: number;
}

function bearer(req: ServiceRequest): string {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith("Bearer ") ? value.slice(7) : "";
}

const refuse = (status: number, msg: string): ServiceReply => ({ status, body: { code: status, msg } });

export function registerAvatars(host: ServiceHost, options: AvatarOptions): AvatarStore {
  const store = options.store ?? new AvatarStore();
  const maxBytes = options.maxBytes ?? MAX_PICTURE_BYTES;

  host.route(
    "POST",
    AVATAR_ROUTE,
    (req) => {
      const token = bearer(req);
      const accountId = token ? options.accountOf(token) : undefined;
      if (!accountId || !ID.test(accountId)) return refuse(401, "invalid token");
      let avatar: unknown;
      try {
        avatar = (JSON.parse(req.body) as { avatar?: unknown } | null)?.avatar;
      } catch {
        return refuse(400, "bad request");
      }
      const encoded = typeof avatar === "string" ? DATA_ADDRESS.exec(avatar)?.[1] : undefined;
      if (encoded === undefined) return refuse(400, "bad picture");
      // Four characters carry three bytes: refuse before decoding what cannot fit.
      if (Math.floor((encoded.length * 3) / 4) - 2 > maxBytes) return refuse(413, "picture too large");
      const bytes = Buffer.from(encoded, "base64");
      if (bytes.length > maxBytes) return refuse(413, "picture too large");
      if (!isPng(bytes)) return refuse(415, "not a png picture");
      store.put(accountId, new Uint8Array(bytes));
      return { body: { code: 0, data: { avatar: store.pathOf(accountId) } } };
    },
    { maxBody: avatarBodyLimit(maxBytes) },
  );

  const folder = `${STORAGE_PREFIX}${HEAD_FOLDER}`;
  host.prefix(folder, (req) => {
    const name = req.path.slice(folder.length);
    const id = name.endsWith(".png") ? name.slice(0, -4) : "";
    const bytes = ID.test(id) ? store.picture(id) : undefined;
    if (!bytes) return refuse(404, "not found");
    return { headers: { "content-type": "image/png", "cache-control": "no-cache" }, body: bytes };
  });

  return store;
}
