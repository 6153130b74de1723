/*
 * Checks which addresses the device says it can launch, and that launching a web page answers
 * true.
 */
import { describe, expect, it } from 'vitest';
import { subjects } from './subjects';

describe.each(subjects)('URL launcher on the $name', (subject) => {
  // Being a well-formed URL is not enough: the tel: address parses as one yet answers false. Text
  // that is no URL at all must also answer false instead of rejecting.
  it.each([
    ['https://play.google.com/store/apps/details?id=org.example.app', true],
    ['http://example.org/', true],
    ['market://details?id=org.example.app', true],
    ['mailto:someone@example.org', true],
    ['tel:+4712345678', false],
    ['not a url', false],
  ])('can launch %s: %s', async (url, expected) => {
    const { platform } = subject.create();
    expect(await platform.urlLauncher.canLaunch({ url })).toBe(expected);
  });

  it('answers true for launching a web page', async () => {
    const { platform } = subject.create();
    const args = {
      url: 'https://play.google.com/store/apps/developer?id=Some+Studio',
      useSafariVC: true,
      useWebView: false,
      enableJavaScript: false,
      enableDomStorage: false,
      universalLinksOnly: false,
      headers: {},
    } as const;
    expect(await platform.urlLauncher.launch(args)).toBe(true);
  });
});
