import { linking } from '@/platform/linking';

/**
 * Hands a link to the system without asking first. A link nothing takes does nothing more than
 * one diagnostic line, which names neither the link nor the member.
 */
export function openLink(url: string): void {
  linking.openURL(url).catch(() => {
    console.error('An error occurred');
  });
}
