/*
 * Renders a section open, collapses it by rerendering in place, and reads the change from the
 * attributes and inline style of one region element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollapsibleSection } from './collapsible-section';

describe('collapsible section', () => {
  it('shows its child when expanded and hides it from the page and its readers when not', () => {
    const view = render(
      <CollapsibleSection expanded label="rows">
        <p>rule</p>
      </CollapsibleSection>,
    );
    // Looked up while expanded, because role queries skip elements with `aria-hidden` true; the
    // same element is read again after the collapse.
    const region = screen.getByRole('region', { name: 'rows' });
    expect(region.getAttribute('aria-hidden')).toBe('false');
    view.rerender(
      <CollapsibleSection expanded={false} label="rows">
        <p>rule</p>
      </CollapsibleSection>,
    );
    expect(region.getAttribute('aria-hidden')).toBe('true');
    expect(region.style.height).toBe('0px');
    // The change slides over 300 ms with the standard curve.
    expect(region.style.transition).toBe('height 300ms cubic-bezier(0.4, 0, 0.2, 1)');
  });
});
