// Records the gacha's placeholder draw videos in Chromium: a labelled card with a moving bar, as MP4.
// Run by hand when a clip changes: node tools/resources/recordClips.mjs (writes tools/resources/clips/).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright";
import { CHROMIUM_ARGS, requireChromium } from "../chromium.mjs";

/**
 * Resolved from the script's own location, so the clips land in the same folder whatever directory
 * the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "clips");
/**
 * `key` becomes the file name, and `ms` is how long the bar takes to fill, hence roughly the
 * clip's length.
 */
const CLIPS = [
  { key: "roambefore", label: "GACHA", sub: "READY", color: "#6c5ce7", ms: 1200 },
  { key: "roamone", label: "1 PULL", sub: "DRAWING", color: "#e17055", ms: 1500 },
  { key: "roamtenrepead", label: "10 PULLS", sub: "DRAWING", color: "#d63031", ms: 1500 },
  { key: "roamreward", label: "REWARDS", sub: "OPENING", color: "#00b894", ms: 1200 },
];

/** Runs in the page: draws and records one clip, answering its bytes as base64. */
async function record({ label, sub, color, ms }) {
  const canvas = document.createElement("canvas");
  canvas.width = 240;
  canvas.height = 420;
  const g = canvas.getContext("2d");
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: "video/mp4;codecs=avc1", videoBitsPerSecond: 400_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The recorder delivers its last data before it fires `stop`, so `chunks` is complete once this
  // promise resolves.
  const done = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  const start = performance.now();
  const draw = () => {
    // Progress follows the clock, not a frame count, so slow frames don't lengthen the clip. The
    // cap at 1 makes the last frame show a full bar: at 600 of 1200 ms, t is 0.5 and the bar is
    // 100 of its 200 pixels wide.
    const t = Math.min(1, (performance.now() - start) / ms);
    g.fillStyle = color;
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = "#ffffff";
    g.textAlign = "center";
    g.font = "bold 40px sans-serif";
    g.fillText(label, canvas.width / 2, canvas.height / 2 - 10);
    g.font = "22px sans-serif";
    g.fillText(sub, canvas.width / 2, canvas.height / 2 + 30);
    g.fillRect(20, canvas.height - 60, (canvas.width - 40) * t, 16);
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = "";
  // `btoa` takes a string whose characters are all below 256, so each byte becomes one character.
  // Going byte by byte avoids spreading a whole video into one call's arguments.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.setContent("<body></body>");
  mkdirSync(OUT, { recursive: true });
  for (const clip of CLIPS) {
    // Playwright sends the function to the page as source, so `record` can't use this module's
    // variables: its input arrives through `clip` and its result returns as a serialisable string.
    // Awaiting here records the clips one after another.
    const data = await page.evaluate(record, clip);
    writeFileSync(join(OUT, `${clip.key}.mp4`), Buffer.from(data, "base64"));
    console.log(`${clip.key}.mp4`);
  }
} finally {
  await browser.close();
}
