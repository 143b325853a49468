/*
 * Pins down what the two checks report, working on plain objects and maps instead of files. Both
 * suites begin with input that should pass and spread one change over it, so the result can be
 * traced to that change. Both checks return a list of problems, empty when nothing is wrong. The
 * table rows compare the length of that list, so a check may reword a message without breaking
 * them; the wording is fixed in one privacy test.
 */
import { describe, expect, it } from 'vitest';
import { infoPlistProblems, privacyProblems } from './nativeChecks.mjs';

describe('infoPlistProblems', () => {
  // The base for the rows below. It has to stay free of problems for an iPhone target, or each
  // expected count would be off.
  const good = {
    UIRequiredDeviceCapabilities: ['arm64'],
    ITSAppUsesNonExemptEncryption: false,
    CFBundleShortVersionString: '$(MARKETING_VERSION)',
    CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
  };
  const allFour = [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ];

  // A row holds a title, the keys to change, one device family list per build configuration, and
  // the expected count. An iPad app in portrait only gives 1 whether one configuration or both
  // include family 2, so the problem is not repeated per configuration.
  it.each([
    ['an iPhone app in portrait', {}, [['1'], ['1']], 0],
    [
      'an iPad app in portrait only',
      {},
      [
        ['1', '2'],
        ['1', '2'],
      ],
      1,
    ],
    ['an iPad app in portrait only in one configuration', {}, [['1'], ['1', '2']], 1],
    [
      'an iPad app in every orientation',
      { 'UISupportedInterfaceOrientations~ipad': allFour },
      [['1', '2']],
      0,
    ],
    ['an iPad app that takes the full screen', { UIRequiresFullScreen: true }, [['1', '2']], 0],
    ['armv7', { UIRequiredDeviceCapabilities: ['armv7'] }, [['1']], 1],
    ['no word on encryption', { ITSAppUsesNonExemptEncryption: undefined }, [['1']], 1],
    ['a version written by hand', { CFBundleShortVersionString: '1.0' }, [['1']], 1],
  ])('%s', (_, change, families, count) => {
    // A key set to undefined in the change still overwrites the good value, which is how a row
    // stands for a missing key.
    expect(infoPlistProblems({ ...good, ...change }, families)).toHaveLength(count);
  });
});

describe('privacyProblems', () => {
  const declared = (...categories: string[]) => ({
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
    NSPrivacyAccessedAPITypes: categories.map((category) => ({
      NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    })),
  });
  // Maps the full category name to the files that use it; the file name is what the message shows
  // in brackets.
  const uses = (...categories: string[]) =>
    new Map(categories.map((category) => [`NSPrivacyAccessedAPICategory${category}`, ['Plugin.swift']]));

  it('passes a manifest that declares every category in use', () => {
    expect(
      privacyProblems(declared('UserDefaults', 'FileTimestamp'), uses('UserDefaults', 'FileTimestamp')),
    ).toEqual([]);
  });

  it('names the category used but not declared, and where', () => {
    expect(privacyProblems(declared('UserDefaults'), uses('UserDefaults', 'DiskSpace'))).toEqual([
      'NSPrivacyAccessedAPICategoryDiskSpace is used (Plugin.swift) but not declared',
    ]);
  });

  it.each([
    ['tracking', { NSPrivacyTracking: true }],
    ['a tracking domain', { NSPrivacyTrackingDomains: ['example.com'] }],
    ['collected data', { NSPrivacyCollectedDataTypes: [{ NSPrivacyCollectedDataType: 'x' }] }],
    ['no tracking key', { NSPrivacyTracking: undefined }],
    [
      'a category with no reason',
      {
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: [],
          },
        ],
      },
    ],
  ])('refuses %s', (_, change) => {
    // Exactly one problem is expected, so a declared category with an empty reason list must not
    // be reported as undeclared too.
    expect(privacyProblems({ ...declared('UserDefaults'), ...change }, uses('UserDefaults'))).toHaveLength(1);
  });
});
