/**
 * Gives TypeScript callers the shapes that the readers return: a tree of elements for XML and
 * nested plain values for both kinds of property list.
 */
export class FormatError extends Error {
  constructor(message: string, line?: number);
  line: number | undefined;
}
export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: (XmlElement | string)[];
  line: number;
}
export type PlistValue =
  string | number | boolean | Date | Buffer | PlistValue[] | { [key: string]: PlistValue };
/**
 * Has no number or boolean: `archiveVersion = 1;` is read as the string '1'.
 */
export type PbxValue = string | Buffer | PbxValue[] | { [key: string]: PbxValue };
export function parseXml(text: string): XmlElement;
export function elements(node: XmlElement): XmlElement[];
export function descendants(node: XmlElement): XmlElement[];
export function parsePlist(source: string): PlistValue;
export function parsePbxproj(source: string): PbxValue;
export function xcodeProjectFiles(project: {
  objects: Record<string, Record<string, unknown>>;
}): { id: string; path: string; name: string }[];
