import type { AppTexts } from '../app_localizations';
import { shellEn } from './shell';
import { kitEn } from './kit';
import { tramitesKitEn } from './tramites_kit';

const en: AppTexts = {
  ...shellEn,
  ...kitEn,
  ...tramitesKitEn,
};
export default en;
