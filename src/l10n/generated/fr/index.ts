// The French text set: one table per feature, merged. A feature adds its table here and in ../en.
import { shellFr } from './shell';
import { tramitesKitFr } from './tramites_kit';

const fr = {
  ...shellFr,
  ...tramitesKitFr,
};
export default fr;
