/** The dev server's log without query strings: page addresses carry access and refresh tokens. */
import { createLogger, type Logger } from "vite";

/** Every "?query" in a text, up to the next space or quote, replaced by "?…". */
export function redactQueries(text: string): string {
  return text.replace(/\?[^\s"'`<>()[\]]+/g, "?…");
}

export function redactingLogger(base: Logger = createLogger()): Logger {
  const clean = (msg: string) => redactQueries(msg);
  return {
    ...base,
    info: (msg, options) => base.info(clean(msg), options),
    warn: (msg, options) => base.warn(clean(msg), options),
    warnOnce: (msg, options) => base.warnOnce(clean(msg), options),
    error: (msg, options) => base.error(clean(msg), options),
  };
}
