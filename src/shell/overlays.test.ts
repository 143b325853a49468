import { describe, expect, it, vi } from 'vitest';
import { createOverlayStack } from './overlays';

describe('the overlay stack', () => {
  it('closes the overlay opened last first, and counts one as showing until it has gone', () => {
    const stack = createOverlayStack();
    const first = vi.fn();
    const second = vi.fn();
    stack.open(first);
    const goneSecond = stack.open(second);
    stack.closeLast();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Asked to close is not gone: it shows until its own close has run.
    expect(stack.isShowing()).toBe(true);
    goneSecond();
    stack.closeLast();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('closes every overlay, the last first, and forgets one that went twice only once', () => {
    const stack = createOverlayStack();
    const order: string[] = [];
    const goneA = stack.open(() => order.push('a'));
    stack.open(() => order.push('b'));
    stack.closeAll();
    expect(order).toEqual(['b', 'a']);
    goneA();
    goneA();
    expect(stack.isShowing()).toBe(true);
  });

  it('does nothing with none showing', () => {
    const stack = createOverlayStack();
    expect(stack.isShowing()).toBe(false);
    expect(() => stack.closeLast()).not.toThrow();
  });
});
