/*
 * Runs components through a test game and compares what their hooks log, and what the tree
 * reports, with expected results. The first group covers the life of a component: edits under an
 * attached parent are queued, and a flush or a tick applies them, with loading, mounting and
 * removal in tree order. The second covers update and draw order, visibility and lookups by type.
 * The third holds the engine's tree walks and child lists against the plain `children` and
 * `parent` links after mixed edits. Probes of one case share a log array, so the order between
 * components is tested too.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { createTestGame } from "./testing/test_game";
import { RecordingCanvas } from "./testing/recording_canvas";

/** Logs its hooks as "<hook> <name>" into a shared log. */
class Probe extends Component {
  constructor(
    readonly name: string,
    readonly log: string[],
    private readonly _load?: () => void | Promise<void>,
  ) {
    super();
  }
  override onLoad(): void | Promise<void> {
    this.log.push(`load ${this.name}`);
    // The entry above is logged before the injected loader runs, so "load x" marks the start of
    // loading, not its end. A returned promise goes on to the engine, which mounts the component
    // only once it has resolved.
    return this._load?.();
  }
  override onMount(): void {
    this.log.push(`mount ${this.name}`);
  }
  override update(): void {
    this.log.push(`update ${this.name}`);
  }
  override onRemove(): void {
    this.log.push(`remove ${this.name}`);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void } {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The executor runs inside the Promise constructor, so both functions are set before the return.
  // A test can thus hold a load open and choose the moment at which it ends.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("Component lifecycle", () => {
  // Each case gets a fresh game and an empty log; `frame` is one tick of 0.016. A "|" in the log
  // separates what ran before a point in the script from what ran after it.
  const cases: {
    name: string;
    run: (t: { game: ReturnType<typeof createTestGame>; log: string[]; frame: () => void }) => void;
    expected: string[];
  }[] = [
    {
      name: "an add mounts at the next queue pass and updates in its mount frame",
      // The mark is logged between the add and the frame, so its first place in the expected list
      // shows that `add` runs no hook itself.
      run: ({ game, log, frame }) => {
        game.game.world.add(new Probe("a", log));
        log.push("|");
        frame();
      },
      expected: ["|", "load a", "mount a", "update a"],
    },
    {
      name: "a removed component still updates in its removal frame, then is gone",
      // The removal is requested between two frames. The second frame applies its queue before it
      // updates, so "remove a" follows the mark and no further update does.
      run: ({ game, log, frame }) => {
        const a = new Probe("a", log);
        game.game.world.add(a);
        frame();
        a.removeFromParent();
        log.push("|");
        frame();
      },
      expected: ["load a", "mount a", "update a", "|", "remove a"],
    },
    {
      name: "add then remove in one frame cancels the add",
      // Both requests meet before any queue pass, so not even `onLoad` runs, and `onRemove` stays
      // silent because there was no mount to undo.
      run: ({ game, log, frame }) => {
        const a = new Probe("a", log);
        game.game.world.add(a);
        a.removeFromParent();
        frame();
      },
      expected: [],
    },
    {
      name: "a re-add mounts every descendant again without loading",
      // b stays a child of a while a is out of the game, so adding a again brings b back with it.
      // Loading happens once per component; mounting happens at every attach.
      run: ({ game, log, frame }) => {
        const a = new Probe("a", log);
        a.add(new Probe("b", log));
        game.game.world.add(a);
        frame();
        a.removeFromParent();
        frame();
        log.push("|");
        game.game.world.add(a);
        frame();
      },
      expected: ["load a", "mount a", "load b", "mount b", "update a", "update b", "remove a", "remove b", "|", "mount a", "mount b", "update a", "update b"],
    },
    {
      name: "removal is idempotent",
      run: ({ game, log, frame }) => {
        const a = new Probe("a", log);
        game.game.world.add(a);
        frame();
        a.removeFromParent();
        a.removeFromParent();
        game.game.world.remove(a);
        frame();
      },
      expected: ["load a", "mount a", "update a", "remove a"],
    },
    {
      name: "a child added in onMount mounts in the same pass",
      // The kid is queued while the pass is already running. The pass has to pick up such late
      // entries, or the kid would load a frame later and have no update in this one.
      run: ({ game, log, frame }) => {
        class Parent extends Probe {
          override onMount(): void {
            super.onMount();
            this.add(new Probe("kid", log));
          }
        }
        game.game.world.add(new Parent("p", log));
        frame();
      },
      expected: ["load p", "mount p", "load kid", "mount kid", "update p", "update kid"],
    },
    {
      name: "moving a component whose removal is pending removes, then adds",
      // `p2.add(a)` is accepted although a has not left p1 yet, because its removal is already
      // requested. The queue keeps the order of the requests, remove before mount, and a now
      // updates after p2 instead of after p1.
      run: ({ game, log, frame }) => {
        const p1 = new Probe("p1", log);
        const p2 = new Probe("p2", log);
        const a = new Probe("a", log);
        p1.add(a);
        game.game.world.addAll([p1, p2]);
        frame();
        log.push("|");
        a.removeFromParent();
        p2.add(a);
        frame();
      },
      expected: ["load p1", "mount p1", "load a", "mount a", "load p2", "mount p2", "update p1", "update a", "update p2", "|", "remove a", "mount a", "update p1", "update p2", "update a"],
    },
    {
      name: "remove then re-add to the same parent in one frame",
      run: ({ game, log, frame }) => {
        const a = new Probe("a", log);
        game.game.world.add(a);
        frame();
        log.push("|");
        a.removeFromParent();
        game.game.world.add(a);
        frame();
      },
      expected: ["load a", "mount a", "update a", "|", "remove a", "mount a", "update a"],
    },
    {
      name: "removing a child and its parent in one frame calls each onRemove once",
      // The removal of k is applied first and takes it out of p, so the removal of p does not
      // reach it again. For the same reason the later add of p mounts p alone.
      run: ({ game, log, frame }) => {
        const p = new Probe("p", log);
        const k = new Probe("k", log);
        p.add(k);
        game.game.world.add(p);
        frame();
        log.push("|");
        k.removeFromParent();
        p.removeFromParent();
        frame();
        log.push("|");
        game.game.world.add(p);
        frame();
      },
      expected: ["load p", "mount p", "load k", "mount k", "update p", "update k", "|", "remove k", "remove p", "|", "mount p", "update p"],
    },
    {
      name: "a child queued on a parent whose removal applies first waits for the parent's re-add",
      // When the add of k comes up, p has already left the game, so k neither loads nor gets lost:
      // it loads and mounts after p has mounted again.
      run: ({ game, log, frame }) => {
        const p = new Probe("p", log);
        game.game.world.add(p);
        frame();
        log.push("|");
        p.removeFromParent();
        p.add(new Probe("k", log));
        frame();
        log.push("|");
        game.game.world.add(p);
        frame();
      },
      expected: ["load p", "mount p", "update p", "|", "remove p", "|", "mount p", "load k", "mount k", "update p", "update k"],
    },
  ];

  it.each(cases)("$name", ({ run, expected }) => {
    const game = createTestGame();
    const log: string[] = [];
    run({ game, log, frame: () => game.tick(0.016) });
    expect(log).toEqual(expected);
    // An exception in a hook is reported to the game rather than thrown at the caller, so the log
    // alone could look right while something had failed.
    expect(game.errors).toEqual([]);
  });

  // The parent is claimed by `add` itself, not by the mount. The second add therefore throws while
  // the first is still queued, and after the flush even the same parent is refused.
  it("throws when adding a component that already has a parent", () => {
    const { game } = createTestGame();
    const a = new Component();
    game.world.add(a);
    expect(() => new Component().add(a)).toThrow(/already has a parent/);
    game.flush();
    expect(() => game.world.add(a)).toThrow(/already has a parent/);
  });

  // The lifecycle runs pending, mounted, removing, detached. While it is removing, the component
  // still counts as mounted; the flush that applies the removal clears the parent.
  it("sets parent at once but keeps the child out of children until mounted", () => {
    const { game } = createTestGame();
    const a = new Component();
    game.world.add(a);
    expect(a.parent).toBe(game.world);
    expect(a.findGame()).toBe(game);
    expect(a.lifecycle).toBe("pending");
    expect(game.world.children).not.toContain(a);
    game.flush();
    expect(game.world.children).toContain(a);
    expect([a.lifecycle, a.isMounted, a.isLoaded]).toEqual(["mounted", true, true]);
    a.removeFromParent();
    expect([a.lifecycle, a.isMounted, a.isRemoving, a.isRemoved]).toEqual(["removing", true, true, false]);
    game.flush();
    expect([a.lifecycle, a.isMounted, a.isRemoved, a.parent]).toEqual(["detached", false, true, null]);
  });

  it("awaits an async onLoad once; the parent does not wait for it", async () => {
    const t = createTestGame();
    const log: string[] = [];
    const gate = deferred();
    const parent = new Probe("p", log);
    const slow = new Probe("slow", log, () => gate.promise);
    parent.add(slow);
    t.game.world.add(parent);
    t.tick();
    t.tick();
    // The gate is still closed after two ticks: slow has begun to load but has not mounted or
    // updated, while its parent updated both times.
    expect(log).toEqual(["load p", "mount p", "load slow", "update p", "update p"]);
    gate.resolve();
    await t.game.settle();
    expect(slow.isMounted).toBe(true);
    // Taking slow out and adding it again gives a second mount but no second load, so the counts
    // below are 1 and 2.
    slow.removeFromParent();
    t.game.flush();
    parent.add(slow);
    t.game.flush();
    expect(log.filter((l) => l === "load slow")).toHaveLength(1);
    expect(log.filter((l) => l === "mount slow")).toHaveLength(2);
  });

  it("reports a rejected onLoad and never mounts the component", async () => {
    const t = createTestGame();
    const log: string[] = [];
    const bad = new Probe("bad", log, () => Promise.reject(new Error("no image")));
    t.game.world.add(bad);
    // The rejection must not escape from `settle`, or the test would fail here. It ends up in the
    // error list, and the tick after it gives a wrong late mount a chance to show.
    await t.game.settle();
    t.tick();
    expect(bad.isMounted).toBe(false);
    expect(t.game.world.children).not.toContain(bad);
    expect(t.errors.map((e) => (e.error as Error).message)).toEqual(["no image"]);
  });

  it.each<{ hook: "onMount" | "onRemove"; expected: string[]; kidLifecycle: string }>([
    { hook: "onMount", expected: ["load p", "mount p", "load k", "mount k", "update p", "update k"], kidLifecycle: "mounted" },
    {
      hook: "onRemove",
      expected: ["load p", "mount p", "load k", "mount k", "update p", "update k", "remove p", "remove k"],
      kidLifecycle: "detached",
    },
  ])("a throwing $hook is reported and the rest of the subtree still follows", ({ hook, expected, kidLifecycle }) => {
    const t = createTestGame();
    const log: string[] = [];
    // `super` logs before the throw, so the failing hook itself still appears in the expected
    // list. The entries of k after it show that the failure stops neither the mount and updates of
    // the subtree nor its removal.
    class Faulty extends Probe {
      override onMount(): void {
        super.onMount();
        if (hook === "onMount") throw new Error(`${hook} failed`);
      }
      override onRemove(): void {
        super.onRemove();
        if (hook === "onRemove") throw new Error(`${hook} failed`);
      }
    }
    const p = new Faulty("p", log);
    const k = new Probe("k", log);
    p.add(k);
    t.game.world.add(p);
    t.tick();
    if (hook === "onRemove") {
      p.removeFromParent();
      t.tick();
    }
    expect(log).toEqual(expected);
    expect(k.lifecycle).toBe(kidLifecycle);
    expect(t.errors.map((e) => (e.error as Error).message)).toEqual([`${hook} failed`]);
  });

  it("a removal during a running onLoad cancels the mount but lets the load finish", async () => {
    const t = createTestGame();
    const log: string[] = [];
    const gate = deferred();
    // The loader reads the lifecycle after the gate opens. By then the removal has taken effect,
    // so it logs "detached"; the load still completes and sets `isLoaded`, but no mount and no
    // `onRemove` follow.
    const a = new Probe("a", log, async () => {
      await gate.promise;
      log.push(`after await ${a.lifecycle}`);
    });
    t.game.world.add(a);
    t.game.flush();
    a.removeFromParent();
    gate.resolve();
    await t.game.settle();
    t.tick();
    expect(log).toEqual(["load a", "after await detached"]);
    expect(a.isLoaded).toBe(true);
  });

  it("edits a detached parent at once, then loads and mounts the subtree in tree order at attach", () => {
    const t = createTestGame();
    const log: string[] = [];
    const root = new Probe("root", log);
    const a = new Probe("a", log);
    const b = new Probe("b", log);
    // Without a game there is no queue to wait for: each edit shows in `children` at once, and b,
    // removed and added again, returns to the end of the list. Loading waits for the attach, where
    // a1 comes before b because the walk goes depth first.
    root.add(a);
    a.add(new Probe("a1", log));
    root.add(b);
    root.remove(b);
    root.add(b);
    expect(root.children).toEqual([a, b]);
    expect(log).toEqual([]);
    t.game.world.add(root);
    t.game.flush();
    expect(log).toEqual(["load root", "mount root", "load a", "mount a", "load a1", "mount a1", "load b", "mount b"]);
  });

  it("the mounted promise resolves at mount", async () => {
    const t = createTestGame();
    const a = new Component();
    t.game.world.add(a);
    t.game.flush();
    // The promise is first read after the flush, so it also has to serve a caller who asks when
    // the mount has already happened.
    await expect(a.mounted).resolves.toBeUndefined();
  });

  it("a game with async loaders mounts its world only after they resolve", async () => {
    const t = createTestGame();
    const { Game } = await import("./game");
    const gate = deferred();
    const game = new Game({ viewportWidth: 100 });
    // `loadAll` stays pending until the gate opens, so the first tick has to leave the world
    // unmounted.
    game.images = { loadAll: () => gate.promise, get: () => ({ width: 1, height: 1 }) };
    game.tick(0.1);
    expect(game.world.isMounted).toBe(false);
    gate.resolve();
    await game.settle();
    expect(game.world.isMounted).toBe(true);
    expect(t.errors).toEqual([]);
  });
});

