/** Own field names of a record, typed by the record's keys. */
export const ObjectKeys = <T extends object>(record: T) => Object.keys(record) as (keyof T)[];

export const objectKeys = ObjectKeys;
export const objectValues = <T extends object>(record: T) => Object.values(record) as T[keyof T][];
export const objectEntries = <T extends object>(record: T) =>
  Object.entries(record) as [keyof T, T[keyof T]][];
