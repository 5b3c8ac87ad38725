// The remote UI settings the discovery elements read.
import { useAtomValue } from 'jotai';
import type { RemoteConfigUi } from '../../../data/models/remote-config-ui';
import { remoteConfigUiProvider } from '../../../state/config';

export function useRemoteConfigUi(): RemoteConfigUi {
  return useAtomValue(remoteConfigUiProvider);
}
