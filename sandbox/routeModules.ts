import type { Router } from './router';
import * as authServer from './routes/authServer';
import * as content from './routes/content';
import * as control from './routes/control';
import * as health from './routes/health';
import * as misc from './routes/misc';
import * as sessionTokens from './routes/sessionTokens';
import * as sessionUser from './routes/sessionUser';
import * as tasks from './routes/tasks';
import * as vouchers from './routes/vouchers';

// Every route module of the sandbox; a feature adds its own here.
export const routeModules: { register: (router: Router) => void }[] = [
  health,
  control,
  sessionTokens,
  authServer,
  sessionUser,
  content,
  vouchers,
  tasks,
  misc,
];
