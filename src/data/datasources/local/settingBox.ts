import { recordAdapter, type RecordFields } from './recordFields';

/** One setting of the store "settings_box", stored under its own key. */
export class SettingBox {
  key!: string;
  /** Any value the store holds; the app's settings are all texts. */
  value!: unknown;

  constructor(fields: RecordFields<SettingBox>) {
    Object.assign(this, fields);
  }
}

export const SettingBoxAdapter = recordAdapter<SettingBox>({
  typeId: 0,
  name: 'SettingBox',
  type: SettingBox,
  fields: [
    { number: 0, key: 'key', kind: 'text', required: true },
    { number: 1, key: 'value', kind: 'any' },
  ],
});
