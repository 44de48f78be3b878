import type { Router } from './router';
import * as control from './routes/control';
import * as health from './routes/health';
import * as sessionTokens from './routes/sessionTokens';

// Every route module of the sandbox; a feature adds its own here.
export const routeModules: { register: (router: Router) => void }[] = [health, control, sessionTokens];
