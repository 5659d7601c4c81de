/*
 * Checks the chat link as text and the opening of it through the fake linking module. The link
 * cases compare the exact encoded string and then parse it again, so both the encoding and the
 * value a receiver reads are fixed.
 */
import { chatLinkURL } from '@/api/settings';
import { linkingFake } from '@/platform/linking/fake';
import { expectConsole } from '@/test/console';
import { flush } from '@/test/http';

import { chatLink, redirectToWhatsApp } from './redirectToWhatsApp';

const MESSAGE = 'Hey, I reached out to you from Kelvora. I want to know more about your plan.';

beforeEach(() => linkingFake.reset());

describe('chat link', () => {
  it.each([
    ['a plain number', '9876543210', 'phone=9876543210'],
    ['no contact', undefined, 'phone='],
    ['a contact with "&" and "+"', '+91 98&text=x', 'phone=%2B91%2098%26text%3Dx'],
    ['a contact with "#"', '98#1', 'phone=98%231'],
  ])('with %s keeps the phone one query value', (_label, phone, expected) => {
    const link = chatLink(phone, MESSAGE);
    expect(link).toBe(
      `${chatLinkURL}/send?${expected}&text=Hey%2C%20I%20reached%20out%20to%20you%20from%20Kelvora.%20I%20want%20to%20know%20more%20about%20your%20plan.`,
    );
    // Parsing back shows that "&", "+" and "#" stayed inside their values; a raw "&" would have
    // cut the phone short and added a second text member.
    expect(new URL(link).searchParams.get('text')).toBe(MESSAGE);
    expect(new URL(link).searchParams.get('phone')).toBe(phone ?? '');
  });

  it("leaves - _ . ! ~ * ' ( ) and encodes UTF-8 bytes", () => {
    // The rupee sign takes three bytes in UTF-8, hence three escapes: E2, 82, B9.
    expect(chatLink('1', "a-_.!~*'()₹")).toMatch(/&text=a-_\.!~\*'\(\)%E2%82%B9$/);
  });

  it('is opened without asking first; one that cannot be opened writes only "An error occurred"', async () => {
    redirectToWhatsApp('9876543210', 'hi');
    await flush();
    expect(linkingFake.opened()).toEqual([`${chatLinkURL}/send?phone=9876543210&text=hi`]);
    expect(linkingFake.asked()).toEqual([]);

    const written = expectConsole('error', /./);
    linkingFake.failOpen();
    redirectToWhatsApp('9876543210', 'hi');
    await flush();
    // Still the one link from the first call; the failed opening adds none.
    expect(linkingFake.opened()).toHaveLength(1);
    // Nothing of the link or the number goes to the diagnostic output.
    expect(written).toEqual(['An error occurred']);
  });
});
