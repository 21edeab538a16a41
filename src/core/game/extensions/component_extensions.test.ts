/*
 * Runs the removal helpers on real component trees in a test game. Adding is deferred until a
 * tick, so the tests add a child before or after one to get it mounted or still pending. They then
 * call a helper, tick again and look at what is left. The probe's mount spy shows whether a
 * cancelled child was mounted after all.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/component";
import { createTestGame } from "../../../engine/testing/test_game";
import { ComponentExtensions } from "./component_extensions";

class Probe extends Component {
  /**
   * A class field, so a probe gets its own spy and calls on one do not count for another.
   */
  override onMount = vi.fn();
}

describe("ComponentExtensions", () => {
  it("cancels a child added in the same frame so it never mounts", () => {
    const parent = new Component();
    const { tick } = createTestGame({ children: [parent] });
    tick();
    const child = new Probe();
    parent.add(child);
    // No tick has run since the add, so the child is still pending here.
    ComponentExtensions.safeRemoveChild(parent, child);
    tick();
    expect(child.onMount).not.toHaveBeenCalled();
    expect(parent.children).toEqual([]);
  });

  it("removes mounted children through the parent, ignores missing ones and leaves others' children", () => {
    const parent = new Component();
    const other = new Component();
    const kept = new Probe();
    const gone = new Probe();
    parent.add(gone);
    other.add(kept);
    const { tick } = createTestGame({ children: [parent, other] });
    tick();
    ComponentExtensions.safeRemoveChild(parent, null);
    // The kept probe is mounted under the other parent, so passing it here must not detach it.
    ComponentExtensions.safeRemoveAllComponents(parent, [gone, kept]);
    tick();
    expect(parent.children).toEqual([]);
    expect(other.children).toEqual([kept]);
  });

  it.each([
    { name: "all children", removeAll: (parent: Component) => ComponentExtensions.safeRemoveAllChildren(parent), left: [] as string[] },
    {
      name: "the children of one type",
      removeAll: (parent: Component) => ComponentExtensions.safeRemoveAllChildrenOfType(parent, Probe),
      left: ["mounted other", "pending other"],
    },
  ])("removing $name also takes the ones added this frame", ({ removeAll, left }) => {
    const parent = new Component();
    const named = (name: string, component: Component) => Object.assign(component, { label: name });
    parent.add(named("mounted probe", new Probe()));
    parent.add(named("mounted other", new Component()));
    const { tick } = createTestGame({ children: [parent] });
    tick();
    // Added after the tick, so this probe and the other pending child are only queued when
    // removeAll runs.
    const pendingProbe = named("pending probe", new Probe());
    parent.add(pendingProbe);
    parent.add(named("pending other", new Component()));
    removeAll(parent);
    tick();
    tick();
    expect(parent.children.map((c) => (c as Component & { label: string }).label)).toEqual(left);
    expect(pendingProbe.onMount).not.toHaveBeenCalled();
  });
});
