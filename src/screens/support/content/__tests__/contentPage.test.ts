/*
 * Tests the two halves of the content web view: the HTML page that is built from a record, and the
 * messages that page sends back. The page tests compare the built string, including its policy and
 * the hash of its script. The message tests pass mocks as `open` and `setHeight` and check which
 * calls result. The last group uses the app's real opener with only Linking stubbed, so its
 * filtering of addresses is covered too.
 */
import { createHash } from 'node:crypto';
import { Linking } from 'react-native';

import { opener } from '@/app/platform/opener';

import { ANSWER_HEIGHT_EXTRA, handleContentMessage } from '../contentMessages';
import { CONTENT_FRAME_SCRIPT_HASHES } from '@/server/hardening';

import { buildContentPage, CONTENT_PAGE_SCRIPT, CONTENT_PAGE_SCRIPT_HASH, type ContentForm } from '../contentPage';

/**
 * Contains markup the sanitiser is expected to leave alone; the tests look for this exact text in
 * the page, so an element or attribute that gets rewritten would fail them.
 */
const RICH = '<h2>안내</h2><table><tr><th>구분</th><td>내용</td></tr></table><a href="https://example.kr/a"><img src="/demo/a.svg"></a>';

describe('buildContentPage', () => {
  // Each row gives the form, whether a doctype is expected and whether the scale is fixed. The
  // event form is the one that has neither.
  it.each<[ContentForm, boolean, boolean]>([
    ['notice', true, true],
    ['event', false, false],
    ['answer', true, true],
    ['text', true, true],
  ])('the %s form: declaration %s, fixed scale %s', (form, doctype, fixedScale) => {
    const page = buildContentPage(form, RICH);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(doctype);
    expect(page.includes('maximum-scale=1.0')).toBe(fixedScale);
    expect(page).toContain('width=device-width, initial-scale=1.0');
    expect(page).toContain(`<html data-content-form="${form}">`);
    // The one script of every form, under a policy that names its hash.
    expect(page.split('<script>')).toHaveLength(2);
    // The text has to appear unaltered, since a policy hash covers the exact content between the
    // tags and a single extra blank would stop the script from running.
    expect(page).toContain(`<script>${CONTENT_PAGE_SCRIPT}</script>`);
    expect(page).toContain(`script-src ${CONTENT_PAGE_SCRIPT_HASH}`);
    expect(page).toContain(`<body>${RICH}</body>`);
  });

  it('draws the same body alike in every form', () => {
    // Takes everything after the opening body tag, so the closing markup is compared as well.
    const bodyOf = (form: ContentForm) => buildContentPage(form, RICH).split('<body>')[1];
    const styleOf = (form: ContentForm) => /<style>[\s\S]*<\/style>/.exec(buildContentPage(form, RICH))?.[0];
    // The notice form is the reference, which is why it isn't in the list.
    for (const form of ['event', 'answer', 'text'] as const) {
      expect(bodyOf(form)).toBe(bodyOf('notice'));
      expect(styleOf(form)).toBe(styleOf('notice'));
    }
  });

  // Without the fallback, undefined or null could end up as a word in the page.
  it.each([undefined, null, ''])('an absent body (%p) gives an empty body', (html) => {
    expect(buildContentPage('notice', html)).toContain('<body></body>');
  });

  it('sanitises the body before it goes in', () => {
    // Covers two removals: the event attribute goes while its paragraph stays, and the script
    // element goes together with its text.
    const page = buildContentPage('answer', '<p onclick="steal()">hi</p><script>localStorage.x=1</script>');
    expect(page).toContain('<body><p>hi</p></body>');
    expect(page).not.toContain('localStorage');
  });

  it('keeps frames to the video service in the policy', () => {
    // The www address is expected to come out as the bare domain plus a wildcard for its
    // subdomains.
    const page = buildContentPage('event', '', 'https://www.youtube.com');
    expect(page).toContain('frame-src https://youtube.com https://*.youtube.com');
    expect(page).toContain("default-src 'none'");
  });

  it('names the hash of the script text it carries', () => {
    // Recomputes the digest from the script text, so editing the script without updating the
    // constant fails here. The single quotes belong to the policy's source syntax.
    const digest = createHash('sha256').update(CONTENT_PAGE_SCRIPT, 'utf8').digest('base64');
    expect(CONTENT_PAGE_SCRIPT_HASH).toBe(`'sha256-${digest}'`);
  });

  // Ties the server's list to the page's constant: a changed script needs its new hash in both
  // places.
  it('is among the frame scripts the web page policy lets run', () => {
    expect(CONTENT_FRAME_SCRIPT_HASHES).toContain(CONTENT_PAGE_SCRIPT_HASH);
  });
});