describe("Component order and visibility", () => {
  class Drawn extends Probe {
    override render(): void {
      this.log.push(`draw ${this.name}`);
    }
  }

  // b goes first for its priority of -1, while a and c tie and keep their add order. Setting a to
  // 5 then puts it behind c, and `children` shows this without a flush.
  it("updates and draws by priority, then add order; a priority change reorders", () => {
    const canvas = new RecordingCanvas();
    const t = createTestGame({ canvas });
    const log: string[] = [];
    const a = new Drawn("a", log);
    const b = new Drawn("b", log);
    const c = new Drawn("c", log);
    b.priority = -1;
    t.game.world.addAll([a, b, c]);
    t.game.flush();
    log.length = 0;
    t.tick();
    expect(log.filter((l) => l.startsWith("update"))).toEqual(["update b", "update a", "update c"]);
    expect(log.filter((l) => l.startsWith("draw"))).toEqual(["draw b", "draw a", "draw c"]);
    a.priority = 5;
    expect(t.game.world.children).toEqual([b, c, a]);
  });

  it("a hidden subtree is still updated but not drawn", () => {
    const canvas = new RecordingCanvas();
    const t = createTestGame({ canvas });
    const log: string[] = [];
    const a = new Drawn("a", log);
    const kid = new Drawn("kid", log);
    a.add(kid);
    // Only a is hidden, yet the kid logs no draw either: visibility covers the whole subtree,
    // while updates ignore it.
    a.isVisible = false;
    t.game.world.add(a);
    t.game.flush();
    t.tick();
    expect(log).toEqual(["load a", "mount a", "load kid", "mount kid", "update a", "update kid"]);
    expect(kid.hasHiddenAncestor()).toBe(true);
  });

  it("finds children by type and ancestors by type", () => {
    class Marker extends Component {}
    const root = new Marker();
    const plain = new Component();
    const m = new Marker();
    root.add(plain);
    plain.add(m);
    root.add(new Marker());
    // The search goes one level down. m sits below plain, so of the two markers under root only
    // the direct child counts.
    expect(root.childrenOfType(Marker)).toHaveLength(1);
    expect(m.ancestorOfType(Marker)).toBe(root);
    expect(root.findGame()).toBeNull();
  });
});

