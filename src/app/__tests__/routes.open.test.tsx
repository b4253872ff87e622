import { ROUTE_NAMES } from '../routes';
import { expectRouteOpensByName } from '../../../test/routeShell';

jest.mock('../screens', () => jest.requireActual('../../../test/shellScreens'));

// the second half of the route table; the first half and the order are in routes.test.tsx
const OPENED_HERE = ROUTE_NAMES.filter((name) => name !== 'SplashHome').slice(19);

test.each(OPENED_HERE)('%s opens by name with its parameters', expectRouteOpensByName);