describe('handleContentMessage', () => {
  // Runs one message against fresh mocks and returns the first argument of each call, so an empty
  // array means that the callback wasn't called.
  const run = (form: ContentForm, text: unknown) => {
    const open = jest.fn();
    const setHeight = jest.fn();
    handleContentMessage(form, text, { open, setHeight });
    return { opened: open.mock.calls.map(([url]) => url), heights: setHeight.mock.calls.map(([height]) => height) };
  };

  // Columns are the label, the form, the raw message, the expected opened addresses and the
  // expected heights. The notice and event forms take the message itself as the address, while
  // answer and text expect a JSON record with a type. That is why a plain address is dropped for
  // the answer form, and why 500 becomes 500 plus ANSWER_HEIGHT_EXTRA there but 800 stays 800 for
  // text.
  it.each<[string, ContentForm, unknown, string[], number[]]>([
    ['a plain link of the notice form opens', 'notice', 'https://example.kr/a', ['https://example.kr/a'], []],
    ['a plain link of the event form opens', 'event', 'https://example.kr/e', ['https://example.kr/e'], []],
    ['an empty plain message does nothing', 'notice', '', [], []],
    ['blanks only do nothing', 'event', '   ', [], []],
    ['a non-text message does nothing', 'notice', 42, [], []],
    ['the answer form grows its height by its inset', 'answer', '{"type":"height","height":500}', [], [500 + ANSWER_HEIGHT_EXTRA]],
    ['the text form takes the height as reported', 'text', '{"type":"height","height":800}', [], [800]],
    ['a url message of the answer form opens', 'answer', '{"type":"url","url":"https://example.kr/f"}', ['https://example.kr/f'], []],
    ['a url message of the text form opens', 'text', '{"type":"url","url":"mailto:help@example.kr"}', ['mailto:help@example.kr'], []],
    ['a text that is not JSON is dropped', 'answer', 'https://example.kr/plain', [], []],
    ['another type is dropped', 'text', '{"type":"scroll","height":3}', [], []],
    ['a height that is no number is dropped', 'answer', '{"type":"height","height":"500"}', [], []],
    ['a negative height is dropped', 'text', '{"type":"height","height":-4}', [], []],
    ['a url that is no text is dropped', 'answer', '{"type":"url","url":{"href":"x"}}', [], []],
    ['JSON that is no record is dropped', 'text', '[1,2]', [], []],
    ['null is dropped', 'answer', 'null', [], []],
  ])('%s', (_label, form, text, opened, heights) => {
    expect(run(form, text)).toEqual({ opened, heights });
  });

  // Web addresses pass the opener; script, data and app-scheme addresses are refused by it.
  it.each<[string, boolean]>([
    ['https://example.kr/ok', true],
    ['javascript:alert(1)', false],
    ['zizezedazavi://payment/complete/1', false],
    ['data:text/html,x', false],
  ])('through the app opener, %s opens: %s', async (url, opens) => {
    // Stubbed so that no real link is opened and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address is sent once as plain text and once as a JSON record, so both message formats
    // are tested. Neither reports a height, so `open` alone is handed in.
    handleContentMessage('notice', url, { open: opener.open });
    handleContentMessage('text', JSON.stringify({ type: 'url', url }), { open: opener.open });
    // Gives pending promise callbacks a turn before the calls are counted.
    await Promise.resolve();
    // Two calls for an accepted address, one per message format, and none for a refused one.
    expect(openURL).toHaveBeenCalledTimes(opens ? 2 : 0);
    openURL.mockRestore();
  });
});
