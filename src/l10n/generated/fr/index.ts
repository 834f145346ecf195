// The French text set: one table per feature, merged. A feature adds its table here and in ../en.
import { shellFr } from './shell';

const fr = {
  ...shellFr,
};
export default fr;
