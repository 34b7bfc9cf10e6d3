/** The render half's log: five levels; debug lines only while `isDebug` is on. */
export type LogLevel = "debug" | "log" | "warn" | "error" | "fatal";

export type LogSink = (level: LogLevel, args: readonly unknown[]) => void;

const consoleSink: LogSink = (level, args) => {
  const fn = level === "fatal" ? console.error : level === "debug" ? console.debug : console[level];
  if (level === "fatal") fn("[fatal]", ...args);
  else fn(...args);
};

export class Logger {
  static isDebug = false;
  private static sinks: LogSink[] = [consoleSink];

  static debug(...args: unknown[]): void {
    if (Logger.isDebug) Logger.write("debug", args);
  }
  static log(...args: unknown[]): void {
    Logger.write("log", args);
  }
  static warn(...args: unknown[]): void {
    Logger.write("warn", args);
  }
  static error(...args: unknown[]): void {
    Logger.write("error", args);
  }
  static fatal(...args: unknown[]): void {
    Logger.write("fatal", args);
  }

  /** Adds a sink (tests record lines through it); returns its remover. */
  static addSink(sink: LogSink): () => void {
    Logger.sinks.push(sink);
    return () => {
      Logger.sinks = Logger.sinks.filter((s) => s !== sink);
    };
  }

  /** Replaces every sink, console included; returns the restorer. */
  static captureOnly(sink: LogSink): () => void {
    const before = Logger.sinks;
    Logger.sinks = [sink];
    return () => {
      Logger.sinks = before;
    };
  }

  private static write(level: LogLevel, args: readonly unknown[]): void {
    for (const sink of Logger.sinks) {
      try {
        sink(level, args);
      } catch {
        // a broken sink must not break the caller
      }
    }
  }
}
