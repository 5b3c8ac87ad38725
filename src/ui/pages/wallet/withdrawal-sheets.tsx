// The bottom sheets of the withdrawal screen: the amount sheet and the payout account editor, with the
// parts they share, and the deletion dialog.
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { brandPink, brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import type { WithdrawalConfig, WithdrawalQrUpload } from '../../../data/api/withdrawal-api';
import type { PickedImage } from '../../../platform/image-picker';
import type { AppNavigator } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import { PersonIcon } from '../../widgets/common/icons';
import { NetworkImage } from '../../widgets/network-image';
import { useProfileCardColours } from '../profile/profile-card';
import { EditNoteIcon, WalletIcon } from '../profile/profile-icons';
import { SoftIconBox } from './soft-icon-box';
import { BankIcon, CoinIcon, CreditCardIcon, ImageIcon, PaymentsIcon } from './withdrawal-icons';
import {
  amountError,
  editorFields,
  parseWholeNumber,
  takesQrImage,
  type AccountDraft,
  type AccountTextField,
  type EditorFieldDef,
} from './withdrawal-rules';

/**
 * Asks for no more than an `sx` prop, which is how the parts below size the icons they are given.
 */
type IconType = ComponentType<{ sx?: object }>;

/**
 * Shared by the sheets' confirm button and the deletion dialog. The hover rule repeats the normal
 * colour because a contained MUI button otherwise changes its background under the pointer.
 */
export const filledBrandButtonSx = {
  bgcolor: brandPinkCss,
  color: '#fff',
  fontWeight: 700,
  borderRadius: '12px',
  '&:hover': { bgcolor: brandPinkCss },
  '&.Mui-disabled': { bgcolor: withOpacity(brandPink, 0.35), color: '#fff' },
} as const;

function SheetHeader({ icon: Icon, title, subtitle }: { icon: IconType; title: string; subtitle: string }) {
  const c = useProfileCardColours();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '14px' }}>
      <SoftIconBox icon={Icon} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, wordBreak: 'break-word' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: c.muted, mt: '2px' }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

