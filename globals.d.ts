// Replaced at build time from package.json.
declare const __GAME_VERSION__: string;
