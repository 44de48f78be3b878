// Drawn in place on phones; the browser fetches it after the first screen.
export { ThreatDetectedComponent } from './ThreatDetectedComponent';
