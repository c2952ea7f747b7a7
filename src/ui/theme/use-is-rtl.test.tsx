/*
 * Checks through a real button that the reading direction is taken from the MUI theme: with
 * nothing but `createTheme({ direction })` around it, the previous-step arrow shows the prev
 * picture left to right and the next picture right to left.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StepArrowButton } from '../controls/icon-buttons';

describe('isRtl', () => {
  it.each([
    ['ltr', 'assets/icons/prev.svg'],
    ['rtl', 'assets/icons/next.svg'],
  ] as const)('in %s text the previous step shows %s', (direction, asset) => {
    render(
      <ThemeProvider theme={createTheme({ direction })}>
        <StepArrowButton isPrevious label="previous" />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'previous' }).querySelector('[data-asset]')).toHaveProperty(
      'dataset.asset',
      asset,
    );
  });
});
