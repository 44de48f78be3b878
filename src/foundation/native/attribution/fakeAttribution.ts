/*
 * Hands each event's arguments to control as given, then lets the parent class keep the scrubbed
 * record.
 */
import { FakeControl } from '../fakeControl';
import { RecordingAttribution } from './recordingAttribution';

export class FakeAttribution extends RecordingAttribution {
  readonly control = new FakeControl();

  trackEvent(name: string, properties?: Record<string, unknown>) {
    this.control.record('trackEvent', properties === undefined ? [name] : [name, properties]);
    super.trackEvent(name, properties);
  }
}
