// Layer rules of the client, checked by `npm run layers` and `npm test` (see ARCHITECTURE.md).
// Tests may cross layers to drive the real parts; the rules hold for everything else.
const TESTS = "\\.test\\.ts$";
/**
 * Matches a path whose top folder is one of these names, so `services/main.ts` and `test/` fall
 * outside it. Two rules use it as their target: `services-import-no-client` forbids every match,
 * while `platform-imports-core-only` forbids a match unless its `pathNot` lets it through, so from
 * `platform/` an import of `framework/link/` is an error and one of `framework/core/` is not. A
 * new top folder of the client must be added here, or both rules will let imports of it pass.
 */
const CLIENT = "^(seam|framework|platform|render|worker|shell|gdk)/";
// Test code: test files, the shared test folder and the helpers in `testing/` folders beside what they drive.
const TEST_CODE = "\\.test\\.ts$|^test/|/testing/";
// Where the programs start: the pages' scripts, the worker, the files found by name (panels, counterparts,
// seam contracts, art), the services, the test setup, tools, benches, configs and tests.
const ENTRIES = [
  "^shell/(main|gatewayConf)\\.ts$",
  "^gdk/(main|entry)\\.ts$",
  "^gdk/pages/[^/]+\\.ts$",
  "^gdk/test/globalSetup\\.ts$",
  "^worker/main\\.ts$",
  "^worker/panels/[A-Z][^/]*\\.ts$",
  "^seam/panels/[A-Z][^/]*\\.ts$",
  "^render/ui/(?<key>[^/]+)/\\k<key>Panel\\.ts$",
  "^render/ui/AlertView/AlertView\\.ts$",
  "^render/.*/art\\.ts$",
  "^services/main\\.ts$",
  "^(tools|bench)/",
  "^[^/]+\\.config\\.ts$",
  "\\.d\\.ts$",
  "/fixtures/",
  TEST_CODE,
].join("|");

// Folders shared by the panels; every other folder of render/ui is one panel's.
const SHARED_UI = "^render/ui/(Components|uitool|SinglePanel)/";

// An import breaks a rule when it fits both `from` and `to`: `path` must match and `pathNot` must
// not, so a `to` with only `pathNot` is a list of what is allowed. In the cycle rules `viaOnly`
// asks the condition of every step of the cycle; they see type-only imports because
// `tsPreCompilationDeps` is on. `no-orphan` walks from `ENTRIES`, so a new kind of starting file
// must be listed there. In the panel rule `$1` is the importing panel's folder: from
// `render/ui/A/`, `render/ui/B/BPanel.ts` is allowed and `render/ui/B/row.ts` is an error.
module.exports = {
  forbidden: [
    {
      name: "worker-imports-seam-link-core",
      comment: "The worker imports only the seam, framework/link and the engine-free framework/core.",
      severity: "error",
      from: { path: "^worker/", pathNot: TESTS },
      to: { pathNot: "^(worker|seam|framework/link|framework/core)/" },
    },
    {
      name: "seam-is-engine-free",
      comment: "The seam holds no engine code: it imports itself and the engine-free framework/core only.",
      severity: "error",
      from: { path: "^seam/", pathNot: TESTS },
      to: { pathNot: "^(seam|framework/core)/" },
    },
    {
      name: "core-and-link-are-engine-free",
      comment: "framework/core and framework/link never reach the engine or another framework folder.",
      severity: "error",
      from: { path: "^framework/(core|link)/", pathNot: TESTS },
      to: { pathNot: "^(seam|framework/core|framework/link)/" },
    },
    {
      name: "platform-imports-core-only",
      comment: "platform/ imports no framework/ beyond the engine-free core utilities, and nothing of the game.",
      severity: "error",
      from: { path: "^platform/", pathNot: TESTS },
      to: { path: CLIENT, pathNot: "^(platform|framework/core|seam)/" },
    },
    {
      name: "framework-imports-no-render",
      comment: "framework/ is the game-independent core: it imports no render/.",
      severity: "error",
      from: { path: "^framework/", pathNot: TESTS },
      to: { path: "^render/" },
    },
    {
      name: "render-core-imports-no-render-ui",
      comment: "render/core imports no render/ui; what both need lives in render/text or the seam.",
      severity: "error",
      from: { path: "^render/core/", pathNot: TESTS },
      to: { path: "^render/ui/" },
    },
    {
      name: "services-import-no-client",
      comment: "The stand-in services import nothing of the client.",
      severity: "error",
      from: { path: "^services/", pathNot: TESTS },
      to: { path: CLIENT },
    },
    {
      name: "no-runtime-cycle",
      comment: "No import cycle that survives type erasure: modules must load in one order.",
      severity: "error",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "no-type-only-cycle",
      comment: "No cycle of type-only imports either: a shared interface goes in its own file.",
      severity: "error",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypes: ["type-only"] } },
    },
    {
      name: "no-mixed-cycle",
      comment: "No cycle of a value import one way and a type import back: the shared type goes in its own file.",
      severity: "error",
      from: {},
      to: { circular: true, via: { dependencyTypes: ["type-only"], dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "no-production-import-of-test",
      comment: "Only test code imports test/; the game, the services and the pages never ship it.",
      severity: "error",
      from: { pathNot: `${TEST_CODE}|^(tools|bench)/` },
      to: { path: "^test/" },
    },
    {
      name: "no-orphan",
      comment:
        "Every file is reached from a place the programs start: a file nothing reaches is deleted or given its reader.",
      severity: "error",
      from: { path: ENTRIES },
      to: { pathNot: `${ENTRIES}|^node_modules/`, reachable: false },
    },
    {
      name: "panel-folder-through-public-file",
      comment:
        "A panel folder reaches another panel folder only through its public file, the one named for the folder (<Key>Panel.ts); what several panels share goes in Components.",
      severity: "error",
      from: { path: "^render/ui/([^/]+)/", pathNot: `${TESTS}|${SHARED_UI}` },
      to: {
        path: "^render/ui/([^/]+)/",
        pathNot: ["^render/ui/$1/", SHARED_UI, "^render/ui/(?<folder>[^/]+)/\\k<folder>(Panel)?\\.ts$"],
      },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|\\.vitest-reports)/" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: [".ts", ".mts", ".mjs", ".js", ".json"] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
