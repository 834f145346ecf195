import type { AppTexts } from '../app_localizations';
import { shellEn } from './shell';

const en: AppTexts = {
  ...shellEn,
};
export default en;
