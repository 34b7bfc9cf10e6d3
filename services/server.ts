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
}

export interface ServiceReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array | object;
}

/** Largest request body any route reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

export type Route = (req: ServiceRequest) => ServiceReply | Promise<ServiceReply>;

export class ServiceHost {
  private routes = new Map<string, Route>();
  private prefixes: Array<[string, Route]> = [];
  private server?: Server;

  /** Exact route, e.g. route("GET", "/versionLock", fn); method "*" matches any. */
  route(method: string, path: string, handler: Route): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
    return this;
  }

  /** Every path under a prefix (object storage folders). */
  prefix(path: string, handler: Route): this {
    this.prefixes.push([path, handler]);
    return this;
  }

  async listen(port = 0, host = "127.0.0.1"): Promise<string> {
    const server = createServer((req, res) => void this.handle(req, res));
    this.server = server;
    await new Promise<void>((resolve) => server.listen(port, host, resolve));
    const addr = server.address() as AddressInfo;
    return `http://${host}:${addr.port}`;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private find(method: string, path: string): Route | undefined {
    const exact = this.routes.get(`${method} ${path}`) ?? this.routes.get(`* ${path}`);
    if (exact) return exact;
    // The longest prefix wins, so a folder can be served apart from the storage around it.
    let found: [string, Route] | undefined;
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
      "access-control-allow-origin": "*",
      "access-control-allow-headers": "*",
      "access-control-allow-methods": "GET,POST,PUT,DELETE,OPTIONS",
    };
    if (method === "OPTIONS") {
      res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const c of req) {
      size += (c as Buffer).length;
      if (size > MAX_BODY_BYTES) {
        // Nothing the stand-in takes is this large; stop reading instead of holding it all.
        res.writeHead(413, { ...cors, "content-type": "application/json" });
        res.end(JSON.stringify({ code: 413, msg: "request too large" }));
        req.destroy();
        return;
      }
      chunks.push(c as Buffer);
    }
    const route = this.find(method, url.pathname);
    let reply: ServiceReply;
    try {
      reply = route
        ? await route({
            method,
            path: url.pathname,
            query: url.searchParams,
            headers: req.headers,
            body: Buffer.concat(chunks).toString("utf8"),
          })
        : { status: 404, body: { code: 404, msg: "not found" } };
    } catch (err) {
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
