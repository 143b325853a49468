/*
 * Checks which way out a text, a text file or a picture takes, and which outcome the caller gets.
 * Each case builds an environment from small fakes that work, refuse or are absent, so that the
 * order of the ways can be read from the result. A sheet closed by the user must end the attempt,
 * whereas a refusal moves on to the next way. On a phone, files are written first and the address
 * that the write returns goes to the share sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64Of, saveTextFile, sharePicture, type FileEnv, type PictureEnv } from './files';
import { shareText, type ShareEnv } from './share';

/**
 * `isCancel` looks at both the name and the message, so a fake error needs control of both.
 * `AbortError` counts as closed by its name; `NotAllowedError` matches neither test and counts as
 * a refusal.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });
/**
 * Returns a function, so the rejected promise comes into being only when the code under test calls
 * it. A promise rejected while the tables are built would have no handler yet.
 */
const fails = (error: unknown) => () => Promise.reject(error);
const works = () => Promise.resolve();
const plugin = (share: () => Promise<unknown>) => () => Promise.resolve({ share });
const noPlugin = () => Promise.resolve(undefined);

describe('shareText', () => {
  // The rows leave a later way working where it matters. In the first, falling through to the
  // plugin would fail and end in `copiato`, so `condiviso` proves that the Web Share API served.
  // In the two rows closed by the user the clipboard works, so `annullato` shows that nothing was
  // copied after the user said no.
  it.each<[string, ShareEnv, string]>([
    [
      'the Web Share API first',
      { webShare: works, plugin: plugin(fails('unused')), copy: works },
      'condiviso',
    ],
    [
      'a share sheet closed by the user',
      { webShare: fails(named('AbortError')), plugin: noPlugin, copy: works },
      'annullato',
    ],
    [
      'the clipboard when the Web Share API refuses',
      { webShare: fails(named('NotAllowedError')), plugin: noPlugin, copy: works },
      'copiato',
    ],
    [
      'the Share plugin on a phone without the Web Share API',
      { plugin: plugin(works), copy: works },
      'condiviso',
    ],
    [
      'the plugin closed by the user',
      { plugin: plugin(fails(new Error('Share canceled'))), copy: works },
      'annullato',
    ],
    ['the clipboard elsewhere', { plugin: noPlugin, copy: works }, 'copiato'],
    [
      'neither, when the clipboard refuses too',
      { plugin: noPlugin, copy: fails(named('NotAllowedError')) },
      'non riuscito',
    ],
    ['neither, with no clipboard', { plugin: noPlugin }, 'non riuscito'],
  ])('takes %s', async (_case, env, esito) => {
    expect(await shareText('Lettura', 'testo', env)).toBe(esito);
  });

  it('hands over the title and the text', async () => {
    const webShare = vi.fn(works);
    await shareText('Lettura del 23 dicembre', 'Stesa: Croce celtica', { webShare, plugin: noPlugin });
    expect(webShare).toHaveBeenCalledWith({ title: 'Lettura del 23 dicembre', text: 'Stesa: Croce celtica' });
  });
});

describe('saveTextFile', () => {
  it('downloads the file in a browser', async () => {
    const download = vi.fn<FileEnv['download']>();
    // A `nativeWrite` that resolves to undefined stands for a browser, where no file can be
    // written natively and the download is the way left.
    const env: FileEnv = { nativeWrite: () => Promise.resolve(undefined), plugin: noPlugin, download };
    expect(await saveTextFile('orvanel-diario-2026-12-23.json', '{"a":1}', 'application/json', env)).toBe(
      'scaricato',
    );
    // The fallback to an empty array lets a download that never happened fail on the name below,
    // with a readable message, instead of throwing in the destructuring.
    const [name, blob] = download.mock.calls[0] ?? [];
    expect(name).toBe('orvanel-diario-2026-12-23.json');
    expect(blob?.type).toBe('application/json');
    expect(await blob?.text()).toBe('{"a":1}');
  });

  it('on a phone writes the file and hands it to the share sheet', async () => {
    const write = vi.fn(() => Promise.resolve('file:///cache/orvanel-diario-2026-12-23.json'));
    const share = vi.fn(works);
    const download = vi.fn();
    const env: FileEnv = { nativeWrite: () => Promise.resolve(write), plugin: plugin(share), download };
    expect(await saveTextFile('orvanel-diario-2026-12-23.json', '{}', 'application/json', env)).toBe(
      'condiviso',
    );
    expect(write).toHaveBeenCalledWith('orvanel-diario-2026-12-23.json', '{}');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///cache/orvanel-diario-2026-12-23.json'] }),
    );
    expect(download).not.toHaveBeenCalled();
  });

  it('reports a share sheet closed by the user, and a failed write as a failure', async () => {
    // Only the write varies; the share sheet is closed each time. The first call gets past the
    // write and reports the closing as an outcome, the second fails before any sharing.
    const env = (write: () => Promise<string>): FileEnv => ({
      nativeWrite: () => Promise.resolve(write),
      plugin: plugin(fails(new Error('Share canceled'))),
      download: vi.fn(),
    });
    expect(
      await saveTextFile(
        'f.json',
        '{}',
        'application/json',
        env(() => Promise.resolve('file:///f.json')),
      ),
    ).toBe('annullato');
    // A failed write rejects with its own error instead of resolving to an outcome, so a caller of
    // `saveTextFile` has to catch it.
    await expect(
      saveTextFile('f.json', '{}', 'application/json', env(fails(new Error('disco pieno')))),
    ).rejects.toThrow('disco pieno');
  });
});

