import { createHttpClient } from '@/services/httpClient';
import { makeStore } from '@/services/store';

import { createRootNavigator } from '@/navigation/rootNavigator';
import { screenClassOf } from './screenRegistry';

// Built once when the app starts, before the root view opens, and kept for the run.
export const httpClient = createHttpClient();
export const store = makeStore({ client: httpClient });
export const rootNavigator = createRootNavigator({ screenClassOf });
