/*
 * Exercises the pose engine and the skeleton file reader without drawing anything. The posing and
 * play count tests build an armature from one shared rig, start an animation, move the clock on by
 * seconds and then read bones, slots, events or flags. The rig's chain of root, arm and hand shows
 * parents carrying their children. The reading tests put the same rig, or a spoiled copy of it,
 * into a file record and look at what the parser returns and logs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { Armature, type ArmatureEvent } from "./Armature";
import { type ArmatureData, parseSkeletonData, SKELETON_FORMAT } from "./SkeletonData";

// Frame rate 10: an animation of 10 frames lasts one second.
const ARM: ArmatureData = {
  name: "rig",
  bones: [{ name: "root" }, { name: "arm", parent: "root", x: 10 }, { name: "hand", parent: "arm", x: 5 }],
  slots: [
    { name: "armPic", bone: "arm" },
    { name: "handPic", bone: "hand", displayIndex: 0 },
  ],
  skins: [
    {
      name: "default",
      slots: {
        armPic: [{ type: "image", name: "a" }],
        handPic: [
          { type: "image", name: "h" },
          { type: "image", name: "h2" },
        ],
      },
    },
  ],
  animations: [
    {
      name: "swing",
      duration: 10,
      bones: {
        arm: {
          rotate: [
            { frame: 0, value: 0 },
            { frame: 10, value: 90 },
          ],
        },
        root: {
          translate: [
            { frame: 0, x: 0, y: 0 },
            { frame: 10, x: 0, y: -20 },
          ],
        },
      },
      slots: {
        handPic: {
          display: [
            { frame: 0, value: 0 },
            { frame: 5, value: 1 },
          ],
          color: [
            { frame: 0, a: 1 },
            { frame: 10, a: 0 },
          ],
        },
      },
    },
    {
      name: "once",
      duration: 10,
      playTimes: 1,
      bones: {
        arm: {
          translate: [
            { frame: 0, x: 0, tween: "step" },
            { frame: 5, x: 8 },
          ],
        },
      },
    },
  ],
  mountPoints: ["hand"],
};

let logs: string[];
let restore: () => void;
// A new list for each test, so the log assertions see only messages of their own test. Each entry
// starts with its level, which they match on.
beforeEach(() => {
  logs = [];
  restore = Logger.captureOnly((level, args) => logs.push(`${level} ${args.join(" ")}`));
});
afterEach(() => restore());

/**
 * The returned array keeps filling as the clock moves. `play` emits "start" at once, so a recorder
 * added after it sees only loop ends and completions.
 */
function record(arm: Armature): ArmatureEvent[] {
  const events: ArmatureEvent[] = [];
  arm.on((e) => events.push(e));
  return events;
}

describe("posing", () => {
  it("advancing time moves bones along their timelines, children with their parents", () => {
    const arm = new Armature(ARM, 10);
    arm.play("swing");
    const hand = arm.getBone("hand");
    // Frame 0 adds nothing to the setup, so the hand stands at the arm's 10 plus its own 5.
    expect(hand?.world.tx).toBeCloseTo(15);
    expect(hand?.world.ty).toBeCloseTo(0);
    arm.advanceTime(0.5);
    // Arm turned 45 degrees: the hand, 5 along the arm, follows it; the root rose by 10.
    expect(arm.getBone("arm")?.rotation).toBeCloseTo(45);
    expect(hand?.world.tx).toBeCloseTo(10 + 5 * Math.SQRT1_2);
    expect(hand?.world.ty).toBeCloseTo(-10 + 5 * Math.SQRT1_2);
    expect(arm.getMountPoints()[0]?.x).toBeCloseTo(10 + 5 * Math.SQRT1_2);
  });

  it("slot display and colour follow their timelines and return to the setup on the next play", () => {
    const arm = new Armature(ARM, 10);
    arm.play("swing");
    const slot = arm.getSlot("handPic");
    // Frame 4 is before the display key at 5. The next 0.2 s reach frame 6: displays switch
    // without blending, while alpha has gone six tenths of the way from 1 to 0, leaving 0.4.
    arm.advanceTime(0.4);
    expect(slot?.displayIndex).toBe(0);
    arm.advanceTime(0.2);
    expect(slot?.displayIndex).toBe(1);
    expect(slot?.colour.a).toBeCloseTo(0.4);
    // "once" has no slot timelines, so only the slot reset inside `play` can bring these values
    // back.
    arm.play("once");
    expect(slot?.displayIndex).toBe(0);
    expect(slot?.colour.a).toBe(1);
  });

  it("a step key holds its value until the next key", () => {
    const arm = new Armature(ARM, 10);
    arm.play("once");
    // Frame 4.9 still holds the first key's offset 0; frame 5.1 takes the second key's 8. Offsets
    // are added to the setup x of 10, hence 18.
    arm.advanceTime(0.49);
    expect(arm.getBone("arm")?.x).toBe(10);
    arm.advanceTime(0.02);
    expect(arm.getBone("arm")?.x).toBe(18);
  });
});

