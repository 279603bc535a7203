/*
 * Builds one Hono app out of the feature route modules and serves it over HTTP on the loopback
 * address. `startSandbox` picks or creates the state, hands it to `createSandboxApp` and resolves
 * once the server is listening. Requests meet CORS first, then the fault middleware, then the
 * routes in the order they are registered, and last the static web export if there is one. The
 * modules given `state` share that single object, so what one request changes the next can see,
 * and the caller holds the same object through `RunningSandbox`.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Context, Hono, Next } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { accountRoutes } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { cloudLoggingRoutes } from './routes/cloud-logging';
import { customerRequestRoutes } from './routes/customer-requests';
import { documentRoutes } from './routes/documents';
import { faultMiddleware, faultRoutes } from './routes/faults';
import { identityRoutes } from './routes/identity';
import { analyticsRoutes } from './routes/analytics';
import { deferredLinkRoutes } from './routes/deferred-links';
import { remoteConfigRoutes } from './routes/remote-config';
import { networkRoutes } from './routes/network';
import { homeRoutes } from './routes/home';
import { profileRoutes } from './routes/profile';
import { outsidePageRoutes } from './routes/outside-pages';
import { pictureRoutes } from './routes/pictures';
import { updateSettingsRoutes } from './routes/update-settings';
import { outsideServiceRoutes } from './routes/outside-services';
import { registrationRoutes } from './routes/registration';
import { tipsAndNewsRoutes } from './routes/tips-and-news';
import { directoryRoutes } from './routes/directory';
import { indoorMapRoutes } from './routes/indoor-map';
import { parkingRoutes } from './routes/parking';
import { receiptRoutes } from './routes/receipts';
import { cinemaRoutes } from './routes/cinema';
import { eventRoutes } from './routes/events';
import { storeRoutes } from './routes/stores';
import { gamificationRoutes } from './routes/gamification';
import { surveyRoutes } from './routes/surveys';
import { showcaseRoutes } from './routes/showcase';
import { showcaseOfferRoutes } from './routes/showcase-offers';
import { giftRoutes } from './routes/gifts';
import { playgroundRoutes } from './routes/playground';
import { loyaltyRoutes } from './routes/loyalty';
import { SandboxState } from './sandbox-state';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A web export to serve beside the back end, on the same origin. */
  staticDir?: string;
  /**
   * Left out or undefined, a fresh state is created; main.ts passes one here only for a large
   * mall.
   */
  state?: SandboxState;
}

export interface RunningSandbox {
  /**
   * Carries the port really bound, even when 0 was asked for, and has no trailing slash.
   */
  readonly url: string;
  readonly state: SandboxState;
  /**
   * Resolves when the server has stopped and its connections have ended. An error from closing is
   * not passed on, so closing twice still resolves.
   */
  close(): Promise<void>;
}

// A file whose name carries its content's hash ("index-0082c13b….js", "Roboto.5f2c….ttf") never changes.
const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Hashed files are kept by the browser for a year; the page and unhashed files are checked each time. */
const staticCacheHeaders = async (c: Context, next: Next) => {
  // The header depends on the final status, so the handlers further down must answer first.
  await next();
  // A 404 must not be remembered by the browser, or a file added later would stay missing.
  if (c.res.status !== 200) return;
  c.header('Cache-Control', HASHED_FILE.test(c.req.path) ? 'public, max-age=31536000, immutable' : 'no-cache');
};

/** The sandbox's routes; each feature adds its own module here. */
export function createSandboxApp(state: SandboxState, staticDir?: string): Hono {
  const app = new Hono();
  // Comes before the fault middleware, so a preflight OPTIONS request is answered here and does
  // not reach it.
  app.use('*', cors());
  app.use('*', faultMiddleware(state));
  app.post('/__sandbox/reset', (c) => {
    // The route modules hold this very object, so it is reset in place; a new one would leave them
    // on the old data.
    state.reset();
    return c.body(null, 204);
  });
  app.route('/', documentRoutes(state));
  app.route('/', analyticsRoutes(state));
  app.route('/', remoteConfigRoutes(state));
  app.route('/', deferredLinkRoutes(state));
  app.route('/', cloudLoggingRoutes(state));
  app.route('/', networkRoutes(state));
  app.route('/', faultRoutes(state));
  app.route('/', authRoutes(state));
  app.route('/', customerRequestRoutes(state));
  app.route('/', accountRoutes(state));
  app.route('/', identityRoutes(state));
  app.route('/', homeRoutes(state));
  app.route('/', giftRoutes(state));
  app.route('/', profileRoutes(state));
  app.route('/', outsidePageRoutes(state));
  app.route('/', pictureRoutes());
  app.route('/', updateSettingsRoutes(state));
  app.route('/', registrationRoutes(state));
  app.route('/', outsideServiceRoutes());
  app.route('/', tipsAndNewsRoutes(state));
  app.route('/', storeRoutes(state));
  // Before the directory: the programme answers the offers resource for its benefits.
  app.route('/', loyaltyRoutes(state));
  app.route('/', directoryRoutes(state));
  app.route('/', indoorMapRoutes(state));
  app.route('/', parkingRoutes(state));
  app.route('/', receiptRoutes(state));
  app.route('/', cinemaRoutes(state));
  app.route('/', eventRoutes(state));
  app.route('/', gamificationRoutes(state));
  app.route('/', surveyRoutes(state));
  app.route('/', showcaseRoutes(state));
  app.route('/', showcaseOfferRoutes(state));
  app.route('/', playgroundRoutes(state));

  // Has to stay after the routes above: its catch-all GET would otherwise answer for them with the
  // page. Since those routes answer without calling `next`, compression and cache headers apply
  // only to what falls through to here.
  if (staticDir) {
    // The path is made relative to the working directory. With a working directory of /app,
    // "/app/dist" becomes "dist"; /app itself gives an empty string, hence the ".".
    const root = relative(process.cwd(), staticDir) || '.';
    app.use('*', compress());
    app.use('*', staticCacheHeaders);
    // A path with no matching file goes on to the page handler below.
    app.use('*', serveStatic({ root }));
    const index = join(staticDir, 'index.html');
    // Routes of the single-page app ("/HOME", "/Authentication/SignIn") all load the same page.
    app.get('*', (c) => (existsSync(index) ? c.html(readFileSync(index, 'utf8')) : c.notFound()));
  }
  return app;
}

/** Starts the sandbox on 127.0.0.1. */
export function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const state = options.state ?? new SandboxState();
  const app = createSandboxApp(state, options.staticDir);
  return new Promise((resolve, reject) => {
    // The callback runs once the port is bound, so `info.port` is the real one when 0 was
    // requested.
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: options.port ?? 0 }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        state,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
    // A failure to listen, such as a busy port, rejects the promise; main.ts reads the error's
    // code to word its message.
    server.on('error', reject);
  });
}
