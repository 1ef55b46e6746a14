import type { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import type { LeaderboardRepository } from '@/domain/repositories/leaderboardRepository';
import type { CloudAuth } from '@/platform/auth/cloudAuth';

import { judgeAsMember } from './backendCall';

export class LeaderboardRepositoryImpl implements LeaderboardRepository {
  constructor(
    private readonly api: ZenthoBeApiService,
    private readonly auth: CloudAuth,
  ) {}

  getLeaderboard() {
    return judgeAsMember(this.auth, 200, (auth) => this.api.getLeaderboard(auth));
  }
}
