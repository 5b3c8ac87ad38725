// The support address, copied by a tap on the row or on "复制".
import { Button } from '@mui/material';
import { useAtomValue } from 'jotai';
import { DEFAULT_SUPPORT_EMAIL } from '../../../data/models/remote-config-ui';
import { remoteConfigUiProvider } from '../../../state/config';
import { copyWithToast } from './copy-actions';
import { MailIcon } from './profile-icons';
import { ProfileListTile } from './profile-list-tile';

export function SupportEmailTile() {
  // Trimmed first, so a configured value of nothing but white space also falls back to the default
  // address.
  const configured = useAtomValue(remoteConfigUiProvider).supportEmail.trim();
  const address = configured !== '' ? configured : DEFAULT_SUPPORT_EMAIL;
  // Serves the row and the button. The button is passed as the row's action, outside the row's own
  // button, so one tap on "复制" does not bubble up and copy twice.
  const _copyEmail = () => void copyWithToast(address, '客服邮箱已复制');
  return (
    <ProfileListTile
      icon={MailIcon}
      title="客服邮箱"
      subtitle={address}
      showChevron={false}
      onTap={_copyEmail}
      action={
        <Button size="small" onClick={_copyEmail} sx={{ minWidth: 0, fontWeight: 700 }}>
          复制
        </Button>
      }
    />
  );
}
