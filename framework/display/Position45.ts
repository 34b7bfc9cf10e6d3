// Engine-free geometry; it lives in the core so the worker may use it too.
export * from "../core/Position45";
