/*
 * Checks the three readers and the file listing on small inline sources. For each reader one broad
 * test compares a whole parsed result, and a table then feeds it one fault per row. The rows give
 * a fragment of the message, since toThrow with a string looks for a substring. Rewording an error
 * in the readers can therefore break rows here.
 */
import { describe, expect, it } from 'vitest';
import { parsePbxproj, parsePlist, parseXml, xcodeProjectFiles } from './nativeFormats.mjs';

describe('parseXml', () => {
  it('reads elements, attributes with entities, text, CDATA, comments and a document type', () => {
    // The source begins with a byte order mark directly before the XML declaration; a space or
    // newline between them would make the declaration an error.
    const root = parseXml(`\uFEFF<?xml version="1.0" encoding="utf-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "x.dtd">
<!-- before -->
<a x="1 &amp; 2" y='&#x41;&#66;'>t&lt;ext<b/><![CDATA[<raw>&]]><?pi data?><!-- in --></a>
<!-- after -->`);
    expect(root.name).toBe('a');
    expect(root.attributes).toEqual({ x: '1 & 2', y: 'AB' });
    expect(root.children).toEqual(['t<ext', { name: 'b', attributes: {}, children: [], line: 4 }, '<raw>&']);
  });

  it.each([
    ['<a><b></a></b>', '</a> closes <b>'],
    ['<a x="1" x="2"/>', 'x twice'],
    ['<a x=1/>', 'not quoted'],
    ['<a x="<"/>', 'holds "<"'],
    ['<a>&nbsp;</a>', 'unknown entity'],
    ['<a>fish & chips</a>', 'starts no entity'],
    ['<a>&#0;</a>', 'names no character'],
    ['<a><!-- a -- b --></a>', 'holds "--"'],
    ['<a/><b/>', 'after the root'],
    ['<a>', 'not closed'],
    ['text', 'no root element'],
    ['<a x="1"y="2"/>', 'space is missing'],
    [' <?xml version="1.0"?><a/>', 'not at the start'],
    ['<a>]]></a>', '"]]>"'],
    ['<1a/>', 'name was expected'],
  ])('refuses %s', (xml, message) => {
    expect(() => parseXml(xml)).toThrow(message);
  });

  it('says on which line the fault is', () => {
    // Two lines are at stake: 3, where the wrong closing tag stands, and 2, where `<b>` was
    // opened. The anchored pattern also fixes the prefix.
    expect(() => parseXml('<a>\n<b>\n</c>\n</a>')).toThrow(/^line 3: <\/c> closes <b> \(line 2\)/);
  });
});

describe('parsePlist', () => {
  // Wraps a body in the usual header, so a row supplies only what belongs inside `<plist>`.
  const plist = (body: string) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">${body}</plist>`;

  it('reads every kind of value', () => {
    expect(
      parsePlist(
        plist(`<dict>
  <key>s</key><string>a &amp; b</string>
  <key>e</key><string/>
  <key>i</key><integer>-3</integer>
  <key>r</key><real>1.5</real>
  <key>t</key><true/>
  <key>f</key><false/>
  <key>l</key><array><string>x</string><dict/></array>
  <key>d</key><data>aGk=</data>
</dict>`),
      ),
    ).toEqual({ s: 'a & b', e: '', i: -3, r: 1.5, t: true, f: false, l: ['x', {}], d: Buffer.from('hi') });
  });

  // The last row has two values side by side, which is well-formed XML; parsePlist refuses it, not
  // parseXml.
  it.each([
    ['<dict><key>a</key></dict>', 'has no value'],
    ['<dict><key>a</key><true/><key>a</key><false/></dict>', 'the key a twice'],
    ['<dict><string>a</string><true/></dict>', 'where a <key> belongs'],
    ['<dict><key>n</key><integer>many</integer></dict>', 'is no number'],
    ['<dict><key>n</key><yes/></dict>', 'no property list value'],
    ['<dict/><dict/>', 'holds one value'],
  ])('refuses %s', (body, message) => {
    expect(() => parsePlist(plist(body))).toThrow(message);
  });
});

describe('parsePbxproj', () => {
  it('reads dictionaries, arrays, bare and quoted strings and data, past comments', () => {
    // The template literal halves the backslashes, so the parser sees `\"` and `\n` as escapes.
    // The "//" line and the comments between tokens must leave no trace in the result.
    expect(
      parsePbxproj(`// !$*UTF8*$!
{
	archiveVersion = 1;
	/* a comment */ list = (
		A1 /* first */,
		"$(inherited)",
	);
	text = "say \\"hi\\"\\n";
	path = ../debug.xcconfig;
	tree = "<group>";
	data = <0aFF>;
	empty = {
	};
}`),
    ).toEqual({
      archiveVersion: '1',
      list: ['A1', '$(inherited)'],
      text: 'say "hi"\n',
      path: '../debug.xcconfig',
      tree: '<group>',
      data: Buffer.from([10, 255]),
      empty: {},
    });
  });

  // In the third row the string swallows the rest of the source, so the error is the missing quote
  // and not the missing brace. In the last, the first "}" already ends the project and the second
  // is surplus.
  it.each([
    ['{ a = 1 }', '";" expected'],
    ['{ a 1; }', '"=" expected'],
    ['{ a = "open; }', 'not closed'],
    ['{ a = (1 2); }', '"," or ")"'],
    ['{ } }', 'after the project'],
  ])('refuses %s', (source, message) => {
    expect(() => parsePbxproj(source)).toThrow(message);
  });
});

describe('xcodeProjectFiles', () => {
  it('places each file by its groups, from the project folder or the source root, and leaves out built products', () => {
    // The storyboard group has a name but no path, so Base.lproj lands directly under App. The
    // products group itself is placed normally; App.app drops out because of its own sourceTree.
    const objects = {
      main: { isa: 'PBXGroup', children: ['app', 'config', 'products'], sourceTree: '<group>' },
      app: { isa: 'PBXGroup', path: 'App', children: ['swift', 'storyboard'], sourceTree: '<group>' },
      swift: { isa: 'PBXFileReference', path: 'AppDelegate.swift', sourceTree: '<group>' },
      storyboard: {
        isa: 'PBXVariantGroup',
        name: 'Main.storyboard',
        children: ['base'],
        sourceTree: '<group>',
      },
      base: {
        isa: 'PBXFileReference',
        name: 'Base',
        path: 'Base.lproj/Main.storyboard',
        sourceTree: '<group>',
      },
      config: { isa: 'PBXFileReference', path: '../debug.xcconfig', sourceTree: 'SOURCE_ROOT' },
      products: { isa: 'PBXGroup', children: ['app.app'], name: 'Products', sourceTree: '<group>' },
      'app.app': { isa: 'PBXFileReference', path: 'App.app', sourceTree: 'BUILT_PRODUCTS_DIR' },
      spm: { isa: 'XCLocalSwiftPackageReference', relativePath: 'CapApp-SPM' },
    };
    // The paths come in the order of the entries in objects, not in group order, so moving an
    // entry above changes this list.
    expect(xcodeProjectFiles({ objects }).map((file) => file.path)).toEqual([
      'App/AppDelegate.swift',
      'App/Base.lproj/Main.storyboard',
      '../debug.xcconfig',
      'CapApp-SPM',
    ]);
  });
});
