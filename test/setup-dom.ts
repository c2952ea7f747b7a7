import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Testing Library does not clean up on its own without Vitest globals.
afterEach(() => cleanup());

// React's act() warnings are for environments that opt in.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A loaded machine (CI, parallel test files) can take longer than the default second to render.
configure({ asyncUtilTimeout: 5000 });
