import { createContext } from 'react';

import type { SheetHostControls } from './sheetHostTypes';

/** The controls of the nearest enclosing in-screen host. */
export const SheetHostContext = createContext<SheetHostControls | null>(null);
