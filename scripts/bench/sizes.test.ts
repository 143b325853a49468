import { describe, expect, it } from 'vitest';
import { compressedSizes, groupShares, moduleGroup } from './sizes.mjs';

const root = '/repo';

describe('moduleGroup', () => {
  it.each([
    ['/repo/node_modules/vue/dist/vue.runtime.esm-bundler.js', 'vue'],
    ['/repo/node_modules/@ionic/core/components/ion-card.js', '@ionic/core'],
    ['/repo/node_modules/@ionic/vue/node_modules/@stencil/core/x.js', '@stencil/core'],
    ['\0/repo/node_modules/ionicons/icons/index.mjs?commonjs', 'ionicons'],
    ['/repo/src/home/HomePage.vue?vue&type=script&setup=true&lang.ts', 'src/home/'],
    ['/repo/src/content/maggiori/luna.ts', 'src/content/'],
    ['/repo/src/main.ts', 'src/main.ts'],
    ['\0plugin-vue:export-helper', '(bundler runtime)'],
    ['/elsewhere/file.js', '(bundler runtime)'],
  ])('puts %s in %s', (id, group) => {
    expect(moduleGroup(id, root)).toBe(group);
  });
});

describe('groupShares', () => {
  it('sums the chunks asked for by group, largest first', () => {
    const chunks = {
      'assets/index.js': {
        '/repo/node_modules/@ionic/core/components/ion-card.js': 600,
        '/repo/node_modules/@ionic/core/components/ion-list.js': 200,
        '/repo/src/main.ts': 200,
      },
      'assets/CardScreen.js': { '/repo/src/reading/CardScreen.vue': 5000 },
    };
    expect(groupShares(chunks, ['assets/index.js', 'assets/missing.js'], root)).toEqual([
      { group: '@ionic/core', length: 800, share: 0.8 },
      { group: 'src/main.ts', length: 200, share: 0.2 },
    ]);
  });
});

describe('compressedSizes', () => {
  it('gives the raw size, and smaller sizes for repetitive text', () => {
    const body = Buffer.from('export const a = 1;\n'.repeat(200));
    const sizes = compressedSizes(body);
    expect(sizes.raw).toBe(body.length);
    expect(sizes.gzip).toBeLessThan(sizes.raw);
    expect(sizes.brotli).toBeLessThan(sizes.raw);
  });

  it('counts an empty body as nothing', () => {
    expect(compressedSizes(Buffer.alloc(0)).raw).toBe(0);
  });
});
