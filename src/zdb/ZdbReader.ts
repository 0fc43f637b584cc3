import { decodeField, FieldDecoder } from './ZdbText';

/** Column type codes of a table file. Codes 2 and 6 are read alike. */
export enum EZdbItemType {
  STRINGTABLE = 2,
  INT = 3,
  STRING = 6,
  V_INDEX = 7,
}

/** The kind of value each column code gives. */
export const Map_ZdbType: Readonly<Record<number, 'int' | 'text'>> = {
  [EZdbItemType.STRINGTABLE]: 'text',
  [EZdbItemType.INT]: 'int',
  [EZdbItemType.STRING]: 'text',
  [EZdbItemType.V_INDEX]: 'int',
};

export const ZDB_MAGIC = 0x42444a51; // "QJDB" read little-endian
export const ZDB_HEADER_SIZE = 20;
export const ZDB_NAME_SIZE = 64;
export const ZDB_DESCRIPTOR_SIZE = 4 + ZDB_NAME_SIZE;

export interface ZdbFileColumn {
  name: string;
  code: EZdbItemType;
  text: boolean;
}

export interface ZdbLayout {
  rowCount: number;
  columns: ZdbFileColumn[];
  keyColumn: number;
  /** Offset of the first row. */
  rowsAt: number;
}

export type ZdbValue = number | string;

function asBytes(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  return data instanceof Uint8Array
    ? data
    : ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data);
}

/**
 * Reads the header and the column descriptors; null when the file is refused. `onColumn` may refuse
 * the file by returning false.
 */
export function readZdbLayout(
  data: ArrayBuffer | ArrayBufferView,
  onColumn?: (name: string, code: EZdbItemType) => boolean,
): ZdbLayout | null {
  const bytes = asBytes(data);
  if (bytes.length < ZDB_HEADER_SIZE) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rowCount = view.getInt32(4, true);
  const columnCount = view.getInt32(8, true);
  if (
    view.getUint32(0, true) !== ZDB_MAGIC ||
    rowCount < 0 ||
    columnCount < 0 ||
    view.getInt32(16, true) !== 0
  )
    return null;
  const columns: ZdbFileColumn[] = [];
  let keyColumn = -1;
  let at = ZDB_HEADER_SIZE;
  for (let i = 0; i < columnCount; i++) {
    if (at + 4 > bytes.length) return null;
    const code = view.getInt32(at, true);
    at += 4;
    if (Map_ZdbType[code] === undefined) return null;
    if (code === EZdbItemType.V_INDEX) {
      if (keyColumn >= 0) return null;
      keyColumn = i;
    }
    if (at + ZDB_NAME_SIZE > bytes.length) return null;
    const name = decodeField(bytes, at, at + ZDB_NAME_SIZE);
    at += ZDB_NAME_SIZE;
    if (name === '') return null;
    if (onColumn && !onColumn(name, code)) return null;
    columns.push({ name, code, text: Map_ZdbType[code] === 'text' });
  }
  if (keyColumn < 0) return null;
  return { rowCount, columns, keyColumn, rowsAt: at };
}

/**
 * Reads every row of a file whose layout was read; `onRow` receives the row's key and its values by
 * file column position. The values array is reused from row to row: copy what you keep. Returns false
 * when a value runs past the data or `onRow` refuses.
 */
export function readZdbRows(
  data: ArrayBuffer | ArrayBufferView,
  layout: ZdbLayout,
  onRow: (key: number, values: ZdbValue[]) => boolean,
): boolean {
  const bytes = asBytes(data);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length;
  const count = layout.columns.length;
  const text = layout.columns.map((c) => c.text);
  const values: ZdbValue[] = new Array(count);
  const decoder = new FieldDecoder(bytes);
  let at = layout.rowsAt;
  for (let r = 0; r < layout.rowCount; r++) {
    for (let c = 0; c < count; c++) {
      if (at + 4 > end) return false;
      const word = view.getInt32(at, true);
      at += 4;
      if (!text[c]) {
        values[c] = word;
        continue;
      }
      if (word < 0 || word > end - at) return false;
      values[c] = word === 0 ? '' : decoder.text(at, at + word);
      at += word;
    }
    if (!onRow(values[layout.keyColumn] as number, values)) return false;
  }
  return true;
}

type ColumnCallback = (...args: any[]) => boolean;
type RowCallback = (...args: any[]) => boolean;

/**
 * Reads a whole table file. The column callback gets (name, code) per descriptor before any row; the
 * row callback gets (key, values) per row, values mapping each column name to the row's value. Bound
 * arguments come before the callback's own. True when the file was read and every callback agreed.
 */
export function ParserZdb(
  data: ArrayBuffer | ArrayBufferView,
  caller?: unknown,
  onColumn?: ColumnCallback | null,
  onRow?: RowCallback | null,
  args: unknown[] = [],
): boolean {
  const layout = readZdbLayout(
    data,
    onColumn ? (name, code) => onColumn.apply(caller, [...args, name, code]) === true : undefined,
  );
  if (!layout) return false;
  const names = layout.columns.map((c) => c.name);
  return readZdbRows(data, layout, (key, values) => {
    if (!onRow) return true;
    const row: Record<string, ZdbValue> = {};
    for (let c = 0; c < names.length; c++) row[names[c]] = values[c];
    return onRow.apply(caller, [...args, key, row]) === true;
  });
}