function SheetCard({ children }: { children: ReactNode }) {
  const c = useProfileCardColours();
  return (
    <Box
      sx={{
        p: '14px',
        border: `1px solid ${c.border}`,
        borderRadius: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `onSubmit` settles both what Enter does and what the on-screen key is labelled: with it the
 * field submits and shows "done", without it Enter moves to the next field and shows "next".
 */
function SheetTextField({
  label,
  icon: Icon,
  value,
  onChange,
  onSubmit,
  numeric,
  autoFocus,
}: {
  label: string;
  icon: IconType;
  value: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  /**
   * Only picks the on-screen keyboard. Letters or `1.5` can still be typed or pasted, and
   * `parseWholeNumber` refuses them on submit.
   */
  numeric?: boolean;
  autoFocus?: boolean;
}) {
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      autoFocus={autoFocus}
      variant="outlined"
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        // While an input method is composing, Enter accepts the candidate text. Without the
        // `isComposing` test, confirming a Chinese name would also jump to the next field.
        if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
        e.preventDefault();
        if (onSubmit) onSubmit();
        else focusNextField(e.currentTarget);
      }}
      slotProps={{
        htmlInput: {
          inputMode: numeric ? 'numeric' : 'text',
          enterKeyHint: onSubmit ? 'done' : 'next',
          autoComplete: 'off',
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon sx={{ fontSize: 20 }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: 'action.hover' },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: brandPinkCss,
        },
        '& .MuiInputLabel-root.Mui-focused': { color: brandPinkCss },
      }}
    />
  );
}

/**
 * Looks for the next text input within the same sheet, using the `presentation` role MUI puts on
 * the drawer's root. `from` is the field's outer element, not the input, hence `contains`. In the
 * `BANK_CARD` editor Enter in the first of three inputs focuses index 1; in the last, index 3 does
 * not exist and focus stays put. File inputs are left out so that Enter never lands on one.
 */
function focusNextField(from: HTMLElement) {
  const sheet = from.closest('[role="presentation"]');
  const inputs = [...(sheet?.querySelectorAll<HTMLInputElement>('input:not([type="file"])') ?? [])];
  const at = inputs.findIndex((i) => from.contains(i));
  inputs[at + 1]?.focus();
}

/**
 * `open` is constant, so the sheet shows for as long as it is mounted. A tap on the backdrop or
 * Escape only calls `onClose`; the owner has to take the sheet away. Content taller than 90% of
 * the viewport scrolls inside the paper, and the bottom padding adds the device's safe area.
 */
function BottomSheet({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': label,
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: '90dvh',
            overflowY: 'auto',
            px: '16px',
            pt: '18px',
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}

function SheetButtons({
  onCancel,
  onConfirm,
  confirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirm: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
      <Button
        variant="outlined"
        onClick={onCancel}
        sx={{ flex: 1, borderRadius: '12px', color: 'text.primary' }}
      >
        取消
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={onConfirm}
        sx={{ flex: 1, ...filledBrandButtonSx }}
      >
        {confirm}
      </Button>
    </Box>
  );
}

/**
 * Closes with a number only once it passes the rules; a refused amount gives a toast and leaves
 * the sheet open with its text. With a minimum of 100 and a limit of 150, `160` is refused and
 * `120` closes with 120. The controller applies `amountError` again to the answer, so the two must
 * keep using the same rule.
 */
function WithdrawAmountSheet({
  config,
  limit,
  close,
}: {
  config: WithdrawalConfig;
  limit: number | null;
  close: (amount?: number) => void;
}) {
  const [text, setText] = useState('');
  const submit = () => {
    const amount = parseWholeNumber(text);
    const refused = amountError(amount, config.minCoins, limit);
    // `amountError` already has a message for null; the second test is there to narrow `amount` to
    // a number for `close`.
    if (refused !== null || amount === null) {
      showToast(refused ?? '请输入有效的提现金币');
      return;
    }
    close(amount);
  };
  return (
    <BottomSheet label={`${config.methodLabel}提现`} onClose={() => close()}>
      <SheetHeader
        icon={PaymentsIcon}
        title={`${config.methodLabel}提现`}
        subtitle={`最低提现 ${config.minCoins} 金币，请输入本次提现数量。`}
      />
      <SheetCard>
        <SheetTextField
          label="提现金币"
          icon={CoinIcon}
          value={text}
          onChange={setText}
          onSubmit={submit}
          numeric
          autoFocus
        />
      </SheetCard>
      <SheetButtons onCancel={() => close()} onConfirm={submit} confirm="提交" />
    </BottomSheet>
  );
}

export function showAmountSheet(
  navigator: AppNavigator,
  config: WithdrawalConfig,
  limit: number | null,
): Promise<number | null> {
  // Closing without a number becomes null, which the controller's `fileRequest` takes as a
  // cancelled request.
  return navigator
    .showDialog<number>((close) => <WithdrawAmountSheet config={config} limit={limit} close={close} />)
    .then((n) => n ?? null);
}

/**
 * Keyed by the icon names of `EditorFieldDef`, so a name added there fails the type check until it
 * has a component here. The rules can then stay free of React imports.
 */
const FIELD_ICONS: Record<EditorFieldDef['icon'], IconType> = {
  wallet: WalletIcon,
  person: PersonIcon,
  bank: BankIcon,
  card: CreditCardIcon,
};

/**
 * Picking and uploading are passed in, so the editor holds no platform or service code. A null
 * from `pick` means there is nothing to upload.
 */
export interface QrUploadServices {
  pick(): Promise<PickedImage | null>;
  upload(image: PickedImage): Promise<WithdrawalQrUpload>;
}

/**
 * Edits a local copy of `initial`: nothing reaches the caller until the save button closes with
 * the whole draft, and any other way out closes without one. The draft also carries fields this
 * method does not show, so they are saved back as loaded.
 */
function AccountEditorSheet({
  config,
  initial,
  qr,
  close,
}: {
  config: WithdrawalConfig;
  initial: AccountDraft;
  qr: QrUploadServices;
  close: (draft?: AccountDraft) => void;
}) {
  const [draft, setDraft] = useState(initial);
  const prefs = useAtomValue(sharedPreferencesProvider);
  const open = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because Strict Mode in development runs the cleanup
    // and then the effect once more. Without this line the ref would stay false and each picked
    // image would be dropped.
    open.current = true;
    return () => void (open.current = false);
  }, []);
  // Builds on the latest draft, not the one captured at render, so typing during an upload and the
  // upload's answer do not overwrite each other.
  const set = (key: AccountTextField) => (text: string) => setDraft((d) => ({ ...d, [key]: text }));

  const upload = async () => {
    try {
      const picked = await qr.pick();
      // Checked after each wait: a sheet closed while the picker was open starts no upload, and
      // one closed during the upload ignores the answer.
      if (!picked || !open.current) return;
      const answer = await qr.upload(picked);
      if (!open.current) return;
      // Key and URL change together. `accountBody` sends the key while the preview shows the URL,
      // so updating one alone would show a different image from the one saved.
      setDraft((d) => ({ ...d, qrImage: answer.imageKey, qrImageUrl: answer.url }));
    } catch {
      // A failed upload leaves the sheet as it was; the user may try again or save without it.
    }
  };

  // `ALIPAY` and `WECHAT` give a name field and the image button, `BANK_CARD` three text fields
  // and no image, and an unknown method neither.
  const fields = editorFields(config.method);
  const withQr = takesQrImage(config.method);
  const imageUrl = draft.qrImageUrl ? resolveMediaUrlFromPrefs(prefs, draft.qrImageUrl) : '';
  const fieldNodes = fields.map((f) => (
    <SheetTextField
      key={f.key}
      label={f.label}
      icon={FIELD_ICONS[f.icon]}
      value={draft[f.key]}
      onChange={set(f.key)}
    />
  ));
  return (
    <BottomSheet label={`设置${config.methodLabel}提现信息`} onClose={() => close()}>
      <SheetHeader
        icon={EditNoteIcon}
        title={`设置${config.methodLabel}提现信息`}
        subtitle="请确认收款信息准确无误，审核通过后将按此信息发放。"
      />
      <SheetCard>
        {fieldNodes}
        {withQr && (
          <>
            {draft.qrImageUrl && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <NetworkImage
                  src={imageUrl}
                  alt="收款码"
                  noCache
                  fallback={null}
                  sx={{ width: 120, height: 120, borderRadius: '12px', overflow: 'hidden' }}
                />
              </Box>
            )}
            <Button
              variant="outlined"
              startIcon={<ImageIcon />}
              onClick={() => void upload()}
              sx={{ borderRadius: '12px', color: brandPinkCss, borderColor: withOpacity(brandPink, 0.5) }}
            >
              {draft.qrImageUrl ? '更换收款码' : '上传收款码'}
            </Button>
          </>
        )}
      </SheetCard>
      <SheetButtons onCancel={() => close()} onConfirm={() => close(draft)} confirm="保存" />
    </BottomSheet>
  );
}

