/*
 * Pins down how a rule sheet runs, using tiny scenes from the fixture. Rules run top to bottom in
 * each frame; conditions narrow the instances that a rule's actions and sub-rules work on, and
 * changes to variables or instances are visible to the rules that follow. A scene switch alone
 * waits until the frame is over. The tests step frames by hand and read positions, sounds and
 * variables, so the number and order of those steps matter. The fixture starts w at 1, which
 * several sheets rely on.
 */
import { describe, expect, it, vi } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import {
  collides,
  create,
  group,
  onRelease,
  playSound,
  pointerOver,
  remove,
  rule,
  sceneStart,
  setPosition,
  setVariable,
  setZOrder,
  switchScene,
  tap,
  triggerOnce,
  variableIs,
} from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

describe("picks", () => {
  it("a condition keeps only the instances that pass it", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0), at("Button", 300, 0)], [onRelease(tap("Button", setPosition("Button", 0, 900)))]),
    ]);
    // This point lies in the second button, placed at x = 300, so that one alone moves to (0, 900)
    // though the action names both by their object.
    game.tapAt(350, 50);
    expect(game.instances("Button").map((b) => [b.x, b.y])).toEqual([
      [0, 0],
      [0, 900],
    ]);
  });

  // The tap's condition picks among "Button" alone, which leaves "Other" unpicked, and unpicked
  // means both instances move.
  it("an action on an object no condition named acts on every instance", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0), at("Other", 300, 0), at("Other", 500, 0)], [
        onRelease(tap("Button", setPosition("Other", 10, 10))),
      ]),
    ]);
    game.tap("Button");
    expect(game.instances("Other").map((o) => [o.x, o.y])).toEqual([
      [10, 10],
      [10, 10],
    ]);
  });

  // The layout's box keeps its z of 3; without this narrowing the z-order action would raise it to
  // 100 as well.
  it("after a create, the rule's later actions touch the new instance only", () => {
    const game = playFixture([
      scene("A", [at("Box", 0, 0, { z: 3 })], [rule([variableIs("v", 1)], [create("Box", 100, 100), setZOrder("Box", 100)])]),
    ]);
    game.setVariable("v", 1);
    game.frame();
    expect(game.instances("Box").map((b) => b.z)).toEqual([3, 100]);
  });

  // Both rules fire in one frame and each makes a box. The first keeps the starting z, 10 by
  // default or 2 from createdZ, and the second is set to 7. "Other" has no createdZ entry and
  // stays at 10 in both cases.
  it.each([
    ["the default above every layout instance", {}, [10, 7]],
    ["its scene's own z-order for an object, which a rule can still set", { createdZ: { Box: 2 } }, [2, 7]],
  ])("a created instance takes %s", (_, extra, zs) => {
    const game = playFixture([
      scene("A", [], [
        rule([variableIs("v", 1)], [create("Box", 0, 0), create("Other", 0, 0)]),
        rule([variableIs("v", 1)], [create("Box", 100, 100), setZOrder("Box", 7)]),
      ], extra),
    ]);
    game.setVariable("v", 1);
    game.frame();
    expect([game.instances("Box").map((b) => b.z), game.instances("Other")[0]?.z]).toEqual([zs, 10]);
  });

  // The sub-rule's own condition is about a variable and picks nothing, so the button to move is
  // known from the parent alone: the tapped one goes to x = 5 and the other stays at 300.
  it("a sub-rule starts from its parent's picks", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0), at("Button", 300, 0)], [
        onRelease(rule([pointerOver("Button")], [], [rule([variableIs("w", 1)], [setPosition("Button", 5, 5)])])),
      ]),
    ]);
    game.tapAt(50, 50);
    expect(game.instances("Button").map((b) => b.x)).toEqual([5, 300]);
  });

  // The second sub-rule must not find the deleted button through the picks handed down by the
  // parent; if it did, the click would sound.
  it("an instance an earlier sub-rule deleted is gone for the later ones, though the parent had picked it", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0)], [
        onRelease(
          rule([pointerOver("Button")], [], [rule([], [remove("Button")]), rule([pointerOver("Button")], [playSound("click.mp3", 120)])]),
        ),
      ]),
    ]);
    game.tapAt(50, 50);
    expect([game.instances("Button").length, game.sounds.length]).toEqual([0, 0]);
  });

  it("a collision keeps, for each object, the instances that take part", () => {
    const game = playFixture([
      scene("A", [at("Item", 0, 0), at("Item", 600, 600), at("Box", 50, 50)], [
        rule([collides("Item", "Box")], [remove("Item")]),
      ]),
    ]);
    game.frame();
    // The first item only touches the box's corner: touching counts.
    expect(game.instances("Item").map((i) => i.x)).toEqual([600]);
  });
});

