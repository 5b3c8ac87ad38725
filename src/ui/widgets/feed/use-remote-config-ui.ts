// The remote UI settings the discovery elements read.
import { RemoteConfigUi } from '../../../data/models/remote-config-ui';

const defaults = RemoteConfigUi.fromRemoteMap({});

export function useRemoteConfigUi(): RemoteConfigUi {
  return defaults;
}
