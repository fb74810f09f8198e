import { DEFAULT_VIDEO_SERVICE_URL } from '@/common/ui/media/videoHosts';

import { sanitizeContentHtml } from './sanitizeContentHtml';

/** Where operator HTML is shown: the notice, the event, an open FAQ answer and a learning text. */
export type ContentForm = 'notice' | 'event' | 'answer' | 'text';

/** What each form's page tells the app. */
export const CONTENT_FORMS: Record<ContentForm, { doctype: boolean; fixedScale: boolean; messages: 'plain' | 'json' }> = {
  notice: { doctype: true, fixedScale: true, messages: 'plain' },
  event: { doctype: false, fixedScale: false, messages: 'plain' },
  answer: { doctype: true, fixedScale: true, messages: 'json' },
  text: { doctype: true, fixedScale: true, messages: 'json' },
};

const STYLE_SHEET = [
  'html, body { background: transparent !important; }',
  'html { font-size: 16px; }',
  "* { font-family: -apple-system, BlinkMacSystemFont, system-ui, 'Segoe UI', Roboto, sans-serif; box-sizing: border-box; }",
  'body { margin: 0; line-height: 1.5; color: #333; }',
  'h1, h2, h3, h4, h5, h6, p, li, td, th, div { font-size: 1rem; margin: 0.5em 0; }',
  'h1 { font-size: 1.5rem; }',
  'h2 { font-size: 1.4rem; }',
  'h3 { font-size: 1.3rem; }',
  'table { width: 100%; border-collapse: collapse; }',
  'td, th { border: 1px solid #ddd; padding: 8px; }',
  'img, video, iframe { max-width: 100%; height: auto; }',
  'a { color: #0066cc; text-decoration: none; }',
  'ul, ol { padding-left: 20px; }',
].join('\n');

/*
 * The page's one script, the same text in every form, so that a content-security policy can let
 * it run by its hash (CONTENT_PAGE_SCRIPT_HASH) and nothing else. It reads the form from the root
 * element. One listener on the document catches taps on links (also on a picture or bold text
 * inside one, and on links that arrive later), so the page itself never navigates; the address
 * goes to the app. The answer and text forms also report the content's height whenever it changes.
 * Messages go to the phone's web view, or in the browser to the parent window with the target
 * "*": a sandboxed frame has no origin of its own, and the app checks the sender's window instead.
 */
export const CONTENT_PAGE_SCRIPT = `(function () {
  var form = document.documentElement.getAttribute('data-content-form');
  var json = form === 'answer' || form === 'text';
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.nodeType !== 1) target = target.parentElement;
    var link = target && target.closest ? target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    var address = link.getAttribute('href') ? link.href : '';
    if (!address) return;
    post(json ? JSON.stringify({ type: 'url', url: address }) : address);
  }, true);
  if (!json) return;
  var last = -1;
  function report() {
    var box = form === 'answer' ? document.body : document.documentElement;
    if (!box) return;
    var height = box.scrollHeight;
    if (height === last) return;
    last = height;
    post(JSON.stringify({ type: 'height', height: height }));
  }
  document.addEventListener('load', function (event) {
    if (event.target && event.target.tagName === 'IMG') setTimeout(report, 100);
  }, true);
  document.addEventListener('DOMContentLoaded', function () {
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  });
  window.addEventListener('load', report);
})();`;

/** The SHA-256 of CONTENT_PAGE_SCRIPT in the notation of content-security policies (checked by a test). */
export const CONTENT_PAGE_SCRIPT_HASH = "'sha256-K7hi3tokepSL563cAa2lVa2MYLoJ9yyaKBE8AcjOelA='";

/** The video service's host and its sister hosts, which the sanitiser lets frames show. */
function videoFrameSources(serviceUrl: string): string {
  const match = /^(https?):\/\/([^/:?#]+)/i.exec(serviceUrl);
  if (!match) return "'none'";
  const base = match[2].toLowerCase().replace(/^(www|m)\./, '');
  return `${match[1]}://${base} ${match[1]}://*.${base}`;
}

/** Only the page's own script runs; pictures, media and video frames load, nothing else does. */
export function contentSecurityPolicy(serviceUrl: string = DEFAULT_VIDEO_SERVICE_URL): string {
  return [
    "default-src 'none'",
    `script-src ${CONTENT_PAGE_SCRIPT_HASH}`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    'media-src http: https:',
    `frame-src ${videoFrameSources(serviceUrl)}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The document a content screen shows around a record's HTML (absent while no record is held):
 * the body is sanitised first, then laid into the form's page with the style sheet and the script.
 * Frames in the body may show `serviceUrl`, the video service.
 */
export function buildContentPage(form: ContentForm, html: string | null | undefined, serviceUrl: string = DEFAULT_VIDEO_SERVICE_URL): string {
  const { doctype, fixedScale } = CONTENT_FORMS[form];
  const viewport = `width=device-width, initial-scale=1.0${fixedScale ? ', maximum-scale=1.0' : ''}`;
  return [
    doctype ? '<!DOCTYPE html>' : '',
    `<html data-content-form="${form}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(serviceUrl)}">`,
    `<meta name="viewport" content="${viewport}">`,
    `<style>${STYLE_SHEET}</style>`,
    `<script>${CONTENT_PAGE_SCRIPT}</script>`,
    '</head>',
    `<body>${sanitizeContentHtml(html, serviceUrl)}</body>`,
    '</html>',
  ].join('');
}
