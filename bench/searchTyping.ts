/*
 * Requests sent while a keyword is typed into the global search of the browser build: a ten-letter
 * keyword at one letter per 100 ms should give one recording and one search per result list.
 * Needs the test web build (npm run build:web:test). Run: npm run bench:searchTyping
 */
import { openBrowser, seedLogin, startServer } from '../e2e/harness';
import { visible } from '../e2e/steps';

const KEYWORD = '요양보호사정규직채용';
const LETTER_EVERY_MS = 100;
const SETTLE_MS = 1500;

async function main() {
  const server = await startServer();
  const session = await openBrowser();
  try {
    const { page } = session;
    await seedLogin(server, page);
    await page.goto(server.url);
    await visible(page, 'main-search-entry');
    await page.getByTestId('main-search-entry').first().click();
    await visible(page, 'search-field');
    await server.control('DELETE', '/__test/requests');
    await page.getByTestId('search-field').first().pressSequentially(KEYWORD, { delay: LETTER_EVERY_MS });
    await page.waitForTimeout(SETTLE_MS);
    const requests = await server.requests();
    const recordings = requests.filter((request) => request.path === '/api/caregiver/update-metadata');
    const searches = requests.filter((request) => request.path === '/api/caregiver/search');
    const perList = new Map<string, number>();
    for (const request of searches) perList.set(request.query.search_type ?? '?', (perList.get(request.query.search_type ?? '?') ?? 0) + 1);
    console.log(`typing ${KEYWORD.length} letters at ${LETTER_EVERY_MS} ms: ${recordings.length} recording(s), searches per list ${JSON.stringify(Object.fromEntries(perList))}`);
  } finally {
    await session.close();
    await server.stop();
  }
}

void main();
