/*
 * Drives IntroVideo through a fake host whose calls go into one log, so that the order of markers,
 * sounds, mute changes and events can be compared as plain texts. Time comes from vitest's fake
 * timers, and each test moves it by hand to either side of a deadline. The tests play the part of
 * the video by calling segmentComplete themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { INTRO_SOUNDS, IntroVideo, type IntroVideoHost } from "./IntroVideo";

/** A host that writes down what the sequence does, with page timers (faked). */
function fakeHost(mutedBefore = false) {
  const log: string[] = [];
  let progress = 0;
  let effectMute = mutedBefore;
  const host: IntroVideoHost = {
    clip: {
      playMarker: (name) => log.push(`marker ${name}`),
      setCurrentTime: (s) => log.push(`time ${s}`),
      getProgress: () => progress,
      setTapsEnabled: (on) => log.push(on ? "taps on" : "taps off"),
    },
    sounds: INTRO_SOUNDS.map((name) => ({
      play: () => log.push(`play ${name}`),
      stop: () => log.push(`stop ${name}`),
    })),
    getEffectMute: () => effectMute,
    setEffectMute: (m) => {
      effectMute = m;
      log.push(`mute ${m}`);
    },
    logEvent: (name) => log.push(`event ${name}`),
    enableInput: () => undefined,
    showHint: () => log.push("hint"),
    delay: (ms, fn) => {
      // setTimeout is read when the delay is asked for, so it is the faked one that beforeEach has
      // installed.
      const t = setTimeout(fn, ms);
      return { remove: () => clearTimeout(t) };
    },
    finish: () => log.push("finish"),
  };
  // Progress and mute are closure variables, so they are handed out as functions; plain values
  // would freeze at their starting state.
  return { host, log, setProgress: (p: number) => (progress = p), mute: () => effectMute };
}

/**
 * The trailing space matters: slice(5) cuts exactly "play " and leaves the sound's name.
 */
const plays = (log: string[]) => log.filter((l) => l.startsWith("play ")).map((l) => l.slice(5));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("intro video", () => {
  it("advances by itself two seconds after each segment and changes sounds on schedule", () => {
    const { host, log, mute } = fakeHost();
    const video = new IntroVideo(host);
    video.start();
    expect(log.slice(0, 7)).toEqual([
      "mute true",
      "taps off",
      "time 0.1",
      "marker planevideo1",
      "play planeparachate",
      "hint",
      "event plane_video_1",
    ]);
    for (let segment = 1; segment <= 4; segment++) {
      video.segmentComplete();
      expect(video.step).toBe(segment);
      // One millisecond short of the two seconds the step must still hold; the next one moves it.
      vi.advanceTimersByTime(1999);
      expect(video.step).toBe(segment);
      vi.advanceTimersByTime(1);
      expect(video.step).toBe(segment + 1);
    }
    // The second sound came with step 2 and the third at the end of segment 3. The fourth waits
    // 250 ms from step 5, which the loop's last tick has only just reached.
    expect(plays(log)).toEqual(["planeparachate", "planetown", "plandown"]);
    vi.advanceTimersByTime(250);
    expect(plays(log)).toEqual([...INTRO_SOUNDS]);
    expect(mute()).toBe(false);
    video.segmentComplete();
    expect(log.at(-1)).toBe("finish");
    expect(log.filter((l) => l.startsWith("event"))).toEqual([1, 2, 3, 4, 5].map((n) => `event plane_video_${n}`));
    // the end of the fifth segment is the end: nothing more
    video.advance();
    vi.advanceTimersByTime(5000);
    expect(log.filter((l) => l === "finish")).toHaveLength(1);
  });

  it("jumps to the next segment on a tap, and the video tap cancels the pending advance", () => {
    const { host } = fakeHost();
    const video = new IntroVideo(host);
    video.start();
    video.tapBackdrop();
    expect(video.step).toBe(2);
    video.segmentComplete();
    video.tapVideo();
    expect(video.step).toBe(3);
    // Longer than the two seconds, so an advance left pending by segmentComplete would have moved
    // the step to 4.
    vi.advanceTimersByTime(3000);
    expect(video.step).toBe(3);
  });

  it("replays the first marker when a segment ran to the very end of the video", () => {
    const { host, log, setProgress } = fakeHost();
    const video = new IntroVideo(host);
    video.start();
    setProgress(1);
    video.segmentComplete();
    // One playback comes from start, the other from the segment's end at progress 1.
    expect(log.filter((l) => l === "marker planevideo1")).toHaveLength(2);
  });

  it("gives the effect channel back the player's own mute setting", () => {
    const { host, mute } = fakeHost(true);
    const video = new IntroVideo(host);
    video.start();
    // Four taps lead from step 1 to step 5, where the timer that restores the mute setting is
    // armed.
    for (let i = 0; i < 4; i++) video.tapBackdrop();
    vi.advanceTimersByTime(250);
    expect(mute()).toBe(true);

    const other = fakeHost(false);
    const stopped = new IntroVideo(other.host);
    stopped.start();
    expect(other.mute()).toBe(true);
    // Destroyed in step 1, long before that timer exists, so the setting must come back through
    // destroy itself.
    stopped.destroy();
    expect(other.mute()).toBe(false);
  });
});