describe("play counts", () => {
  // The last loop ends with "complete" in place of "loopComplete". With two plays the clock goes
  // 0.6, then 1.2, which wraps to 0.2 with a loop end, then 1.1, which completes.
  it.each([
    { times: 1, advance: [1.5], loops: 0, completes: 1 },
    { times: 2, advance: [0.6, 0.6, 0.9], loops: 1, completes: 1 },
    { times: 3, advance: [2.5], loops: 2, completes: 0 },
  ])("$times play(s): $loops loop ends, $completes completion", ({ times, advance, loops, completes }) => {
    const arm = new Armature(ARM, 10);
    arm.play("swing", times);
    const events = record(arm);
    for (const dt of advance) arm.advanceTime(dt);
    expect(events.filter((e) => e === "loopComplete")).toHaveLength(loops);
    expect(events.filter((e) => e === "complete")).toHaveLength(completes);
    expect(arm.isPlaying).toBe(completes === 0);
  });

  it("a finished animation holds its last frame, and 0 loops for ever", () => {
    const arm = new Armature(ARM, 10);
    arm.play("swing", 1);
    arm.advanceTime(5);
    expect(arm.getBone("arm")?.rotation).toBeCloseTo(90);
    expect(arm.isCompleted).toBe(true);
    arm.play("swing", 0);
    const events = record(arm);
    // One large advance must report every loop it crosses: 25 whole seconds are taken off one by
    // one, and the 0.5 left puts the arm at 45 degrees.
    arm.advanceTime(25.5);
    expect(events.filter((e) => e === "loopComplete")).toHaveLength(25);
    expect(arm.isPlaying).toBe(true);
    expect(arm.getBone("arm")?.rotation).toBeCloseTo(45);
  });

  it("without a count the animation's own count is used", () => {
    const arm = new Armature(ARM, 10);
    arm.play("once");
    arm.advanceTime(3);
    expect(arm.isCompleted).toBe(true);
    // "swing" names no count of its own, which is read as 0, so three loops later it still plays.
    arm.play("swing");
    arm.advanceTime(3);
    expect(arm.isPlaying).toBe(true);
  });

  it("a stopped animation keeps its pose when time advances", () => {
    const arm = new Armature(ARM, 10);
    arm.play("swing");
    arm.advanceTime(0.3);
    arm.stop();
    // Advancing still applies a pose, but the clock stays at 0.3 s: frame 3 of 10, or 27 of 90
    // degrees.
    arm.advanceTime(1000);
    expect(arm.getBone("arm")?.rotation).toBeCloseTo(27);
  });

  it("an unknown animation is logged and leaves the current one playing", () => {
    const arm = new Armature(ARM, 10);
    arm.play("swing");
    // The name is looked up before any state changes, so a failed call cannot disturb the running
    // animation.
    expect(arm.play("dance")).toBe(false);
    expect(arm.current?.name).toBe("swing");
    expect(logs.some((l) => l.startsWith("warn") && l.includes("dance"))).toBe(true);
  });
});

describe("reading skeleton files", () => {
  // Takes `unknown` so that malformed armatures can be wrapped as well.
  const file = (armature: unknown) => ({
    format: SKELETON_FORMAT,
    version: 1,
    name: "x",
    frameRate: 24,
    armatures: [armature],
  });

  it("accepts a well-formed file", () => {
    expect(parseSkeletonData(file(ARM))?.armatures[0]?.name).toBe("rig");
    expect(parseSkeletonData(JSON.stringify(file(ARM)))?.name).toBe("x");
  });

  // The cases fail at different stages: the text itself, the file's header, or the check of its
  // armature. Each must give undefined and leave an error in the log.
  it.each([
    ["another format", { ...file(ARM), format: "other" }],
    ["a newer version", { ...file(ARM), version: 2 }],
    ["a bone before its parent", file({ ...ARM, bones: [{ name: "arm", parent: "root" }, { name: "root" }] })],
    ["a slot on a missing bone", file({ ...ARM, slots: [{ name: "s", bone: "leg" }] })],
    ["broken text", "{not json"],
  ])("refuses %s", (_, value) => {
    expect(parseSkeletonData(value)).toBeUndefined();
    expect(logs.some((l) => l.startsWith("error"))).toBe(true);
  });
});