export function showAccountEditor(
  navigator: AppNavigator,
  config: WithdrawalConfig,
  initial: AccountDraft,
  qr: QrUploadServices,
): Promise<AccountDraft | null> {
  return navigator
    .showDialog<AccountDraft>((close) => (
      <AccountEditorSheet config={config} initial={initial} qr={qr} close={close} />
    ))
    .then((d) => d ?? null);
}

/**
 * Cancel, the backdrop and Escape all answer false; only the delete button answers true.
 */
export async function confirmAccountDeletion(
  navigator: AppNavigator,
  config: WithdrawalConfig,
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => (
    <Dialog open onClose={() => close(false)} aria-labelledby="withdrawal-delete-title">
      <DialogTitle id="withdrawal-delete-title">删除提现信息？</DialogTitle>
      <DialogContent
        sx={{ wordBreak: 'break-word' }}
      >{`将删除 ${config.methodLabel} 的收款信息。`}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: brandPinkCss }}>
          取消
        </Button>
        <Button variant="contained" disableElevation onClick={() => close(true)} sx={filledBrandButtonSx}>
          删除
        </Button>
      </DialogActions>
    </Dialog>
  ));
  // The strict comparison also turns an answer of undefined into false, so a dialog that ends
  // without a choice deletes nothing.
  return answer === true;
}

// The names the rest of the screen uses.
export { SheetHeader as _SheetHeader, SheetCard as _SheetCard, SheetTextField as _SheetTextField };
