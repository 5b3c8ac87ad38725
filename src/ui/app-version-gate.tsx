// The automatic update gate, run after the first frame and after every resume: a forced dialog below the
// minimum build, an optional one below the latest build unless the user postponed that version.
import { appPackageInfo } from '../core/build-settings';
import { dioProvider } from '../core/http/dio';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import {
  alreadySkippedOptional,
  forceContext,
  normalizeAndroidBuildNumber,
  optionalContext,
  persistSkipOptional,
} from '../core/update-gate';
import { openVersionUpdateLink } from '../core/update-link';
import type { ClientConfigPublic } from '../data/models/client-config';
import { clientConfigProvider } from '../state/config';
import type { Store } from '../state/provider-kit';
import { rootNavigatorKey, type AppNavigator } from './navigation';
import { ForcedUpdateDialog, OptionalUpdateDialog } from './widgets/app-update-dialogs';

export const GATE_TIMINGS = { navigatorWaitMs: 400, configWaitMs: 12_000 };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The configuration, or null when it fails or takes longer than the gate waits. */
function configWithin(store: Store, ms: number): Promise<ClientConfigPublic | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    store.get(clientConfigProvider.future).then(
      (config) => {
        clearTimeout(timer);
        resolve(config);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

let running = false;

async function runOnce(store: Store): Promise<void> {
  let navigator: AppNavigator | null = rootNavigatorKey.current;
  if (!navigator) {
    await sleep(GATE_TIMINGS.navigatorWaitMs);
    navigator = rootNavigatorKey.current;
  }
  if (!navigator) return;
  const nav = navigator;
  const mounted = () => rootNavigatorKey.current === nav;

  const config = await configWithin(store, GATE_TIMINGS.configWaitMs);
  if (!config || !mounted()) return;

  const build = normalizeAndroidBuildNumber(appPackageInfo().buildNumber);
  const prefs = store.get(sharedPreferencesProvider);
  const client = store.get(dioProvider);
  const policy = config.version.android;

  const forced = forceContext(policy, build);
  if (forced) {
    await nav.showDialog<void>(
      (close) => (
        <ForcedUpdateDialog
          message={forced.message}
          onUpdate={async () => {
            await openVersionUpdateLink(client, forced.link, forced.apkFlow);
            close();
          }}
        />
      ),
      { refuseBack: true },
    );
    return;
  }

  const offer = optionalContext(policy, build);
  if (!offer || alreadySkippedOptional(prefs, offer)) return;
  await nav.showDialog<void>((close) => (
    <OptionalUpdateDialog
      message={offer.message}
      onDismiss={() => close()}
      onLater={async () => {
        try {
          await persistSkipOptional(prefs, offer);
        } finally {
          close();
        }
      }}
      onUpdate={async () => {
        await openVersionUpdateLink(client, offer.link, offer.apkFlow);
        close();
      }}
    />
  ));
}

export const AppVersionGate = {
  /** Settles when the gate's dialog has closed or it showed none; a start while one runs is ignored. */
  async run(store: Store): Promise<void> {
    if (running) return;
    running = true;
    try {
      await runOnce(store);
    } catch {
      // The next resume tries again.
    } finally {
      running = false;
    }
  },
};
