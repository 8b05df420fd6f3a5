// `npm run web`: the app in a browser, against the local demo stack (server,
// websocket room, object store, simulated stethoscope and otoscope).
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../test/server/demo';
import { ServeMode, startWebStack } from '../test/web/stack';

/**
 * Used only when WEB_PORT is unset; a value such as "8080" is turned into the number 8080.
 */
const DEFAULT_PORT = 5173;
const EXIT_SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM'];

async function main(): Promise<void> {
  const port = Number(process.env.WEB_PORT ?? DEFAULT_PORT);
  const stack = await startWebStack({
    mode: ServeMode.DEVELOPMENT,
    port,
    verbose: true,
    onSmsCode: (phone, code) => console.log(`  SMS code for ${phone}: ${code}`),
  });
  console.log(
    [
      '',
      `  VelmioApp web preview: ${stack.url}`,
      `  Sign in with any phone number (${DEMO_DIAL_CODE}) and the SMS code ${DEMO_SMS_CODE}.`,
      '  The demo store has a stethoscope in range and an otoscope hotspot.',
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );

  // Both signals share this flag. It is set before the first await, so a second Ctrl-C, or SIGTERM
  // after SIGINT, returns at once instead of stopping the stack twice.
  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    console.log('\n  Stopping the web preview…');
    await stack.stop();
    process.exit(0);
  };
  // A listener on these signals replaces Node's default exit, so the process has to end itself:
  // code 0 once the stack has stopped, code 1 when stopping fails.
  EXIT_SIGNALS.forEach(signal =>
    process.on(signal, () => {
      stop().catch(error => {
        console.error(error);
        process.exit(1);
      });
    }),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
