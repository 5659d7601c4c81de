/*
 * Checks the way from the list of documents to the page that shows one, and what that page makes
 * of its HTML. Most tests put a company record into the store, press a row and look at the route
 * and text that result; others render the page directly or call its link check alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingFake } from '@/platform/linking/fake';
import { flush } from '@/test/http';
import { renderScreen } from '@/test/render';

import More from './More';
import PrivacyPolicy, { isSafeLink } from './PrivacyPolicy';

beforeEach(() => linkingFake.reset());

/**
 * The uneven blanks and the line break in the first text are deliberate: the page is expected to
 * show them as single spaces.
 */
const company = {
  privacy_policy: '<p>We keep   your\n data safe.</p>',
  term_condition: '<h2>Terms</h2><p>Eat well.</p>',
  refund_policy: '<p>Refunds in 7 days.</p>',
};

/**
 * The default applies when the argument is left out; an explicit null is passed on and stands for
 * a record that has not arrived.
 */
function openMore(companyData: object | null = company) {
  return renderScreen(More, {
    name: 'More',
    routes: { PrivacyPolicy2: PrivacyPolicy },
    state: { company: { companyData } },
  });
}

describe('More and the document page', () => {
  it.each([
    ['Privacy policy', 'Privacy Policy', 'We keep your data safe.'],
    ['Terms Of Use', 'Terms Of Use', 'Eat well.'],
    ['Refund & Cancellation Policy', 'Refund & Cancellation Policy', 'Refunds in 7 days.'],
  ])('"%s" opens the document page titled "%s" with its HTML', async (row, title, text) => {
    const { navigation } = openMore();

    fireEvent.press(screen.getByText(row));
    // Lets the navigation and the page's pending work finish before the assertions.
    await act(flush);

    expect(navigation.getCurrentRoute()?.name).toBe('PrivacyPolicy2');
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Runs of blanks and line breaks collapse as on a web page.
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the page with its title over an empty body before any company record arrived', async () => {
    const { navigation } = openMore(null);

    fireEvent.press(screen.getByText('Terms Of Use'));
    await act(flush);

    // A missing record becomes an empty string, so the page still receives a text to draw.
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Terms Of Use', data: '' });
    expect(screen.getByText('Terms Of Use')).toBeOnTheScreen();
    expect(screen.queryByText('Eat well.')).toBeNull();
  });

  it('keeps a long title on one line, and the back button returns to the opener', async () => {
    const { navigation } = openMore();
    fireEvent.press(screen.getByText('Refund & Cancellation Policy'));
    await act(flush);

    expect(screen.getByText('Refund & Cancellation Policy').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('frame-left-button'));
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });

  it('draws no script or embedded content, and opens only ordinary links', async () => {
    const html =
      '<p>Read <a href="https://kelvora.example/terms">the terms</a>.</p>' +
      '<script>steal()</script><style>p{}</style><iframe src="https://evil.example"></iframe>' +
      '<p><a href="javascript:steal()">Click</a></p>';
    // Rendered directly, since the HTML under test goes in as a route parameter.
    renderScreen(PrivacyPolicy, { params: { name: 'Terms Of Use', data: html } });
    await act(flush);

    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('the terms'));
    // The link text is drawn and can be pressed, but its address never reaches the linking fake,
    // so the list below holds just the https one.
    fireEvent.press(screen.getByText('Click'));
    await act(flush);
    expect(linkingFake.opened()).toEqual(['https://kelvora.example/terms']);
  });

  // Web, mail and phone addresses pass, whatever the case of the scheme; script, data and intent
  // addresses do not, and a leading blank or mixed case does not let a script address through.
  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['mailto:help@kelvora.example', true],
    ['tel:9000000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;end', false],
  ])('isSafeLink(%p) is %p', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
