/*
 * Drives the hooks with a bare EventTarget in the window's place, then without any target, where
 * raise is the way in.
 */
import { LocalErrorHooks } from './local-error-hooks';

describe('LocalErrorHooks', () => {
  it('takes the window\'s "error" and "unhandledrejection" events until undone', () => {
    const window = new EventTarget();
    const handled: unknown[] = [];
    const undo = new LocalErrorHooks(window).install((error) => handled.push(error));
    window.dispatchEvent(Object.assign(new Event('error'), { error: new Error('thrown') }));
    // Has no error property, so the hook must build an Error from the message.
    window.dispatchEvent(Object.assign(new Event('error'), { message: 'Script error.' }));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'rejected' });
    window.dispatchEvent(rejection);
    undo();
    // Sent after the undo, so it must be missing from the expected list.
    window.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after') }));
    expect(handled).toEqual([new Error('thrown'), new Error('Script error.'), 'rejected']);
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('hooks nothing without a window, and `raise` stands for an uncaught error', () => {
    const hooks = new LocalErrorHooks(undefined);
    const handled: unknown[] = [];
    hooks.install((error) => handled.push(error));
    hooks.raise(new Error('boom'));
    expect(handled).toEqual([new Error('boom')]);
  });
});
