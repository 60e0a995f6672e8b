import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine can take more than the default second to render a page; a passing wait returns at once.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
