import { describe, expect, it } from 'vitest';
import { backAction, type BackAction } from './backAction';

describe('backAction', () => {
  it.each<[boolean, boolean, BackAction]>([
    [true, false, 'dismissDialog'],
    [true, true, 'dismissDialog'],
    [false, false, 'confirmExit'],
    [false, true, 'goBack'],
  ])('dialog showing %s, previous screen %s: %s', (dialogShowing, hasPrevious, expected) => {
    expect(backAction({ dialogShowing, hasPrevious })).toBe(expected);
  });
});
