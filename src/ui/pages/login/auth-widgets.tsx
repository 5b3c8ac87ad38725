// The shared look of the sign-in, registration and recovery screens: hero, form and hint cards, the
// field, the tab strip and the main button.
import { alpha, Box, Button, CircularProgress, TextField, Typography, useTheme } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { ComponentType, FormEvent, KeyboardEvent, ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';

/**
 * Also passed to alpha() below, so it must stay a colour that MUI can parse; a CSS var() reference
 * would make that call throw.
 */
export const BRAND_PINK = brandPinkCss;

/**
 * appTokens is the app's own addition to the MUI theme. Under a plain MUI theme this read throws,
 * so these widgets must be rendered inside the app's theme, in tests too.
 */
function authCardBorder(theme: Theme): string {
  return theme.appTokens.profileCardBorder;
}

type IconType = ComponentType<{ fontSize?: 'small' | 'medium' | 'large' | 'inherit'; sx?: object }>;

/**
 * Chooses only the inputMode, which is a hint for the on-screen keyboard. The input's type stays
 * text even for "number", so a code keeps its leading zeros and the value remains a string.
 */
export type AuthKeyboard = 'text' | 'email' | 'number';

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChange(value: string): void;
  icon: IconType;
  hidden?: boolean;
  keyboard?: AuthKeyboard;
  /** With a submit action the enter key is "done" and runs it; without, it is "next". */
  onSubmit?: () => void;
  /** The browser's autofill hint ("username", "current-password", …). */
  autoComplete?: string;
}

// "Next" moves to the following field of the same form, as the phone keyboard's action does.
function focusNextField(current: HTMLInputElement) {
  // The attribute is set by AuthFormCard. A field used outside such a card finds no form, and its
  // enter key then moves nowhere.
  const form = current.closest('[data-auth-form]');
  if (!form) return;
  // Matches come in document order, so "next" follows the order of the markup; disabled inputs are
  // skipped.
  const inputs = Array.from(form.querySelectorAll<HTMLInputElement>('input:not([disabled])'));
  // On the last field the index runs past the end: with three inputs, index 2 asks for inputs[3],
  // which is undefined, and the focus stays where it is.
  const next = inputs[inputs.indexOf(current) + 1];
  next?.focus();
}

/**
 * A controlled field: the text lives with the caller, and each change hands over the full new
 * string, untrimmed. The presence of onSubmit decides both what the enter key does and the label
 * the phone keyboard shows on it.
 */
export function AuthTextField({
  label,
  value,
  onChange,
  icon: Icon,
  hidden,
  keyboard,
  onSubmit,
  autoComplete = 'off',
}: AuthTextFieldProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, as when typing Chinese, enter confirms the candidate
    // word and must neither submit nor move the focus.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops the browser's own submission on enter, so the key has just the one effect chosen
    // below.
    e.preventDefault();
    if (onSubmit) onSubmit();
    else focusNextField(e.currentTarget);
  };
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      type={hidden ? 'password' : 'text'}
      fullWidth
      variant="outlined"
      autoComplete={autoComplete}
      slotProps={{
        htmlInput: {
          enterKeyHint: onSubmit ? 'done' : 'next',
          inputMode: keyboard === 'email' ? 'email' : keyboard === 'number' ? 'numeric' : 'text',
          autoCapitalize: 'none',
          spellCheck: false,
          onKeyDown,
        },
        input: {
          startAdornment: <Icon fontSize="small" sx={{ mr: 1, color: 'text.secondary' }} />,
        },
      }}
      sx={(theme) => ({
        '& .MuiOutlinedInput-root': {
          borderRadius: '12px',
          backgroundColor: alpha(theme.palette.text.primary, 0.04),
          '& fieldset': { borderColor: authCardBorder(theme) },
          '&.Mui-focused fieldset': { borderColor: BRAND_PINK },
        },
        '& label.Mui-focused': { color: BRAND_PINK },
      })}
    />
  );
}