describe("Tree walks after every kind of edit", () => {
  class Node extends Component {
    constructor(
      readonly id: number,
      readonly visits: number[],
    ) {
      super();
    }
    override update(): void {
      this.visits.push(this.id);
    }
  }
  // Adds nothing to Node; it gives the type searches a subclass to pick out, while a search for
  // Node must still find it.
  class Other extends Node {}

  /** Depth-first order through the public `children` lists. */
  const preorder = (c: Component, out: Component[] = []): Component[] => {
    for (const k of c.children) {
      out.push(k);
      preorder(k, out);
    }
    return out;
  };

  it("updates, finds by type and finds the game in step with children and parent", () => {
    const t = createTestGame();
    const world = t.game.world;
    const visits: number[] = [];
    const all: Node[] = [];
    let seed = 7;
    // The fixed seed makes each run perform the same edits, so a failure can be repeated. The mask
    // keeps the seed at zero or above, which puts the result in 0 to n - 1: the first call,
    // `rand(10)`, turns 7 into 1282168116 and returns 6.
    const rand = (n: number): number => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    // Collects children outside the game, where edits apply at once, until a roll hangs it into
    // the world. It is not in `all`, so no roll removes it again, and its id of -1 cannot clash
    // with the others, which are positions in that list.
    const detachedRoot = new Node(-1, visits);
    for (let step = 0; step < 400; step++) {
      const pick = (): Node | undefined => all[rand(all.length)];
      // Rolls 0 to 3 make a node, 4 and 5 remove one, 6 and 7 attach a loose one, 8 changes a
      // priority, and 9 ticks or attaches the detached root. Below four nodes every roll makes
      // one.
      const roll = rand(10);
      if (roll < 4 || all.length < 4) {
        const child = new (rand(3) === 0 ? Other : Node)(all.length, visits);
        if (rand(4) === 0) child.priority = rand(3) - 1;
        all.push(child);
        const host = rand(5) === 0 ? detachedRoot : (pick() ?? world);
        // The child is already in `all`, so `pick` may return the child itself. Its parent is
        // still null, and the test then leaves it loose for a later roll instead of adding it to
        // itself.
        if (host.parent !== null || host === world || host === detachedRoot) host.add(child);
      } else if (roll < 6) {
        pick()?.removeFromParent();
      } else if (roll < 8) {
        const c = pick();
        const host = rand(2) === 0 ? world : pick();
        // c must have no parent, or `add` throws, and the host must be neither c nor one of its
        // descendants, or the tree would contain a loop.
        if (c && host && c.parent === null && c !== host && !preorder(c).includes(host)) host.add(c);
      } else if (roll < 9) {
        const c = pick();
        if (c) c.priority = rand(5) - 2;
      } else if (detachedRoot.parent === null && rand(4) === 0) {
        world.add(detachedRoot);
      } else {
        t.tick();
      }
      if (step % 5 !== 0) continue;
      // A queued child has its parent set but is not in `children` yet. The two can only be
      // compared once the queue has been applied.
      t.game.flush();
      const expected = preorder(world);
      // Ticks in earlier steps also wrote to this list; clearing it leaves the visits of the
      // single walk below.
      visits.length = 0;
      world.updateTree(0);
      expect(visits).toEqual(expected.map((c) => (c as Node).id));
      expect(world.descendantsOfType(Other)).toEqual(expected.filter((c) => c instanceof Other));
      expect(world.descendantsOfType(Node)).toEqual(expected);
      for (const c of [...all, detachedRoot]) {
        expect(c.childrenOfType(Other)).toEqual(c.children.filter((k) => k instanceof Other));
        // Climbs the parent links by hand as the reference: a node belongs to the game exactly
        // when the climb ends at the game itself, which also covers loose nodes and the detached
        // root.
        let top: Component = c;
        while (top.parent) top = top.parent;
        expect(c.findGame()).toBe(top === t.game ? t.game : null);
      }
    }
    expect(t.errors).toEqual([]);
  });

  // Edits may reuse lists nobody holds; a list once handed out must keep what it showed.
  class Named extends Component {
    constructor(readonly name: string) {
      super();
    }
  }
  const names = (list: readonly Component[]): string[] => list.map((c) => (c as Named).name);
  const heldListCases: { name: string; edit: (parent: Component, kids: Named[], flush: () => void) => void; expected: string[] }[] = [
    {
      name: "several queued adds and removes applied in one pass",
      edit: (parent, kids, flush) => {
        kids[1]!.removeFromParent();
        parent.add(new Named("x"));
        kids[3]!.removeFromParent();
        parent.add(new Named("y"));
        flush();
      },
      expected: ["a", "c", "x", "y"],
    },
    {
      name: "edits of a detached parent, applied at once",
      // Here every edit applies at once. After a is removed, `kids[2]` is still c only if the held
      // list did not shift; had it become b, c, d, the last line would remove d and leave b, c, x.
      edit: (parent, kids, flush) => {
        parent.removeFromParent();
        flush();
        kids[0]!.removeFromParent();
        parent.add(new Named("x"));
        kids[2]!.removeFromParent();
      },
      expected: ["b", "d", "x"],
    },
  ];
  it.each(heldListCases)("a held list keeps its children through $name", ({ edit, expected }) => {
    const t = createTestGame();
    const parent = new Component();
    parent.addAll(["a", "b", "c", "d"].map((n) => new Named(n)));
    t.game.world.add(parent);
    t.game.flush();
    const held = parent.children;
    const drawn = parent.childrenInDrawOrder();
    // The held list itself serves as `kids`, so the edits pick their targets from the list whose
    // stability is being tested.
    edit(parent, held as Named[], () => t.game.flush());
    expect(names(held)).toEqual(["a", "b", "c", "d"]);
    expect(names(drawn)).toEqual(["a", "b", "c", "d"]);
    const after = parent.children;
    expect(names(after)).toEqual(expected);
    // A second round of edits must not reach the list handed out after the first.
    after[0]!.removeFromParent();
    t.game.flush();
    expect(names(after)).toEqual(expected);
    expect(names(parent.children)).toEqual(expected.slice(1));
  });

  it("an update walk over a detached tree keeps the list it started with", () => {
    const visits: string[] = [];
    class Adder extends Component {
      override update(): void {
        visits.push("adder");
        this.parent!.add(new Visited("late"));
      }
    }
    class Visited extends Named {
      override update(): void {
        visits.push(this.name);
      }
    }
    // The root never joins a game, so the add inside `Adder.update` changes its children in the
    // middle of the walk. The walk must end with b, leaving "late" in the list but not updated.
    const root = new Component();
    root.addAll([new Adder(), new Visited("b")]);
    root.updateTree(0);
    expect(visits).toEqual(["adder", "b"]);
    expect(root.children.map((c) => (c instanceof Named ? c.name : "adder"))).toEqual(["adder", "b", "late"]);
  });
});