describe("trigger-once", () => {
  // Shared by the tests below, once at the top level and once as sub-rules, where the parent can
  // keep it from running.
  const sheet = [rule([variableIs("v", 1), triggerOnce()], [playSound("click.mp3", 100)])];

  it("fires in the first frame of every unbroken run of frames in which the rest holds", () => {
    const game = playFixture([scene("A", [], sheet)]);
    const runs: number[] = [];
    // The run of three 1s plays one sound, the 0 breaks it, the next pair of 1s plays the second,
    // the 2 breaks it again, and the last 1 plays the third.
    for (const v of [1, 1, 1, 0, 1, 1, 2, 1]) {
      game.setVariable("v", v);
      game.frame();
      runs.push(game.sounds.length);
    }
    expect(runs).toEqual([1, 1, 1, 1, 2, 2, 2, 3]);
  });

  it("a frame in which the rule does not run breaks the run", () => {
    const game = playFixture([scene("A", [], [rule([variableIs("w", 1)], [], sheet)])]);
    game.setVariable("v", 1);
    game.frame();
    // With w at 0 the parent fails and the sub-rule is not reached. Its own variable v stays 1
    // throughout, so the second sound can come just from the skipped frame.
    game.setVariable("w", 0);
    game.frame();
    game.setVariable("w", 1);
    game.frame();
    expect(game.sounds.length).toBe(2);
  });

  it("each trigger-once has its own memory, and a new scene starts with none (first-frame redraw)", () => {
    // The first two rules have the same conditions, so a memory shared between them would let the
    // first use up the firing and leave the button unmade.
    const redraw = [
      rule([variableIs("w", 1), triggerOnce()], [create("Box", 0, 0)]),
      rule([variableIs("w", 1), triggerOnce()], [create("Button", 0, 0)]),
      onRelease(tap("Box", switchScene("A"))),
    ];
    const game = playFixture([scene("A", [], redraw)]);
    game.frame();
    game.frame();
    expect([game.instances("Box").length, game.instances("Button").length]).toEqual([1, 1]);
    // Switches scene A to itself. The redraw then makes one box and one button afresh, which needs
    // both trigger-once memories to have been cleared with the old scene.
    game.tap("Box");
    game.frame();
    expect([game.instances("Box").length, game.instances("Button").length, game.sounds.length]).toEqual([1, 1, 0]);
  });
});

describe("the release group and taps", () => {
  it("runs only in a frame with a release, and one release fires every tap under the pointer in sheet order", () => {
    const game = playFixture([
      // The Box is drawn over the Button, which it does not shield.
      scene("A", [at("Button", 0, 0), at("Box", 0, 0, { z: 9 })], [
        onRelease(tap("Box", playSound("door.mp3", 100)), tap("Other", playSound("cancel.mp3", 120)), tap("Button", playSound("click.mp3", 120))),
      ]),
    ]);
    game.game.pointer.move(50, 50);
    game.game.pointer.press();
    game.frame();
    // A press without a lift is not a release, so nothing has fired yet.
    expect(game.sounds).toEqual([]);
    game.game.pointer.lift();
    game.frame();
    // One frame more than the release needs, to show that the taps do not fire again.
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3", "click.mp3"]);
  });

  // The tap on "Box" is tried before any box exists. The button's tap then sets v, the next rule
  // makes a box under the pointer, and the last rule sees it. The list holds the click alone,
  // without door.mp3.
  it("a tap never reaches what its own change creates, which later rules of the frame do see", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0)], [
        onRelease(tap("Box", playSound("door.mp3", 100)), tap("Button", setVariable("v", 1))),
        rule([variableIs("v", 1), triggerOnce()], [create("Box", 0, 0)]),
        rule([pointerOver("Box")], [playSound("click.mp3", 100)]),
      ]),
    ]);
    game.tapAt(50, 50);
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
  });
});

// Scene A asks for B and then for C in the same tap, and the first request wins. The rule after
// the tap still sets v to 7.
describe("scene switch", () => {
  it("is carried out after the frame, the rest of whose rules still run", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0)], [onRelease(tap("Button", switchScene("B"), switchScene("C"))), rule([], [setVariable("v", 7)])]),
      scene("B", [], [rule([sceneStart()], [playSound("click.mp3", 100)]), onRelease(rule([], [setVariable("w", 9)]))]),
      scene("C", [], []),
    ]);
    game.tap("Button");
    expect(game.scene).toBe("B");
    expect(game.variable("v")).toBe(7);
    // Scene B is already current here but has not run a frame, so its scene-start sound comes with
    // the next one.
    expect(game.sounds).toEqual([]);
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
    // The release that switched to B is not seen by B.
    expect(game.variable("w")).toBe(1);
  });

  it("to a name no scene bears logs an error and the running scene goes on", () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const game = playFixture([scene("A", [at("Button", 0, 0)], [onRelease(tap("Button", switchScene("A")))])]);
    // Validation keeps such names out of registered sheets, so request it directly.
    game.game.requestSwitch("Nowhere");
    game.frame();
    expect(game.scene).toBe("A");
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"Nowhere"'));
    error.mockRestore();
  });
});

describe("trace", () => {
  it("lists the rules whose conditions all held in the last frame, in the order they ran", () => {
    const holds = rule([variableIs("v", 1)], [playSound("click.mp3", 100)]);
    const always = rule([], [setVariable("w", 2)]);
    // The rule waiting for v = 9 fails and stays out of the list, while a rule without conditions
    // counts as holding. The trace option is switched on for this game.
    const game = playFixture([scene("A", [], [rule([variableIs("v", 9)]), holds, always])], { trace: true });
    game.setVariable("v", 1);
    game.frame();
    expect(game.game.firedRules).toEqual([holds, always]);
  });
});

describe("variables", () => {
  it("a value set is seen by later rules of the same frame; an undeclared name reads 0", () => {
    // Three rules pass a value down the sheet within one frame: "named" becomes 3, which lets v
    // become 5, which plays the sound. The group does not hide the new value from the rule inside
    // it.
    const game = playFixture([
      scene("A", [], [
        rule([], [setVariable("named", 3)]),
        rule([variableIs("named", 3)], [setVariable("v", 5)]),
        group(rule([variableIs("v", 5)], [playSound("click.mp3", 60)])),
      ]),
    ]);
    expect(game.variable("named")).toBe(0);
    game.frame();
    expect([game.variable("named"), game.variable("v"), game.sounds.length]).toEqual([3, 5, 1]);
  });
});
