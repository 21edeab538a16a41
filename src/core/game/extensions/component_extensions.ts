import type { Component, ComponentClass } from "../../../engine/component";

/** Removal that works whether or not the component has mounted yet. */
export class ComponentExtensions {
  /** A mounted child goes through the normal deferred removal; a pending one has its add cancelled. */
  static safeRemoveChild(parent: Component, child: Component | null | undefined): void {
    if (!child) return;
    if (child.isMounted) {
      if (child.parent === parent) parent.remove(child);
      return;
    }
    child.parent?.remove(child);
  }

  /** Also the children added this frame and not mounted yet. */
  static safeRemoveAllChildren(parent: Component): void {
    for (const child of [...parent.children, ...parent.pendingChildren]) ComponentExtensions.safeRemoveChild(parent, child);
  }

  /** Also the children of that type added this frame and not mounted yet. */
  static safeRemoveAllChildrenOfType<T extends Component>(parent: Component, type: ComponentClass<T>): void {
    const pending = parent.pendingChildren.filter((child) => child instanceof type);
    for (const child of [...parent.childrenOfType(type), ...pending]) ComponentExtensions.safeRemoveChild(parent, child);
  }

  /** A mounted component that is not a child of `parent` is left alone. */
  static safeRemoveAllComponents(parent: Component, components: Iterable<Component>): void {
    for (const c of [...components]) ComponentExtensions.safeRemoveChild(parent, c);
  }
}
