// The French text set: one table per feature, merged. A feature adds its table here and in ../en.
import { shellFr } from './shell';
import { kitFr } from './kit';
import { tramitesKitFr } from './tramites_kit';
import { homeFr } from './home';

const fr = {
  ...shellFr,
  ...kitFr,
  ...tramitesKitFr,
  ...homeFr,
};
export default fr;
