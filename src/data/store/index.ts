// The record store: typed values in append-only files, one per named store.
export { RecordStore, type RecordStoreOptions } from './recordStore';
export { type Store } from './store';
export { type AnyCodec } from './codec';
export {
  defineEnumCodec,
  defineRecordCodec,
  listOf,
  mapOf,
  type FieldSpec,
  type RecordCodec,
} from './recordCodec';
export { DateTime, Real, type StoreKey } from './values';
export { UnstorableValueError } from './errors';
export { createAppRecordStore } from './appRecordStore';
