/*
 * Pins which share paths become links on the site and which give way to the registration page
 * carrying the code.
 */
import { shareLink } from './share-link';

const SITE = 'https://site.example';

describe('shareLink', () => {
  it.each([
    ['/register?ref=MECODE', `${SITE}/register?ref=MECODE`],
    ['/r/abc?x=1', `${SITE}/r/abc?x=1`],
    ['/register?ref=A%20B', `${SITE}/register?ref=A%20B`],
  ])('puts the share path %p on the site', (sharePath, link) => {
    // The code passed here is `IGNORED`, so a wrong turn to the registration page would show up as
    // `?ref=IGNORED` in the link.
    expect(shareLink(SITE, sharePath, 'IGNORED')).toBe(link);
  });

  it.each([
    ['', 'empty'],
    ['@evil.test/register', 'no leading "/": the site would become a user name'],
    ['//evil.test/x', 'two slashes: another host'],
    ['/\\evil.test/x', 'a backslash, read as a slash'],
    ['https://evil.test/', 'an address of its own'],
    ['javascript:alert(1)', 'another scheme'],
    ['invite/ME', 'no leading "/"'],
    [' /register', 'a leading space'],
  ])('falls back to the registration page for %p (%s)', (sharePath) => {
    expect(shareLink(SITE, sharePath, 'MECODE')).toBe(`${SITE}/register?ref=MECODE`);
  });

  it('keeps a site on a port and ends in "-" without a code', () => {
    // `//evil.test` fails the path pattern before it is parsed, so the link is built from the
    // site's own text, port included, and encoding leaves "-" as it is.
    expect(shareLink('http://localhost:8787', '//evil.test', '-')).toBe(
      'http://localhost:8787/register?ref=-',
    );
    expect(shareLink('http://localhost:8787', '/register?ref=X', '-')).toBe(
      'http://localhost:8787/register?ref=X',
    );
  });
});
