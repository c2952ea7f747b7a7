import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Testing Library does not clean up on its own without Vitest globals.
afterEach(() => cleanup());
