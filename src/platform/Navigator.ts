/**
 * The navigation stack above the home screen: full-screen pages and modal dialogs, topmost last. React-free; the
 * navigator view renders it and keeps it in step with the browser's history, so that the browser's and the
 * phone's back close the top page or dialog.
 */
import type { ReactElement, ReactNode } from 'react';

export interface PageRoute {
  readonly kind: 'page';
  readonly id: number;
  readonly page: ReactElement;
  /** The control that takes focus when the page closes, in place of the one that was focused below it last. */
  readonly returnFocus?: () => HTMLElement | null;
}

export interface PageOptions {
  /** The control to focus when the page closes (when it can take focus then). */
  readonly returnFocus?: () => HTMLElement | null;
}

export interface DialogRoute {
  readonly kind: 'dialog';
  readonly id: number;
  /** Builds the dialog's content (title, content, actions) inside an MUI `Dialog`. */
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether a tap outside the dialog (or Escape) closes it. */
  readonly barrierDismissible: boolean;
}

export type Route = PageRoute | DialogRoute;

export interface DialogOptions {
  /** Whether a tap outside the dialog (or Escape) closes it; true by default. */
  readonly barrierDismissible?: boolean;
}

let nextId = 1;
let root: Navigator | undefined;

export class Navigator {
  #routes: readonly Route[] = [];
  readonly #completers = new Map<number, (result: unknown) => void>();
  readonly #listeners = new Set<() => void>();

  /** The navigator of the app configuration that is showing, for code outside components (test hooks). */
  static get root(): Navigator | undefined {
    return root;
  }

  /** @internal set by the app configuration */
  static setRoot(navigator: Navigator | undefined): void {
    root = navigator;
  }

  /** The open pages and dialogs above the home screen, bottom first. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  /** Whether anything is open above the home screen. */
  canPop(): boolean {
    return this.#routes.length > 0;
  }

  /**
   * Shows `page` full-screen over the current one, which stays mounted with its state. Resolves with the result
   * given to `pop` when the page closes (undefined when closed by back).
   */
  push<T = void>(page: ReactElement, options: PageOptions = {}): Promise<T | undefined> {
    return this.#open<T>((id) => ({ kind: 'page', id, page, ...options }));
  }

  /**
   * Opens a modal dialog (an MUI `Dialog`) whose content `render` builds; `close(result)` closes it. Resolves with
   * the result when it closes (undefined when dismissed or closed by back).
   */
  showDialog<T = void>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.#open<T>((id) => ({
      kind: 'dialog',
      id,
      render: render as DialogRoute['render'],
      barrierDismissible: options.barrierDismissible ?? true,
    }));
  }

  /** Closes the top page or dialog with `result`; does nothing when only the home screen is showing. */
  pop(result?: unknown): void {
    const top = this.#routes.at(-1);
    if (top) this.remove(top.id, result);
  }

  /** Closes the page or dialog `id` (if still open) with `result`. */
  remove(id: number, result?: unknown): void {
    if (!this.#routes.some((route) => route.id === id)) return;
    this.#set(this.#routes.filter((route) => route.id !== id));
    this.#complete(id, result);
  }

  /** Closes everything above the first `depth` routes, top first. */
  truncate(depth: number): void {
    const kept = Math.max(depth, 0);
    const closed = this.#routes.slice(kept).reverse();
    if (closed.length === 0) return;
    this.#set(this.#routes.slice(0, kept));
    for (const route of closed) this.#complete(route.id, undefined);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Route[] => this.#routes;

  #open<T>(make: (id: number) => Route): Promise<T | undefined> {
    const route = make(nextId++);
    const closed = new Promise<T | undefined>((resolve) => {
      this.#completers.set(route.id, resolve as (result: unknown) => void);
    });
    this.#set([...this.#routes, route]);
    return closed;
  }

  #complete(id: number, result: unknown): void {
    const complete = this.#completers.get(id);
    this.#completers.delete(id);
    complete?.(result);
  }

  #set(routes: readonly Route[]): void {
    this.#routes = routes;
    for (const listener of [...this.#listeners]) listener();
  }
}
