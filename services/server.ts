/**
 * The stand-in API host and object storage: one small HTTP server on loopback. Each service area
 * registers its routes here; nothing else listens on the network.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface ServiceRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  body: string;
  /** The client's network address, for limits per client. */
  remote: string;
}

export interface ServiceReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array | object;
}

export type Route = (req: ServiceRequest) => ServiceReply | Promise<ServiceReply>;

export interface RouteOptions {
  /** Largest request body the route reads, in bytes (DEFAULT_BODY_LIMIT when not given). */
  maxBody?: number;
}

/** Every request body the stand-in APIs take is a small JSON record. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

interface RouteEntry {
  handler: Route;
  maxBody: number;
}

export class ServiceHost {
  private routes = new Map<string, RouteEntry>();
  private prefixes: Array<[string, RouteEntry]> = [];
  private server?: Server;

  /** Exact route, e.g. route("GET", "/versionLock", fn); method "*" matches any. */
  route(method: string, path: string, handler: Route, options: RouteOptions = {}): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, entry(handler, options));
    return this;
  }

  /** Every path under a prefix (object storage folders). */
  prefix(path: string, handler: Route, options: RouteOptions = {}): this {
    this.prefixes.push([path, entry(handler, options)]);
    return this;
  }

  async listen(port = 0, host = "127.0.0.1"): Promise<string> {
    const server = createServer((req, res) => void this.handle(req, res));
    // a busy port rejects here instead of crashing the process
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, host, () => {
        server.off("error", reject);
        resolve();
      });
    });
    this.server = server;
    const addr = server.address() as AddressInfo;
    return `http://${host}:${addr.port}`;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private find(method: string, path: string): RouteEntry | undefined {
    const exact = this.routes.get(`${method} ${path}`) ?? this.routes.get(`* ${path}`);
    if (exact) return exact;
    // The longest prefix wins, so a folder can be served apart from the storage around it.
    let found: [string, RouteEntry] | undefined;
    for (const entry of this.prefixes) {
      if (path.startsWith(entry[0]) && (!found || entry[0].length > found[0].length)) found = entry;
    }
    return found?.[1];
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://localhost");
    const method = (req.method ?? "GET").toUpperCase();
    // The game page and the gateway frame are served from another port.
    const cors = {
      // a page of the services (the checkout) sends no Referer on
      "referrer-policy": "no-referrer",
      "access-control-allow-origin": "*",
      // a wildcard does not cover Authorization, which the game's calls carry its token in
      "access-control-allow-headers": "authorization, *",
      "access-control-allow-methods": "GET,POST,PUT,DELETE,OPTIONS",
    };
    if (method === "OPTIONS") {
      res.writeHead(204, cors).end();
      return;
    }
    const found = this.find(method, url.pathname);
    const limit = found?.maxBody ?? DEFAULT_BODY_LIMIT;
    // A declared body over the limit is refused before a byte of it is read.
    if (Number(req.headers["content-length"] ?? 0) > limit) {
      refuse(req, res, cors);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const c of req) {
      size += (c as Buffer).length;
      if (size > limit) {
        refuse(req, res, cors);
        return;
      }
      chunks.push(c as Buffer);
    }
    let reply: ServiceReply;
    try {
      reply = found
        ? await found.handler({
            method,
            path: url.pathname,
            query: url.searchParams,
            headers: req.headers,
            body: Buffer.concat(chunks).toString("utf8"),
            remote: req.socket.remoteAddress ?? "",
          })
        : { status: 404, body: { code: 404, msg: "not found" } };
    } catch (err) {
      // the path only: queries carry tokens
      console.error("service error", url.pathname, err);
      reply = { status: 500, body: { code: 500, msg: "server error" } };
    }
    const body = reply.body;
    const isBytes = body instanceof Uint8Array;
    const isText = typeof body === "string";
    const headers: Record<string, string> = {
      ...cors,
      "content-type": isBytes ? "application/octet-stream" : isText ? "text/plain; charset=utf-8" : "application/json",
      ...reply.headers,
    };
    res.writeHead(reply.status ?? 200, headers);
    res.end(body === undefined ? undefined : isBytes || isText ? body : JSON.stringify(body));
  }
}

function entry(handler: Route, options: RouteOptions): RouteEntry {
  return { handler, maxBody: options.maxBody ?? DEFAULT_BODY_LIMIT };
}

/** 413, then the connection is dropped so the rest of the body is never read. */
function refuse(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>): void {
  const socket = req.socket;
  req.pause();
  res.writeHead(413, { ...cors, "content-type": "application/json", connection: "close" });
  res.end(JSON.stringify({ code: 413, msg: "request body too large" }), () => socket.destroy());
}
