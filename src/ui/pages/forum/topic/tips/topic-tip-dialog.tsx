// The tip dialog: six quick amounts or one typed amount; "确定" closes with a whole number of at least 1.
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  InputAdornment,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useState } from 'react';
import { brandPinkCss } from '../../../../../core/design-tokens';
import type { AppNavigator } from '../../../../navigation';
import { CoinIcon, FavoriteIcon } from '../topic-media-icons';
import { TIP_AMOUNT_ERROR, TIP_QUICK_AMOUNTS, tipAmountOf } from './topic-tips-rules';

/**
 * A translucent tint, so the surface beneath shows through in both places that use it: a selected
 * chip and the disc behind the heart.
 */
const faintPink = 'rgba(233, 30, 140, 0.08)';

/**
 * A controlled toggle: the dialog owns the selection and passes it in. The aria-pressed attribute
 * tells assistive technology what the border and colours show, and the label joins number and unit
 * into one name such as "50 金币".
 */
export function TipAmountChip({
  amount,
  selected,
  onTap,
}: {
  amount: number;
  selected: boolean;
  onTap: () => void;
}) {
  const scheme = useTheme().colorScheme;
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={`${amount} 金币`}
      onClick={onTap}
      sx={{
        width: 76,
        py: 1,
        flexDirection: 'column',
        borderRadius: '12px',
        transition: 'all 160ms',
        border: selected ? `1.4px solid ${brandPinkCss}` : `1px solid ${scheme.outline}`,
        bgcolor: selected ? faintPink : scheme.surface,
        color: selected ? brandPinkCss : scheme.onSurface,
      }}
    >
      <Typography component="span" sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.2 }}>
        {amount}
      </Typography>
      <Typography component="span" sx={{ fontSize: 11 }}>
        金币
      </Typography>
    </ButtonBase>
  );
}

/**
 * Text and chip exclude each other: choosing a chip empties the text, and typing drops the chip.
 * Tapping 50 gives selected 50 with empty text; typing 7 then gives text "7" with selected null,
 * and confirming closes with 7. Each way out goes through close, with an amount from submit and
 * undefined from cancelling.
 */
export function ForumTipCoinsDialog({ close }: { close: (amount?: number) => void }) {
  const scheme = useTheme().colorScheme;
  // Kept as raw text so that half-typed or invalid input stays visible; it is turned into a number
  // only on submit.
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The text has to be emptied here, because tipAmountOf prefers any non-blank text and would
  // ignore the chip just chosen.
  const selectQuickAmount = (amount: number) => {
    setSelected(amount);
    setText('');
    setError(null);
  };
  const submit = () => {
    const amount = tipAmountOf(text, selected);
    // A null amount keeps the dialog open with the message under the field. Empty text with no
    // chip ends here, as do "0" and "12.5".
    if (amount === null) setError(TIP_AMOUNT_ERROR);
    else close(amount);
  };

  // The dialog has no closed state of its own: it is open for as long as it is mounted, and the
  // caller's close has to take it away. Escape and a click on the backdrop count as cancelling.
  return (
    <Dialog
      open
      onClose={() => close(undefined)}
      aria-labelledby="tip-dialog-title"
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 420, m: 2, borderRadius: '20px' } } }}
    >
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: faintPink,
              color: brandPinkCss,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <FavoriteIcon sx={{ fontSize: 22 }} />
          </Box>
          <Box>
            <Typography id="tip-dialog-title" sx={{ fontSize: 17, fontWeight: 700 }}>
              打赏作者
            </Typography>
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
              选择金币数量，确定后完成打赏
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {TIP_QUICK_AMOUNTS.map((amount) => (
            <TipAmountChip
              key={amount}
              amount={amount}
              selected={selected === amount}
              onTap={() => selectQuickAmount(amount)}
            />
          ))}
        </Box>
        <TextField
          label="自定义金币数量"
          placeholder="请输入 1 枚以上金币"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Without this the old chip would stay highlighted, and clearing the field again would
            // quietly bring its amount back.
            if (selected !== null) setSelected(null);
            if (error !== null) setError(null);
          }}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate text and must not
            // submit the tip.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              submit();
            }
          }}
          error={error !== null}
          helperText={error ?? undefined}
          fullWidth
          slotProps={{
            htmlInput: { inputMode: 'numeric', enterKeyHint: 'done' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <CoinIcon sx={{ color: '#F59E0B' }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" fullWidth onClick={() => close(undefined)} sx={{ flex: 1 }}>
            取消
          </Button>
          <Button
            variant="contained"
            fullWidth
            onClick={submit}
            sx={{ flex: 1, bgcolor: brandPinkCss, '&:hover': { bgcolor: brandPinkCss } }}
          >
            确定
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Takes showDialog as a parameter, so it depends on that one navigator function and not on a whole
 * screen.
 */
export async function askTipAmount(showDialog: AppNavigator['showDialog']): Promise<number | null> {
  const amount = await showDialog<number>((close) => <ForumTipCoinsDialog close={close} />);
  // Cancelling resolves to undefined, which becomes null here, the value on which the tips
  // controller stops without posting.
  return typeof amount === 'number' ? amount : null;
}
