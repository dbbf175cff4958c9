import type { ComponentRegistry } from '@/kernel/registry/types';

/** What the settings call of the push registration. */
export interface PushRegistration {
  /** Flips a service's notification choice and sends the new tag list. */
  switchTag(serviceId: string): Promise<unknown>;
  getFcmRegistrationToken(): Promise<unknown>;
  getRegistrationToken(): Promise<unknown>;
  getAzureRegistrationId(): Promise<unknown>;
  generateTags(): Promise<unknown>;
  /** The last tag update of this run reached the push hub. */
  isAzureUpdated(): boolean;
}

/** The push registration when the build has it, each operation only where it offers it. */
export function pushRegistration(injector: Pick<ComponentRegistry, 'optional'>): Partial<PushRegistration> | undefined {
  return injector.optional('PushNotificationHelper') as Partial<PushRegistration> | undefined;
}
