import type { ZenthoBeApiService } from '@/data/remote/zenthoBeApiService';
import type { NotificationsRepository } from '@/domain/repositories/notificationsRepository';
import type { CloudAuth } from '@/platform/auth/cloudAuth';

import { judgeAsMember } from './backendCall';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly api: ZenthoBeApiService,
    private readonly auth: CloudAuth,
  ) {}

  getCommunityNotifications() {
    return judgeAsMember(this.auth, 200, (auth) =>
      this.api.getCommunityNotifications('community', auth),
    );
  }
}
