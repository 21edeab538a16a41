// A very small stand-in for the DOM, enough for views built with createElement,
// textContent, style.cssText, dataset and click/pointer listeners. Tests only.

type Listener = (event: FakeEvent) => void;

/**
 * Only records what listeners asked for: `dispatch` reads `propagationStopped` between elements
 * and returns the event, so a test can check `defaultPrevented` afterwards.
 */
export class FakeEvent {
  propagationStopped = false;
  defaultPrevented = false;
  constructor(readonly type: string) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  preventDefault(): void {
    this.defaultPrevented = true;
  }
}

class FakeStyle {
  /**
   * Independent of `setProperty`: a property set there does not appear in this text, and text
   * assigned here is not parsed into properties.
   */
  cssText = "";
  private readonly _props = new Map<string, string>();
  setProperty(name: string, value: string): void {
    this._props.set(name, value);
  }
  getPropertyValue(name: string): string {
    // An unset property reads as an empty string, as in the real DOM.
    return this._props.get(name) ?? "";
  }
}

export class FakeElement {
  readonly children: FakeElement[] = [];
  parentElement: FakeElement | null = null;
  readonly style = new FakeStyle();
  readonly dataset: Record<string, string> = {};
  readonly attributes = new Map<string, string>();
  scrollTop = 0;
  private _text = "";
  private readonly _listeners = new Map<string, Listener[]>();

  constructor(
    readonly tagName: string,
    readonly ownerDocument: FakeDocument,
  ) {}

  get textContent(): string {
    // An element's own text comes before that of its children, whatever order they were set in.
    return this._text + this.children.map((c) => c.textContent).join("");
  }

  set textContent(value: string) {
    // Old children must lose their parent link before the list is emptied, or they would still
    // count as attached and a later `remove` would look for them in the wrong list.
    for (const child of this.children) child.parentElement = null;
    this.children.length = 0;
    this._text = value;
  }

  append(...nodes: FakeElement[]): void {
    for (const node of nodes) {
      // Detaching first keeps a node in one parent's list at a time; appending a current child
      // again moves it to the end.
      node.remove();
      node.parentElement = this;
      this.children.push(node);
    }
  }

  prepend(...nodes: FakeElement[]): void {
    // Each node goes to the front, so working backwards keeps the argument order: prepending a and
    // b to [c] gives [b, c], then [a, b, c].
    for (const node of [...nodes].reverse()) {
      node.remove();
      node.parentElement = this;
      this.children.unshift(node);
    }
  }

  appendChild(node: FakeElement): FakeElement {
    this.append(node);
    return node;
  }

  replaceChildren(...nodes: FakeElement[]): void {
    // Clears the element's own text as well as its children. A node that was already a child is
    // detached here and can be passed in again.
    this.textContent = "";
    this.append(...nodes);
  }

  remove(): void {
    const parent = this.parentElement;
    // Removing a detached element does nothing, which lets `append` and `prepend` call this on new
    // nodes.
    if (!parent) return;
    parent.children.splice(parent.children.indexOf(this), 1);
    this.parentElement = null;
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  addEventListener(type: string, listener: Listener): void {
    const list = this._listeners.get(type) ?? [];
    list.push(listener);
    this._listeners.set(type, list);
  }

  removeEventListener(type: string, listener: Listener): void {
    const list = this._listeners.get(type);
    if (list) list.splice(list.indexOf(listener), 1);
  }

  /** Dispatches up the parent chain, as a bubbling DOM event does. */
  dispatch(type: string): FakeEvent {
    const event = new FakeEvent(type);
    // Propagation is checked between elements, so the remaining listeners on the current element
    // still run after one of them stops it.
    for (let el: FakeElement | null = this; el && !event.propagationStopped; el = el.parentElement) {
      // Iterates over a copy, because a listener may remove itself while it runs and would
      // otherwise make the loop skip the next one.
      for (const listener of [...(el._listeners.get(type) ?? [])]) listener(event);
    }
    return event;
  }

  click(): void {
    this.dispatch("click");
  }

  get isConnected(): boolean {
    let el: FakeElement | null = this;
    while (el.parentElement) el = el.parentElement;
    // The topmost ancestor must be this document's body, so a detached subtree is not connected,
    // while the body itself is.
    return el === this.ownerDocument.body;
  }

  /** Every descendant (not this element) in document order. */
  descendants(): FakeElement[] {
    return this.children.flatMap((child) => [child, ...child.descendants()]);
  }

  /** Descendants whose `data-<key>` is `value`. */
  findAll(key: string, value?: string): FakeElement[] {
    // Without a value, having the key is enough, even when it holds an empty string.
    return this.descendants().filter((el) => key in el.dataset && (value === undefined || el.dataset[key] === value));
  }

  find(key: string, value?: string): FakeElement {
    const found = this.findAll(key, value);
    // Several matches fail just as none does, so a test cannot silently act on the wrong element.
    if (found.length !== 1) throw new Error(`Expected one element with data-${key}=${value}, found ${found.length}`);
    return found[0]!;
  }
}

export class FakeDocument {
  readonly body = new FakeElement("body", this);
  readonly defaultView = null;

  createElement(tag: string): FakeElement {
    return new FakeElement(tag, this);
  }

  /** The same object, typed as the DOM for code under test. */
  get asDocument(): Document {
    // A cast alone: a DOM member that this class lacks passes the type check but is undefined at
    // run time.
    return this as unknown as Document;
  }
}

export function asHtml(element: FakeElement): HTMLElement {
  return element as unknown as HTMLElement;
}
