/*
 * Turns JSON rows into the binary table format, little-endian throughout. `encodeTable` checks the
 * rows against the schema and puts their values in column order, `encodeZdb` lays out header,
 * column records and cells, and `wrapZdb` compresses the result when asked. The layout is worked
 * out in two passes: the first checks the values and adds up the size, the second fills a buffer
 * of exactly that size.
 */
import { deflateSync } from 'node:zlib';
import { ZDB_SCHEMA, type ZdbTableName } from '../../src/zdb/ZdbSchema';
import { parseColumns } from '../../src/zdb/ZdbColumns';
import { EZdbItemType, ZDB_MAGIC, ZDB_NAME_SIZE, type ZdbValue } from '../../src/zdb/ZdbReader';

/**
 * A column as the file stores it: the code decides whether its cells are written as integers or as
 * texts with a length.
 */
export interface RawColumn {
  name: string;
  code: EZdbItemType;
}

/** The 4-byte mark before a zlib-wrapped table. */
export const ZIP_MARK = Uint8Array.of(0x89, 0x7a, 0x69, 0x70);

const encoder = new TextEncoder();

/** Encodes a table file from columns and rows of values in column order. Throws on anything unencodable. */
export function encodeZdb(columns: RawColumn[], rows: ZdbValue[][]): Uint8Array {
  const names = columns.map((c) => {
    const bytes = encoder.encode(c.name);
    // The limit counts bytes, not characters, since the name goes into a field of fixed width.
    // Shorter names are padded with zeros, so a zero inside a name could not be told from the
    // padding.
    if (bytes.length === 0 || bytes.length > ZDB_NAME_SIZE || bytes.includes(0))
      throw new Error(`column name "${c.name}" must be 1 to ${ZDB_NAME_SIZE} UTF-8 bytes without zero bytes`);
    return bytes;
  });
  const text = columns.map((c) => c.code === EZdbItemType.STRING || c.code === EZdbItemType.STRINGTABLE);
  // Cells of all rows in one flat list, row after row; the file has no row marks, so this order
  // and the column count are all that separates rows.
  const cells: (number | Uint8Array)[] = [];
  // The 20-byte header and one record a column, a 4-byte code and the name field; the cells are
  // added below. A row of 7, -3 and "s" adds 4 + 4 + (4 + 1) = 13 bytes.
  let size = 20 + columns.length * (4 + ZDB_NAME_SIZE);
  rows.forEach((row, r) => {
    if (row.length !== columns.length)
      throw new Error(`row ${r}: ${row.length} values for ${columns.length} columns`);
    row.forEach((v, c) => {
      if (text[c]) {
        if (typeof v !== 'string') throw new Error(`row ${r}, column "${columns[c].name}": text expected`);
        const bytes = encoder.encode(v);
        cells.push(bytes);
        size += 4 + bytes.length;
      } else {
        // `setInt32` would not fail on a value out of range but wrap it: 2147483648 would be
        // stored as -2147483648.
        if (typeof v !== 'number' || !Number.isInteger(v) || v < -0x80000000 || v > 0x7fffffff)
          throw new Error(`row ${r}, column "${columns[c].name}": signed 32-bit integer expected, got ${v}`);
        cells.push(v);
        size += 4;
      }
    });
  });
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  view.setUint32(0, ZDB_MAGIC, true);
  view.setInt32(4, rows.length, true);
  view.setInt32(8, columns.length, true);
  // Offsets 12 (free word, written 0) and 16 (reserved 0) stay zero.
  let at = 20;
  columns.forEach((c, i) => {
    view.setInt32(at, c.code, true);
    out.set(names[i], at + 4);
    at += 4 + ZDB_NAME_SIZE;
  });
  for (const cell of cells) {
    if (typeof cell === 'number') {
      view.setInt32(at, cell, true);
      at += 4;
    } else {
      // The length is in bytes of the encoded text, without a closing zero; an empty text is just
      // a length of 0.
      view.setInt32(at, cell.length, true);
      out.set(cell, at + 4);
      at += 4 + cell.length;
    }
  }
  return out;
}

/** Wraps a table file: the zip mark, then the file as a zlib stream. */
export function wrapZdb(plain: Uint8Array): Uint8Array {
  const z = deflateSync(plain, { level: 9 });
  const out = new Uint8Array(ZIP_MARK.length + z.length);
  out.set(ZIP_MARK);
  out.set(z, ZIP_MARK.length);
  return out;
}

export type JsonRow = Record<string, unknown>;

/**
 * Encodes one table of the catalogue from its JSON rows. Every row must give every column of the
 * table's schema, with the right kind, and nothing else.
 */
export function encodeTable(
  table: ZdbTableName,
  rows: unknown,
  opts: { compress?: boolean } = {},
): Uint8Array {
  const columnText = ZDB_SCHEMA[table] as string | undefined;
  if (columnText === undefined) throw new Error(`unknown table "${table}"`);
  if (!Array.isArray(rows)) throw new Error(`${table}: the source must be a JSON array of rows`);
  const columns = parseColumns(columnText, table);
  const known = new Set(columns.map((c) => c.name));
  const values = rows.map((row: unknown, r) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row))
      throw new Error(`${table}: row ${r} is not an object`);
    // A misspelt optional-looking key would otherwise be dropped silently, since the values below
    // are picked by the schema's names.
    for (const k of Object.keys(row))
      if (!known.has(k)) throw new Error(`${table}: row ${r} has unknown column "${k}"`);
    return columns.map((c) => {
      const v = (row as JsonRow)[c.name];
      // Only a missing value counts as lacking; null gets past this line and is refused by the
      // kind check after it.
      if (v === undefined) throw new Error(`${table}: row ${r} lacks column "${c.name}"`);
      if (c.kind === 'text' ? typeof v !== 'string' : typeof v !== 'number')
        throw new Error(
          `${table}: row ${r}, column "${c.name}" must be ${c.kind === 'text' ? 'a text' : 'an integer'}`,
        );
      return v as ZdbValue;
    });
  });
  // The first column is the index whatever its kind, so its values must be integers: a text there
  // passes the check above but is refused by `encodeZdb`.
  const raw = columns.map((c, i) => ({
    name: c.name,
    code: i === 0 ? EZdbItemType.V_INDEX : c.kind === 'text' ? EZdbItemType.STRING : EZdbItemType.INT,
  }));
  let plain: Uint8Array;
  try {
    plain = encodeZdb(raw, values);
  } catch (e) {
    // `encodeZdb` knows rows and columns but not the table, so its name is put in front here.
    throw new Error(`${table}: ${(e as Error).message}`);
  }
  return opts.compress ? wrapZdb(plain) : plain;
}
