/*
 * How long a content screen spends building its page around a large operator body (sanitising
 * included): prints the median and the slowest of several runs for a body of about 300 KB.
 * Run: npm run bench:contentPage
 */
import { performance } from 'node:perf_hooks';

import { buildContentPage } from '../src/screens/support/content/contentPage';

const ROW =
  '<h3>안내 사항</h3><p style="color:#333">시브라 앱의 <b>새 기능</b>을 안내합니다. <a href="https://example.kr/guide">자세히 보기</a></p>' +
  '<table><tr><th>구분</th><td>내용</td></tr><tr><td>기간</td><td>2024.05.01 - 2024.05.31</td></tr></table>' +
  '<img src="/demo/notice-table.svg" alt="표" onerror="alert(1)"><ul><li>하나</li><li>둘</li></ul>';

function bodyOfSize(bytes: number): string {
  let body = '';
  while (Buffer.byteLength(body) < bytes) body += ROW;
  return body;
}

const body = bodyOfSize(300 * 1024);
const RUNS = 15;
const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  buildContentPage('notice', body);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)];
console.log(`content page around ${(Buffer.byteLength(body) / 1024).toFixed(0)} KB: median ${median.toFixed(1)} ms, slowest ${times[RUNS - 1].toFixed(1)} ms (${RUNS} runs)`);
