import { describe, expect, it, vi } from 'vitest';
import { forwardBackButton } from './platform';

describe('forwardBackButton', () => {
  it("listens for the App plugin's back button on a phone, so the press reaches the page", async () => {
    const addListener = vi.fn(async () => ({ remove: async () => undefined }));
    await forwardBackButton(
      () => true,
      async () => ({ addListener }),
    );
    expect(addListener).toHaveBeenCalledOnce();
    expect(addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('loads nothing in a browser, where the page hears the back button directly', async () => {
    const load = vi.fn();
    await forwardBackButton(() => false, load);
    expect(load).not.toHaveBeenCalled();
  });
});
