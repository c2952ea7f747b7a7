/*
 * Wraps the toolkit's text field as a controlled input: the text shown is the caller's value, and
 * each edit goes out through onChange. The number of lines decides whether it is a one-line input
 * or a growing text area, and that choice also decides what Enter does.
 */
import TextField from '@mui/material/TextField';
import { textStyleCss, type TextStyle } from '../theme/text-style';
import { paddingCss, type EdgeInsets } from '../layout/edge-insets';

/** A single text input with the app's decoration (the theme's 2-px underline). */
export function AppTextField(props: {
  /**
   * The caller must store what onChange reports and pass it back, or typing has no visible effect.
   */
  value: string;
  onChange: (value: string) => void;
  label: string;
  hint?: string;
  style?: TextStyle;
  hintStyle?: TextStyle;
  capitalization?: 'none' | 'sentences' | 'words' | 'characters';
  textAlign?: 'start' | 'center' | 'end';
  maxLines?: number;
  /**
   * Spread after the text style, so where both set padding this one wins.
   */
  contentPadding?: EdgeInsets;
  onSubmit?: (value: string) => void;
  autoFocus?: boolean;
}) {
  // A maxLines of 1 or none gives a single line; 4 gives a text area that grows to four lines and
  // then scrolls.
  const multiline = (props.maxLines ?? 1) > 1;
  return (
    <TextField
      variant="standard"
      fullWidth
      value={props.value}
      placeholder={props.hint}
      autoFocus={props.autoFocus}
      multiline={multiline}
      maxRows={multiline ? props.maxLines : undefined}
      onChange={(e) => props.onChange(e.target.value)}
      onKeyDown={(e) => {
        // In a text area Enter must stay a line break, so submitting is limited to the single-line
        // form. The value sent is the one from the last render.
        if (e.key === 'Enter' && !multiline) props.onSubmit?.(props.value);
      }}
      slotProps={{
        htmlInput: {
          'aria-label': props.label,
          autoCapitalize: props.capitalization ?? 'none',
          style: {
            textAlign: props.textAlign ?? 'start',
            ...textStyleCss(props.style),
            ...(props.contentPadding ? paddingCss(props.contentPadding) : {}),
          },
        },
      }}
      sx={{ '& input::placeholder, & textarea::placeholder': textStyleCss(props.hintStyle) }}
    />
  );
}
