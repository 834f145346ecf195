// Node has none of the browser's platform services: every test file starts with the doubles,
// and a test that needs particular ones sets its own.
import { cargarLocaleFechas } from '../platform/date_format';
import { createFakePlatform, setPlatform } from '../platform/platform';

setPlatform(createFakePlatform());

// Screens format French dates only once the French texts have loaded, which brings the French date
// names; tests that format without loading the texts get them here.
await cargarLocaleFechas('fr');
