// The two loopback ports of `npm start` (the game and the stand-in services) and the addresses
// that follow from them; bootstrap, the dev server and the services all read them from here.

export const HOST = "127.0.0.1";
export const DEFAULT_GAME_PORT = 5173;
export const DEFAULT_SERVICES_PORT = 8787;

function portFrom(value, fallback, name) {
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name}=${value} is not a port number`);
  return port;
}

/** The game's port (PORT) and the services' port (SERVICES_PORT); a bad value throws. */
export function localPorts(env = process.env) {
  return {
    game: portFrom(env.PORT, DEFAULT_GAME_PORT, "PORT"),
    services: portFrom(env.SERVICES_PORT, DEFAULT_SERVICES_PORT, "SERVICES_PORT"),
  };
}

/** Origins of the game page and of the services for those ports. */
export function localOrigins(ports) {
  return { game: `http://${HOST}:${ports.game}`, services: `http://${HOST}:${ports.services}` };
}

/**
 * The page's service roots (Vite env) for those ports; a VITE_* value already set wins, so a
 * build for real hosts is not moved.
 */
export function pageEnvDefaults(ports) {
  const { game, services } = localOrigins(ports);
  return {
    VITE_API_ROOT: `${services}/`,
    VITE_OSD_ROOT: `${services}/osd/`,
    VITE_SITE_ROOT: `${services}/`,
    VITE_GDK_ROOT: `${game}/gdk`,
  };
}

/**
 * The committed gateway configuration names the default ports; this moves its loopback addresses
 * to the ports in use and leaves every other address alone.
 */
export function moveLoopbackPorts(text, ports) {
  const loopback = new RegExp(
    `(http://(?:127\\.0\\.0\\.1|localhost)):(${DEFAULT_GAME_PORT}|${DEFAULT_SERVICES_PORT})(?![0-9])`,
    "g",
  );
  return text.replace(loopback, (_all, origin, port) =>
    Number(port) === DEFAULT_GAME_PORT ? `${origin}:${ports.game}` : `${origin}:${ports.services}`,
  );
}
