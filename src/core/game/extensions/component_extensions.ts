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

  static safeRemoveAllChildren(parent: Component): void {
    for (const child of [...parent.children]) ComponentExtensions.safeRemoveChild(parent, child);
  }

  static safeRemoveAllChildrenOfType<T extends Component>(parent: Component, type: ComponentClass<T>): void {
    for (const child of parent.childrenOfType(type)) ComponentExtensions.safeRemoveChild(parent, child);
  }

  /** A mounted component that is not a child of `parent` is left alone. */
  static safeRemoveAllComponents(parent: Component, components: Iterable<Component>): void {
    for (const c of [...components]) ComponentExtensions.safeRemoveChild(parent, c);
  }
}
