// Text fields limited to a number of graphemes. Beyond the limit an insertion goes in only as far as it
// fits, at its place; the text already there is never cut and the caret stays where it was. While an
// input method composes, the text is taken as typed; the limit applies once the composition ends, so no
// half-composed word is lost.
import { TextField, type TextFieldProps } from '@mui/material';
import { useRef, type ChangeEvent, type CompositionEvent } from 'react';
import { graphemeCount, limitEdit } from '../../../core/graphemes';

type Editable = HTMLInputElement | HTMLTextAreaElement;

export interface GraphemeLimitOptions {
  value: string;
  onChange: (value: string) => void;
  max: number;
  /** Applied to the whole text of every edit before the limit (the characters a field allows). */
  filter?: (text: string) => string;
}

/** The handlers that hold an input or text area to `max` graphemes; spread them on the field. */
export function useGraphemeLimit({ value, onChange, max, filter }: GraphemeLimitOptions) {
  // The text before the composition began: the limit compares the committed word with it.
  const composingFrom = useRef<string | null>(null);
  const latest = useRef(value);
  latest.current = value;

  const apply = (el: Editable, before: string) => {
    let after = el.value;
    let caret = el.selectionEnd ?? after.length;
    if (filter) {
      caret = filter(after.slice(0, caret)).length;
      after = filter(after);
    }
    const edit = limitEdit(before, after, caret, max);
    // Written here, before the render, so the browser keeps the caret where it is put.
    if (edit.text !== el.value || edit.selectionEnd !== el.selectionEnd) {
      el.value = edit.text;
      el.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    }
    if (edit.text !== latest.current) onChange(edit.text);
  };

  return {
    onChange: (e: ChangeEvent<Editable>) => {
      if (composingFrom.current !== null) onChange(e.target.value);
      else apply(e.target, latest.current);
    },
    onCompositionStart: () => {
      composingFrom.current = latest.current;
    },
    onCompositionEnd: (e: CompositionEvent<Element>) => {
      const before = composingFrom.current ?? latest.current;
      composingFrom.current = null;
      apply(e.target as Editable, before);
    },
  };
}

export type LimitedTextFieldProps = Omit<TextFieldProps, 'value' | 'onChange' | 'helperText'> & {
  value: string;
  onChange: (value: string) => void;
  maxGraphemes: number;
};

/** A text field with its counter, current count over the limit. */
export function LimitedTextField({
  value,
  onChange,
  maxGraphemes,
  slotProps,
  ...rest
}: LimitedTextFieldProps) {
  const limit = useGraphemeLimit({ value, onChange, max: maxGraphemes });
  return (
    <TextField
      {...rest}
      value={value}
      {...limit}
      helperText={`${graphemeCount(value)}/${maxGraphemes}`}
      slotProps={{
        ...slotProps,
        formHelperText: { sx: { textAlign: 'right', mr: 0 }, 'aria-label': '字数' } as object,
      }}
    />
  );
}
