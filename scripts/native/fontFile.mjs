// Reads the few facts the build tools need from a TrueType file: its PostScript name (the name a
// phone knows an embedded face by) and the vertical metrics that place a line of its text.

import { Buffer } from 'node:buffer';

/** The tables of the font, by tag, as slices of the file. */
function tables(file) {
  const count = file.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = file.toString('latin1', record, record + 4);
    const offset = file.readUInt32BE(record + 8);
    found[tag] = file.subarray(offset, offset + file.readUInt32BE(record + 12));
  }
  return found;
}

/** Name number `id` of the name table, from its Windows (UTF-16) or Mac (Roman) record. */
function nameOf(table, id) {
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 6 + i * 12;
    if (table.readUInt16BE(record + 6) !== id) continue;
    const platform = table.readUInt16BE(record);
    const start = strings + table.readUInt16BE(record + 10);
    const text = table.subarray(start, start + table.readUInt16BE(record + 8));
    if (platform === 3) return Buffer.from(text).swap16().toString('utf16le');
    if (platform === 1) return text.toString('latin1');
  }
  return undefined;
}

/** @param {Buffer} file */
export function readFontFile(file) {
  const { head, hhea, name } = tables(file);
  return {
    postScriptName: nameOf(name, 6),
    unitsPerEm: head.readUInt16BE(18),
    ascender: hhea.readInt16BE(4),
    descender: hhea.readInt16BE(6),
  };
}
