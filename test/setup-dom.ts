import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Testing Library does not clean up on its own without Vitest globals.
afterEach(() => cleanup());

// React's act() warnings are for environments that opt in.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
