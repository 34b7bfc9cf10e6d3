/*
 * Tests the host itself: body limits, error logging, the referrer policy and preflight answers. A
 * new host with two routes is started before each test, "/small" under the default body limit and
 * "/large" with 1 MiB. The body tests write to a raw socket, because they need a declared length
 * that differs from what is sent and a count of what was written; the others use fetch.
 */
import { connect } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_BODY_LIMIT, ServiceHost } from "./server";

let host: ServiceHost;
let port: number;
/**
 * Lengths of the bodies that reached a handler. It is emptied in place before each test, and
 * staying empty proves that a refused body never got to its route.
 */
const received: number[] = [];

beforeEach(async () => {
  received.length = 0;
  host = new ServiceHost()
    .route("POST", "/small", (req) => {
      received.push(req.body.length);
      return { body: { code: 200 } };
    })
    .route(
      "POST",
      "/large",
      (req) => {
        received.push(req.body.length);
        return { body: { code: 200 } };
      },
      { maxBody: 1024 * 1024 },
    );
  // Port 0 lets the system choose a free port, which is then read back from the returned address.
  port = Number(new URL(await host.listen(0)).port);
});
afterEach(() => host.close());

/**
 * `written` counts body bytes handed to the socket, without chunk framing. Some may still sit in
 * buffers, so it is an upper bound on what the server has read.
 */
interface RawAnswer {
  status: number;
  /** Body bytes the client had written when the answer came. */
  written: number;
}

/**
 * Sends the head, then body bytes while the server keeps reading, until it answers or closes.
 * `declared` is the Content-Length sent (chunked without it); `total` is how much the client would send.
 */
function rawPost(path: string, declared: number | undefined, total: number): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1");
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    let written = 0;
    let head = "";
    const chunked = declared === undefined;
    // Stops when write() reports a full buffer and resumes on "drain". Without this the loop would
    // queue all 128 MiB at once, and `written` would say nothing about when the server stopped
    // reading.
    const pump = () => {
      while (written < total) {
        const piece = chunk.subarray(0, Math.min(chunk.length, total - written));
        written += piece.length;
        // A chunk is its size in hex, a line break, the data and another line break: 16 bytes go
        // out as "10", then the bytes.
        const framed = chunked
          ? Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from("\r\n")])
          : piece;
        if (!socket.write(framed)) {
          socket.once("drain", pump);
          return;
        }
      }
      // A chunk of size zero ends a chunked body.
      if (chunked) socket.write("0\r\n\r\n");
    };
    socket.on("connect", () => {
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
          (chunked ? "Transfer-Encoding: chunked\r\n" : `Content-Length: ${declared}\r\n`) +
          "\r\n",
      );
      pump();
    });
    socket.on("data", (d) => {
      // The status line may arrive in pieces, so the text is collected until the pattern matches.
      head += d.toString("latin1");
      const m = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (m) {
        // Resolving comes before destroy(), so the rejection in the "close" handler no longer has
        // any effect.
        resolve({ status: Number(m[1]), written });
        socket.destroy();
      }
    });
    // Once part of an answer has arrived, a reset connection is ignored here; "close" still
    // rejects if no status was found.
    socket.on("error", (err) => (head ? undefined : reject(err)));
    socket.on("close", () => reject(new Error(`closed without an answer after ${written} bytes`)));
  });
}

const MiB = 1024 * 1024;

describe("request bodies", () => {
  // Columns after the name are path, declared length, bytes sent, expected status and the lengths
  // handlers should see. Rows that declare too much send only 16 bytes, so the 413 has to come
  // from the header alone; a host waiting for the rest would never answer.
  it.each<[string, string, number | undefined, number, number, number[]]>([
    // attack: 128 MiB declared, a few bytes sent; the old host waited to read it all
    ["a declared 128 MiB body is refused before it is read", "/small", 128 * MiB, 16, 413, []],
    ["a declared body just over the limit", "/small", DEFAULT_BODY_LIMIT + 1, 16, 413, []],
    // attack: no length, the body just keeps coming
    ["a chunked body that passes the limit is cut off", "/small", undefined, 128 * MiB, 413, []],
    ["a body within the limit reaches the route", "/small", 1000, 1000, 200, [1000]],
    ["a route with a larger limit takes a larger body", "/large", 512 * 1024, 512 * 1024, 200, [512 * 1024]],
    ["and refuses past its own limit", "/large", undefined, 128 * MiB, 413, []],
  ])("%s", async (_n, path, declared, total, status, bodies) => {
    const answer = await rawPost(path, declared, total);
    expect(answer.status).toBe(status);
    expect(received).toEqual(bodies);
    // what the client got to write before the answer stays near the cap, far below the 128 MiB
    if (status === 413) expect(answer.written).toBeLessThan(16 * MiB);
  });
});

describe("log lines", () => {
  it("a failing route is logged by its path, never with the query that carries the token", async () => {
    host.route("GET", "/fails", () => {
      throw new Error("broken");
    });
    const lines: string[] = [];
    // Arguments are turned into strings and joined, so text inside a logged Error is searched too.
    const spy = vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(" "));
    });
    try {
      const res = await fetch(`http://127.0.0.1:${port}/fails?token=secret-token-1`);
      expect(res.status).toBe(500);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave console.error replaced for
      // later tests.
      spy.mockRestore();
    }
    // This check shows that something was logged; without it, the next one would also pass on an
    // empty log.
    expect(lines.join("\n")).toContain("/fails");
    expect(lines.join("\n")).not.toContain("secret-token-1");
  });
});

describe("pages of the services", () => {
  // Covers three kinds of answer: a route's own reply, a path without a route and a preflight.
  it.each([
    ["an answer", "/small", "POST", "{}"],
    ["a route that is not there", "/missing?token=t", "GET", undefined],
    ["a preflight", "/small", "OPTIONS", undefined],
  ])("%s sends no Referer on", async (_case, path, method, body) => {
    const res = await fetch(`http://127.0.0.1:${port}${path}`, { method, body });
    expect(res.headers.get("referrer-policy")).toBe("no-referrer");
  });
});

describe("preflights", () => {
  it("allow the Authorization header by its name, which a wildcard alone does not cover", async () => {
    const res = await fetch(`http://127.0.0.1:${port}/small`, {
      method: "OPTIONS",
      headers: {
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,content-type",
      },
    });
    // Header names are case-insensitive, so the list is lowercased and compared entry by entry. A
    // missing header becomes an empty string and fails the expectations instead of throwing.
    const allowed = (res.headers.get("access-control-allow-headers") ?? "")
      .split(",")
      .map((h) => h.trim().toLowerCase());
    expect(allowed).toContain("authorization");
    // other headers stay allowed
    expect(allowed).toContain("*");
  });
});
