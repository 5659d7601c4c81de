import { chatLinkURL } from '@/api/settings';
import { openLink } from './openLink';

/**
 * The click-to-chat link for `phone` with a prepared message. Both go out as query values, so a
 * stored contact holding "&", "+" or "#" cannot change the link's other members.
 */
export function chatLink(phone: string | null | undefined, text: string): string {
  return `${chatLinkURL}/send?phone=${encodeURIComponent(phone ?? '')}&text=${encodeURIComponent(text)}`;
}

/** Opens a chat with a restaurant in the messaging app (or the browser). */
export function redirectToWhatsApp(phone: string | null | undefined, text: string): void {
  openLink(chatLink(phone, text));
}