describe('sharePicture', () => {
  // Contains a zero and bytes above 127, which would not survive being treated as text, so the
  // base64 comparison further down would show any such detour.
  const png = new Blob([new Uint8Array([137, 80, 78, 71, 0, 255])], { type: 'image/png' });
  const name = 'orvanel-lettura-2026-12-23.png';
  // Makes a new `download` mock for each call, so counts don't carry over between rows. The
  // overrides come last and win over the browser defaults.
  const browser = (overrides: Partial<PictureEnv>): PictureEnv => ({
    nativeWrite: () => Promise.resolve(undefined),
    plugin: noPlugin,
    download: vi.fn(),
    ...overrides,
  });

  it.each<[string, Partial<PictureEnv>, string, boolean]>([
    ['the Web Share API where it takes files', { webShare: works, canShare: () => true }, 'condiviso', false],
    ['a download where it takes none', { webShare: works, canShare: () => false }, 'scaricato', true],
    ['a download with no Web Share API', {}, 'scaricato', true],
    [
      'a download when the share sheet refuses',
      { webShare: fails(named('NotAllowedError')), canShare: () => true },
      'scaricato',
      true,
    ],
    [
      'nothing when the share sheet is closed',
      { webShare: fails(named('AbortError')), canShare: () => true },
      'annullato',
      false,
    ],
  ])('takes %s', async (_case, overrides, esito, downloaded) => {
    const env = browser(overrides);
    expect(await sharePicture(name, png, 'Croce celtica', env)).toBe(esito);
    // Checked in both directions: a picture that was shared, or whose sheet was closed, must not
    // be downloaded as well.
    expect(vi.mocked(env.download).mock.calls.length > 0).toBe(downloaded);
  });

  it('hands the browser the picture as a named PNG file', async () => {
    const webShare = vi.fn<(data: ShareData) => Promise<void>>(works);
    await sharePicture(name, png, 'Croce celtica', browser({ webShare, canShare: () => true }));
    const [data] = webShare.mock.calls[0] ?? [];
    const [file] = data?.files ?? [];
    expect([file?.name, file?.type, data?.title]).toEqual([name, 'image/png', 'Croce celtica']);
  });

  it('on a phone writes the bytes in base64 and hands the file to the share sheet', async () => {
    const write = vi.fn(() => Promise.resolve(`file:///cache/${name}`));
    const share = vi.fn(works);
    const env = browser({ nativeWrite: () => Promise.resolve(write), plugin: plugin(share) });
    expect(await sharePicture(name, png, 'Croce celtica', env)).toBe('condiviso');
    // The third argument is true here, whereas a text file is written with name and text only. It
    // goes with content passed as base64, and `Buffer` gives the expected string independently of
    // `base64Of`.
    expect(write).toHaveBeenCalledWith(name, Buffer.from([137, 80, 78, 71, 0, 255]).toString('base64'), true);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: [`file:///cache/${name}`] }));
    expect(env.download).not.toHaveBeenCalled();
  });

  it('turns a large file into base64 in pieces, byte for byte', async () => {
    // As 7 is odd, `i * 7` modulo 256 runs through all 256 byte values. The length leaves a
    // remainder of 1 when divided by 3, so the result ends in padding; pieces encoded separately
    // at lengths not divisible by 3 would put padding in the middle and fail the comparison.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    expect(await base64Of(new Blob([bytes]))).toBe(Buffer.from(bytes).toString('base64'));
  });
});
