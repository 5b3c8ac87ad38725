// A text field limited to a number of graphemes, with its counter. While an input method composes, the
// text is taken as typed; the cut happens once the composition ends, so no half-composed word is lost.
import { TextField, type TextFieldProps } from '@mui/material';
import { useRef } from 'react';
import { graphemeCount, takeGraphemes } from '../../../core/graphemes';

export type LimitedTextFieldProps = Omit<TextFieldProps, 'value' | 'onChange' | 'helperText'> & {
  value: string;
  onChange: (value: string) => void;
  maxGraphemes: number;
};

export function LimitedTextField({
  value,
  onChange,
  maxGraphemes,
  slotProps,
  ...rest
}: LimitedTextFieldProps) {
  const composing = useRef(false);
  const accept = (text: string) => onChange(composing.current ? text : takeGraphemes(text, maxGraphemes));
  return (
    <TextField
      {...rest}
      value={value}
      onChange={(e) => accept(e.target.value)}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        accept((e.target as HTMLInputElement).value);
      }}
      helperText={`${graphemeCount(value)}/${maxGraphemes}`}
      slotProps={{
        ...slotProps,
        formHelperText: { sx: { textAlign: 'right', mr: 0 }, 'aria-label': '字数' } as object,
      }}
    />
  );
}
