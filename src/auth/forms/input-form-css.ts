import type { CSSProperties } from 'react';
import type { AuthInputStyle } from '../../ui/theme/auth-theme';

/** The form box of an entry step: the top space and the side margins of the account look. */
export function inputFormCss(look: AuthInputStyle): CSSProperties {
  return {
    display: 'grid',
    paddingTop: look.topSpace,
    paddingInlineStart: look.marginStart,
    paddingInlineEnd: look.marginEnd,
  };
}
