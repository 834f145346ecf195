import type { AppTexts } from '../app_localizations';
import { shellEn } from './shell';
import { kitEn } from './kit';
import { tramitesKitEn } from './tramites_kit';
import { cuentaEn } from './cuenta';
import { homeEn } from './home';
import { loginEn } from './login';

const en: AppTexts = {
  ...shellEn,
  ...kitEn,
  ...tramitesKitEn,
  ...cuentaEn,
  ...homeEn,
  ...loginEn,
};
export default en;
