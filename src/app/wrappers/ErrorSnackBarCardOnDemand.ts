// Drawn in place on phones; the browser fetches it after the first screen.
export { ErrorSnackBarCard } from './ErrorSnackBarCard';
