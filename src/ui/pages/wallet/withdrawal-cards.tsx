// The cards of the withdrawal screen: hero figures, section titles, records, methods and account summaries.
import { Box, Button, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { memo, type ComponentType, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import type { WithdrawalAccount, WithdrawalConfig, WithdrawalRecord } from '../../../data/api/withdrawal-api';
import { AddIcon, DeleteIcon } from '../../widgets/common/icons';
import { NetworkImage } from '../../widgets/network-image';
import { useProfileCardColours } from '../profile/profile-card';
import { EditIcon, WalletIcon } from '../profile/profile-icons';
import {
  ArrowUpwardIcon,
  BankIcon,
  BrokenImageIcon,
  ChatBubbleIcon,
  CurrencyBitcoinIcon,
  PaymentsIcon,
  QrCodeIcon,
} from './withdrawal-icons';
import { _recordTone, argbCss, GREEN, summaryLines } from './withdrawal-rules';
import { SoftIconBox } from './soft-icon-box';
import { filledBrandButtonSx } from './withdrawal-sheets';

/**
 * Icons passed around here need to accept nothing but an optional sx, through which the caller
 * sets font size and colour.
 */
type IconType = ComponentType<{ sx?: object }>;

/**
 * Shared frame of the hero, empty, record and method cards. The testId lands on the outer Box;
 * when it is left out, React drops the attribute.
 */
function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  const c = useProfileCardColours();
  return (
    <Box
      data-testid={testId}
      sx={{ p: '14px', bgcolor: c.surface, border: `1px solid ${c.border}`, borderRadius: '16px' }}
    >
      {children}
    </Box>
  );
}

/**
 * A zero basis with equal grow gives the hero's figures equal widths whatever their digits.
 * minWidth 0 lets a column shrink below its content, which noWrap needs to cut a long number with
 * an ellipsis instead of pushing its neighbours aside.
 */
function HeroMetric({ label, value }: { label: string; value: number }) {
  const c = useProfileCardColours();
  return (
    <Box data-testid="hero-metric" sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: c.muted }}>{label}</Typography>
      <Typography noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Prints the three numbers as they come in, with no rounding or grouping, so a value of 0 shows as
 * "0". The figures are not checked against one another; keeping them consistent is up to the
 * caller.
 */
function WithdrawHeroCard({
  coins,
  withdrawable,
  methods,
}: {
  coins: number;
  withdrawable: number;
  methods: number;
}) {
  const c = useProfileCardColours();
  return (
    <Box sx={{ mx: '16px', mt: '12px' }}>
      <Card>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <SoftIconBox icon={PaymentsIcon} size={42} iconSize={24} />
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
              金币提现
            </Typography>
            <Typography sx={{ fontSize: 12.5, color: c.muted }}>审核通过后按收款信息发放</Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', mt: '14px' }}>
          <HeroMetric label="总金币" value={coins} />
          <HeroMetric label="可提现" value={withdrawable} />
          <HeroMetric label="方式" value={methods} />
        </Box>
      </Card>
    </Box>
  );
}

/**
 * The icon prop is renamed to Icon because JSX takes a lowercase tag for a plain HTML element and
 * would not render the component.
 */
function SectionTitle({ icon: Icon, title, subtitle }: { icon: IconType; title: string; subtitle: string }) {
  const c = useProfileCardColours();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '12px' }}>
      <Icon sx={{ fontSize: 22, color: brandPinkCss }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: c.muted }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Stands in for a list with nothing to show; the caller supplies the wording, so the same card
 * serves different lists.
 */
function EmptyCard({ text }: { text: string }) {
  const c = useProfileCardColours();
  return (
    <Card>
      <Typography align="center" sx={{ py: '18px', color: c.muted }}>
        {text}
      </Typography>
    </Card>
  );
}

/**
 * One colour drives both parts: full strength for the text, 12% opacity for the background. It
 * therefore has to be a form withOpacity can take. nowrap and flexShrink 0 keep the pill whole, so
 * in a tight row the title beside it gives way.
 */
function StatusPill({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      data-testid="status-pill"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        fontSize: 11.5,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        color,
        bgcolor: withOpacity(color, 0.12),
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * memo skips the render while the record prop is the same object, which keeps long lists cheap
 * when further pages are added. A changed record must therefore arrive as a new object; editing
 * one in place would leave the old card on screen.
 */
const WithdrawalRecordCard = memo(function WithdrawalRecordCard({ record }: { record: WithdrawalRecord }) {
  const c = useProfileCardColours();
  // The tone is chosen from the displayed status label, so a change to the label's wording can
  // change the colour. The pill and the remark box share it.
  const tone = argbCss(_recordTone(record.statusLabel));
  // A missing remark and one made of spaces both end as '', which is falsy, so the box below is
  // left out. A remark of " ok " is shown as "ok".
  const remark = record.remark?.trim() ?? '';
  return (
    <Card testId="withdrawal-record">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15, wordBreak: 'break-word' }}>
          {`${record.methodLabel} · ${record.amount} 金币`}
        </Typography>
        <StatusPill text={record.statusLabel} color={tone} />
      </Box>
      <Typography sx={{ fontSize: 12, color: c.muted, mt: '4px' }}>{record.submittedAt}</Typography>
      {remark && (
        <Box
          sx={{
            mt: '10px',
            p: '10px',
            borderRadius: '10px',
            bgcolor: withOpacity(tone, 0.08),
            color: tone,
            fontSize: 13,
            wordBreak: 'break-word',
          }}
        >
          {`审核说明：${remark}`}
        </Box>
      )}
    </Card>
  );
});

