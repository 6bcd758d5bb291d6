// Work for the moments when the main thread has nothing else to do.

/** Runs a callback when the main thread is next idle. */
export type WhenIdle = (callback: () => void) => void;

export const whenIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 3000 });
  else setTimeout(callback, 200);
};

/** Runs `loads` one after another, each when the main thread is idle; a load that fails does not stop the rest. */
export function loadInTurn(loads: readonly (() => Promise<unknown>)[], idle: WhenIdle): void {
  const queue = [...loads];
  const step = (): void => {
    const load = queue.shift();
    if (load === undefined) return;
    load().then(
      () => idle(step),
      () => idle(step),
    );
  };
  idle(step);
}

const afterStart: (() => void)[] = [];
let started = false;

/** Runs `task` in the first idle moment after the start screen has shown (at once if it has). */
export function afterStartScreen(task: () => void): void {
  if (started) whenIdle(task);
  else afterStart.push(task);
}

/** Said by the start screen once it has shown: the tasks waiting for it run when the phone is next idle. */
export function startScreenShown(): void {
  if (started) return;
  started = true;
  for (const task of afterStart.splice(0)) whenIdle(task);
}