/**
 * Carries the mark that focusNextField looks for, so the fields that enter steps through must
 * share one card. noValidate turns off the browser's own messages and leaves refusals to the app's
 * checks.
 */
export function AuthFormCard({ children }: { children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      // The enter key is handled per field; the form only groups the fields for the browser's autofill.
      onSubmit={(e: FormEvent) => e.preventDefault()}
      data-auth-form=""
      sx={(theme) => ({
        border: `1px solid ${authCardBorder(theme)}`,
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        bgcolor: 'background.paper',
      })}
    >
      {children}
    </Box>
  );
}

/**
 * The icon tile is fixed at 52 px and may not shrink, while the text box has minWidth 0, so long
 * words narrow the text column and not the tile.
 */
export function AuthHero({ icon: Icon, title, text }: { icon: IconType; title: string; text: string }) {
  return (
    <Box
      sx={(theme) => ({
        border: `1px solid ${authCardBorder(theme)}`,
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        bgcolor: 'background.paper',
      })}
    >
      <Box
        sx={(theme) => ({
          width: 52,
          height: 52,
          flex: 'none',
          borderRadius: '14px',
          bgcolor: theme.appTokens.profileBrandSoft,
          color: BRAND_PINK,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        <Icon fontSize="large" />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

export function AuthHintCard({ icon: Icon, text }: { icon: IconType; text: string }) {
  return (
    <Box
      sx={(theme) => ({
        border: `1px solid ${authCardBorder(theme)}`,
        borderRadius: '14px',
        px: 2,
        py: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: 'text.secondary',
      })}
    >
      <Icon fontSize="small" />
      <Typography variant="caption" sx={{ fontSize: 13 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A small white progress circle in place of a main button's text. */
export function ButtonSpinner() {
  // The label names the spinner for screen readers when it stands alone; inside AuthPrimaryButton
  // the button's own aria-label takes precedence.
  return <CircularProgress size={20} thickness={5} sx={{ color: '#fff' }} aria-label="请稍候" />;
}

/**
 * While busy the button is disabled, so a second tap cannot start the action again. The aria-label
 * keeps its name when the spinner replaces the text, and the disabled style keeps a paler pink in
 * place of MUI's grey.
 */
export function AuthPrimaryButton({
  busy,
  label,
  onClick,
}: {
  busy: boolean;
  label: string;
  onClick(): void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={busy}
      onClick={onClick}
      aria-label={label}
      sx={{
        height: 46,
        borderRadius: '12px',
        bgcolor: BRAND_PINK,
        color: '#fff',
        fontWeight: 700,
        fontSize: 16,
        '&:hover': { bgcolor: BRAND_PINK },
        '&.Mui-disabled': { bgcolor: alpha(BRAND_PINK, 0.6), color: '#fff' },
      }}
    >
      {busy ? <ButtonSpinner /> : label}
    </Button>
  );
}

/** The rounded strip of the two tabs; the selected one is a brand-pink pill. */
export function AuthTabBar({
  labels,
  index,
  onSelect,
}: {
  /**
   * Each label is also the React key of its tab, so the labels must differ from one another.
   */
  labels: readonly string[];
  /**
   * The caller owns the selection: a tap only reports the tapped position, and the pill moves once
   * a new index is passed in.
   */
  index: number;
  onSelect(index: number): void;
}) {
  const theme = useTheme();
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        border: `1px solid ${authCardBorder(theme)}`,
        borderRadius: '999px',
        p: 0.5,
        mx: 2,
        mt: 1,
      }}
    >
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Box
            key={label}
            component="button"
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i)}
            sx={{
              flex: 1,
              height: 38,
              border: 0,
              borderRadius: '999px',
              cursor: 'pointer',
              font: 'inherit',
              fontSize: 15,
              fontWeight: selected ? 900 : 500,
              bgcolor: selected ? BRAND_PINK : 'transparent',
              color: selected ? '#fff' : 'text.secondary',
            }}
          >
            {label}
          </Box>
        );
      })}
    </Box>
  );
}
