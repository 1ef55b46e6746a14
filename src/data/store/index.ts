// The record store: typed values in append-only files, one per named store.
export { RecordStore, type RecordStoreOptions } from './recordStore';
export { type Store, type StoreEvent, type StoreListener } from './store';
export {
  CodecRegistry,
  MAX_TYPE_ID,
  type AnyCodec,
  type Codec,
  type CodecDescription,
  type ValueReader,
  type ValueWriter,
} from './codec';
export {
  defineEnumCodec,
  defineRecordCodec,
  listOf,
  mapOf,
  type EnumCodec,
  type EnumCodecSpec,
  type FieldKind,
  type FieldSpec,
  type FieldValues,
  type ListKind,
  type MapKind,
  type RecordCodec,
  type RecordCodecSpec,
} from './recordCodec';
export { Fits, type Fit } from './fieldKind';
export { DateTime, Real, type StoreKey } from './values';
export { DecodeError, StoreClosedError, StoreLockedError, UnstorableValueError } from './errors';
export { type ByteFile, type ByteFileSystem, type FileLock } from './fileSystem';
export { appFileSystem } from './appFileSystem';
export { createAppRecordStore } from './appRecordStore';
