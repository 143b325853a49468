/*
 * Checks that the reader's text size is applied at start and again at each resume on iOS, and that
 * other platforms leave the plugins alone. Two sets of fakes serve this. The tests that call
 * `followTextSize()` bare go through the mocked Capacitor modules and so cover its default
 * dependencies; those about resuming pass their own from `ios`, which can play a series of sizes
 * and fire the resume event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { followTextSize, type TextZoomDeps } from './textZoom';

// The platform as Capacitor reports it, and its two plugins, stubbed: an iOS shell by default.
const platform = vi.hoisted(() => ({ name: 'ios', plugins: new Set(['TextZoom', 'App']) }));
/**
 * Vitest moves `vi.mock` above the imports, so the objects its factories use must be hoisted as
 * well, or they would not be initialised when the mocked modules load.
 */
const plugins = vi.hoisted(() => ({
  TextZoom: { getPreferred: vi.fn(), set: vi.fn() },
  App: { addListener: vi.fn() },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read at each call, not once when the module loads, so a test can change `platform.name` just
    // before it calls `followTextSize`.
    getPlatform: () => platform.name,
    isPluginAvailable: (name: string) => platform.plugins.has(name),
  },
}));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: plugins.TextZoom }));
vi.mock('@capacitor/app', () => ({ App: plugins.App }));

/** An iOS shell whose reader's text size is each of `sizes` in turn, then the last one. */
function ios(...sizes: number[]) {
  // Counts the questions asked and so picks the size: with 1, 1.6 and 0.85 the third question and
  // any later one get 0.85. With a single size every answer is the same.
  let asked = 0;
  let resume: () => void = () => undefined;
  const zoom = {
    getPreferred: vi.fn(async () => ({ value: sizes[Math.min(asked++, sizes.length - 1)] ?? 1 })),
    set: vi.fn(async () => undefined),
  };
  const app = {
    addListener: vi.fn(async (_event: 'resume', listener: () => void) => {
      resume = listener;
      return { remove: async () => undefined };
    }),
  };
  const deps: TextZoomDeps = { onIos: () => true, loadTextZoom: async () => zoom, loadApp: async () => app };
  // Wrapped in a function because the variable is reassigned when the listener is added; returning
  // `resume` itself would hand out the initial function that does nothing.
  return { deps, zoom, app, resume: () => resume() };
}

describe('followTextSize', () => {
  // The hoisted mocks are shared by the tests, so the calls and answers of one would leak into the
  // next, and the platform name set by the web and android rows would stay. `mockReset` drops the
  // answers too, so they are given again.
  beforeEach(() => {
    platform.name = 'ios';
    plugins.TextZoom.getPreferred.mockReset().mockResolvedValue({ value: 1.35 });
    plugins.TextZoom.set.mockReset().mockResolvedValue(undefined);
    plugins.App.addListener.mockReset().mockResolvedValue({ remove: async () => undefined });
  });

  it("on iOS applies the reader's Dynamic Type size through the TextZoom plugin, and listens for resume", async () => {
    await followTextSize();
    expect(plugins.TextZoom.set).toHaveBeenCalledExactlyOnceWith({ value: 1.35 });
    expect(plugins.App.addListener).toHaveBeenCalledWith('resume', expect.any(Function));
  });

  it.each(['web', 'android'])(
    'on %s asks the plugin nothing: the web view follows the system size',
    async (name) => {
      platform.name = name;
      await followTextSize();
      expect(plugins.TextZoom.getPreferred).not.toHaveBeenCalled();
      expect(plugins.TextZoom.set).not.toHaveBeenCalled();
      expect(plugins.App.addListener).not.toHaveBeenCalled();
    },
  );

  it('applies the size again each time the app comes back to the foreground, as the reader changed it', async () => {
    const { deps, zoom, resume } = ios(1, 1.6, 0.85);
    await followTextSize(deps);
    expect(zoom.set).toHaveBeenLastCalledWith({ value: 1 });
    resume();
    // The listener's work is asynchronous and `resume` returns before it ends. Waiting for this
    // size before the next resume keeps the two rounds from overlapping.
    await vi.waitFor(() => expect(zoom.set).toHaveBeenLastCalledWith({ value: 1.6 }));
    resume();
    await vi.waitFor(() => expect(zoom.set).toHaveBeenLastCalledWith({ value: 0.85 }));
    expect(zoom.set).toHaveBeenCalledTimes(3);
  });

  it('keeps the size as it was when the plugin fails, and tries again at the next resume', async () => {
    const { deps, zoom, resume } = ios(1.2);
    // Replaces the answer to the first question only; the next one, at the resume, gets 1.2 from
    // the normal fake.
    zoom.getPreferred.mockRejectedValueOnce(new Error('not implemented'));
    await expect(followTextSize(deps)).resolves.toBeUndefined();
    expect(zoom.set).not.toHaveBeenCalled();
    resume();
    // Exactly once over the whole test: the failed round at the start set nothing, and its failure
    // did not prevent the resume listener from being added.
    await vi.waitFor(() => expect(zoom.set).toHaveBeenCalledExactlyOnceWith({ value: 1.2 }));
  });
});
