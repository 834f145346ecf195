// The first screen's part of the French texts (the frame, the shared kit and the home), loaded
// before the first frame; the whole table (./index.ts) loads right after it.
import type { AppTexts } from '../app_localizations';
import { shellFr } from './shell';
import { kitFr } from './kit';
import { homeFr } from './home';

const inicio: Partial<AppTexts> = { ...shellFr, ...kitFr, ...homeFr };
export default inicio;
