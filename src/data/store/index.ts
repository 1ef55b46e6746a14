// The record store: typed values in append-only files, one per named store.
export { createAppRecordStore } from './appRecordStore';
export { type AnyCodec } from './codec';
export { UnstorableValueError } from './errors';
export {
  defineEnumCodec,
  defineRecordCodec,
  type FieldSpec,
  listOf,
  mapOf,
  type RecordCodec,
} from './recordCodec';
export { RecordStore, type RecordStoreOptions } from './recordStore';
export { type Store } from './store';
export { DateTime, Real, type StoreKey } from './values';
