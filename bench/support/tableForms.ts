// The forms the table benchmark loads, with the file ending each is written under.
export const TABLE_FORMS = {
  'zdb plain': '.bin',
  'zdb wrapped': '.zip',
  'JSON objects': '.json',
  'JSON value arrays': '.arr.json',
} as const;
export type TableForm = keyof typeof TABLE_FORMS;

/** The file of a table in one form; table names may hold a folder. */
export const tableFile = (table: string, form: TableForm): string =>
  table.replaceAll('/', '__') + TABLE_FORMS[form];
export const tableOfFile = (file: string, form: TableForm): string =>
  file.slice(0, -TABLE_FORMS[form].length).replaceAll('__', '/');
