import InputBase from '@mui/material/InputBase';

/** A bare text field at the top start of its box (padding 0 at the sides, 5 above, 3 below). */
export function PlainTextField(props: {
  value: string;
  onChange: (value: string) => void;
  label: string;
  placeholder?: string;
  multiline?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start' }}>
      <InputBase
        fullWidth
        multiline={props.multiline}
        value={props.value}
        placeholder={props.placeholder}
        onChange={(e) => props.onChange(e.target.value)}
        inputProps={{ 'aria-label': props.label, style: { padding: '5px 0 3px' } }}
      />
    </div>
  );
}
