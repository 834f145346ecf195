import { cargarLocaleFechas } from '../platform/date_format';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens load their message and page code on demand: on a busy machine that alone can take
// longer than the library's default second, so waits get more room before they fail.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// Screens format French dates only once the French texts have loaded, which brings the French date
// names; tests that format without loading the texts get them here.
await cargarLocaleFechas('fr');
