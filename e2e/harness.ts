import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

const root = resolve(__dirname, '..');

/** The chromium on PATH, or the one a setting names. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

async function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port'))));
    });
  });
}

export interface StandInServer {
  url: string;
  process: ChildProcess;
  /** Calls a test control and gives back its JSON answer. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<any>;
  requests(): Promise<{ method: string; path: string; status: number; authorized: boolean; query: Record<string, string>; body?: any; unknown?: boolean }[]>;
  stop(): Promise<void>;
}

/** The stand-in server's switch that answers no pop-ups. */
export const POPUPS_OFF = 'popups:off';

/** Starts the stand-in server in test mode on a free loopback port, serving the exported web build. */
export async function startServer(env: Record<string, string> = {}): Promise<StandInServer> {
  const webDir = env.WEB_DIR ?? process.env.E2E_WEB_DIR ?? join(root, 'dist/web');
  if (!existsSync(join(webDir, 'index.html'))) throw new Error(`no web build at ${webDir}: run "npm run build:web" first`);
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/main.ts')], {
    cwd: root,
    // The pages open at `url`, so the server builds its absolute addresses on that origin.
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', PUBLIC_ORIGIN: url, SEEKER_TEST_MODE: '1', WEB_DIR: webDir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the server stopped: ${output}`);
    try {
      const answer = await fetch(`${url}/__test/requests`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`the server did not start: ${output}`);
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  const send = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
  // Pop-ups cover the dashboard, so the browser tests start without them; a test that shows them
  // switches them on after its reset (`flags: {"popups:off": false}`).
  const popupsOff = () => send('POST', '/__test/scenario', { flags: { [POPUPS_OFF]: true } });
  const control: StandInServer['control'] = async (method, path, body) => {
    const answer = await send(method, path, body);
    if (method === 'POST' && path === '/__test/reset') await popupsOff();
    return answer;
  };
  await popupsOff();
  return {
    url,
    process: child,
    control,
    requests: async () => (await control('GET', '/__test/requests')).requests,
    stop: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 3000).unref();
      }),
  };
}

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** A page in a context of its own (empty storage, no init scripts), in the same browser; the previous one is closed. */
  freshPage(): Promise<Page>;
  close(): Promise<void>;
}

/** A phone-sized Korean page: 390 x 844, ko-KR, Asia/Seoul. */
export async function openBrowser(options: { initScript?: string } = {}): Promise<BrowserSession> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const errors: string[] = [];
  const openPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'ko-KR',
      timezoneId: 'Asia/Seoul',
      hasTouch: true,
    });
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = await context.newPage();
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    return { context, page };
  };
  const session: BrowserSession = {
    browser,
    ...(await openPage()),
    errors,
    freshPage: async () => {
      await session.context.close();
      errors.length = 0;
      Object.assign(session, await openPage());
      return session.page;
    },
    close: () => browser.close(),
  };
  return session;
}

/** Signs in through the API and stores the login record the way the app persists it. */
export async function seedLogin(server: StandInServer, page: Page, login = { user_id: 'seeker01', password: 'seeker1234!' }) {
  const answer = await fetch(`${server.url}/api/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...login, type: 'job_seeker' }),
  });
  const { data } = (await answer.json()) as { data: { accessToken: string; refreshToken: string } };
  await page.addInitScript(
    ([record]) => {
      // Init scripts run in every frame; the sandboxed content frames have no storage.
      if (window !== window.top) return;
      // redux-persist keeps each key of the persisted slice as JSON text under "persist:auth".
      const persisted: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [key, value] of Object.entries(record as Record<string, unknown>)) persisted[key] = JSON.stringify(value);
      window.localStorage.setItem('persist:auth', JSON.stringify(persisted));
    },
    [{ accessToken: data.accessToken, refreshToken: data.refreshToken }],
  );
  return data;
}

export const screenshotDir = join(root, 'e2e/artifacts');

export interface StandInOptions {
  /** Settings for the stand-in server. */
  env?: Record<string, string>;
  /** A script every page of the browser runs before the app. */
  initScript?: string;
  /** Signs the demo job seeker in on each test's page (see `seedLogin`). */
  signedIn?: boolean;
  /**
   * One page for all the tests, each going on from where the last left it: the data is not reset
   * between them and the page is signed in once.
   */
  onePage?: boolean;
}

export interface StandIn {
  readonly server: StandInServer;
  readonly session: BrowserSession;
  /** The running test's page: a context of its own, against the server's seeded data. */
  readonly page: Page;
}

/**
 * One stand-in server and one browser for the `describe` (or file) that calls it, with its hooks:
 * before each test the server's data goes back to its seed and the test gets a fresh page (empty
 * storage), signed in when asked (unless `onePage`); after the last test both stop.
 */
export function useStandIn(options: StandInOptions = {}): StandIn {
  let server: StandInServer | undefined;
  let session: BrowserSession | undefined;
  before(async () => {
    server = await startServer(options.env);
    session = await openBrowser({ initScript: options.initScript });
    if (options.onePage && options.signedIn) await seedLogin(server, session.page);
  });
  beforeEach(async () => {
    if (options.onePage) return;
    await server!.control('POST', '/__test/reset');
    await session!.freshPage();
    if (options.signedIn) await seedLogin(server!, session!.page);
  });
  after(async () => {
    await session?.close();
    await server?.stop();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in is used before its tests start');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get session() {
      return started(session);
    },
    get page() {
      return started(session).page;
    },
  };
}
