/*
 * Splits a text into plain and link spans and draws links as anchors whose click goes to the link
 * opener instead of the browser. The spans joined give back the text, so nothing typed is lost.
 */
import { useMemo, type CSSProperties } from 'react';
import { css, type Argb } from '../theme/argb';
import { textStyleCss, type TextStyle } from '../theme/text-style';
import { linkSpans } from './link-finder';
import { useLinkOpener } from './url-launcher-scope';
import { useAppPalette } from '../theme/app-theme-provider';

/** Text in which e-mail addresses, web addresses and phone numbers open their application. */
export function LinkifiedText(props: {
  text: string;
  baseStyle?: TextStyle;
  /**
   * Left out, plain runs set no colour and inherit the surrounding one.
   */
  plainColor?: Argb;
  textAlign?: CSSProperties['textAlign'];
}) {
  const spans = useMemo(() => linkSpans(props.text), [props.text]);
  const open = useLinkOpener();
  const p = useAppPalette();
  // Must stay below the hooks: React needs the same hooks called on every render, also when the
  // text becomes empty.
  if (spans.length === 0) return null;
  const plain = props.plainColor !== undefined ? css(props.plainColor) : undefined;
  return (
    <span
      style={{
        ...textStyleCss(props.baseStyle),
        textAlign: props.textAlign ?? 'start',
        whiteSpace: 'pre-wrap',
      }}
    >
      {spans.map((span, i) =>
        span.kind === 'plain' ? (
          <span key={i} style={{ color: plain }}>
            {span.text}
          </span>
        ) : (
          <a
            key={i}
            href={span.address}
            data-kind={span.link.kind}
            style={{ color: css(p.fixed.link), cursor: 'pointer' }}
            onClick={(e) => {
              // Stops the browser following `href`, which stays because it makes the anchor
              // focusable and a link to assistive technology.
              e.preventDefault();
              void open(span.address, span.link.kind);
            }}
          >
            {span.text}
          </a>
        ),
      )}
    </span>
  );
}
