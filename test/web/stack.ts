// Starts what the web preview needs on 127.0.0.1: the demo servers and a web
// server for the app that forwards the API, websocket and object-store paths
// to them on the page's own origin.
import { mkdtemp, rm } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  build,
  createLogger,
  createServer,
  preview,
  type InlineConfig,
  type LogLevel,
  type Logger,
  type ProxyOptions,
  type Rolldown,
} from 'vite';
import { testConfig } from '../config';
import {
  OBJECTS_PATH,
  startDemoServers,
  type DemoServers,
  type SmsListener,
} from '../server/demo';
import { APP_AGENT_TOKEN } from '../server/TestServer';
import { PreviewPath } from './previewPaths';

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const CONFIG_FILE = path.join(PROJECT_ROOT, 'vite.config.mts');
const APP_AGENT = ` ${APP_AGENT_TOKEN}${testConfig.VERSION_NAME ?? ''}`;

export enum ServeMode {
  /** Rebuilds modules as they change, for people trying the app. */
  DEVELOPMENT = 'development',
  /** One production build, served as it is: what the flows and the benchmark load. */
  BUILD = 'build',
}

export interface WebStackOptions {
  mode: ServeMode;
  /** 0 picks a free port. */
  port?: number;
  /** Print the web server's own log lines. */
  verbose?: boolean;
  /**
   * In development mode, reload the page when a source file changes (on by
   * default). The flows turn it off: an edit elsewhere in the tree must not
   * reload the page under a running flow.
   */
  liveReload?: boolean;
  onSmsCode?: SmsListener;
}

/** One file of the production build, as served. */
export interface BundleFile {
  fileName: string;
  content: Buffer;
}

export interface WebStack {
  /** The app's address. */
  url: string;
  demo: DemoServers;
  /** The production build's files; empty in development mode. */
  bundle: BundleFile[];
  stop(): Promise<void>;
}

/**
 * Browsers never send a User-Agent a page sets; the phone's HTTP stack does.
 * The forwarder adds the app's agent token in its place.
 */
function withAppAgent(request: IncomingMessage): string {
  const agent = request.headers['user-agent'] ?? '';
  return agent.endsWith(APP_AGENT) ? agent : `${agent}${APP_AGENT}`;
}

function forwarding(demo: DemoServers): Record<string, ProxyOptions> {
  const stripPrefix = (prefix: string) => (url: string) =>
    url.slice(prefix.length) || '/';
  return {
    [PreviewPath.API]: {
      target: demo.api.url,
      configure: proxy => {
        proxy.on('proxyReq', (proxyRequest, request) =>
          proxyRequest.setHeader('user-agent', withAppAgent(request)),
        );
      },
    },
    [PreviewPath.WEBSOCKET]: { target: demo.room.url, ws: true },
    [PreviewPath.UPLOAD]: {
      target: demo.objects.url,
      rewrite: stripPrefix(PreviewPath.UPLOAD),
    },
    [OBJECTS_PATH]: {
      target: demo.objects.url,
      rewrite: stripPrefix(OBJECTS_PATH),
    },
  };
}

const DROPPED_SOCKET_CODES = new Set(['ECONNRESET', 'EPIPE']);

/**
 * The web server's logger, less the forwarder's reports of a websocket the
 * browser dropped without its closing handshake (a page closed or reloaded
 * under a flow): the app reconnects, and nothing went wrong on the server.
 */
function webServerLogger(level: LogLevel): Logger {
  const logger = createLogger(level);
  const logError = logger.error.bind(logger);
  logger.error = (message, options) => {
    const code = (options?.error as NodeJS.ErrnoException | null | undefined)
      ?.code;
    if (
      message.includes('ws proxy') &&
      code !== undefined &&
      DROPPED_SOCKET_CODES.has(code)
    ) {
      return;
    }
    logError(message, options);
  };
  return logger;
}

interface RunningServer {
  url: string;
  bundle: BundleFile[];
  close(): Promise<void>;
}

function bundleFiles(result: Awaited<ReturnType<typeof build>>): BundleFile[] {
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(result)
    ? result
    : 'output' in result
      ? [result]
      : [];
  return outputs.flatMap(({ output }) =>
    output.map(file => ({
      fileName: file.fileName,
      content: Buffer.from(file.type === 'chunk' ? file.code : file.source),
    })),
  );
}

async function serve(
  config: InlineConfig,
  mode: ServeMode,
  proxy: Record<string, ProxyOptions>,
  port: number,
  liveReload: boolean,
): Promise<RunningServer> {
  const listen = { port, strictPort: false, proxy };
  if (mode === ServeMode.DEVELOPMENT) {
    const server = await createServer({
      ...config,
      server: liveReload ? listen : { ...listen, hmr: false, watch: null },
    });
    await server.listen();
    return {
      url: server.resolvedUrls?.local[0] ?? '',
      bundle: [],
      close: () => server.close(),
    };
  }
  // Under Jest NODE_ENV is "test", which would compile JSX for React's
  // development runtime into a production build.
  process.env.NODE_ENV = 'production';
  // A folder of its own, so two runs on one machine never serve each other's build.
  const outDir = await mkdtemp(path.join(tmpdir(), 'web-preview-'));
  const built = { ...config, build: { outDir, emptyOutDir: true } };
  const bundle = bundleFiles(await build(built));
  const server = await preview({ ...built, preview: listen });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    bundle,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

export async function startWebStack({
  mode,
  port = 0,
  verbose = false,
  liveReload = true,
  onSmsCode,
}: WebStackOptions): Promise<WebStack> {
  const demo = await startDemoServers({ onSmsCode });
  try {
    const web = await serve(
      {
        configFile: CONFIG_FILE,
        mode: mode === ServeMode.DEVELOPMENT ? 'development' : 'production',
        logLevel: verbose ? 'info' : 'error',
        customLogger: webServerLogger(verbose ? 'info' : 'error'),
      },
      mode,
      forwarding(demo),
      port,
      liveReload,
    );
    return {
      url: web.url,
      demo,
      bundle: web.bundle,
      stop: async () => {
        await web.close();
        await demo.stop();
      },
    };
  } catch (error) {
    await demo.stop();
    throw error;
  }
}
