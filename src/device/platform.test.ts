/*
 * Runs the back-button forwarding and the status bar colouring without a phone. Each call passes
 * its own availability check and plugin loader and, for the bar, its own media query list,
 * replacing the defaults that ask Capacitor and the window. Where availability is false the loader
 * is a bare mock, so a single call to it would show a plugin being loaded in a browser. The status
 * bar cases share a switchable list that the code under test reads afresh at each colouring.
 */
import { describe, expect, it, vi } from 'vitest';
import { forwardBackButton, statusBarFollowsScheme } from './platform';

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

describe('statusBarFollowsScheme', () => {
  /** The phone's appearance as a media query list that the test can switch. */
  function scheme(dark: boolean) {
    const listeners: (() => void)[] = [];
    const list = {
      matches: dark,
      addEventListener: (_type: 'change', listener: () => void) => listeners.push(listener),
    } as unknown as MediaQueryList;
    const change = (toDark: boolean) => {
      // The flag changes before the listeners run, because `apply` reads `dark.matches` from the
      // list and takes nothing from the event; in the other order the bar would get the colour of
      // the old appearance. `matches` is readonly in the type, hence `Object.assign`.
      Object.assign(list, { matches: toDark });
      listeners.forEach((listener) => listener());
    };
    return { list, change };
  }
  const colours = { light: '#00838F', dark: '#006064' };

  it.each([
    [false, '#00838F'],
    [true, '#006064'],
  ])('with the phone dark: %s, colours the bar %s at start', async (dark, colour) => {
    const setBackgroundColor = vi.fn<(options: { color: string }) => Promise<void>>(async () => undefined);
    const { list } = scheme(dark);
    await statusBarFollowsScheme(
      colours,
      () => true,
      async () => ({ setBackgroundColor }),
      () => list,
    );
    expect(setBackgroundColor).toHaveBeenCalledExactlyOnceWith({ color: colour });
  });

  it('follows the phone when its appearance changes while the app runs', async () => {
    const setBackgroundColor = vi.fn<(options: { color: string }) => Promise<void>>(async () => undefined);
    const { list, change } = scheme(false);
    await statusBarFollowsScheme(
      colours,
      () => true,
      async () => ({ setBackgroundColor }),
      () => list,
    );
    // No wait is needed between the switches: the listener calls `setBackgroundColor`
    // synchronously, so the mock has the colour when `change` returns. The light start gives the
    // first call, these two the second and third.
    change(true);
    change(false);
    expect(setBackgroundColor.mock.calls.map(([options]) => options)).toEqual([
      { color: '#00838F' },
      { color: '#006064' },
      { color: '#00838F' },
    ]);
  });

  it('stays quiet where the bar refuses a colour (iOS), and loads nothing in a browser', async () => {
    // `apply` catches this rejection itself. Without that catch the awaited call would reject and
    // the start of the app would see the error.
    const refused = vi.fn(async () => Promise.reject(new Error('Not implemented on iOS.')));
    const { list } = scheme(true);
    await expect(
      statusBarFollowsScheme(
        colours,
        () => true,
        async () => ({ setBackgroundColor: refused }),
        () => list,
      ),
    ).resolves.toBeUndefined();
    const load = vi.fn();
    await statusBarFollowsScheme(
      colours,
      () => false,
      load,
      () => list,
    );
    expect(load).not.toHaveBeenCalled();
  });
});