/**
 * Codes are compared exactly, including case. One that is not listed, such as "usdt" or a newly
 * added method, gets the wallet icon, so the card still renders.
 */
export function _methodIcon(method: string): IconType {
  switch (method) {
    case 'USDT':
      return CurrencyBitcoinIcon;
    case 'BANK_CARD':
      return BankIcon;
    case 'WECHAT':
      return ChatBubbleIcon;
    case 'ALIPAY':
      return QrCodeIcon;
    default:
      return WalletIcon;
  }
}

/**
 * Shows the saved payout details under a method: the QR picture if there is one, then the text
 * lines. Expects an existing account; the method card leaves it out when there is none.
 */
function AccountSummary({ account }: { account: WithdrawalAccount }) {
  const c = useProfileCardColours();
  // Reading the preferences through the atom subscribes this component, so the picture's address
  // is resolved again when their value changes.
  const prefs = useAtomValue(sharedPreferencesProvider);
  // If this comes back empty, a single line saying the details are saved takes its place, so the
  // box does not look blank.
  const lines = summaryLines(account);
  // A blank address drops the picture and leaves the full width to the text. When there is an
  // address but loading fails, the fallback has the same 54 by 54 px, so the row keeps its layout.
  const qrUrl = account.qrImageUrl.trim();
  return (
    <Box
      data-testid="account-summary"
      sx={{
        mt: '10px',
        p: '10px',
        borderRadius: '12px',
        bgcolor: c.highest,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      {qrUrl && (
        <NetworkImage
          src={resolveMediaUrlFromPrefs(prefs, qrUrl)}
          alt="收款码"
          noCache
          fallback={
            <Box
              sx={{ width: 54, height: 54, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <BrokenImageIcon aria-label="收款码加载失败" sx={{ color: c.muted }} />
            </Box>
          }
          sx={{ width: 54, height: 54, borderRadius: '10px', overflow: 'hidden', flexShrink: 0 }}
        />
      )}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {(lines.length ? lines : ['提现信息已保存']).map((line) => (
          <Typography key={line} noWrap sx={{ fontSize: 13 }}>
            {line}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The presence of an account decides the pill, the summary, the wording and icon of the edit
 * button, and whether deletion is offered. The withdraw button stays available without an account;
 * the controller's _submit then answers with a toast asking for the details first.
 */
function WithdrawMethodCard({
  config,
  account,
  busy,
  onEdit,
  onDelete,
  onSubmit,
}: {
  config: WithdrawalConfig;
  /**
   * Undefined means nothing is saved for this method yet.
   */
  account: WithdrawalAccount | undefined;
  /**
   * Disables all the card's buttons while it is true.
   */
  busy: boolean;
  /**
   * The callbacks get no arguments, so the parent has to bind the method's config itself.
   */
  onEdit: () => void;
  onDelete: () => void;
  onSubmit: () => void;
}) {
  const c = useProfileCardColours();
  const Icon = _methodIcon(config.method);
  return (
    <Card testId="withdraw-method">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <SoftIconBox icon={Icon} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 15, minWidth: 0 }}>
              {config.methodLabel}
            </Typography>
            {account ? (
              <StatusPill text="已添加" color={argbCss(GREEN)} />
            ) : (
              <StatusPill text="未添加" color={c.muted} />
            )}
          </Box>
          <Typography
            sx={{ fontSize: 12.5, color: c.muted }}
          >{`最低提现 ${config.minCoins} 金币`}</Typography>
        </Box>
      </Box>
      {account && <AccountSummary account={account} />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
        <Button
          variant="outlined"
          size="small"
          disabled={busy}
          startIcon={account ? <EditIcon /> : <AddIcon />}
          onClick={onEdit}
          sx={{ borderRadius: '10px' }}
        >
          {account ? '编辑信息' : '添加信息'}
        </Button>
        {account && (
          <Button
            variant="outlined"
            size="small"
            color="error"
            disabled={busy}
            startIcon={<DeleteIcon />}
            onClick={onDelete}
            sx={{ borderRadius: '10px' }}
          >
            删除
          </Button>
        )}
        <Button
          variant="contained"
          size="small"
          disableElevation
          disabled={busy}
          startIcon={<ArrowUpwardIcon />}
          onClick={onSubmit}
          sx={{ ...filledBrandButtonSx, borderRadius: '10px' }}
        >
          提现
        </Button>
      </Box>
    </Card>
  );
}

// The names the rest of the screen uses.
export {
  WithdrawHeroCard as _WithdrawHeroCard,
  SectionTitle as _SectionTitle,
  EmptyCard as _EmptyCard,
  WithdrawalRecordCard as _WithdrawalRecordCard,
  AccountSummary as _AccountSummary,
  WithdrawMethodCard as _WithdrawMethodCard,
};
