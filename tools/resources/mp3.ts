// MPEG-1 Layer III, 32 kbit/s, 44.1 kHz, mono, no CRC: the smallest frame a browser decodes.
const HEADER = [0xff, 0xfb, 0x10, 0xc0];
const FRAME_BYTES = 104; // 144 × 32000 / 44100, rounded down
const FRAME_MS = (1152 / 44100) * 1000;

/**
 * A silent MP3 of at least `ms` milliseconds. Every frame's side information and main data are zero:
 * no Huffman data and gain 0, which decodes to silence.
 */
export function silentMp3(ms: number): Buffer {
  const frames = Math.max(1, Math.ceil(ms / FRAME_MS));
  const out = Buffer.alloc(frames * FRAME_BYTES);
  for (let f = 0; f < frames; f++) out.set(HEADER, f * FRAME_BYTES);
  return out;
}
