/*
 * Checks how the ports are read from an environment object, and how the page's addresses and a
 * configuration text follow them.
 */
import { describe, expect, it } from "vitest";
import { localPorts, moveLoopbackPorts, pageEnvDefaults } from "./localPorts.mjs";

describe("the local ports of npm start", () => {
  it("come from PORT and SERVICES_PORT, and the page's roots follow them", () => {
    const ports = localPorts({ PORT: "5600", SERVICES_PORT: "8900" });
    expect(ports).toEqual({ game: 5600, services: 8900 });
    expect(pageEnvDefaults(ports)).toEqual({
      VITE_API_ROOT: "http://127.0.0.1:8900/",
      VITE_OSD_ROOT: "http://127.0.0.1:8900/osd/",
      VITE_SITE_ROOT: "http://127.0.0.1:8900/",
      VITE_GDK_ROOT: "http://127.0.0.1:5600/gdk",
    });
    expect(localPorts({})).toEqual({ game: 5173, services: 8787 });
  });

  // The values fail for different reasons: "80a" converts to NaN, "0" and "-1" lie below 1, and
  // "70000" lies above 65535.
  it.each(["0", "70000", "80a", "-1"])("refuse %s as a port, naming the variable", (value) => {
    expect(() => localPorts({ SERVICES_PORT: value })).toThrow(`SERVICES_PORT=${value}`);
  });

  it("move only the loopback addresses of the default ports, even when the two ports trade places", () => {
    // Port 87870 begins with 8787 but must stay. Since the ports are swapped, a second replacing
    // pass would turn the moved 8787 back into 5173.
    const conf = `["http://127.0.0.1:5173", "http://localhost:5173/gdk", "http://127.0.0.1:8787", "http://127.0.0.1:87870", "https://example.test:5173"]`;
    expect(moveLoopbackPorts(conf, { game: 8787, services: 5173 })).toBe(
      `["http://127.0.0.1:8787", "http://localhost:8787/gdk", "http://127.0.0.1:5173", "http://127.0.0.1:87870", "https://example.test:5173"]`,
    );
  });
});
