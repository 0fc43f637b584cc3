/**
 * The wire catalogue: every message and record class under its declared name, built from the
 * definitions table in defs/. Look a class up by name with `catalogue.classOf(name)`.
 */
export * from './gen/index';
export { catalogue } from './wire/shared';
export { Catalogue, CheckArray, CheckStruct } from './wire/runtime';
export type { ClassInfo, FieldInfo } from './wire/runtime';
export type { DefsModule } from './defs/parse';
export type { MessageClass, WireMessage } from './wire/message';
