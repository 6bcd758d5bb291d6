/*
 * Checks the navigation stack without a view: pages and dialogs are opened directly, and `routes`
 * is read back after each change. Each opening call returns a promise that settles only when its
 * route closes, so the tests close a route before they await its result.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator.ts';

const page = (name: string) => createElement('p', null, name);

describe('Navigator', () => {
  it('stacks pages and resolves each push with the result of its pop', async () => {
    const navigator = new Navigator();
    const first = navigator.push<string>(page('first'));
    const second = navigator.push<string>(page('second'));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    navigator.pop('from second');
    navigator.pop();
    expect(await second).toBe('from second');
    expect(await first).toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    // The stack is empty by now; a further pop must do nothing and not throw.
    navigator.pop();
  });

  it('closes a dialog by its id, even when it is no longer on top', async () => {
    const navigator = new Navigator();
    const answer = navigator.showDialog<boolean>(() => null);
    const dialog = navigator.routes[0];
    expect(dialog).toMatchObject({ kind: 'dialog', barrierDismissible: true });
    void navigator.push(page('over the dialog'));
    // The dialog is the lower of two routes; removing it by id leaves the page above it open.
    navigator.remove(dialog!.id, true);
    expect(await answer).toBe(true);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  it('truncates to a depth, closing the routes above it', async () => {
    const navigator = new Navigator();
    const closed = [navigator.push(page('a')), navigator.showDialog(() => null), navigator.push(page('b'))];
    navigator.truncate(1);
    expect(navigator.routes).toHaveLength(1);
    // Page 'a' stays open and its promise pending, so awaiting it too would never end.
    expect(await Promise.all(closed.slice(1))).toEqual([undefined, undefined]);
  });
});
