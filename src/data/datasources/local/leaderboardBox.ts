import { listOf } from '@/data/store';

import { recordAdapter, type RecordFields } from './recordFields';

/**
 * The record type of the store "player_box". The store is opened and otherwise left alone, so no
 * such record is written or read; its rows are kept as whatever values they were stored as.
 */
export class LeaderboardBox {
  players!: unknown[];

  constructor(fields: RecordFields<LeaderboardBox>) {
    Object.assign(this, fields);
  }
}

export const LeaderboardBoxAdapter = recordAdapter<LeaderboardBox>({
  typeId: 13,
  name: 'LeaderboardBox',
  type: LeaderboardBox,
  fields: [{ number: 0, key: 'players', kind: listOf('any'), required: true }],
});
