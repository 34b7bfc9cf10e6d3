/*
 * Checks password hashes, tokens and codes against their written formats, and repeats the random
 * draws where a single one would prove little. The cases share no variables, so they can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { hashPassword, newCode, newToken, SMS_CODE_ALPHABET, tokenDigest, verifyPassword } from "./secrets";

describe("passwords", () => {
  it("hashes with scrypt and a fresh salt per password, and verifies only the right one", async () => {
    const a = await hashPassword('pa"ss\\word');
    const b = await hashPassword('pa"ss\\word');
    expect(a).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(a).not.toBe(b);
    expect(a).not.toContain("word");
    expect(await verifyPassword('pa"ss\\word', a)).toBe(true);
    expect(await verifyPassword("password", a)).toBe(false);
    // The text has no `$`, so its first field isn't `scrypt` and the answer is false before any
    // hashing.
    expect(await verifyPassword("x", "plain-text")).toBe(false);
  });
});

describe("tokens and codes", () => {
  it("tokens are random 256-bit texts kept only as digests", () => {
    const tokens = new Set(Array.from({ length: 50 }, () => newToken()));
    expect(tokens.size).toBe(50);
    // 32 random bytes are 256 bits and base64url carries 6 bits a character: 256 / 6 rounds up to
    // 43, without padding.
    for (const t of tokens) expect(t).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const t = newToken();
    expect(tokenDigest(t)).toMatch(/^[0-9a-f]{64}$/);
    expect(tokenDigest(t)).not.toContain(t);
  });

  it("codes are four characters the pages take, drawn from 32 unmistakable ones", () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i++) {
      const code = newCode();
      expect(code).toMatch(/^[2-9A-HJ-NP-Z]{4}$/);
      for (const c of code) seen.add(c);
    }
    expect(seen.size).toBeGreaterThan(10);
  });

  it("text-message codes are four digits, for the phone keypad", () => {
    for (let i = 0; i < 200; i++) expect(newCode(SMS_CODE_ALPHABET)).toMatch(/^\d{4}$/);
  });
});
