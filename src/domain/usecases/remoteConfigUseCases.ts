import type { UseCase } from '@/core/usecase/useCase';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import type { RemoteConfigService } from '@/domain/repositories/remoteConfigService';

export class GetRemoteConfigStringUseCase implements UseCase<string, string> {
  constructor(private readonly service: RemoteConfigService) {}

  call(key: string): string {
    return this.service.getString(key);
  }
}

export class GetRemoteConfigBoolUseCase implements UseCase<boolean, string> {
  constructor(private readonly service: RemoteConfigService) {}

  call(key: string): boolean {
    return this.service.getBool(key);
  }
}

/** The community feed's topic filters; never fails, an unreadable value gives no topics. */
export class GetRemoteConfigCommunityTopicsUseCase implements UseCase<CommunityTopic[]> {
  constructor(private readonly service: RemoteConfigService) {}

  call(): CommunityTopic[] {
    try {
      return this.service.getTopics();
    } catch {
      return [];
    }
  }
}
