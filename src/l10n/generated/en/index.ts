import type { AppTexts } from '../app_localizations';
import { shellEn } from './shell';
import { tramitesKitEn } from './tramites_kit';

const en: AppTexts = {
  ...shellEn,
  ...tramitesKitEn,
};
export default en;
