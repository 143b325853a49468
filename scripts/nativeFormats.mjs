// Small readers for the native projects' files, for the checks in nativeChecks.mjs: XML (strict about
// well-formedness, as Android's tools are), Apple's XML property lists (Info.plist, the privacy
// manifest) and the old-style property list of an Xcode project (project.pbxproj).

/** An XML error with the line it was found on. */
export class FormatError extends Error {
  constructor(message, line) {
    super(line ? `line ${line}: ${message}` : message);
    this.line = line;
  }
}

// XML names: letters, digits and the few marks XML allows (its full table of ranges is not needed
// for the files read here).
const namePattern = /^[\p{L}_:][\p{L}\p{M}\p{Nd}_:.\-\u00B7]*/u;
/**
 * The five entities XML predefines. The document type is skipped unread, so other names such as
 * &nbsp; are refused.
 */
const entities = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * Parses an XML document and returns its root element: `{ name, attributes, children, line }`, with
 * text children as strings. Throws a FormatError for anything that is not well formed.
 */
export function parseXml(text) {
  // The one cursor that the helpers below share and advance. It starts past a byte order mark,
  // which would otherwise stand in front of the XML declaration.
  let at = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const lineAt = (index) => text.slice(0, index).split('\n').length;
  // The default index is taken when fail is called, so errors point at the cursor. Callers that
  // have already moved on pass the start they saved.
  const fail = (message, index = at) => {
    throw new FormatError(message, lineAt(index));
  };
  const startsWith = (token) => text.startsWith(token, at);
  const skipSpace = () => {
    while (at < text.length && /[ \t\r\n]/.test(text[at])) at++;
  };
  const readName = () => {
    // The pattern is anchored with ^, so it is run on a slice that begins at the cursor.
    const match = namePattern.exec(text.slice(at, at + 200));
    if (!match) fail('a name was expected');
    at += match[0].length;
    return match[0];
  };
  // The semicolon is optional in the pattern so that a bare "&" matches too and can be refused.
  // For `&#x41;` the ref is "#x41", the code "41", the value 65 and the result "A".
  const decode = (raw, start) =>
    raw.replace(/&([^;\s&<]*);?/g, (whole, ref) => {
      if (!whole.endsWith(';')) fail('an "&" that starts no entity', start);
      if (ref in entities) return entities[ref];
      const code = /^#x([0-9a-fA-F]+)$/.exec(ref)?.[1] ?? /^#([0-9]+)$/.exec(ref)?.[1];
      if (code === undefined) fail(`the unknown entity &${ref};`, start);
      const value = ref.startsWith('#x') ? parseInt(code, 16) : Number(code);
      // Zero, the surrogate range and anything above 0x10ffff are refused here; for values above
      // that limit String.fromCodePoint would throw a RangeError that carries no line.
      if (value === 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff))
        fail(`the character reference &${ref}; names no character`, start);
      return String.fromCodePoint(value);
    });
  // Returns the text up to the token and leaves the cursor behind the token. On failure the cursor
  // has not moved, so the error names the line where the body began.
  const until = (token, what) => {
    const end = text.indexOf(token, at);
    if (end < 0) fail(`${what} is not closed`);
    const body = text.slice(at, end);
    at = end + token.length;
    return body;
  };
  const comment = () => {
    const start = at;
    at += 4;
    const body = until('-->', 'a comment');
    // The endsWith test catches a comment closed by `--->`, whose body ends in a single "-" and
    // holds no "--".
    if (body.includes('--') || body.endsWith('-')) fail('a comment holds "--"', start);
  };
  const instruction = () => {
    const start = at;
    at += 2;
    const target = readName();
    // A declaration at the very start is consumed before any call to misc, so one that arrives
    // here came too late, for example after a leading space.
    if (target.toLowerCase() === 'xml') fail('an XML declaration that is not at the start', start);
    until('?>', 'a processing instruction');
  };
  const misc = () => {
    for (;;) {
      skipSpace();
      if (startsWith('<!--')) comment();
      else if (startsWith('<?')) instruction();
      else return;
    }
  };

  // The character after `<?xml` is tested so that an instruction such as `<?xml-stylesheet ...?>`
  // is left for misc to read.
  if (startsWith('<?xml') && /[ \t\r\n?]/.test(text[at + 5] ?? '')) {
    const declaration = until('?>', 'the XML declaration');
    if (!/^<\?xml\s+version\s*=\s*(["'])1\.[0-9]+\1/.test(declaration))
      fail('the XML declaration has no version', 0);
  }
  misc();
  if (startsWith('<!DOCTYPE')) {
    at += 9;
    // Counts square brackets, because the declarations between them have a ">" of their own. Only
    // a ">" at depth 0 ends the document type.
    let depth = 0;
    for (; at < text.length; at++) {
      if (text[at] === '[') depth++;
      else if (text[at] === ']') depth--;
      else if (text[at] === '>' && depth === 0) break;
    }
    if (at >= text.length) fail('the document type is not closed');
    at++;
    misc();
  }
  if (!startsWith('<') || startsWith('</')) fail('the document has no root element');

  // Expects the cursor on "<" and leaves it just behind the element's end, which lets it call
  // itself for children.
  const element = () => {
    const line = lineAt(at);
    at++;
    const name = readName();
    const attributes = {};
    for (;;) {
      const before = at;
      skipSpace();
      if (startsWith('/>') || startsWith('>')) break;
      // If skipSpace did not move the cursor, this attribute follows the name or the last value
      // directly, as in `<a x="1"y="2"/>`.
      if (at === before) fail(`a space is missing between the attributes of <${name}>`);
      const attribute = readName();
      skipSpace();
      if (text[at] !== '=') fail(`the attribute ${attribute} of <${name}> has no value`);
      at++;
      skipSpace();
      const quote = text[at];
      if (quote !== '"' && quote !== "'") fail(`the value of ${attribute} is not quoted`);
      at++;
      const start = at;
      const raw = until(quote, `the value of ${attribute}`);
      if (raw.includes('<')) fail(`the value of ${attribute} holds "<"`, start);
      if (attribute in attributes) fail(`<${name}> has the attribute ${attribute} twice`);
      // Decoding comes after the search for the closing quote and the "<" test, so `&quot;` cannot
      // end the value and `&lt;` is allowed in it.
      attributes[attribute] = decode(raw, start);
    }
    const node = { name, attributes, children: [], line };
    if (startsWith('/>')) {
      at += 2;
      return node;
    }
    at++;
    for (;;) {
      const start = at;
      const next = text.indexOf('<', at);
      if (next < 0) fail(`<${name}> is not closed`, start);
      const raw = text.slice(at, next);
      // Tested on the raw text, so the escaped form `]]&gt;` passes.
      if (raw.includes(']]>')) fail('"]]>" in text', start);
      // Only empty text is dropped. Whitespace between tags stays as a string child, and callers
      // that want tags alone go through elements().
      if (raw) node.children.push(decode(raw, start));
      at = next;
      if (startsWith('</')) {
        at += 2;
        const closing = readName();
        if (closing !== name) fail(`</${closing}> closes <${name}> (line ${line})`);
        skipSpace();
        if (text[at] !== '>') fail(`</${closing}> is not closed`);
        at++;
        return node;
      }
      // Comments and CDATA also begin with "<!", so they must be tested before the branch that
      // refuses declarations.
      if (startsWith('<!--')) comment();
      else if (startsWith('<![CDATA[')) {
        at += 9;
        // Pushed without decoding, since "&" and "<" are plain characters in CDATA. It stays a
        // separate child from the text beside it.
        node.children.push(until(']]>', 'a CDATA section'));
      } else if (startsWith('<?')) instruction();
      else if (startsWith('<!')) fail('a declaration inside an element');
      else node.children.push(element());
    }
  };

  const root = element();
  misc();
  if (at < text.length) fail('content after the root element');
  return root;
}

/** The element children of an XML element. */
export function elements(node) {
  return node.children.filter((child) => typeof child !== 'string');
}

/** Every element of a tree, the root first. */
export function descendants(node) {
  return [node, ...elements(node).flatMap(descendants)];
}

/**
 * Joins the direct string children, because a CDATA section or a comment splits one text into
 * several. Text inside child elements is not included.
 */
const text = (node) => node.children.filter((child) => typeof child === 'string').join('');

function plistValue(node) {
  const kids = elements(node);
  switch (node.name) {
    case 'dict': {
      const dict = {};
      // Keys and values alternate as siblings, so the loop takes them in pairs. An odd count
      // leaves the last key without a value, which is refused below.
      for (let i = 0; i < kids.length; i += 2) {
        const key = kids[i];
        if (key.name !== 'key') throw new FormatError(`a <${key.name}> where a <key> belongs`, key.line);
        const value = kids[i + 1];
        if (!value) throw new FormatError(`the key ${text(key)} has no value`, key.line);
        // hasOwn looks at the dictionary's own keys alone, so a key named like an inherited
        // member, say toString, is no duplicate.
        if (Object.hasOwn(dict, text(key))) throw new FormatError(`the key ${text(key)} twice`, key.line);
        dict[text(key)] = plistValue(value);
      }
      return dict;
    }
    case 'array':
      return kids.map(plistValue);
    case 'string':
      return text(node);
    case 'integer':
    case 'real': {
      const value = Number(text(node).trim());
      // The empty case needs its own test because Number('') is 0, not NaN.
      if (text(node).trim() === '' || Number.isNaN(value))
        throw new FormatError(`<${node.name}> ${text(node)} is no number`, node.line);
      return value;
    }
    case 'true':
    case 'false':
      if (kids.length || text(node).trim()) throw new FormatError(`<${node.name}> is not empty`, node.line);
      return node.name === 'true';
    case 'date':
      return new Date(text(node).trim());
    case 'data':
      // The base64 text may be wrapped and indented over several lines, so whitespace is removed
      // before decoding.
      return Buffer.from(text(node).replace(/\s+/g, ''), 'base64');
    default:
      throw new FormatError(`<${node.name}> is no property list value`, node.line);
  }
}

/** Parses an XML property list into plain values (objects, arrays, strings, numbers, booleans). */
export function parsePlist(source) {
  const root = parseXml(source);
  if (root.name !== 'plist') throw new FormatError(`the root is <${root.name}>, not <plist>`, root.line);
  const kids = elements(root);
  if (kids.length !== 1) throw new FormatError('a property list holds one value', root.line);
  return plistValue(kids[0]);
}

/**
 * Parses the old-style property list of an Xcode project: `{ key = value; }` dictionaries, `( a, b, )`
 * arrays, bare and quoted strings, `<hex>` data, and C comments.
 */
export function parsePbxproj(source) {
  let at = 0;
  const fail = (message) => {
    throw new FormatError(message, source.slice(0, at).split('\n').length);
  };
  // Loops because comments and whitespace can alternate. A `//` comment on the last line may have
  // no newline, and then the cursor goes to the end of the source.
  const skip = () => {
    for (;;) {
      while (at < source.length && /\s/.test(source[at])) at++;
      if (source.startsWith('//', at))
        at = source.indexOf('\n', at) < 0 ? source.length : source.indexOf('\n', at);
      else if (source.startsWith('/*', at)) {
        const end = source.indexOf('*/', at + 2);
        if (end < 0) fail('a comment is not closed');
        at = end + 2;
      } else return;
    }
  };
  const escapes = { n: '\n', t: '\t', r: '\r', '"': '"', '\\': '\\', "'": "'" };
  // Skips first and then chooses by one character. The order matters: "/" is allowed in a bare
  // string, so a comment not yet skipped would be read as one.
  const value = () => {
    skip();
    const c = source[at];
    if (c === '{') {
      at++;
      const dict = {};
      for (;;) {
        skip();
        if (source[at] === '}') {
          at++;
          return dict;
        }
        // A key is read like any value, so it may be quoted or bare; a dictionary, array or data
        // in its place is refused.
        const key = value();
        if (typeof key !== 'string') fail('a dictionary key is not a string');
        skip();
        if (source[at] !== '=') fail(`"=" expected after ${key}`);
        at++;
        dict[key] = value();
        skip();
        if (source[at] !== ';') fail(`";" expected after the value of ${key}`);
        at++;
      }
    }
    if (c === '(') {
      at++;
      const list = [];
      for (;;) {
        skip();
        if (source[at] === ')') {
          at++;
          return list;
        }
        list.push(value());
        skip();
        // After a comma the loop looks for ")" again, which permits the usual trailing comma. `(1
        // 2)` fails because neither mark follows the 1.
        if (source[at] === ',') at++;
        else if (source[at] !== ')') fail('"," or ")" expected in an array');
      }
    }
    if (c === '"') {
      at++;
      let out = '';
      // Past the end source[at] is undefined, which also differs from a quote, so the loop is
      // entered once more and the check inside throws.
      while (source[at] !== '"') {
        if (at >= source.length) fail('a string is not closed');
        if (source[at] === '\\') {
          at++;
          // A character outside the table stands for itself, without its backslash.
          out += escapes[source[at]] ?? source[at];
        } else out += source[at];
        at++;
      }
      at++;
      return out;
    }
    if (c === '<') {
      const end = source.indexOf('>', at);
      if (end < 0) fail('data is not closed');
      const hex = source.slice(at + 1, end).replace(/\s+/g, '');
      at = end + 1;
      return Buffer.from(hex, 'hex');
    }
    const bare = /^[A-Za-z0-9_$/:.\-+]+/.exec(source.slice(at, at + 500));
    if (!bare) fail(`unexpected "${c ?? 'end of file'}"`);
    at += bare[0].length;
    return bare[0];
  };
  const result = value();
  skip();
  if (at < source.length) fail('content after the project');
  return result;
}

/**
 * The files an Xcode project names, each with its path from the project's folder (the one that holds
 * the .xcodeproj): file references in groups and the local Swift packages. Built products and SDK
 * files are left out.
 */
export function xcodeProjectFiles(project) {
  const { objects } = project;
  // Groups list their children but a child does not name its group, so this turns the links round:
  // child id to group id.
  const parent = new Map();
  for (const [id, object] of Object.entries(objects))
    if (object.isa === 'PBXGroup' || object.isa === 'PBXVariantGroup')
      for (const child of object.children ?? []) parent.set(child, id);
  // Builds the path upwards through the groups. With group App above AppDelegate.swift it gives
  // "App/AppDelegate.swift". SOURCE_ROOT ignores the groups, and any other tree but `<group>`
  // gives null, which passes down to whatever lies below it.
  const folderOf = (id) => {
    const object = objects[id];
    const own = object.path ?? '';
    if (object.sourceTree === 'SOURCE_ROOT') return own;
    if (object.sourceTree !== '<group>') return null;
    const up = parent.get(id);
    const base = up === undefined ? '' : folderOf(up);
    if (base === null) return null;
    // Drops empty parts, so a group with a name but no path adds neither a folder nor a stray
    // slash.
    return [base, own].filter(Boolean).join('/');
  };
  const files = [];
  for (const [id, object] of Object.entries(objects)) {
    if (object.isa === 'PBXFileReference') {
      const path = folderOf(id);
      if (path !== null) files.push({ id, path, name: object.name ?? object.path });
    } else if (object.isa === 'XCLocalSwiftPackageReference') {
      files.push({ id, path: object.relativePath, name: object.relativePath });
    }
  }
  return files;
}
