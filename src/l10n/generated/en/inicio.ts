// The first screen's part of the English texts (the frame, the shared kit and the home), loaded
// before the first frame; the whole table (./index.ts) loads right after it.
import type { AppTexts } from '../app_localizations';
import { shellEn } from './shell';
import { kitEn } from './kit';
import { homeEn } from './home';

const inicio: Partial<AppTexts> = { ...shellEn, ...kitEn, ...homeEn };
export default inicio;
