// Node has none of the browser's platform services: every test file starts with the doubles,
// and a test that needs particular ones sets its own.
import { createFakePlatform, setPlatform } from '../platform/platform';

setPlatform(createFakePlatform());
